import type { SignInList } from '../api';
import { replyNumber } from '../../core/request/replyFields';

export const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'] as const;

const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
] as const;

/** Six rows of seven. */
const CELL_COUNT = 42;

export type CellMark = 'today' | 'signed' | null;

export interface CalendarCell {
  /** Day of the month, or null for a cell before the first or after the last day. */
  day: number | null;
  mark: CellMark;
}

export interface CalendarMonth {
  /** English name of the month, as the calendar shows it. */
  name: string;
  /** The month as it is spoken: "2027年1月". */
  label: string;
  cells: CalendarCell[];
}

/**
 * The month of `now` as 42 cells, Sunday first: day d stands in cell d - 1 + w, w being the weekday
 * of the first. A day signed in on is marked, today on its own mark.
 */
export function calendarMonth(now: Date, marked: readonly number[]): CalendarMonth {
  const year = now.getFullYear();
  const month = now.getMonth();
  const first = new Date(year, month, 1).getDay();
  const length = new Date(year, month + 1, 0).getDate();
  const today = now.getDate();
  const signed = new Set(marked);
  const cells = Array.from({ length: CELL_COUNT }, (_, index): CalendarCell => {
    const day = index - first + 1;
    if (day < 1 || day > length) return { day: null, mark: null };
    if (!signed.has(day)) return { day, mark: null };
    return { day, mark: day === today ? 'today' : 'signed' };
  });
  return { name: MONTH_NAMES[month], label: `${year}年${month + 1}月`, cells };
}

/** A reply field that reads as a whole number; null for anything else. */
function integerOf(value: unknown): number | null {
  const n = replyNumber(value);
  return Number.isInteger(n) ? n : null;
}

/** The `sign_day` of every numbered entry of the list, as numbers; entries without one are skipped. */
export function markedDays(list: SignInList): number[] {
  return Object.keys(list)
    .filter((key) => /^\d+$/.test(key))
    .flatMap((key) => {
      const entry = list[key];
      const day = typeof entry === 'object' && entry !== null ? integerOf(entry.sign_day) : null;
      return day === null ? [] : [day];
    });
}

/** The run of consecutive days (`sinInNum`); 0 when the reply gives none. */
export function runOf(list: SignInList): number {
  const run = integerOf(list.sinInNum);
  return run !== null && run > 0 ? run : 0;
}

export interface RunBadge {
  reward: string;
  days: string;
  /** Lit from this run length on. */
  from: number;
}

export const RUN_BADGES: readonly RunBadge[] = [
  { reward: '+15', days: '7天', from: 7 },
  { reward: '+30', days: '15天', from: 15 },
  { reward: '+50', days: '20天', from: 20 },
];

/** How many of the run badges, from the first, a run of `run` days lights. */
export function litBadges(run: number): number {
  return RUN_BADGES.filter((badge) => run >= badge.from).length;
}
