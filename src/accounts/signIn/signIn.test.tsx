import { fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_TOAST } from '../../core/request';
import { openMyInfoTab, type MyInfoTabHarness } from '../../../test/kits/myInfoTab';
import { SIGNED_TOAST } from './useDailySignIn';

/**
 * Only Date is faked; timers stay real, so waiting for the screen to settle still works.
 */
function setToday(date: Date): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(date);
}

// Without this the faked date would leak into the following tests.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives null while the pop-up is closed, which the tests use to check that it is gone.
 */
function popup(t: MyInfoTabHarness) {
  return t.tab().queryByRole('dialog', { name: '签到日历' });
}

/**
 * The calendar's cells holding a day as "index:text:mark": the text as a screen reader hears it (the
 * number, and the sign-in of a marked day in words), the mark as it is drawn.
 */
function cells(t: MyInfoTabHarness): string[] {
  // The query returns the blank cells too, so the index is the position in the 42-cell grid and
  // not the number of the day.
  return within(popup(t)!)
    .getAllByRole('cell')
    .flatMap((cell, index) => {
      // A blank cell has no child element; it is left out of the result but has already been
      // counted.
      const day = cell.firstElementChild;
      if (!day) return [];
      const mark = day.classList.contains('sign-day-today') ? 'today' : day.classList.contains('sign-day-signed') ? 'signed' : '';
      return [`${index}:${cell.textContent}:${mark}`];
    });
}

function litBadges(t: MyInfoTabHarness): string[] {
  // A badge's text is its reward and its days run together: "+15" and "7天" read as "+157天".
  return [...popup(t)!.querySelectorAll('.sign-run-lit')].map((badge) => badge.textContent ?? '');
}

/**
 * Settling waits for the requests started by the tap, so callers can look at the final state
 * directly.
 */
async function tapBadge(t: MyInfoTabHarness): Promise<void> {
  fireEvent.click(t.tabElement().querySelector('.sign-badge')!);
  await t.settle();
}

const employer = { storedUserId: 10001, serverUser: 10001 };

describe('signing in for the day', () => {
  it('signs in, shows the month with the run and keeps the bar dimmed until the pop-up is closed', async () => {
    setToday(new Date(2026, 7, 20, 9, 30));
    const t = await openMyInfoTab(employer);
    await tapBadge(t);
    // A single toast: the list request that follows the sign-in adds none when it succeeds.
    expect(t.ui.toasts()).toEqual([SIGNED_TOAST]);
    expect(t.dimmed()).toBe(true);
    expect(t.host.byId('myRank.html')).toBeNull();
    const dialog = within(popup(t)!);
    expect(dialog.getByText('August')).toBeTruthy();
    // A table to read, not a grid to operate: its days do nothing when tapped.
    expect(dialog.queryByRole('grid')).toBeNull();
    const table = within(dialog.getByRole('table', { name: '2026年8月' }));
    expect(table.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['日', '一', '二', '三', '四', '五', '六']);
    // The first row holds the weekday headers and so has no cells; the six after it have seven
    // each.
    expect(table.getAllByRole('row').map((row) => within(row).queryAllByRole('cell').length)).toEqual([0, 7, 7, 7, 7, 7, 7]);
    expect(popup(t)!.querySelector('.sign-line')?.textContent).toBe('今日已签到，连续签到5天');
    // August 2026 begins on a Saturday: day d in cell d + 5, the sixth row in use.
    const shown = cells(t);
    expect(shown).toHaveLength(31);
    expect([shown[0], shown.at(-1)]).toEqual(['6:1:', '36:31:']);
    // The 16th to the 20th make the run of 5. The 12th and 14th are marked as well but stand apart
    // from it, and an unsigned day such as the 15th ends in an empty mark and is filtered out.
    expect(shown.filter((c) => c.endsWith('signed') || c.endsWith('today'))).toEqual([
      '17:12已签到:signed', '19:14已签到:signed', '21:16已签到:signed', '22:17已签到:signed', '23:18已签到:signed',
      '24:19已签到:signed', '25:20今日已签到:today',
    ]);
    const badge = t.tabElement().querySelector('.sign-badge')!;
    expect(badge.textContent).toBe('5已签');
    // A run of 5 is below the first threshold of 7.
    expect(litBadges(t)).toEqual([]);

    fireEvent.click(within(t.tabElement()).getByRole('button', { name: '关闭' }));
    await t.settle();
    // Closing has two effects, clearing the pop-up and undimming the bar, and both are checked.
    expect(popup(t)).toBeNull();
    expect(t.dimmed()).toBe(false);
  });

  it('opens the pop-up without a message when today is signed already (February beginning on a Sunday)', async () => {
    setToday(new Date(2026, 1, 10, 8));
    const t = await openMyInfoTab({ storedUserId: 10002, serverUser: 10002 });
    await tapBadge(t);
    // The sign-in reply is not a success here, so the toast is skipped, but the list is still
    // loaded and the pop-up opens.
    expect(t.ui.toasts()).toEqual([]);
    const shown = cells(t);
    expect([shown[0], shown.at(-1)]).toEqual(['0:1已签到:signed', '27:28:']);
    expect(shown[9]).toBe('9:10今日已签到:today');
    expect(within(popup(t)!).getByText('February')).toBeTruthy();
    // The run is 12: at least 7 but less than 15, so one badge is lit.
    expect(litBadges(t)).toEqual(['+157天']);
    expect(t.tabElement().querySelector('.sign-badge')!.textContent).toBe('12已签');
  });

  it('closes the pop-up and undims the bar on the back key', async () => {
    const t = await openMyInfoTab(employer);
    await tapBadge(t);
    expect(popup(t)).not.toBeNull();
    // The back key reaches the same close function as the button, registered while the pop-up is
    // open.
    await t.pressBackKey();
    expect(popup(t)).toBeNull();
    expect(t.dimmed()).toBe(false);
  });
});

describe('the run badges', () => {
  // The two signed days are fixed and the run varies on its own, since the run is read from
  // `sinInNum` and never counted from the days. One day is text and the other a number, as both
  // forms are accepted.
  const list = (run: number) => ({ kind: 'code', code: 0, message: '', data: { 0: { sign_day: '5' }, 1: { sign_day: 6 }, sinInNum: run } }) as const;

  it.each([
    [6, []],
    [7, ['+157天']],
    [15, ['+157天', '+3015天']],
    [20, ['+157天', '+3015天', '+5020天']],
  ])('a run of %i lights %j', async (run, lit) => {
    setToday(new Date(2026, 7, 6, 12));
    const t = await openMyInfoTab({ ...employer, before: (standin) => standin.faults.set('Task/getSinInList', list(run)) });
    await tapBadge(t);
    expect(litBadges(t)).toEqual(lit);
    // With the first of August in cell 6, the 5th lands in cell 10 and the 6th, today, in cell 11.
    expect(cells(t).filter((c) => !c.endsWith(':'))).toEqual(['10:5已签到:signed', '11:6今日已签到:today']);
    expect(popup(t)!.querySelector('.sign-line')?.textContent).toBe(`今日已签到，连续签到${run}天`);
    expect(t.tabElement().querySelector('.sign-badge')!.textContent).toBe(`${run}已签`);
  });

  it('keeps a lit badge lit while the tab lives, though a later list has a shorter run', async () => {
    // The fault serves one request, so the second tap gets the list set further down.
    const t = await openMyInfoTab({ ...employer, before: (standin) => standin.faults.set('Task/getSinInList', { ...list(20), times: 1 }) });
    await tapBadge(t);
    fireEvent.click(within(t.tabElement()).getByRole('button', { name: '关闭' }));
    t.standin.faults.set('Task/getSinInList', { ...list(6), times: 1 });
    await tapBadge(t);
    expect(popup(t)!.querySelector('.sign-line')?.textContent).toBe('今日已签到，连续签到6天');
    // The hook keeps the larger of the old and new counts: a run of 20 lit three, a run of 6
    // lights none, so three stay lit.
    expect(litBadges(t)).toHaveLength(3);
  });
});

describe('when the pop-up cannot open', () => {
  it.each([
    ['the sign-in fails in transport', 'Task/signIn', { kind: 'http', status: 500 }, [NETWORK_TOAST]],
    ['the list fails in transport', 'Task/getSinInList', { kind: 'non-json' }, [SIGNED_TOAST, NETWORK_TOAST]],
    ['the list is refused', 'Task/getSinInList', { kind: 'code', code: 3009, message: '签到记录不存在' }, [SIGNED_TOAST]],
  ] as const)('shows nothing and undims the bar when %s', async (_case, endpoint, fault, toasts) => {
    const t = await openMyInfoTab({ ...employer, before: (standin) => standin.faults.set(endpoint, fault) });
    await tapBadge(t);
    expect(popup(t)).toBeNull();
    expect(t.dimmed()).toBe(false);
    // A refused list adds no message of its own; the toast for the successful sign-in has already
    // been shown by then.
    expect(t.ui.toasts()).toEqual(toasts);
    // A sign-in without a usable reply ends the flow before the list is asked for, while a failing
    // list has been requested once.
    expect(t.standin.log.of('Task/getSinInList')).toHaveLength(endpoint === 'Task/signIn' ? 0 : 1);
  });
});
