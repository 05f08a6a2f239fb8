/** The QQ and WeChat buttons of the login screen: OAuth sign-in, then "user/thirdLogin". */
import { checkQQExist, checkWXExist } from '../../core/push';
import { isSuccess, toastMessage } from '../../core/request';
import { deviceIdentity } from '../../core/settings/device';
import { getData } from '../../core/handover';
import { openMainFrame } from '../../core/frame/mainFrame';
import type { AppWindow, Host } from '../../platform/host';
import { getOAuthServices, OAuthError, type OAuthAuthResult, type OAuthService, type OAuthUserInfo } from '../../platform/oauth';
import { runtimeInfo } from '../../platform/runtime';
import { platformOf } from '../../platform/userAgent';
import { thirdLogin, type ThirdLoginFields } from '../api';
import { keepSignIn, roleOf, signedInUser, SIGN_IN_SECONDS } from '../signInStore';
import type { PlatformType } from '../types';
import { handOverIdentity } from './identityHandOver';

/** "user/thirdLogin": no account has this identity bound. */
const UNBOUND = 2003;

/**
 * Splits whatever was caught into a text and a code. Only an `OAuthError` carries a code; any
 * other error gives its message and an empty code, and a thrown value that is no `Error` is turned
 * into text.
 */
function failureText(error: unknown): { message: string; code: string } {
  if (error instanceof OAuthError) return { message: error.message, code: String(error.code) };
  return { message: error instanceof Error ? error.message : String(error), code: '' };
}

/** "Android" on Android and Linux, "iPhone" on iPhone and iPad. */
function source(): ThirdLoginFields['source'] {
  const platform = platformOf(runtimeInfo().userAgent);
  if (platform === 'android') return 'Android';
  if (platform === 'iphone' || platform === 'ipad') return 'iPhone';
  // Other platforms are sent as the empty text.
  return '';
}

/** How the two buttons differ. */
interface Road {
  /**
   * Used twice: to find the service by its `id`, and as the `platform_type` of the request.
   */
  platform: PlatformType;
  installed(): boolean;
  notInstalled: string;
  /**
   * `signInWith` calls this and `userInfoFailed` only while the window that started the sign-in is
   * still mounted.
   */
  loginFailed(host: Host, error: unknown): void;
  userInfoFailed(host: Host, error: unknown): void;
  /** The identity the server knows the person by. */
  identity(auth: OAuthAuthResult, info: OAuthUserInfo): string;
}

/**
 * A message "授权被拒绝" with code 40003 becomes "获取用户信息失败：授权被拒绝 - 40003".
 */
const userInfoFailure = (error: unknown) => {
  const { message, code } = failureText(error);
  return `获取用户信息失败：${message} - ${code}`;
};

const weixinRoad: Road = {
  platform: 'weixin',
  installed: checkWXExist,
  notInstalled: '您还未安装微信',
  loginFailed: (host, error) => host.ui.toast(`登录失败：${failureText(error).message}`),
  userInfoFailed: (host, error) => host.ui.toast(userInfoFailure(error)),
  // The union id comes with the user information, not with the login result.
  identity: (_auth, info) => info.unionid ?? '',
};

const qqRoad: Road = {
  platform: 'qq',
  installed: checkQQExist,
  notInstalled: '您还未安装QQ',
  // The error is not looked at: every failed QQ login is shown as cancelled by the user.
  loginFailed: (host) => host.ui.toast('登录失败：用户取消'),
  userInfoFailed: (host, error) => void host.ui.alert(userInfoFailure(error)),
  // The login result already holds the open id, yet `signInWith` still asks for the user
  // information first, and a failure there ends the QQ sign-in too.
  identity: (auth) => auth.openid,
};

/**
 * Sends the identity and acts on the reply: a bound account is signed in, an unbound identity goes
 * on to the binding prompt, and any other refusal is shown as a toast.
 */
async function sendThirdLogin(win: AppWindow, host: Host, platform: PlatformType, code: string, token: string): Promise<void> {
  const result = await thirdLogin(win, {
    platform_type: platform,
    platform_code: code,
    platform_token: token,
    weixin_id: '',
    qq_id: '',
    source: source(),
    push_clientid: getData('push_client_id', false),
    mobile_type: deviceIdentity().device_model_version,
  });
  if (!result) return;
  if (isSuccess(result)) {
    const user = signedInUser(host, result.data);
    if (!user) return;
    // The user is stored before the main frame opens, so that its screens can already read who is
    // signed in.
    keepSignIn(user.userId, roleOf(user.record.user_role), SIGN_IN_SECONDS);
    openMainFrame(host, win);
    return;
  }
  // `Number` lets the code match whether it arrives as 2003 or as the text "2003".
  if (Number(result.code) === UNBOUND) {
    // The identity is handed over before the window opens, because the binding reads it from there
    // and not from the window's arguments.
    handOverIdentity(platform, code, token);
    host.open('bindTip.html', 'bindTip.html', win);
    return;
  }
  toastMessage(result);
}

/**
 * Runs one button's sign-in in a fixed order: app check, service list, sign-out, login, user
 * information, request. Each step needs the one before it, and a failure tells the user and ends
 * the run.
 */
async function signInWith(win: AppWindow, host: Host, road: Road): Promise<void> {
  // The mount that started: a closed or reloaded window takes no further step.
  const signal = win.signal;
  if (!road.installed()) {
    host.ui.toast(road.notInstalled);
    return;
  }
  let services: OAuthService[];
  try {
    services = await getOAuthServices();
  } catch {
    host.ui.toast('获取分享服务列表失败!');
    return;
  }
  // Signs out of every listed service before the new login. Each failure is swallowed on its own,
  // since a single rejection would otherwise reject `Promise.all` and end the sign-in.
  await Promise.all(services.map((s) => s.logout().catch(() => undefined)));
  const service = services.find((s) => s.id === road.platform);
  if (!service) {
    host.ui.toast('获取分享服务列表失败!');
    return;
  }
  let auth: OAuthAuthResult;
  try {
    auth = await service.login();
  } catch (error) {
    if (!signal.aborted) road.loginFailed(host, error);
    return;
  }
  let info: OAuthUserInfo;
  try {
    info = await service.getUserInfo();
  } catch (error) {
    if (!signal.aborted) road.userInfoFailed(host, error);
    return;
  }
  // A window closed or reloaded while the login or the user information was pending stops here, so
  // nothing is sent or stored for it.
  if (signal.aborted) return;
  await sendThirdLogin(win, host, road.platform, road.identity(auth, info), auth.access_token);
}

/** The WeChat button: sign in with the WeChat identity (its union id). */
export function weixinLogin(win: AppWindow, host: Host): Promise<void> {
  return signInWith(win, host, weixinRoad);
}

/** The QQ button: sign in with the QQ identity (its open id). */
export function qqLogin(win: AppWindow, host: Host): Promise<void> {
  return signInWith(win, host, qqRoad);
}
