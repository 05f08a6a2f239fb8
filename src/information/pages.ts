import type { PageTable } from '../platform/host';

/** The information screens (articles, help centre, message centre, feedback) by page path, one line per page. */
export const pages: PageTable = {
  'views/userInfo/information.html': () => import('./articles/Information'),
  'views/userInfo/informationDetail.html': () => import('./articles/InformationDetail'),
  'views/userInfo/infoSearch.html': () => import('./articles/InfoSearch'),
  'views/userInfo/helpCenter.html': () => import('./help/HelpCenter'),
  'views/userInfo/allQuestion.html': () => import('./help/AllQuestion'),
  'views/userInfo/searchPage.html': () => import('./help/SearchPage'),
  'views/userInfo/questionDetail.html': () => import('./help/QuestionDetail'),
  'views/userInfo/feedback.html': () => import('./feedback/Feedback'),
  'views/userInfo/viewhistory.html': () => import('./feedback/ViewHistory'),
  'views/Employer/message.html': () => import('./messages/Message'),
  'views/userInfo/sysMessage.html': () => import('./messages/SysMessage'),
  'views/userInfo/proMessage.html': () => import('./messages/ProMessage'),
  'views/userInfo/csMessage.html': () => import('./messages/CsMessage'),
  'views/userInfo/messageDetail.html': () => import('./messages/MessageDetail'),
  'views/userInfo/teamAgreement.html': () => import('./messages/TeamAgreement'),
};
