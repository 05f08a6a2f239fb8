import { cookie } from '../store/cookie';

/** The remembered user's id as text, or the empty text when nobody is signed in. */
export function storedUserId(): string {
  const value = cookie('user_id');
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
