/**
 * Records of the information screens (articles, help centre, message centre, feedback) as the server
 * sends them. Replies are outside input: any field may be absent or mistyped, so every read is guarded.
 */

/** A whole number the server sends as a number or as text. */
export type Count = number | string;

/** One article as the "Consult" endpoints return it. */
export interface ConsultArticle {
  adv_id?: Count;
  title?: string;
  /** Picture path under the image base `bankLogoUrl`. */
  adv_img?: string;
  adv_read_count?: Count;
  adv_praise_count?: Count;
  /** "2017-11-20 09:33:42". */
  create_time?: string;
  /** Detail only: the source's name. */
  adv_source?: string;
  /** Detail only: the body, rich text with its markup HTML-escaped. */
  adv_content?: string;
  /** Detail only: the keywords, passed back when asking for related articles. */
  adv_keyword?: string;
}

/** One row of "PlatformData/columnInfo"; the id 0 stands for all columns. */
export interface ConsultColumn {
  columnid?: Count;
  title?: string;
}

/** The `data` of "Consult/consultList". */
export interface ConsultPage {
  data?: ConsultArticle[];
}

/** The kind of a message: 1 system (team invitations included), 2 project, 3 customer service. */
export type MessageType = 1 | 2 | 3;

/** An answer to a team invitation: 0 not answered, 1 joined, 2 rejected, -1 shown as joined. */
export type InviteState = 0 | 1 | 2 | -1;

/** One message of "Message/getMessageList". */
export interface MessageItem {
  message_id?: Count;
  title?: string;
  content?: string;
  /** Shown as sent: "2017-07-11 12:01:38". */
  create_time?: string;
  /** 0 unread, 1 read. */
  is_read?: Count;
  /** Project messages: the project, none when not above 0. */
  project_id?: Count | null;
  /** System messages: 0 to 3 choose the icon colour, 7 is a team invitation. */
  msg_detail_type?: Count;
  /** A team invitation's id. */
  msg_detail_id?: Count;
  invite_state?: Count;
}

/** The `data` of "Message/getMessageList". */
export interface MessagePage {
  items?: MessageItem[];
}

/** Row 0 of the `data` list of "Message/getMessageNum". */
export interface MessageTotals {
  total?: Count;
  noreadCount?: Count;
}

/** Row 0 of the `data` list of "Message/getMessage". */
export interface MessageDetail {
  title?: string;
  content?: string;
  create_time?: string;
}

/** A problem of the help centre; `content` is its answer, rich text with its markup HTML-escaped. */
export interface Problem {
  problem_id?: Count;
  problem_name?: string;
  content?: string;
}

/** The `data` of the paged problem lists. */
export interface ProblemPage {
  data?: Problem[];
}

/** The answer to a problem: 5 solved; 1 to 4 the reason it was not. */
export type SolveState = 1 | 2 | 3 | 4 | 5;

/** A feedback kind: "1" 功能建议, "2" 业务相关, "3" bug反馈, "4" 其他. */
export type FeedbackType = '1' | '2' | '3' | '4';

/** One element of the `data` list of "/feedback/history". */
export interface FeedbackEntry {
  feedback_type?: string;
  create_time?: string;
  content?: string;
  /** Absent or no value while unanswered. */
  reply_content?: string | null;
  reply_user_name?: string | null;
  reply_time?: string | null;
}
