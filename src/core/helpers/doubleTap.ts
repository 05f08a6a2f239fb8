import type { AppWindow } from '../../platform/host/types';

/** Taps closer together than this to the previous one are ignored. */
const GUARD_MS = 500;

const lastTap = new WeakMap<AppWindow, number>();

/**
 * The double-tap guard of a window: true when this tap comes less than 500 ms after the previous
 * call, which then is to be ignored. Every call, let through or not, becomes the new reference.
 */
export function isNotRealClick(win: AppWindow): boolean {
  const now = Date.now();
  const previous = lastTap.get(win);
  lastTap.set(win, now);
  return previous !== undefined && now - previous < GUARD_MS;
}
