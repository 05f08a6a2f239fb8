import type { PageTable } from '../platform/host';

/** The core's screens by page path. */
export const corePages: PageTable = {
  'views/User/index.html': () => import('./launch/Launch'),
  'views/User/guide.html': () => import('./guide/Guide'),
  'views/employerGuide/index.html': () => import('./guide/EmployerGuide'),
  'views/Employer/main.html': () => import('./frame/MainFrame'),
};
