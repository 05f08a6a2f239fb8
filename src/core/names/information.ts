import type { ScreenTable } from './screen';

/** The information, help and message screens. */
export const informationScreens = {
  informationTab: { page: 'views/userInfo/information.html', id: 'information_employer' },
  helpCenter: { page: 'views/userInfo/helpCenter.html', id: 'helpCenter.html' },
  allQuestion: { page: 'views/userInfo/allQuestion.html', id: 'allQuestion.html' },
  searchPage: { page: 'views/userInfo/searchPage.html', id: 'searchPage.html' },
  questionDetail: { page: 'views/userInfo/questionDetail.html', id: 'questionDetail.html' },
  feedback: { page: 'views/userInfo/feedback.html', id: 'feedback.html' },
  sysMessage: { page: 'views/userInfo/sysMessage.html', id: 'sysMessage.html' },
  proMessage: { page: 'views/userInfo/proMessage.html', id: 'proMessage.html' },
  csMessage: { page: 'views/userInfo/csMessage.html', id: 'csMessage.html' },
} as const satisfies ScreenTable;

/** Information windows closed by id whose screens are not built yet (move each into the table above with its page). */
export const pendingInformationWindowIds = [] as const;

/** The information subsystem's hand-over keys; every value is stored as text. */
export interface InformationHandOverKeys {
  /** The customer-service message shown in the message detail; read without removal. */
  messageId: string;
}

/** The information subsystem's window events and their payloads. */
export interface InformationEvents {
  refreshMsg: undefined;
}
