import { useState } from 'react';
import { Button } from 'antd-mobile';
import { LockOutline, MessageOutline, UserOutline } from 'antd-mobile-icons';
import { AgreementLink, AgreementTick, openCommonLink, ScreenHeader, useScreen, useVisibleHeight } from '../../core/common';
import { getData } from '../../core/handover';
import { isSuccess, toastMessage } from '../../core/request';
import { deviceIdentity } from '../../core/settings/device';
import { settings } from '../../core/settings/settings';
import { sendVerificationCode, useSmsCountdown, VerifyCodeType } from '../../core/sms';
import { useHost } from '../../platform/host';
import { userRegister } from '../api';
import { registerGetIntegral } from '../growth/taskReports';
import { saltedDigest } from '../login/loginChecks';
import { AccountField, SendCodeButton } from './AccountField';
import { registerCheck } from './formChecks';
import { showStop } from './showStop';
import { keepSignIn, loginRecord, REGISTRATION_SECONDS, userIdOf } from './signInStore';

const PHONE_LIMIT = 11;
const PASSWORD_LIMIT = 30;
const CODE_LIMIT = 6;

/** Registration: phone, password and SMS code; a new account is signed in for a day and sees the tutorial. */
export default function Register() {
  const win = useScreen();
  const host = useHost();
  const height = useVisibleHeight();
  const countdown = useSmsCountdown();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);

  const sendCode = () => void sendVerificationCode(win, countdown, VerifyCodeType.register, undefined, phone);

  const submit = async () => {
    const stop = registerCheck({ phone, password, code, agreed }, settings.mobileReg);
    if (stop) {
      showStop(host, stop);
      return;
    }
    const result = await userRegister(win, {
      mobile: phone,
      password: saltedDigest(password, settings.pwdSalt),
      auth_code: code,
      push_clientid: getData('push_client_id', false),
      mobile_type: deviceIdentity().device_model_version,
    });
    if (!result) return;
    toastMessage(result);
    if (!isSuccess(result)) return;
    const userId = userIdOf(loginRecord(result.data));
    if (userId === '') {
      host.ui.toast('服务器异常');
      return;
    }
    registerGetIntegral(win, 29, 1);
    keepSignIn(userId, null, REGISTRATION_SECONDS);
    host.open('../employerGuide/index.html', 'employerGuide_index.html', win);
  };

  return (
    <div className="account-screen" style={{ minHeight: height }}>
      <ScreenHeader title="注册" />
      <div className="account-intro">
        <h1 className="account-intro-title">注册Tessiv众包</h1>
        <p className="account-intro-line">发布需求，为您匹配专业工程师</p>
      </div>
      <form
        className="account-form"
        onSubmit={(event) => {
          event.preventDefault();
          void submit();
        }}
      >
        <AccountField icon={<UserOutline />} type="tel" autoComplete="tel" placeholder="请输入手机号" value={phone} onChange={setPhone} limit={PHONE_LIMIT} />
        <AccountField icon={<LockOutline />} type="password" autoComplete="new-password" placeholder="请输入密码" value={password} onChange={setPassword} limit={PASSWORD_LIMIT} />
        <AccountField
          icon={<MessageOutline />}
          type="tel"
          autoComplete="one-time-code"
          placeholder="请输入验证码"
          value={code}
          onChange={setCode}
          limit={CODE_LIMIT}
          extra={<SendCodeButton countdown={countdown} onSend={sendCode} />}
        />
        <AgreementTick checked={agreed} onChange={setAgreed} className="account-agreement">
          我已认真阅读并同意
          <AgreementLink page="agreement.html">《Tessiv众包服务协议》</AgreementLink>
        </AgreementTick>
        <Button type="submit" color="primary" block shape="rounded" size="large" className="account-submit">
          注册
        </Button>
        <div className="account-switch">
          已有账号？去
          <a role="link" tabIndex={0} className="account-link" onClick={() => openCommonLink(host, win, 'toLogin')}>
            登录
          </a>
        </div>
      </form>
    </div>
  );
}
