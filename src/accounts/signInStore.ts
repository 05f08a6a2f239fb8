/** How the sign-in replies (login, registration, reset, QQ or WeChat sign-in) are read and kept. */
import { cookie } from '../core/store/cookie';
import type { Host } from '../platform/host/types';
import type { LoginInfo, UserRole } from './types';

/** 15 days. */
export const SIGN_IN_SECONDS = 1_296_000;
/** One day: a new registration's sign-in. */
export const REGISTRATION_SECONDS = 86_400;

const ROLES: readonly unknown[] = [0, 1, 2, '0', '1', '2', ''];

/** The sign-in record of a reply's `data`: the object itself, or row 0 of a list; null when neither. */
function loginRecord(data: unknown): LoginInfo | null {
  const record: unknown = Array.isArray(data) ? data[0] : data;
  return typeof record === 'object' && record !== null ? (record as LoginInfo) : null;
}

/** The record's user id as text; empty when it has none. */
function userIdOf(record: LoginInfo | null): string {
  const id = record?.user_id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : '';
}

/**
 * The signed-in user of a success reply. A reply without a usable user id signs nobody in: it shows
 * "服务器异常" and gives null.
 */
export function signedInUser(host: Host, data: unknown): { record: LoginInfo; userId: string } | null {
  const record = loginRecord(data);
  const userId = userIdOf(record);
  if (record === null || userId === '') {
    host.ui.toast('服务器异常');
    return null;
  }
  return { record, userId };
}

/** A role as the reply gives it; the empty text (none chosen) for anything else. */
export function roleOf(value: unknown): UserRole {
  return ROLES.includes(value) ? (value as UserRole) : '';
}

/** Keeps the user signed in: `user_id`, and `curr_role` when the flow knows the role. */
export function keepSignIn(userId: string, role: UserRole | null, seconds: number): void {
  cookie('user_id', userId, seconds);
  if (role !== null) cookie('curr_role', role, seconds);
}
