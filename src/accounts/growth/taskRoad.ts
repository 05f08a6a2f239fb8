import { resolveAddress } from '../../platform/host';
import type { TaskItem } from '../api';
import { replyNumber } from '../../core/request/replyFields';

/** Where a task's "去完成" leads. */
export type TaskRoad =
  /** Nowhere. */
  | { kind: 'none' }
  /** The task's own screen, under the window id named by its address; task 3 prepares the add-card flow first. */
  | { kind: 'open'; address: string; id: string; realName: boolean }
  /** The enterprise verification under review. */
  | { kind: 'reviewing' }
  /** The main frame on the articles tab. */
  | { kind: 'articles' }
  /** Back to the main frame on the "我的" tab. */
  | { kind: 'back' };

const REAL_NAME_TASK = 3;
const DAILY_SIGN_IN_TASK = 8;
const ARTICLE_TASKS = [9, 11];
const ENTERPRISE_TASK = 24;

/** A scheme ("javascript:", "http:"), a leading slash ("/x", "//host/x") or no path at all ("?x", "#x"). */
const OUTSIDE = /^(?:[a-z][a-z\d+.-]*:|\/|[?#])/i;

/**
 * The task's address when it leads to a screen of the app's own page table, resolved from the level
 * screen's page; null for none ("", "null", absent), an address of another site or scheme, or a
 * page the app does not have. Addresses with spaces, control characters or backslashes are refused
 * too: a browser would strip or read them otherwise than they look.
 */
function ownPageAddress(jumpUrl: unknown, fromPage: string, hasPage: (page: string) => boolean): string | null {
  if (typeof jumpUrl !== 'string' || jumpUrl === '' || jumpUrl === 'null') return null;
  if (OUTSIDE.test(jumpUrl) || [...jumpUrl].some((c) => c <= ' ' || c === '\\' || c === '\u007f')) return null;
  let page: string;
  try {
    page = resolveAddress(jumpUrl, fromPage).page;
  } catch {
    return null; // a malformed escape ("%zz") names no page
  }
  return hasPage(page) ? jumpUrl : null;
}

/** Only a state of 0 is a review in progress; the empty text means the enterprise never applied. */
function underReview(state: unknown): boolean {
  return state === 0 || state === '0';
}

/** `hasPage` tells whether the app has a screen for a page path (the host's `hasPage`). */
export function taskRoad(task: TaskItem, enterpriseState: unknown, fromPage: string, hasPage: (page: string) => boolean): TaskRoad {
  const taskId = replyNumber(task.task_id);
  const address = ownPageAddress(task.jump_url, fromPage, hasPage);
  if (address !== null) {
    if (taskId === ENTERPRISE_TASK && underReview(enterpriseState)) return { kind: 'reviewing' };
    return { kind: 'open', address, id: address.slice(address.lastIndexOf('/') + 1), realName: taskId === REAL_NAME_TASK };
  }
  if (ARTICLE_TASKS.includes(taskId)) return { kind: 'articles' };
  if (taskId === DAILY_SIGN_IN_TASK) return { kind: 'back' };
  return { kind: 'none' };
}
