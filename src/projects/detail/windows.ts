import { fieldText, wholeNumber } from '../../core/request/replyFields';
import type { CashScheme, ProjectDetail } from '../types';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole calendar days from the local date of a server time ("2027-06-15 15:09:21" or a date alone)
 * to today's local date; the time of day does not count. NaN when the text names no date.
 */
export function dayCount(text: unknown, now: Date = new Date()): number {
  const match = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})/.exec(fieldText(text));
  if (!match) return NaN;
  const from = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((today.getTime() - from.getTime()) / DAY_MS);
}

/** "去评价": a finished non-tender project completed fewer than 7 days ago and not evaluated yet. */
export function isShowTocommentBut(p: ProjectDetail, now?: Date): boolean {
  return wholeNumber(p.state) === 7 && wholeNumber(p.tenderType) !== 5 && dayCount(p.employer_complete_time, now) < 7
    && wholeNumber(p.employer_is_evaluate) === 0;
}

/** Days of warranty each period code opens after the final account closes; other codes open none. */
const WARRANTY_DAYS: Readonly<Record<number, number>> = { 1: 30, 2: 90, 3: 180, 4: 360 };

/** What the warranty window shows: the complaint button, the waiting block, or neither. */
export function warrantyControl(scheme: CashScheme | undefined, complaintState: unknown, now?: Date): 'complain' | 'waiting' | null {
  if (!scheme) return null;
  const length = WARRANTY_DAYS[wholeNumber(scheme.warranty_time)] ?? 0;
  const passed = dayCount(fieldText(scheme.final_close_time).split(' ')[0], now);
  if (!(passed < length)) return null;
  const state = wholeNumber(complaintState);
  if (state === -1) return 'complain';
  if (state === 0) return 'waiting';
  return null;
}
