import type { ScreenTable } from './screen';

/** The account screens. */
export const accountScreens = {
  login: { page: 'views/User/login.html', id: 'login.html' },
  agreement: { page: 'views/User/agreement.html', id: 'agreement.html' },
  register: { page: 'views/User/register.html', id: 'register.html' },
  resetPwd: { page: 'views/User/resetPwd.html', id: 'resetPwd.html' },
  bindTip: { page: 'views/User/bindTip.html', id: 'bindTip.html' },
  bind: { page: 'views/User/bind.html', id: 'bind.html' },
  myInfoTab: { page: 'views/Employer/myInfo.html', id: 'myInfo_employer' },
  myRank: { page: 'views/Employer/myRank.html', id: 'myRank.html' },
  rankRule: { page: 'views/Employer/rankRule.html', id: 'rankRule.html' },
  myPrerogative: { page: 'views/Employer/myPrerogative.html', id: 'myPrerogative.html' },
  setup: { page: 'views/userInfo/setup.html', id: 'setup.html' },
  version: { page: 'views/userInfo/version.html', id: 'version.html' },
  setupPassword: { page: 'views/userInfo/setup_password.html', id: 'setup_password.html' },
  verifMethod: { page: 'views/userInfo/verifMethod.html', id: 'verifMethod.html' },
  verifIdentity: { page: 'views/userInfo/verifIdentity.html', id: 'verifIdentity.html' },
  verifIdentityCode: { page: 'views/userInfo/verifIdentityCode.html', id: 'verifIdentityCode.html' },
  bindPhone: { page: 'views/userInfo/bindPhone.html', id: 'bindPhone.html' },
  changeSuccess: { page: 'views/userInfo/changeSuccess.html', id: 'changeSuccess.html' },
  personalMsg: { page: 'views/userInfo/personalMsg.html', id: 'personalMsg.html' },
} as const satisfies ScreenTable;

/** Account windows closed by id whose screens are not built yet (move each into the table above with its page). */
export const pendingAccountWindowIds = [] as const;

/** The account subsystem's hand-over keys; every value is stored as text. */
export interface AccountHandOverKeys {
  /** The phone number handed between the login, registration and phone screens. */
  mobile: string;
  /** The QQ or WeChat identity handed from the sign-in to the binding screens; read without removal, dropped at the end. */
  platform_type: string;
  platform_code: string;
  platform_token: string;
  /** The province and city codes of the profile's region, for the region picker. */
  proID: string;
  regionID: string;
  region: string;
  /** The remembered login name. */
  userName: string;
  hasVerify: string;
  isAutonym: string;
  last_province_code: string;
  /** The silent re-login guard of the "我的" tab: "1" after one re-login and reload. */
  loginTag: string;
}

/** The account subsystem's window events and their payloads. */
export interface AccountEvents {
  /** The "我的" tab reloads its record (a tap on its unlit label, a changed phone number). */
  refresh_info: undefined;
  /** The "我的" tab closes the card and wallet screens, then reloads. */
  my_info_refresh: undefined;
}
