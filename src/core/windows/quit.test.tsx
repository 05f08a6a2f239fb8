/*
 * Drives a mounted window host under fake timers to pin when back-key presses quit the app from a
 * guarded screen. The timing tests open the screen, alternate presses with advances of the clock,
 * and read the outcome from the toasts and the host's quit flag. The last test checks instead that
 * neither swipe nor back step closes the window.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QUIT_TOAST } from './quit';
import { windowTestHost } from './testPages';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('quitAPP', () => {
  it.each([
    ['quits on a second press within 2000 ms', 1_999, [QUIT_TOAST], true],
    ['forgets the first press at 2000 ms', 2_000, [QUIT_TOAST, QUIT_TOAST], false],
    ['shows the toast again for a press at 2500 ms', 2_500, [QUIT_TOAST, QUIT_TOAST], false],
  ])('%s', async (_label, gap, toasts, quitted) => {
    const t = windowTestHost();
    await t.open('top.html', 'main_employer');
    await t.pressBackKey();
    expect(t.ui.toasts()).toEqual([QUIT_TOAST]);
    await t.settle(gap);
    await t.pressBackKey();
    expect(t.ui.toasts()).toEqual(toasts);
    expect(t.host.quitted).toBe(quitted);
  });

  it('quits on a press within 2000 ms of a remembered one after a forgotten one', async () => {
    const t = windowTestHost();
    await t.open('top.html', 'main_employer');
    await t.pressBackKey();
    await t.settle(2_500);
    await t.pressBackKey();
    // The presses fall at 0, 2500 and 4000 ms: the second starts a new count, so the third comes
    // 1500 ms after a remembered one.
    await t.settle(1_500);
    await t.pressBackKey();
    expect(t.host.quitted).toBe(true);
  });

  it('does nothing on a press 2000 ms after a first one whose forgetting is late', async () => {
    const t = windowTestHost();
    await t.open('top.html', 'main_employer');
    await t.pressBackKey();
    // Moves the clock without running the pending timer, so the first press is still remembered at
    // a gap of exactly 2000 ms, which fails the `<` check: no second toast and no quit.
    vi.setSystemTime(Date.now() + 2_000);
    await t.pressBackKey();
    expect(t.ui.toasts()).toEqual([QUIT_TOAST]);
    expect(t.host.quitted).toBe(false);
  });

  it('blocks the back step and the edge-swipe of the window', async () => {
    const t = windowTestHost();
    // A window underneath gives the back step and the swipe somewhere to go.
    await t.open('plain.html', 'launch');
    const main = await t.open('top.html', 'main_employer');
    await t.swipeBack();
    act(() => t.host.back(main));
    await t.pressBackKey();
    expect(main.closed).toBe(false);
    expect(t.host.current()?.id).toBe('main_employer');
  });
});
