/*
 * Renders the login form and carries a sign-in from the tap to the main frame. Submitting runs the
 * local checks, sends the salted digest through userLogin and hands the reply to one of two
 * closures: one stores the account and the signed-in user, the other shows the refusal and renews
 * the captcha. The count of wrong passwords lives in component state, so a reopened window starts
 * at zero. Opening the screen also schedules a delayed close of older frames, and a ref shared by
 * the timer, the sign-in and the back button keeps that close from running twice.
 */
import { useEffect, useRef, useState } from 'react';
import { Button, Input } from 'antd-mobile';
import { LockOutline, UserOutline, CheckShieldOutline } from 'antd-mobile-icons';
import { openCommonLink, RememberTick, ScreenHeader, tapKeys, useScreen, useVisibleHeight } from '../../core/common';
import { getData, setData } from '../../core/handover';
import { isNotRealClick, weakPassword } from '../../core/helpers';
import { checkQQExist, checkWXExist } from '../../core/push';
import { isSuccess, toastMessage, type ApiResult } from '../../core/request';
import { deviceIdentity, getDeviceType } from '../../core/settings/device';
import { settings } from '../../core/settings/settings';
import { closewebview, hideMineLoading, navButtonBack, showMineLoading } from '../../core/windows';
import { openMainFrame } from '../../core/frame/mainFrame';
import type { WindowId } from '../../core/names';
import { useHost, type AppWindow, type Host } from '../../platform/host';
import { onRuntimeReady, runtimeInfo } from '../../platform/runtime';
import { userLogin, verificationCodeUrl } from '../api';
import { registerGetIntegral } from '../growth/taskReports';
import { keepSignIn, signedInUser, SIGN_IN_SECONDS } from '../signInStore';
import { qqLogin, weixinLogin } from '../third/thirdLogin';
import type { LoginInfo } from '../types';
import { BrandMark, QQMark, WeChatMark } from './LoginIcons';
import { LimitedInput, PASSWORD_LIMIT, PHONE_LIMIT } from '../../core/form';
import { MIN_PASSWORD_CLASSES } from '../register/formChecks';
import { CAPTCHA_AFTER_FAILURES, loginCheck, saltedDigest } from './loginChecks';
import { forgetLogin, readRememberedLogin, rememberLogin } from './rememberedLogin';
import '../../core/form/accountForm.css';
import './login.css';

/** What a failed or refused sign-in shows when the server says nothing of its own. */
const SERVER_ERROR = '服务器异常';
/**
 * Reply code that raises the failure count; other refusals renew the captcha picture without
 * counting.
 */
const WRONG_PASSWORD = 2012;
const CLOSE_AFTER_OPEN_MS = 500;

/** Closed, where they exist, soon after the login screen opens: the main frame is rebuilt after a sign-in. */
const CLOSED_AFTER_OPEN: readonly WindowId[] = [
  'main_worker', 'index_worker', 'project_worker', 'message_worker', 'myInfo_worker',
  'main_employer', 'index_employer', 'project_employer', 'message_employer', 'myInfo_employer',
  'setup.html',
];

/**
 * Joined with a line break, so the dialog text has the request first and the password rule below
 * it.
 */
const WEAK_PASSWORD_MESSAGE = [
  '您好，您的密码强度太弱，为保障您的账户及资金安全请修改后重新登录。',
  '※密码为6-30字符，且必须包含字母、数字、特殊符号中的两种或两种以上',
].join('\n');

interface ThirdPartyButtons {
  qq: boolean;
  wx: boolean;
}

/** On Android both sign-in buttons show; on iPhone and iPad each only when its app is installed. */
function thirdPartyButtons(): ThirdPartyButtons {
  // The installed-app checks run on iOS alone. A device of neither kind gets no buttons, which
  // hides the whole third-party section.
  const device = getDeviceType();
  if (device === 'ANDROID_CLIENT') return { qq: true, wx: true };
  if (device === 'IOS_CLIENT') return { qq: checkQQExist(), wx: checkWXExist() };
  return { qq: false, wx: false };
}

/**
 * Matches what useRef returns. Passing the object instead of its boolean lets the timer and the
 * sign-in see each other's write.
 */
type Once = { current: boolean };

/** Closes the frames of an earlier sign-in, once: the main frame is built anew after this screen. */
function closeOldFrames(win: AppWindow, done: Once): void {
  // Whichever comes first, the timer or entering the main frame, does the closing; the later call
  // returns here.
  if (done.current) return;
  done.current = true;
  closewebview(win, CLOSED_AFTER_OPEN);
}

/** Opens the main frame; one opened before the delayed close has run must not be closed by it. */
function enterMainFrame(host: Host, win: AppWindow, oldFramesClosed: Once): void {
  // Must come before the open: the new frame reuses an id from the close list, so a later close
  // would hit it as well.
  closeOldFrames(win, oldFramesClosed);
  openMainFrame(host, win);
}

/** The login screen: phone and password, a captcha after repeated wrong passwords, remembered account. */
export default function Login() {
  const win = useScreen();
  const host = useHost();
  const height = useVisibleHeight();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [captcha, setCaptcha] = useState('');
  const [remember, setRemember] = useState(false);
  const [failures, setFailures] = useState(0);
  const [captchaSrc, setCaptchaSrc] = useState('');
  const [appVersion, setAppVersion] = useState('');
  const [third, setThird] = useState<ThirdPartyButtons>({ qq: false, wx: false });
  const captchaLoads = useRef(0);
  const oldFramesClosed = useRef(false);
  // With a limit of 4, the fourth wrong password gives 4 > 4, still hidden; the fifth gives 5 > 4
  // and shows the field.
  const captchaShown = failures > CAPTCHA_AFTER_FAILURES;

  useEffect(() => {
    const signal = win.signal;
    void readRememberedLogin().then((remembered) => {
      // The read may finish after the window has closed; its result is then dropped.
      if (signal.aborted) return;
      if (remembered) {
        setPhone(remembered.phone);
        setPassword(remembered.password);
      }
      // The tick follows what was found: a remembered login ticks it, null leaves it unticked.
      setRemember(remembered !== null);
    });
    // Version and device type are read once the runtime is ready. Until then the version is an
    // empty string and both third-party buttons stay hidden.
    onRuntimeReady(() => {
      if (signal.aborted) return;
      setAppVersion(runtimeInfo().version);
      setThird(thirdPartyButtons());
    });
    // The value returned by the window's setTimeout serves as the effect's cleanup.
    return win.setTimeout(() => closeOldFrames(win, oldFramesClosed), CLOSE_AFTER_OPEN_MS);
  }, [win]);

  useEffect(
    () => navButtonBack(win, () => {
      // Set before the main frame opens, so the choice of the home tab is already in place when
      // the frame starts.
      setData('role', 'index');
      enterMainFrame(host, win, oldFramesClosed);
    }),
    [host, win],
  );

  const loadCaptcha = () => {
    // The counter keeps two addresses different even within one millisecond, as in 1700000000000-1
    // and 1700000000000-2, so the picture's src changes with each load.
    captchaLoads.current += 1;
    setCaptchaSrc(verificationCodeUrl(`${Date.now()}-${captchaLoads.current}`));
  };

  // Finishes an accepted login. It uses phone, password and remember from the render in which the
  // form was submitted, so edits made while the request runs don't change what is remembered.
  const signIn = async (result: ApiResult<LoginInfo>, passwordClasses: number) => {
    // Reported ahead of the strength check, so a sign-in with a weak password is reported too.
    registerGetIntegral(win, 29, 1);
    // A weak password ends here: the server has accepted the login, but no user is kept on the
    // device and the remembered account stays as it was. The busy mask stays up until the dialog
    // is answered.
    if (passwordClasses < MIN_PASSWORD_CLASSES) {
      const choice = await host.ui.confirm(WEAK_PASSWORD_MESSAGE, { title: '', buttons: ['取消', '去修改'] });
      hideMineLoading(win);
      // Choice 1 is the second button, 去修改; any other answer leaves the user on this screen.
      if (choice === 1) host.open('../userInfo/setup_password.html', 'setup_password.html', win);
      return;
    }
    const user = signedInUser(host, result.data);
    // A success reply without a user id stops here, before the account or the user is stored.
    if (!user) {
      hideMineLoading(win);
      return;
    }
    // Reached after an accepted login only, so a failed attempt neither saves nor erases a
    // remembered account. Unticking takes effect at this point, not when the box is tapped.
    if (remember) await rememberLogin(phone, password);
    else await forgetLogin();
    // The window may have closed during the storage work; going on would sign the user in and open
    // a frame from a closed screen.
    if (win.signal.aborted) return;
    keepSignIn(user.userId, null, SIGN_IN_SECONDS);
    enterMainFrame(host, win, oldFramesClosed);
  };

  const refused = (result: ApiResult<LoginInfo>) => {
    hideMineLoading(win);
    // A null or empty message would give a blank toast, so both fall back to the general error
    // text.
    if (typeof result.message === 'string' && result.message !== '') toastMessage(result);
    else host.ui.toast(SERVER_ERROR);
    // The typed captcha belongs to the picture about to be replaced.
    setCaptcha('');
    // Number() makes a code sent as the string "2012" count too. The updater form adds to the
    // latest count, not to the one this closure captured.
    if (Number(result.code) === WRONG_PASSWORD) setFailures((n) => n + 1);
    // Loaded even while the area is hidden, so a picture is already there when the fifth wrong
    // password reveals it.
    loadCaptcha();
  };

  const submit = () => {
    // Comes before the mask and the request, so the second of two quick taps has no effect at all.
    if (isNotRealClick(win)) return;
    showMineLoading(win);
    // Measured here because the request carries only a digest, from which strength can't be told.
    // The result waits for the reply and is used in signIn.
    const passwordClasses = weakPassword(password);
    const stop = loginCheck({ phone, password, captcha }, failures, settings.mobileReg);
    if (stop !== null) {
      // The mask went up before the checks, so a failed check has to take it down again.
      hideMineLoading(win);
      host.ui.toast(stop);
      return;
    }
    const identity = deviceIdentity();
    const fields = {
      login_name: phone,
      password: saltedDigest(password, settings.pwdSalt),
      push_clientid: getData('push_client_id', false),
      mobile_type: identity.device_model_version,
      version: appVersion,
      source: identity.last_soure,
      verity_code: captcha,
    };
    // The callback handles requests that bring no usable reply, such as an HTTP error or a body
    // that isn't JSON. The failure count and the captcha stay unchanged in that case.
    void userLogin(win, fields, () => {
      hideMineLoading(win);
      host.ui.toast(SERVER_ERROR);
    }).then((result) => {
      // The callback has already shown its toast; going on to refused would show a second one.
      if (!result) return;
      if (isSuccess(result)) void signIn(result, passwordClasses);
      else refused(result);
    });
  };
  // Click and keyboard share this handler, since a link without an href doesn't react to Enter by
  // itself.
  const forgetPwd = () => openCommonLink(host, win, 'forgetPwd');
  const toReg = () => openCommonLink(host, win, 'toReg');

  return (
    <div id="loginBody" className="login-body" style={{ minHeight: height }}>
      <ScreenHeader title="登录" />
      <div className="login-brand">
        <BrandMark />
        <div className="login-brand-name">Tessiv众包</div>
        <div className="login-brand-line">工程服务 一站直达</div>
      </div>

      <form
        className="account-form"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. Enter in a
          // field and the login button both arrive here.
          event.preventDefault();
          submit();
        }}
      >
        <label className="account-field">
          <UserOutline className="account-field-icon" />
          <LimitedInput
            type="tel"
            autoComplete="username"
            placeholder="请输入手机号"
            value={phone}
            onChange={setPhone}
            limit={PHONE_LIMIT}
            clearable
          />
        </label>
        <label className="account-field">
          <LockOutline className="account-field-icon" />
          <LimitedInput
            type="password"
            autoComplete="current-password"
            placeholder="请输入密码"
            value={password}
            onChange={setPassword}
            limit={PASSWORD_LIMIT}
          />
        </label>
        <div className="account-field login-captcha" hidden={!captchaShown}>
          <CheckShieldOutline className="account-field-icon" />
          <Input placeholder="请输入验证码" value={captcha} onChange={setCaptcha} autoComplete="off" />
          {captchaSrc !== '' && (
            <button type="button" className="login-captcha-refresh" aria-label="看不清？换一张" title="看不清？换一张" onClick={loadCaptcha}>
              <img className="login-captcha-picture" src={captchaSrc} alt="验证码" />
            </button>
          )}
        </div>

        <div className="login-options">
          <RememberTick checked={remember} onChange={setRemember}>记住密码</RememberTick>
          <a id="forgetPwd" role="link" tabIndex={0} className="login-link" onClick={forgetPwd} {...tapKeys(forgetPwd)}>
            忘记密码?
          </a>
        </div>

        <Button type="submit" color="primary" block shape="rounded" size="large" className="login-submit">
          登录
        </Button>

        <div className="login-register">
          还没有账号？去
          <a role="link" tabIndex={0} className="login-link toReg" onClick={toReg} {...tapKeys(toReg)}>
            注册
          </a>
        </div>
      </form>

      <div className="login-third" hidden={!third.qq && !third.wx}>
        <div className="login-third-line">一 其他登陆方式 一</div>
        <div className="login-third-buttons">
          {third.qq && (
            <button type="button" className="login-third-button" aria-label="QQ登录" onClick={() => void qqLogin(win, host)}>
              <QQMark />
            </button>
          )}
          {third.wx && (
            <button type="button" className="login-third-button" aria-label="微信登录" onClick={() => void weixinLogin(win, host)}>
              <WeChatMark />
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
