/*
 * Collects a phone and an SMS code and sends them with the identity handed over by the sign-in. A
 * submit passes the local check first, then `send` deals with the reply: success stores the user
 * and opens the main frame, an existing binding leads to a question and perhaps a second, forced
 * request, and other refusals are shown as a toast.
 */
import { useRef, useState } from 'react';
import { useScreen } from '../../core/common';
import { isSuccess, toastMessage } from '../../core/request';
import { settings } from '../../core/settings/settings';
import { sendVerificationCode, useSmsCountdown, VerifyCodeType } from '../../core/sms';
import { openMainFrame } from '../../core/frame/mainFrame';
import { useHost } from '../../platform/host';
import { bindThird } from '../api';
import { AccountForm, AccountScreen, PhoneField, SmsCodeField } from '../../core/form';
import { keepSignIn, roleOf, signedInUser, SIGN_IN_SECONDS } from '../signInStore';
import { bindCheck, bindCodeList } from './bindCheck';
import { dropHandedIdentity, readHandedIdentity } from './identityHandOver';

/** "user/bindThird": the account or the identity has a binding that this one would replace. */
const ALREADY_BOUND = 2005;

/** Binds the QQ or WeChat identity of the sign-in to the account of a phone proven by an SMS code. */
export default function Bind() {
  const win = useScreen();
  const host = useHost();
  const countdown = useSmsCountdown();
  // The screen's own copy: the hand-over keys are gone after the first reply.
  const [identity] = useState(readHandedIdentity);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // A ref, not state, because `send` calls itself right after setting it and has to read the new
  // value at once. It is not reset, so later tries stay forced.
  const force = useRef<0 | 1>(0);

  const sendCode = () =>
    void sendVerificationCode(win, countdown, VerifyCodeType.bindThirdParty, bindCodeList(identity.platform_type), phone);

  const send = async (mobile: string, authCode: string): Promise<void> => {
    const result = await bindThird(win, { mobile, auth_code: authCode, ...identity, is_force_bind: force.current });
    if (!result) return;
    // Runs for refusals too; without any reply the function has returned already and the keys
    // stay.
    dropHandedIdentity();
    if (isSuccess(result)) {
      const user = signedInUser(host, result.data);
      // A success without a user id has shown its own message by now; the form keeps its contents.
      if (!user) return;
      setPhone('');
      setCode('');
      host.ui.toast(identity.platform_type === 'weixin' ? '微信绑定账号成功' : 'QQ绑定账号成功');
      keepSignIn(user.userId, roleOf(user.record.user_role), SIGN_IN_SECONDS);
      openMainFrame(host, win);
      return;
    }
    // Number() lets the code match whether it arrives as 2005 or "2005".
    if (Number(result.code) === ALREADY_BOUND) {
      const choice = await host.ui.confirm('用户已绑定过，是否重新绑定？', { title: '', buttons: ['取消', '确定'] });
      // The screen may have been closed while the question was open, in which case nothing more is
      // sent.
      if (choice !== 1 || win.signal.aborted) return;
      force.current = 1;
      await send(mobile, authCode);
      return;
    }
    toastMessage(result);
  };

  const submit = () => {
    // Gives the message of the first failing check, or nothing when the form may be sent.
    const stop = bindCheck(phone, code, settings.mobileReg);
    if (stop) {
      host.ui.toast(stop);
      return;
    }
    void send(phone, code);
  };

  return (
    <AccountScreen
      title="绑定"
      heading="绑定平台账号"
      line={`验证手机号后，即可用${identity.platform_type === 'weixin' ? '微信' : 'QQ'}登录该账号`}
    >
      <AccountForm submitText="登录" onSubmit={submit}>
        <PhoneField value={phone} onChange={setPhone} />
        <SmsCodeField value={code} onChange={setCode} countdown={countdown} onSend={sendCode} />
      </AccountForm>
    </AccountScreen>
  );
}
