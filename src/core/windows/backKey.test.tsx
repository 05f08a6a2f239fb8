/*
 * Presses the back key on windows of a test host and checks which of three things happens: the
 * back step, a reload of the level screen, or an action set by `navButtonBack`. `t.mounts` lists
 * window ids in the order their pages mounted, so a reload appears as a repeated id. Handlers and
 * overrides belong to one mount, which is why several tests reload a window and press again.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backButtonAction, installGlobalBackHandler, LEVEL_SCREEN_ID, navButtonBack } from './backKey';
import { trackPopup } from './popups';
import { quitAPP } from './quit';
import { windowTestHost } from './testPages';

describe('global back-key handler', () => {
  it('goes back and closes open pop-ups when the level screen is not open', async () => {
    const t = windowTestHost();
    await t.open('plain.html', 'a');
    const b = await t.open('plain.html', 'b');
    const closePopover = vi.fn();
    trackPopup(b, closePopover);
    await t.pressBackKey();
    expect(b.closed).toBe(true);
    expect(t.host.current()?.id).toBe('a');
    // The back step comes before the pop-ups are closed, so the closer has to run even though its
    // window is already gone, and only once.
    expect(closePopover).toHaveBeenCalledTimes(1);
  });

  it('reloads the open level screen and stays, once per press', async () => {
    const t = windowTestHost();
    await t.open('plain.html', 'main');
    await t.open('myRank.html', LEVEL_SCREEN_ID);
    const privilege = await t.open('plain.html', 'privilege');
    // The edge-swipe is off because the level screen was already open when this window installed
    // its handler.
    expect(privilege.swipeBack).toBe(false);
    await t.pressBackKey();
    await t.pressBackKey();
    // Each press adds one level mount, while `privilege` is neither mounted again nor left.
    expect(t.mounts).toEqual(['main', LEVEL_SCREEN_ID, 'privilege', LEVEL_SCREEN_ID, LEVEL_SCREEN_ID]);
    expect(t.host.current()?.id).toBe('privilege');
  });

  it('does nothing on the level screen itself', async () => {
    const t = windowTestHost();
    await t.open('plain.html', 'main');
    const level = await t.open('myRank.html', LEVEL_SCREEN_ID);
    await t.pressBackKey();
    expect(level.closed).toBe(false);
    expect(t.mounts).toEqual(['main', LEVEL_SCREEN_ID]);
  });

  it('looks for the level screen again at each press', async () => {
    const t = windowTestHost();
    await t.open('plain.html', 'main');
    const level = await t.open('myRank.html', LEVEL_SCREEN_ID);
    const detail = await t.open('plain.html', 'detail');
    // `detail` installed its handler while the level screen was open. The handler looks the screen
    // up at press time, finds none and goes back.
    act(() => level.close());
    await t.pressBackKey();
    expect(detail.closed).toBe(true);

    const other = await t.open('plain.html', 'other');
    expect(other.swipeBack).toBe(true);
    // Now the reverse: `other` was mounted with no level screen open, and one appears later. It
    // opens on top, so `other` has to be shown again to receive the key.
    await t.open('myRank.html', LEVEL_SCREEN_ID, t.host.byId('main'));
    act(() => other.show());
    await t.pressBackKey();
    expect(other.closed).toBe(false);
    // Three mounts: the first opening, the second opening and the reload caused by the press.
    expect(t.mounts.filter((id) => id === LEVEL_SCREEN_ID)).toHaveLength(3);
  });

  it('is installed once per mount however often it is asked for', async () => {
    const t = windowTestHost();
    await t.open('plain.html', 'main');
    const level = await t.open('myRank.html', LEVEL_SCREEN_ID);
    const b = await t.open('plain.html', 'b');
    const reloads = vi.spyOn(level, 'reload');
    // The page has installed the handler already, and these calls return early because its signal
    // is registered. Without that guard one press would reload the level screen several times.
    installGlobalBackHandler(b);
    installGlobalBackHandler(b);
    await t.pressBackKey();
    expect(reloads).toHaveBeenCalledTimes(1);

    // Reloading gives the window a new signal, so the handler is installed again, and the total
    // rises by exactly one.
    act(() => b.reload());
    await t.settle();
    await t.pressBackKey();
    expect(reloads).toHaveBeenCalledTimes(2);
  });

  it('comes with the exit guard and the back action on a screen that did not install it', async () => {
    const t = windowTestHost();
    await t.open('plain.html', 'main');
    const level = await t.open('myRank.html', LEVEL_SCREEN_ID);
    const guarded = await t.open('bare.html', 'guarded');
    const routed = await t.open('bare.html', 'routed', guarded);
    const reloads = vi.spyOn(level, 'reload');
    // Neither page installs the handler itself; `quitAPP` and `navButtonBack` must each bring it.
    // Each window then accounts for one of the two reloads.
    quitAPP(guarded);
    navButtonBack(routed, vi.fn());
    await t.pressBackKey();
    act(() => guarded.show());
    await t.pressBackKey();
    expect(reloads).toHaveBeenCalledTimes(2);
  });
});

describe('navButtonBack', () => {
  it('runs the action on the back key instead of the back step, and turns the edge-swipe off', async () => {
    const t = windowTestHost();
    await t.open('plain.html', 'detail');
    const pay = await t.open('plain.html', 'pay');
    const action = vi.fn();
    const closeSheet = vi.fn();
    navButtonBack(pay, action);
    trackPopup(pay, closeSheet);
    expect(pay.swipeBack).toBe(false);
    // The override suppresses only the back step. The global handler still closes the pop-ups, and
    // the action runs from its own handler.
    await t.pressBackKey();
    expect(action).toHaveBeenCalledTimes(1);
    expect(pay.closed).toBe(false);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(backButtonAction(pay)).toBe(action);
  });

  it('runs after the global handler when the level screen is open', async () => {
    const t = windowTestHost();
    await t.open('plain.html', 'main');
    const level = await t.open('myRank.html', LEVEL_SCREEN_ID);
    const pay = await t.open('plain.html', 'pay');
    // Taken before the press, because a reload replaces the window's signal. Seeing it aborted
    // inside the action proves that the global handler ran first; the opposite order would record
    // `false`.
    const levelMount = level.signal;
    const seen: boolean[] = [];
    navButtonBack(pay, () => seen.push(levelMount.aborted));
    await t.pressBackKey();
    expect(seen).toEqual([true]);
    expect(pay.closed).toBe(false);
    expect(t.mounts.at(-1)).toBe(LEVEL_SCREEN_ID);
  });

  it('is gone after its remover runs or the window reloads', async () => {
    const t = windowTestHost();
    await t.open('plain.html', 'detail');
    const pay = await t.open('plain.html', 'pay');
    const remove = navButtonBack(pay, vi.fn());
    remove();
    expect(backButtonAction(pay)).toBeUndefined();

    // This time the remover is not called. The override is dropped because its signal no longer
    // matches the reloaded window's, and the key takes the back step again.
    navButtonBack(pay, vi.fn());
    act(() => pay.reload());
    await t.settle();
    expect(backButtonAction(pay)).toBeUndefined();
    await t.pressBackKey();
    expect(pay.closed).toBe(true);
  });
});
