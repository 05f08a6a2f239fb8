import type { AppWindow, Host } from '../../platform/host';
import { setData } from '../../core/handover';
import { isSuccess, toastMessage } from '../../core/request';
import { cookie } from '../../core/store/cookie';
import { userLoginOut } from '../api';

const LOGIN_PAGE = '../User/login.html';
const LOGIN_ID = 'login.html';

/** Forgets who is signed in on the phone; the remembered login of the login screen stays. */
function clearLocalSignIn(): void {
  cookie('user_id', '');
  cookie('curr_role', '');
  setData('last_province_code', '');
}

/**
 * Signs out and opens the login screen. The phone always ends signed out: when the server refuses
 * (its session may have expired) or cannot be reached, the failure is shown and the local sign-in is
 * cleared all the same. `isloading` false: the caller holds a busy indicator of its own.
 */
export async function loginOut(host: Host, win: AppWindow, isloading: boolean): Promise<AppWindow> {
  const result = await userLoginOut(win, isloading);
  if (result && !isSuccess(result)) toastMessage(result);
  clearLocalSignIn();
  return host.open(LOGIN_PAGE, LOGIN_ID, win);
}
