/**
 * The windows the information screens open, by page (relative to the folder of the screen that
 * opens it) and id, and the hand-over keys and events they share.
 */
export const SCREENS = {
  informationDetail: { page: 'informationDetail.html', id: 'informationDetail.html' },
  infoSearch: { page: 'infoSearch.html', id: 'infoSearch.html' },
  bannerPosition: { page: '../Common/bannerPosition.html', id: 'bannerPosition.html' },
  searchPage: { page: './searchPage.html', id: 'searchPage.html' },
  allQuestion: { page: './allQuestion.html', id: 'allQuestion.html' },
  questionDetail: { page: './questionDetail.html', id: 'questionDetail.html' },
  feedback: { page: './feedback.html', id: 'feedback.html' },
  viewhistory: { page: 'viewhistory.html', id: 'viewhistory.html' },
  login: { page: '../User/login.html', id: 'login.html' },
  sysMessage: { page: '../userInfo/sysMessage.html', id: 'sysMessage.html' },
  proMessage: { page: '../userInfo/proMessage.html', id: 'proMessage.html' },
  csMessage: { page: '../userInfo/csMessage.html', id: 'csMessage.html' },
  messageDetail: { page: 'messageDetail.html', id: 'messageDetail.html' },
  proDetail: { page: '../Employer/proDetail.html', id: 'proDetail_employer' },
} as const;

export type Screen = (typeof SCREENS)[keyof typeof SCREENS];

/** Hand-over keys the information screens write or read. */
export const KEYS = {
  advId: 'adv_id',
  bannerLink: 'bannerLink',
  bannerTitle: 'bannerTitle',
  problemId: 'problem_id',
  messageId: 'messageId',
  projectId: 'employer_project_id',
  clickState: 'click_state',
  userRole: 'user_role',
} as const;

/** Events: the hub counts again on `refreshMsg`; the articles tab reloads its banners and columns on `refreshIndex`. */
export const EVENTS = { refreshMsg: 'refreshMsg', refreshIndex: 'refreshIndex' } as const;
