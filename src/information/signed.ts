/**
 * The fields each information endpoint signs, written once for the client's requests and the
 * stand-in's checks. An endpoint that is not listed is sent unsigned.
 */
export const SIGNED = {
  'PlatformData/columnInfo': [],
  /** The tab's lists; the article search sends the form of `CONSULT_SEARCH_SIGNED`. */
  'Consult/consultList': ['offset', 'size', 'saveDirectory', 'hotConsult'],
  'Consult/consultDetail': ['adv_id'],
  'Consult/relatedArticles': ['adv_id', 'adv_keyword', 'adv_client_type'],
  'Consult/isPraise': ['adv_id'],
  'Consult/praise': ['adv_id'],
  'Task/informationTask': ['user_role'],
  'Message/getMessageNum': ['msg_type'],
  'Message/getMessageList': ['offset', 'size', 'type'],
  'Message/read': ['message_id'],
  'Message/delete': ['message_ids'],
  'TeamManager/InviteConfirm': ['invite_id', 'state'],
  'Project/getProjectMsg': ['project_id'],
  'Message/getMessage': ['message_id'],
  'Problem/problemHot': ['problem_type'],
  'Problem/allProblem': ['problem_type', 'offset', 'size'],
  'Problem/findProblem': ['problem_name', 'offset', 'size', 'problem_type'],
  'Problem/getProblem': ['problem_id'],
  'Problem/problemSolve': ['problem_id', 'state'],
  'feedback/sub': ['feedback_type', 'content', 'attachments', 'contact_info', 'device', 'os_version', 'appversion'],
} as const satisfies Record<string, readonly string[]>;

/** The article search's form of "Consult/consultList": the keyword joins the signed fields. */
export const CONSULT_SEARCH_SIGNED = ['offset', 'size', 'saveDirectory', 'searchName', 'hotConsult'] as const;
