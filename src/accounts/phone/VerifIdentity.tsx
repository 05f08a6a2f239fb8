/*
 * Checks that the user can still receive codes on the registered phone. The number is fetched by
 * GET and shown read-only, a code is sent to it, and a correct code opens the screen for the new
 * number.
 */
import { useState } from 'react';
import { Input } from 'antd-mobile';
import { useHost } from '../../platform/host';
import { useScreen } from '../../core/common';
import { chekCode } from '../api';
import { FormField } from '../../core/form';
import { CodeField } from './CodeField';
import { usePhoneCode } from './usePhoneCode';
import { useRegisteredPhone } from './useRegisteredPhone';
import { nextStepOn, PhoneStep, toastFirstEmpty } from './PhoneStep';

/** The SMS check of the current phone before a change of phone number. */
export default function VerifIdentity() {
  const win = useScreen();
  const host = useHost();
  const phone = useRegisteredPhone('get');
  const [code, setCode] = useState('');
  const codeButton = usePhoneCode('user/getCode', 6);

  const next = async () => {
    // The phone can be empty too: it stays so when the lookup is refused or brings no text, and
    // then nothing is sent.
    if (toastFirstEmpty(host, [[phone, '请输入手机号码！'], [code, '请输入短信验证码！']])) return;
    nextStepOn(await chekCode(win, { newPhoneNumber: phone, resetCode: code }), host, win, 'bindPhone.html');
  };

  return (
    <PhoneStep win={win} title="验证身份" submitText="下一步" onSubmit={() => void next()}>
      <FormField label="手机号码">{(id) => <Input id={id} type="tel" readOnly value={phone} />}</FormField>
      <CodeField value={code} onChange={setCode} button={codeButton} onSend={() => void codeButton.send(phone)} />
    </PhoneStep>
  );
}
