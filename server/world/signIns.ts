import type { User } from './types';
import { besideWorld, type World } from './world';

/** The local calendar day of a time, "2027-06-05". */
export function dayKey(time: number): string {
  const d = new Date(time);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** The day `days` calendar days before the day of `time`. */
function daysBefore(time: number, days: number): string {
  const d = new Date(time);
  return dayKey(new Date(d.getFullYear(), d.getMonth(), d.getDate() - days, 12).getTime());
}

/**
 * A seed user's history: the run of the record (ending today when signed in today, otherwise
 * yesterday) and, before a one-day gap, two scattered earlier days.
 */
function seedHistory(user: User, now: number): Set<string> {
  const days = new Set<string>();
  if (user.signInStreak <= 0) return days;
  const last = user.signedInToday ? 0 : 1;
  for (let i = 0; i < user.signInStreak; i++) days.add(daysBefore(now, last + i));
  const gapEnd = last + user.signInStreak + 1;
  days.add(daysBefore(now, gapEnd));
  days.add(daysBefore(now, gapEnd + 2));
  return days;
}

/**
 * The days each user signed in on, by user id. Kept beside the world's data and started from the
 * user's record (its run and today's flag) the first time the user's days are looked at, so a world
 * that is reset starts a new history.
 */
const histories = besideWorld(() => new Map<number, Set<string>>());

export function signInDays(world: World, user: User, now = Date.now()): Set<string> {
  const byUser = histories(world);
  let days = byUser.get(user.id);
  if (!days) {
    days = seedHistory(user, now);
    byUser.set(user.id, days);
  }
  return days;
}

/** Consecutive days signed in up to today: counted from today when signed in today, else from yesterday. */
export function runLength(days: ReadonlySet<string>, now = Date.now()): number {
  let offset = days.has(dayKey(now)) ? 0 : 1;
  let run = 0;
  while (days.has(daysBefore(now, offset))) {
    run += 1;
    offset += 1;
  }
  return run;
}

/** Signs the user in for today; false when already signed in today. Keeps the record's run and flag. */
export function signInToday(world: World, user: User, now = Date.now()): boolean {
  const days = signInDays(world, user, now);
  const today = dayKey(now);
  if (days.has(today)) return false;
  days.add(today);
  user.signedInToday = true;
  user.signInStreak = runLength(days, now);
  return true;
}

/** The days of the month of `now` the user signed in on, in order. */
export function daysThisMonth(days: ReadonlySet<string>, now = Date.now()): number[] {
  const month = dayKey(now).slice(0, 8);
  return [...days]
    .filter((day) => day.startsWith(month))
    .map((day) => Number(day.slice(8)))
    .sort((a, b) => a - b);
}
