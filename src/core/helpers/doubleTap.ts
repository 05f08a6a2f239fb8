import type { AppWindow } from '../../platform/host/types';

/** Taps closer together than this to the previous one are ignored. */
const GUARD_MS = 500;

/** The previous tap of each mount of a window's page: a reloaded page starts without one. */
const lastTap = new WeakMap<AbortSignal, number>();

/**
 * The double-tap guard of a window: true when this tap comes less than 500 ms after the previous
 * call, which then is to be ignored. Every call, let through or not, becomes the new reference.
 */
export function isNotRealClick(win: Pick<AppWindow, 'signal'>): boolean {
  const now = Date.now();
  const previous = lastTap.get(win.signal);
  lastTap.set(win.signal, now);
  return previous !== undefined && now - previous < GUARD_MS;
}
