import { useState } from 'react';
import { Button, Input } from 'antd-mobile';
import { useHost } from '../../platform/host';
import { openPage, ScreenHeader, useScreen } from '../../core/common';
import { isSuccess, toastMessage } from '../../core/request';
import { chekIdCard } from '../api';
import { FormField } from '../settings/FormField';
import '../settings/settings.css';
import './phone.css';

const NAME_LIMIT = 10;
const ID_CARD_LIMIT = 18;

/** The check by real name and ID-card number, for a current phone that cannot receive codes. */
export default function VerifIdentityCode() {
  const win = useScreen();
  const host = useHost();
  const [realName, setRealName] = useState('');
  const [idCard, setIdCard] = useState('');

  const next = async () => {
    if (realName === '') {
      host.ui.toast('请输入真实姓名');
      return;
    }
    if (idCard === '') {
      host.ui.toast('请输入身份证号码');
      return;
    }
    const result = await chekIdCard(win, { real_name: realName, identity_code: idCard });
    if (!result) return;
    if (isSuccess(result)) openPage(host, win, 'bindPhone.html');
    else toastMessage(result);
  };

  return (
    <div className="setup page-fill" data-testid={win.id}>
      <ScreenHeader title="验证身份" />
      <div className="setup-form">
        <div className="setup-fields">
          <FormField label="真实姓名">
            {(id) => <Input id={id} placeholder="请填写" maxLength={NAME_LIMIT} autoComplete="name" value={realName} onChange={setRealName} />}
          </FormField>
          <FormField label="身份证号码">
            {(id) => <Input id={id} placeholder="请填写" maxLength={ID_CARD_LIMIT} autoComplete="off" value={idCard} onChange={setIdCard} />}
          </FormField>
        </div>
        <p className="phone-note">
          <span className="phone-note-mark">※</span>需与实名认证信息一致
        </p>
        <Button block shape="rounded" size="large" color="primary" className="setup-submit" onClick={() => void next()}>
          下一步
        </Button>
      </div>
    </div>
  );
}
