import type { ScreenTable } from './screen';

/** The information, help and message screens. */
export const informationScreens = {
  informationTab: { page: 'views/userInfo/information.html', id: 'information_employer' },
  informationDetail: { page: 'views/userInfo/informationDetail.html', id: 'informationDetail.html' },
  infoSearch: { page: 'views/userInfo/infoSearch.html', id: 'infoSearch.html' },
  helpCenter: { page: 'views/userInfo/helpCenter.html', id: 'helpCenter.html' },
  allQuestion: { page: 'views/userInfo/allQuestion.html', id: 'allQuestion.html' },
  searchPage: { page: 'views/userInfo/searchPage.html', id: 'searchPage.html' },
  questionDetail: { page: 'views/userInfo/questionDetail.html', id: 'questionDetail.html' },
  feedback: { page: 'views/userInfo/feedback.html', id: 'feedback.html' },
  viewhistory: { page: 'views/userInfo/viewhistory.html', id: 'viewhistory.html' },
  message: { page: 'views/Employer/message.html', id: 'message.html' },
  sysMessage: { page: 'views/userInfo/sysMessage.html', id: 'sysMessage.html' },
  proMessage: { page: 'views/userInfo/proMessage.html', id: 'proMessage.html' },
  csMessage: { page: 'views/userInfo/csMessage.html', id: 'csMessage.html' },
  messageDetail: { page: 'views/userInfo/messageDetail.html', id: 'messageDetail.html' },
  teamAgreement: { page: 'views/userInfo/teamAgreement.html', id: 'teamAgreement.html' },
} as const satisfies ScreenTable;

/** Information windows closed by id whose screens are not built yet (move each into the table above with its page). */
export const pendingInformationWindowIds = [] as const;

/** The information subsystem's hand-over keys; every value is stored as text. */
export interface InformationHandOverKeys {
  /** The customer-service message shown in the message detail; read without removal. */
  messageId: string;
  /** The article the article detail shows. */
  adv_id: string;
  /** The problem the problem detail shows. */
  problem_id: string;
}

/** The information subsystem's window events and their payloads. */
export interface InformationEvents {
  refreshMsg: undefined;
}
