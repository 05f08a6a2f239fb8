/*
 * Takes a new phone number and the code sent to it, and asks the server to move the account to
 * that number. Asking for a code checks the number first; submitting checks only that both fields
 * are filled and leaves the rest to the server. A successful reply opens the result screen.
 */
import { useState } from 'react';
import { useHost } from '../../platform/host';
import { useScreen } from '../../core/common';
import { isNotRealClick } from '../../core/helpers';
import { settings } from '../../core/settings/settings';
import { updateUserNmae } from '../api';
import { FormField, LimitedInput, PHONE_LIMIT } from '../../core/form';
import { CodeField } from './CodeField';
import { usePhoneCode } from './usePhoneCode';
import { nextStepOn, PhoneStep, toastFirstEmpty } from './PhoneStep';

/** The new phone number and the code sent to it: the change itself. */
export default function BindPhone() {
  const win = useScreen();
  const host = useHost();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // The 5 is sent as type_code; the check of the current phone uses 6. The leading slash shows in
  // the request path, /api.php//user/getCode, which the tests compare.
  const codeButton = usePhoneCode('/user/getCode', 5);

  /** The number's format is checked here only, when a code is asked for. */
  const sendCode = () => {
    if (phone === '') {
      host.ui.toast('请输入新手机号码');
      return;
    }
    if (!settings.mobileReg.test(phone)) {
      host.ui.toast('新手机号输入错误');
      return;
    }
    void codeButton.send(phone);
  };

  const change = async () => {
    // Comes before the field checks, so a quick second tap causes neither a toast nor a request.
    if (isNotRealClick(win)) return;
    if (toastFirstEmpty(host, [[phone, '请输入手机号码！'], [code, '请输入短信验证码！']])) return;
    nextStepOn(await updateUserNmae(win, { newPhoneNumber: phone, resetCode: code }), host, win, 'changeSuccess.html');
  };

  return (
    <PhoneStep win={win} title="绑定手机" submitText="确定更换" onSubmit={() => void change()}>
      <FormField label="新手机号码">
        {(id) => (
          <LimitedInput id={id} type="tel" autoComplete="tel" placeholder="请填写" value={phone} onChange={setPhone} limit={PHONE_LIMIT} />
        )}
      </FormField>
      <CodeField value={code} onChange={setCode} button={codeButton} onSend={sendCode} />
    </PhoneStep>
  );
}
