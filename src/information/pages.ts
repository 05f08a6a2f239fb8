import type { PageTable } from '../platform/host';

/** The information screens (articles, help centre, message centre, feedback) by page path, one line per page. */
export const pages: PageTable = {
  'views/userInfo/informationDetail.html': () => import('./articles/InformationDetail'),
  'views/userInfo/helpCenter.html': () => import('./help/HelpCenter'),
  'views/userInfo/questionDetail.html': () => import('./help/QuestionDetail'),
  'views/userInfo/feedback.html': () => import('./feedback/Feedback'),
  'views/userInfo/viewhistory.html': () => import('./feedback/ViewHistory'),
  'views/Employer/message.html': () => import('./messages/Message'),
  'views/userInfo/messageDetail.html': () => import('./messages/MessageDetail'),
};
