/*
 * Turns a phone, a password, an SMS code and a consent into a new, signed-in account. The inputs
 * live in component state, and a submit first runs them through registerCheck, with showStop
 * displaying the first failure before anything is sent. A passing form goes out through
 * userRegister, and the user read from its reply leads to the task report, the stored sign-in and
 * the tutorial window, in that order. One countdown is shared by the code request and the SMS
 * field.
 */
import { useState } from 'react';
import { AgreementLink, AgreementTick, openCommonLink, tapKeys, useScreen } from '../../core/common';
import { getData } from '../../core/handover';
import { isSuccess, toastMessage } from '../../core/request';
import { deviceIdentity } from '../../core/settings/device';
import { settings } from '../../core/settings/settings';
import { sendVerificationCode, useSmsCountdown, VerifyCodeType } from '../../core/sms';
import { useHost } from '../../platform/host';
import { userRegister } from '../api';
import { registerGetIntegral } from '../growth/taskReports';
import { saltedDigest } from '../login/loginChecks';
import { AccountForm, AccountScreen, NewPasswordField, PhoneField, SmsCodeField } from '../../core/form';
import { registerCheck } from './formChecks';
import { showStop } from './showStop';
import { keepSignIn, REGISTRATION_SECONDS, signedInUser } from '../signInStore';

/** Registration: phone, password and SMS code; a new account is signed in for a day and sees the tutorial. */
export default function Register() {
  const win = useScreen();
  const host = useHost();
  const countdown = useSmsCountdown();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);

  // Takes the phone from the state at the time of the tap, so the code belongs to the number then
  // in the field. The promise is dropped because the field expects a plain callback.
  const sendCode = () => void sendVerificationCode(win, countdown, VerifyCodeType.register, undefined, phone);

  const submit = async () => {
    const stop = registerCheck({ phone, password, code, agreed }, settings.mobileReg);
    if (stop) {
      showStop(host, stop);
      return;
    }
    // The password is handed to the digest as typed, although registerCheck measures its length
    // trimmed.
    const result = await userRegister(win, {
      mobile: phone,
      password: saltedDigest(password, settings.pwdSalt),
      auth_code: code,
      push_clientid: getData('push_client_id', false),
      mobile_type: deviceIdentity().device_model_version,
    });
    // Without a reply there is nothing to show or store, and the form stays filled for another
    // try.
    if (!result) return;
    // Shown before the success check on purpose of order: a refusal and a success both display the
    // server's message here.
    toastMessage(result);
    if (!isSuccess(result)) return;
    // A success reply without a usable user id gives no user; the "服务器异常" toast has then been
    // shown, so the submit just ends.
    const user = signedInUser(host, result.data);
    if (!user) return;
    // Reports task 29 for role 1. It runs before keepSignIn, so no user_id is stored yet when the
    // request is built; swapping the two would change what it carries.
    registerGetIntegral(win, 29, 1);
    // The null role means no curr_role record is written; the new account has chosen none.
    keepSignIn(user.userId, null, REGISTRATION_SECONDS);
    // The path is relative to this window's page: from "views/User/register.html" it leads to
    // "views/employerGuide/index.html".
    host.open('../employerGuide/index.html', 'employerGuide_index.html', win);
  };
  const toLogin = () => openCommonLink(host, win, 'toLogin');

  return (
    <AccountScreen title="注册" heading="注册Tessiv众包" line="发布需求，为您匹配专业工程师">
      <AccountForm
        submitText="注册"
        onSubmit={() => void submit()}
        after={
          <div className="account-switch">
            已有账号？去
            <a role="link" tabIndex={0} className="account-link" onClick={toLogin} {...tapKeys(toLogin)}>
              登录
            </a>
          </div>
        }
      >
        <PhoneField value={phone} onChange={setPhone} />
        <NewPasswordField placeholder="请输入密码" value={password} onChange={setPassword} />
        <SmsCodeField value={code} onChange={setCode} countdown={countdown} onSend={sendCode} />
        <AgreementTick checked={agreed} onChange={setAgreed} className="account-agreement">
          我已认真阅读并同意
          <AgreementLink page="agreement.html">《Tessiv众包服务协议》</AgreementLink>
        </AgreementTick>
      </AccountForm>
    </AccountScreen>
  );
}
