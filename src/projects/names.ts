/** The windows the project screens open and close, by page (relative to the employer screens) and id. */
export const SCREENS = {
  proDetail: { page: 'proDetail.html', id: 'proDetail_employer' },
  publishFinished: { page: 'publishFinished.html', id: 'publishFinished.html' },
  acceptFinished: { page: 'AcceptFinished.html', id: 'AcceptFinished.html' },
  statementList: { page: 'statementList.html', id: 'statementList.html' },
  tenderAgree: { page: 'tenderAgree.html', id: 'tenderAgree.html' },
  constructionGuarantee: { page: 'constructionGuarantee.html', id: 'constructionGuarantee.html' },
  pay: { page: 'Pay.html', id: 'Pay.html' },
  payFinished: { page: 'PayFinished.html', id: 'PayFinished.html' },
  editComment: { page: '../comment/editComment.html', id: 'editComment.html' },
  myComment: { page: '../comment/myComment.html', id: 'myComment.html' },
  proMessage: { page: '../userInfo/proMessage.html', id: 'proMessage.html' },
  main: { page: 'main.html', id: 'main_employer' },
} as const;

/** The event that makes the project detail load again (payload optionally { proID }). */
export const GET_EMPLOYER_DETAIL = 'get_employer_detail';
