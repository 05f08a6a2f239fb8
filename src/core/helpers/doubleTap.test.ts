/*
 * Drives the double-tap guard under a fake clock, so the gaps between taps are exact. Plain
 * objects holding only a signal stand in for windows, because the guard reads nothing else; the
 * reload case mounts a real host window.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inAct, mountTestHost } from '../../platform/host/testing';
import { isNotRealClick } from './doubleTap';

const fakeWindow = () => ({ signal: new AbortController().signal });

describe('isNotRealClick', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, 1, 12, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  // The first tap has no gap, so each expected list is one longer than its gaps. With gaps 300,
  // 300, 600 the third tap is blocked because it is measured from the blocked second tap, not from
  // the first.
  it.each([
    ['300, 300, 600 ms apart', [300, 300, 600], [false, true, true, false]],
    ['exactly 500 ms apart goes through', [500, 499, 500], [false, false, true, false]],
    ['a burst keeps blocking', [100, 100, 100, 100, 100], [false, true, true, true, true, true]],
  ])('taps %s', (_name, gaps, expected) => {
    const win = fakeWindow();
    const results = [isNotRealClick(win)];
    for (const gap of gaps) {
      vi.advanceTimersByTime(gap);
      results.push(isNotRealClick(win));
    }
    expect(results).toEqual(expected);
  });

  it('keeps one reference per window', () => {
    const a = fakeWindow();
    const b = fakeWindow();
    expect(isNotRealClick(a)).toBe(false);
    vi.advanceTimersByTime(100);
    expect(isNotRealClick(b)).toBe(false);
    expect(isNotRealClick(a)).toBe(true);
  });

  // The guard keys its memory by the window's signal, so a tap 100 ms after the reload passes,
  // while a further one 100 ms later is blocked.
  it('forgets the previous tap when the window reloads, as its page starts afresh', async () => {
    const t = mountTestHost({ pages: { 'views/User/login.html': () => Promise.resolve({ default: () => null }) } });
    const win = inAct(() => t.host.open('views/User/login.html', 'login.html'));
    await t.settle();
    expect(isNotRealClick(win)).toBe(false);
    vi.advanceTimersByTime(100);
    act(() => win.reload());
    await t.settle();
    expect(isNotRealClick(win)).toBe(false);
    vi.advanceTimersByTime(100);
    expect(isNotRealClick(win)).toBe(true);
  });
});
