import type { AppWindow } from '../../platform/host/types';
import { isSuccess } from '../request';
import { getCountMessage } from './api';

/** A count sent as a number or as text, read as a whole number (0 when unreadable). */
function count(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseInt(value, 10) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/**
 * The unread dot: asks for the unread counts and shows the dot when any is above 0, hides it
 * otherwise. A screen without the dot passes none, and nothing is asked; a refusal changes nothing.
 */
export async function checkMessagePoint(win: AppWindow, showDot?: (shown: boolean) => void): Promise<void> {
  if (!showDot) return;
  const result = await getCountMessage(win);
  if (!result || !isSuccess(result)) return;
  const data: Partial<Record<string, unknown>> = typeof result.data === 'object' && result.data !== null ? { ...result.data } : {};
  showDot(count(data.msg_system_num) > 0 || count(data.msg_project_num) > 0 || count(data.msg_customer_srv_num) > 0);
}
