import type { AppWindow } from '../../platform/host/types';

interface OpenPopups {
  signal: AbortSignal;
  closers: Set<() => void>;
}

const open = new WeakMap<AppWindow, OpenPopups>();

/**
 * Registers the closer of a pop-up (a popover panel, a slide-up menu) that a screen has opened, so that
 * the back key and the back button can close it. Gives the function that unregisters it.
 */
export function trackPopup(win: AppWindow, close: () => void): () => void {
  let entry = open.get(win);
  if (!entry || entry.signal !== win.signal) {
    entry = { signal: win.signal, closers: new Set() };
    open.set(win, entry);
  }
  const closers = entry.closers;
  const own = () => close();
  closers.add(own);
  return () => {
    closers.delete(own);
  };
}

/** Closes every pop-up open in the window. */
export function closePopups(win: AppWindow): void {
  const entry = open.get(win);
  if (!entry || entry.signal !== win.signal) return;
  const closers = [...entry.closers];
  entry.closers.clear();
  for (const close of closers) close();
}
