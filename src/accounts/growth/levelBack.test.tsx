/*
 * Checks how the level screen and the main frame replace each other: the level screen closes the
 * frame shortly after opening, and leaving it builds a new one. The cases differ mainly in timing,
 * acting either after the pending close has run or while it is still due. They judge the outcome
 * by the ids of the open windows, by which window is current and by which tab is lit.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getData } from '../../core/handover';
import { CLOSE_MS, LEVEL_ID, LEVEL_SCREEN, MY_INFO_SCREEN, openLevelScreen, openMyInfoFrame, tabLit, type LevelHarness } from '../../../test/kits/level';

/**
 * Compared as an exact array with the ids of the open windows, so the order matters: the frame
 * first, then its tab.
 */
const FRAME_WINDOWS = ['main_employer', 'myInfo_employer'];

/** From the "我的" tab's header to the level screen, after it has closed the main frame. */
async function levelFromMyInfo(): Promise<LevelHarness> {
  // Waits out the close before returning, so callers start with the level screen as the only open
  // window.
  const t = await openMyInfoFrame();
  fireEvent.click(t.in(MY_INFO_SCREEN).getByRole('button', { name: '我的等级' }));
  await t.drawn(LEVEL_SCREEN);
  await t.settle(CLOSE_MS);
  return t;
}

describe('the level screen in place of the main frame', () => {
  it('closes the main frame and its tabs 500 ms after it opens', async () => {
    const t = await openMyInfoFrame();
    fireEvent.click(t.in(MY_INFO_SCREEN).getByRole('button', { name: '我的等级' }));
    await t.drawn(LEVEL_SCREEN);
    // Looked at before the delay has passed: the frame must still be there, or the next check
    // would not prove that the delayed close removed it.
    expect(t.ids()).toEqual(expect.arrayContaining([...FRAME_WINDOWS, LEVEL_ID]));
    await t.settle(CLOSE_MS);
    expect(t.ids()).toEqual([LEVEL_ID]);
    expect(t.level().getByText('6820/10000', { exact: false })).toBeTruthy();
  });

  it.each([
    ['the back arrow', (t: LevelHarness) => t.backArrow(LEVEL_SCREEN)],
    ['the back key', (t: LevelHarness) => t.pressBackKey()],
  ])('%s rebuilds the main frame on the "我的" tab, which then closes the level screen', async (_, back) => {
    const t = await levelFromMyInfo();
    await back(t);
    await t.drawn(MY_INFO_SCREEN);
    expect(tabLit('我的')).toBe(true);
    expect(t.byId('myInfo_employer').parent()?.id).toBe('main_employer');
    // The role handed over to pick the tab must be gone by now, or it could still steer a later
    // opening of the frame.
    expect(getData('role')).toBeUndefined();
    // The level screen goes only after the new frame is up, so the window list is compared once
    // that delay has passed too.
    await t.settle(CLOSE_MS);
    expect(t.ids()).toEqual(FRAME_WINDOWS);
    expect(t.host.current()?.id).toBe('main_employer');
  });

  it('does not go back on the iOS edge swipe', async () => {
    const t = await levelFromMyInfo();
    await t.swipeBack();
    expect(t.ids()).toEqual([LEVEL_ID]);
  });
});

describe('leaving the level screen within 500 ms of a reload', () => {
  it.each([
    ['等级规则', 'rank-rule'],
    ['更多特权', 'my-prerogative'],
  ])('after coming back from "%s" one back tap gives a main frame that stays', async (link, testId) => {
    // Coming back reloads the level screen, which starts its delayed close again. The short wait
    // of 100 ms leaves that close pending while the back tap builds a new frame. Its windows carry
    // ids from the close list, so the final check shows that they outlive the old timer.
    const t = await levelFromMyInfo();
    await t.tapIn(LEVEL_SCREEN, link);
    await t.drawn(testId);
    await t.backArrow(testId);
    await t.drawn(LEVEL_SCREEN);
    await t.settle(100);
    await t.backArrow(LEVEL_SCREEN);
    await t.drawn(MY_INFO_SCREEN);
    await t.settle(CLOSE_MS);
    expect(t.ids()).toEqual(FRAME_WINDOWS);
    expect(tabLit('我的')).toBe(true);
  });

  it('builds a new frame even while an old one is still open, closing it and its tabs first', async () => {
    const t = await openMyInfoFrame();
    const oldFrame = t.byId('main_employer');
    const oldTab = t.byId('myInfo_employer');
    // Opened directly from the tab, and left again below without waiting for the delay, so that
    // the old frame is still open when the new one is built.
    act(() => {
      t.host.open('myRank.html', LEVEL_ID, oldTab);
    });
    await t.drawn(LEVEL_SCREEN);
    await t.backArrow(LEVEL_SCREEN);
    await t.drawn(MY_INFO_SCREEN);
    expect([oldFrame.closed, oldTab.closed]).toEqual([true, true]);
    // Old and new frame share one id, so only object identity can tell them apart.
    expect(t.byId('main_employer')).not.toBe(oldFrame);
    await t.settle(CLOSE_MS);
    expect(t.ids()).toEqual(FRAME_WINDOWS);
  });
});

describe('other screens\' back while the level screen is open', () => {
  it.each([
    ['等级规则', 'rankRule.html', 'rank-rule'],
    ['更多特权', 'myPrerogative.html', 'my-prerogative'],
  ])('the back key on the screen of "%s" reloads the level screen from the server and stays', async (link, id, testId) => {
    const t = await openLevelScreen();
    await t.tapIn(LEVEL_SCREEN, link);
    await t.drawn(testId);
    // Changed on the server after the level screen has loaded: a card for level 4 can then only
    // come from a second request. The card for level 3 has to vanish because levels below the
    // current one get no card.
    t.standin.world.user(10001)!.level = 4;
    await t.pressBackKey();
    await t.settle();
    // One request from opening the screen and one from the reload.
    expect(t.sent('Task/getUserLevelInfo')).toBe(2);
    // The back key leaves the upper screen open, whereas the back arrow in the next test closes
    // it.
    expect(t.host.current()?.id).toBe(id);
    expect(t.level().getByTestId('rank-card-4').className).toBe('rank-card');
    expect(t.level().queryByTestId('rank-card-3')).toBeNull();
  });

  it.each([
    ['等级规则', 'rankRule.html', 'rank-rule'],
    ['更多特权', 'myPrerogative.html', 'my-prerogative'],
  ])('the back arrow on the screen of "%s" reloads the level screen and goes back to it', async (link, id, testId) => {
    const t = await openLevelScreen();
    await t.tapIn(LEVEL_SCREEN, link);
    await t.drawn(testId);
    await t.backArrow(testId);
    await t.settle();
    expect(t.sent('Task/getUserLevelInfo')).toBe(2);
    expect(t.host.byId(id)).toBeNull();
    expect(t.ids()).toEqual([LEVEL_ID]);
    expect(t.host.current()?.id).toBe(LEVEL_ID);
  });

  it('goes back as usual once the level screen has closed', async () => {
    const t = await openLevelScreen();
    await t.tapIn(LEVEL_SCREEN, '等级规则');
    // With no level screen left to reload, the back key closes the rules screen itself, and the
    // request count stays at one.
    act(() => t.byId(LEVEL_ID).close());
    await t.pressBackKey();
    expect(t.ids()).toEqual([]);
    expect(t.sent('Task/getUserLevelInfo')).toBe(1);
  });
});

describe('a task road taken before the main frame has closed', () => {
  function tapTask(name: string) {
    // Searches the whole document by the exact task name and takes the first match. A missing task
    // throws by name, which is clearer than a failed click.
    const row = [...document.querySelectorAll('.rank-task')].find((r) => r.querySelector('.rank-task-name')?.textContent === name);
    if (!row) throw new Error(`no task ${name}`);
    act(() => fireEvent.click(row.querySelector('button')!));
  }

  it.each(['阅读资讯', '点赞资讯'])('"%s" still ends on a new main frame on the articles tab', async (task) => {
    const t = await openMyInfoFrame({ user: 10002 });
    const oldFrame = t.byId('main_employer');
    fireEvent.click(t.in(MY_INFO_SCREEN).getByRole('button', { name: '我的等级' }));
    await t.drawn(LEVEL_SCREEN);
    // Tapped as soon as the screen is drawn, so the old frame is still open and its delayed close
    // is still due.
    tapTask(task);
    await t.settle(CLOSE_MS);
    expect(oldFrame.closed).toBe(true);
    expect(t.byId('information_employer').parent()).toBe(t.byId('main_employer'));
    expect(tabLit('资讯')).toBe(true);
    expect(t.host.current()?.id).toBe('main_employer');
    // Neither the level screen nor the old "我的" tab may remain.
    expect(t.ids()).toEqual(['main_employer', 'information_employer']);
  });
});
