/*
 * Lets a user prove who they are without a code, by typing the name and ID-card number they were
 * verified with. Only empty fields are caught here; whether the two match is decided by the
 * server. A match leads to the same new-phone screen as the SMS check.
 */
import { useState } from 'react';
import { Input } from 'antd-mobile';
import { useHost } from '../../platform/host';
import { useScreen } from '../../core/common';
import { chekIdCard } from '../api';
import { FormField } from '../../core/form';
import { nextStepOn, PhoneStep, toastFirstEmpty } from './PhoneStep';

const NAME_LIMIT = 10;
/**
 * An ID-card number can end in the letter X, so the field must go on accepting letters.
 */
const ID_CARD_LIMIT = 18;

/** The check by real name and ID-card number, for a current phone that cannot receive codes. */
export default function VerifIdentityCode() {
  const win = useScreen();
  const host = useHost();
  const [realName, setRealName] = useState('');
  const [idCard, setIdCard] = useState('');

  const next = async () => {
    // The order of the pairs decides the toast: with both fields empty only the name is asked for.
    if (toastFirstEmpty(host, [[realName, '请输入真实姓名'], [idCard, '请输入身份证号码']])) return;
    nextStepOn(await chekIdCard(win, { real_name: realName, identity_code: idCard }), host, win, 'bindPhone.html');
  };

  return (
    <PhoneStep
      win={win}
      title="验证身份"
      submitText="下一步"
      onSubmit={() => void next()}
      note={
        <p className="phone-note">
          <span className="phone-note-mark">※</span>需与实名认证信息一致
        </p>
      }
    >
      <FormField label="真实姓名">
        {(id) => <Input id={id} placeholder="请填写" maxLength={NAME_LIMIT} autoComplete="name" value={realName} onChange={setRealName} />}
      </FormField>
      <FormField label="身份证号码">
        {(id) => <Input id={id} placeholder="请填写" maxLength={ID_CARD_LIMIT} autoComplete="off" value={idCard} onChange={setIdCard} />}
      </FormField>
    </PhoneStep>
  );
}
