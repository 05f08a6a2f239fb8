/*
 * Replaces a forgotten password after an SMS code and signs the account in with the reply. The
 * submit passes the field state through resetCheck, sends the salted digest with updatePwd, and on
 * success stores the user with the last role before opening the main frame. Refusals are shown as
 * toasts and leave the screen and its fields in place, so the user can correct one field and
 * submit again.
 */
import { useState } from 'react';
import { useScreen } from '../../core/common';
import { getData } from '../../core/handover';
import { isSuccess, toastMessage } from '../../core/request';
import { deviceIdentity } from '../../core/settings/device';
import { settings } from '../../core/settings/settings';
import { sendVerificationCode, useSmsCountdown } from '../../core/sms';
import { openMainFrame } from '../../core/frame/mainFrame';
import { useHost } from '../../platform/host';
import { updatePwd } from '../api';
import { saltedDigest } from '../login/loginChecks';
import { AccountForm, AccountScreen, NewPasswordField, PhoneField, SmsCodeField } from '../../core/form';
import { resetCheck } from './formChecks';
import { showStop } from './showStop';
import { keepSignIn, roleOf, signedInUser, SIGN_IN_SECONDS } from '../signInStore';

/** The SMS purpose of a password reset; the server accepts only its codes for "/user/updatePwd". */
const RESET_CODE_TYPE = 1;

/**
 * Reply codes whose toast is fixed here instead of taken from the server. A code missing from this
 * table shows the server's own message.
 */
const RefusedCodes: Readonly<Record<number, string>> = {
  1004: '验证码填写错误',
  2013: '新密码和旧密码不能相同',
};

/** Reset of a forgotten password by an SMS code; the account is then signed in for 15 days. */
export default function ResetPwd() {
  const win = useScreen();
  const host = useHost();
  const countdown = useSmsCountdown();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');

  // The purpose must be the reset one: the server keeps codes by purpose. The phone is read from
  // the state at the time of the tap.
  const sendCode = () => void sendVerificationCode(win, countdown, RESET_CODE_TYPE, undefined, phone);

  const submit = async () => {
    const stop = resetCheck({ phone, code, password, repeat }, settings.mobileReg);
    if (stop) {
      showStop(host, stop);
      return;
    }
    // The repeat is not sent; it has done its work in resetCheck. The plain password is replaced
    // by its salted digest.
    const result = await updatePwd(win, {
      password: saltedDigest(password, settings.pwdSalt),
      mobile: phone,
      code,
      push_clientid: getData('push_client_id', false),
      mobile_type: deviceIdentity().device_model_version,
    });
    // With no reply at all there is no code to look at, so the submit ends with the form
    // unchanged.
    if (!result) return;
    if (!isSuccess(result)) {
      // Number lets a code sent as text find its entry too: "2013" becomes 2013. An unlisted code,
      // or one that is no number, gives undefined and falls to the server's message.
      const refused = RefusedCodes[Number(result.code)];
      if (refused) host.ui.toast(refused);
      else toastMessage(result);
      return;
    }
    // Gives no user when the reply holds no usable id, after showing its own toast, so nothing is
    // added here.
    const user = signedInUser(host, result.data);
    if (!user) return;
    // Must precede the main frame, so that the frame opens with user and role already stored.
    // roleOf reduces a role of an unexpected kind, such as an object, to an empty text.
    keepSignIn(user.userId, roleOf(user.record.last_role), SIGN_IN_SECONDS);
    openMainFrame(host, win);
  };

  return (
    <AccountScreen title="重置密码" heading="找回密码" line="验证手机号后设置新密码">
      <AccountForm submitText="登录" onSubmit={() => void submit()}>
        <PhoneField value={phone} onChange={setPhone} />
        <SmsCodeField value={code} onChange={setCode} countdown={countdown} onSend={sendCode} />
        <NewPasswordField placeholder="请输入新密码" value={password} onChange={setPassword} />
        <NewPasswordField placeholder="请再次输入新密码" value={repeat} onChange={setRepeat} />
      </AccountForm>
    </AccountScreen>
  );
}
