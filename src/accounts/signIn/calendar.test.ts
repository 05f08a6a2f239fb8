/*
 * Checks the pure calendar functions without rendering anything. The dates are passed in as
 * arguments, so no clock is faked, and the expected cell numbers follow from the weekday on which
 * each month begins.
 */
import { describe, expect, it } from 'vitest';
import { calendarMonth, litBadges, markedDays, runOf } from './calendar';

/** The cell indexes holding a day, as a range "first-last". */
function filled(month: ReturnType<typeof calendarMonth>): string {
  // Empty cells are dropped but keep their place in the count, so August 2026 gives "6-36": six
  // blanks, then 31 days.
  const indexes = month.cells.flatMap((cell, index) => (cell.day === null ? [] : [index]));
  return `${indexes[0]}-${indexes.at(-1)}`;
}

describe('the month grid', () => {
  it.each([
    ['a 31-day month beginning on a Saturday', new Date(2026, 7, 12), 'August', '6-36'],
    ['a common February beginning on a Sunday', new Date(2026, 1, 12), 'February', '0-27'],
    ['a leap February beginning on a Thursday', new Date(2024, 1, 29), 'February', '4-32'],
  ])('places %s', (_name, now, name, range) => {
    const month = calendarMonth(now, []);
    expect(month.cells).toHaveLength(42);
    expect(month.name).toBe(name);
    expect(filled(month)).toBe(range);
    const first = Number(range.split('-')[0]);
    // Day 1 stands in cell `first`, so day 10 is nine further on: cell 15 for August 2026.
    expect(month.cells[first + 9]).toEqual({ day: 10, mark: null });
  });

  it('marks signed days, today on its own mark, and leaves today unmarked when not signed', () => {
    // Months count from 0 in Date, so 7 is August. The marked days are out of order on purpose,
    // and one minute to midnight still counts as the 20th.
    const month = calendarMonth(new Date(2026, 7, 20, 23, 59), [19, 20, 3]);
    expect(month.cells[6 + 2]).toEqual({ day: 3, mark: 'signed' });
    expect(month.cells[6 + 18]).toEqual({ day: 19, mark: 'signed' });
    expect(month.cells[6 + 19]).toEqual({ day: 20, mark: 'today' });
    expect(calendarMonth(new Date(2026, 7, 21), [19, 20]).cells[6 + 20]).toEqual({ day: 21, mark: null });
  });
});

describe('the sign-in list', () => {
  it('reads the days of the numbered entries as numbers, texts included, skipping what is not a day', () => {
    const list = { 0: { sign_day: '5' }, 1: { sign_day: 12 }, 2: { sign_day: '' }, 3: 'x', 4: {}, 5: { sign_day: ' 07' }, sinInNum: '3' };
    // The key "sinInNum" is not made of digits, so its 3 is read as the run and not as a day.
    expect(markedDays(list)).toEqual([5, 12, 7]);
    expect(runOf(list)).toBe(3);
  });

  it.each([[undefined], ['abc'], [-2], [null]])('reads a run of %s as none', (sinInNum) => {
    expect(runOf({ sinInNum } as never)).toBe(0);
  });

  it.each([
    [6, 0],
    [7, 1],
    [14, 1],
    [15, 2],
    [19, 2],
    [20, 3],
    [45, 3],
  ])('a run of %i days lights %i run badges', (run, lit) => {
    // Each pair of rows stands on either side of a threshold: 14 still lights one badge, 15 lights
    // two.
    expect(litBadges(run)).toBe(lit);
  });
});
