import type { PageTable } from '../platform/host';

/** The account screens (login, registration, the "我的" tab, personal information, settings, growth) by page path, one line per page. */
export const pages: PageTable = {
  'views/User/login.html': () => import('./login/Login'),
  'views/User/agreement.html': () => import('./agreement/Agreement'),
  'views/User/register.html': () => import('./register/Register'),
  'views/User/resetPwd.html': () => import('./register/ResetPwd'),
  'views/User/bindTip.html': () => import('./third/BindTip'),
  'views/User/bind.html': () => import('./third/Bind'),
  'views/Employer/myInfo.html': () => import('./myInfo/MyInfo'),
  'views/Employer/myRank.html': () => import('./growth/MyRank'),
  'views/Employer/rankRule.html': () => import('./growth/RankRule'),
  'views/Employer/myPrerogative.html': () => import('./growth/MyPrerogative'),
  'views/userInfo/setup.html': () => import('./settings/Setup'),
  'views/userInfo/version.html': () => import('./settings/Version'),
  'views/userInfo/setup_password.html': () => import('./settings/SetupPassword'),
  'views/userInfo/verifMethod.html': () => import('./phone/VerifMethod'),
  'views/userInfo/verifIdentity.html': () => import('./phone/VerifIdentity'),
  'views/userInfo/verifIdentityCode.html': () => import('./phone/VerifIdentityCode'),
  'views/userInfo/bindPhone.html': () => import('./phone/BindPhone'),
  'views/userInfo/changeSuccess.html': () => import('./phone/ChangeSuccess'),
  'views/userInfo/personalMsg.html': () => import('./personal/PersonalMsg'),
};
