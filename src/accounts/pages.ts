import type { PageTable } from '../platform/host';

/** The account screens (login, registration, the "我的" tab, personal information, settings, growth) by page path, one line per page. */
export const pages: PageTable = {
  'views/User/login.html': () => import('./login/Login'),
  'views/User/agreement.html': () => import('./agreement/Agreement'),
  'views/Employer/myInfo.html': () => import('./myInfo/MyInfo'),
};
