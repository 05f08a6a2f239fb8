/**
 * The information subsystem's endpoints (articles, message centre, help centre, feedback): one
 * function per endpoint, the endpoint text exactly as the screens write it, the fields in the order
 * they are sent, and the type of the reply's `data`.
 */
import { json, sign, type ApiResult, type Fields, type FieldValue, type RequestFailure } from '../core/request';
import type { AppWindow } from '../platform/host/types';
import { CONSULT_SEARCH_SIGNED, SIGNED } from './signed';
import type {
  ConsultArticle,
  ConsultColumn,
  ConsultPage,
  Count,
  FeedbackEntry,
  FeedbackType,
  MessageDetail,
  MessagePage,
  MessageTotals,
  MessageType,
  Problem,
  ProblemPage,
  SolveState,
} from './types';

type Signed = typeof SIGNED;

/** The fields of a signed endpoint, in the order the endpoint signs and sends them. */
function signed<E extends keyof Signed>(endpoint: E, values: Record<Signed[E][number], FieldValue>): Fields {
  const fields: Fields = {};
  const names: readonly Signed[E][number][] = SIGNED[endpoint];
  for (const name of names) fields[name] = values[name];
  return sign(fields);
}

function post<T>(win: AppWindow, url: string, data: Fields, options: { isloading?: boolean; error?: (f: RequestFailure) => void; outlivesWindow?: boolean } = {}) {
  return json<T>(win, { url, type: 'post', data, withCredentials: true, ...options });
}

// ---- Articles tab, article detail and search ----

/** The address of the outside lecture site, as text; `code` is not read. */
export function getUrl(win: AppWindow): Promise<ApiResult<string> | undefined> {
  return post<string>(win, 'PlatformData/getUrl', {});
}

export function columnInfo(win: AppWindow): Promise<ApiResult<ConsultColumn[]> | undefined> {
  return post<ConsultColumn[]>(win, 'PlatformData/columnInfo', signed('PlatformData/columnInfo', {}));
}

/** One page of a column's newest (`hotConsult` 0) or hot (1) articles; an empty `saveDirectory` means all columns. */
export type ConsultListFields = { offset: number; size: 10; saveDirectory: Count; hotConsult: 0 | 1 };

export function consultList(win: AppWindow, f: ConsultListFields): Promise<ApiResult<ConsultPage> | undefined> {
  return post<ConsultPage>(win, 'Consult/consultList', signed('Consult/consultList', f));
}

/** One page of the articles of every column whose title holds the keyword. */
export type ConsultSearchFields = { offset: number; size: 10; saveDirectory: ''; searchName: string; hotConsult: 0 };

export function consultSearch(win: AppWindow, f: ConsultSearchFields): Promise<ApiResult<ConsultPage> | undefined> {
  const fields: Fields = {};
  for (const name of CONSULT_SEARCH_SIGNED) fields[name] = f[name];
  return post<ConsultPage>(win, 'Consult/consultList', sign(fields));
}

/** A list whose row 0 is the article. */
export function consultDetail(win: AppWindow, advId: string): Promise<ApiResult<ConsultArticle[]> | undefined> {
  return post<ConsultArticle[]>(win, 'Consult/consultDetail', signed('Consult/consultDetail', { adv_id: advId }));
}

export type RelatedFields = { adv_id: Count; adv_keyword: string; adv_client_type: 'cellphone' };

export function relatedArticles(win: AppWindow, f: RelatedFields): Promise<ApiResult<ConsultArticle[]> | undefined> {
  return post<ConsultArticle[]>(win, 'Consult/relatedArticles', signed('Consult/relatedArticles', f));
}

/** Code 0 when the signed-in user has praised the article already. */
export function isPraise(win: AppWindow, advId: string): Promise<ApiResult<unknown> | undefined> {
  return post(win, 'Consult/isPraise', signed('Consult/isPraise', { adv_id: advId }));
}

/** Code 0 when the praise was counted. */
export function praise(win: AppWindow, advId: string): Promise<ApiResult<unknown> | undefined> {
  return post(win, 'Consult/praise', signed('Consult/praise', { adv_id: advId }));
}

/** Reports that the signed-in employer read an article; the reply is not read. */
export function informationTask(win: AppWindow): Promise<ApiResult<unknown> | undefined> {
  return post(win, 'Task/informationTask', signed('Task/informationTask', { user_role: 1 }), { outlivesWindow: true });
}

// ---- Message centre ----

const silent = () => undefined;

/** The totals of one kind; failures show nothing. */
export function getMessageNum(win: AppWindow, type: MessageType): Promise<ApiResult<MessageTotals[]> | undefined> {
  return post<MessageTotals[]>(win, 'Message/getMessageNum', signed('Message/getMessageNum', { msg_type: type }), { error: silent });
}

export function getMessageList(win: AppWindow, type: MessageType, offset: number): Promise<ApiResult<MessagePage> | undefined> {
  return post<MessagePage>(win, 'Message/getMessageList', signed('Message/getMessageList', { offset, size: 10, type }));
}

export function readMessage(win: AppWindow, messageId: Count): Promise<ApiResult<unknown> | undefined> {
  return post(win, 'Message/read', signed('Message/read', { message_id: messageId }));
}

/** `messageIds` is the selection as it stands: "0" followed by ",id" per marked message. */
export function deleteMessages(win: AppWindow, messageIds: string): Promise<ApiResult<unknown> | undefined> {
  return post(win, 'Message/delete', signed('Message/delete', { message_ids: messageIds }));
}

/** Joins (1) or rejects (2) a team invitation, under the busy indicator. */
export function inviteConfirm(win: AppWindow, inviteId: Count, state: 1 | 2): Promise<ApiResult<unknown> | undefined> {
  return post(win, '/TeamManager/InviteConfirm', signed('TeamManager/InviteConfirm', { invite_id: inviteId, state }), { isloading: true });
}

/** Code 0 when the project of a message may be opened, under the busy indicator. */
export function getProjectMsg(win: AppWindow, projectId: Count): Promise<ApiResult<unknown> | undefined> {
  return post(win, 'Project/getProjectMsg', signed('Project/getProjectMsg', { project_id: projectId }), { isloading: true });
}

/** A list whose row 0 is the message. */
export function getMessage(win: AppWindow, messageId: string): Promise<ApiResult<MessageDetail[]> | undefined> {
  return post<MessageDetail[]>(win, 'Message/getMessage', signed('Message/getMessage', { message_id: messageId }));
}

// ---- Help centre ----

export function problemHot(win: AppWindow): Promise<ApiResult<Problem[]> | undefined> {
  return post<Problem[]>(win, 'Problem/problemHot', signed('Problem/problemHot', { problem_type: 1 }));
}

export function allProblem(win: AppWindow, offset: number): Promise<ApiResult<ProblemPage> | undefined> {
  return post<ProblemPage>(win, 'Problem/allProblem', signed('Problem/allProblem', { problem_type: 1, offset, size: 10 }));
}

export function findProblem(win: AppWindow, keyword: string, offset: number): Promise<ApiResult<ProblemPage> | undefined> {
  return post<ProblemPage>(win, 'Problem/findProblem', signed('Problem/findProblem', { problem_name: keyword, offset, size: 10, problem_type: 1 }));
}

export function getProblem(win: AppWindow, problemId: string): Promise<ApiResult<Problem> | undefined> {
  return post<Problem>(win, 'Problem/getProblem', signed('Problem/getProblem', { problem_id: problemId }));
}

/** The visit's vote; the reply is not read. */
export function problemSolve(win: AppWindow, problemId: string, state: SolveState): Promise<ApiResult<unknown> | undefined> {
  return post(win, 'Problem/problemSolve', signed('Problem/problemSolve', { problem_id: problemId, state }));
}

// ---- Feedback ----

export interface FeedbackSubmission {
  feedback_type: FeedbackType;
  content: string;
  /** The pictures' `attch_id`s in screen order, joined by ","; empty without pictures. */
  attachments: string;
  contact_info: string;
  device: string;
  os_version: string;
  appversion: string;
}

export function feedbackSub(win: AppWindow, f: FeedbackSubmission): Promise<ApiResult<unknown> | undefined> {
  return post(win, '/feedback/sub', signed('feedback/sub', f));
}

/** The user's earlier feedback with the staff's replies; `code` is not read. */
export function feedbackHistory(win: AppWindow): Promise<ApiResult<FeedbackEntry[]> | undefined> {
  return json<FeedbackEntry[]>(win, { url: '/feedback/history', type: 'get', withCredentials: true });
}
