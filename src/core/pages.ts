import type { PageTable } from '../platform/host';

/** The core's screens by page path. */
export const corePages: PageTable = {
  'views/User/index.html': () => import('./launch/Launch'),
  'views/User/guide.html': () => import('./guide/Guide'),
  'views/employerGuide/index.html': () => import('./guide/EmployerGuide'),
  'views/Employer/main.html': () => import('./frame/MainFrame'),
  'views/Common/kefuPosition.html': () => import('./containers/KefuPosition'),
  'views/Common/bannerPosition.html': () => import('./containers/BannerPosition'),
  'views/Common/baiduMapPosition.html': () => import('./containers/BaiduMapPosition'),
};
