import type { PrivilegeItem } from '../api';
import { fieldText, imageAddress, isObject, replyNumber } from '../../core/request/replyFields';

/** The privilege whose description names the response time in hours. */
const RESPONSE_TIME_KEY = '0';
const SERVER_HOURS = '24';

export interface PrivilegeRow {
  key: string;
  /** The icon's address; empty when the privilege names none. */
  icon: string;
  name: string;
  describe: string;
}

export interface PrivilegeLists {
  owned: PrivilegeRow[];
  locked: PrivilegeRow[];
}

/** The response time the user's level is promised, in hours. */
function responseHours(level: number): number {
  if (level === 1) return 12;
  if (level === 2) return 4;
  return 1;
}

/**
 * The owned and the locked privileges of a reply's `data`, in the order of their keys; entries
 * without a `user_level` (the user's own `level`) are no privileges. Nothing when `data` is missing.
 */
export function privilegeLists(data: unknown): PrivilegeLists {
  const lists: PrivilegeLists = { owned: [], locked: [] };
  if (!isObject(data)) return lists;
  const level = replyNumber(data.level);
  for (const [key, entry] of Object.entries(data)) {
    if (!isObject(entry) || entry.user_level === undefined || entry.user_level === null) continue;
    const item = entry as PrivilegeItem;
    let describe = fieldText(item.privilege_describe);
    if (key === RESPONSE_TIME_KEY) describe = describe.replace(SERVER_HOURS, String(responseHours(level)));
    const owned = level >= replyNumber(item.user_level);
    const row = { key, icon: imageAddress(owned ? item.have_img : item.not_have_img), name: fieldText(item.privilege_name), describe };
    (owned ? lists.owned : lists.locked).push(row);
  }
  return lists;
}
