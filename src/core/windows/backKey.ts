import { getHost } from '../../platform/host';
import type { AppWindow } from '../../platform/host/types';
import { closePopups } from './popups';
import { screens } from '../names';

/** Window id of the level screen, which the back key reloads while it is open. */
export const LEVEL_SCREEN_ID = screens.myRank.id;

interface BackOverride {
  /** The mount that installed it: a reloaded page has lost it. */
  signal: AbortSignal;
  action: () => void;
}

const overrides = new WeakMap<AppWindow, BackOverride>();
const globalHandlers = new WeakSet<AbortSignal>();

/** The action that replaces the window's back step (set by `navButtonBack`), if any. */
export function backButtonAction(win: AppWindow): (() => void) | undefined {
  const entry = overrides.get(win);
  return entry && entry.signal === win.signal && !entry.signal.aborted ? entry.action : undefined;
}

/**
 * The back-key handler every screen carries, installed once per mount and before any other. On each
 * press: nothing on the level screen itself; while the level screen is open, reload it and stay;
 * otherwise take the back step (unless an action replaces it) and close open pop-ups.
 */
export function installGlobalBackHandler(win: AppWindow): void {
  if (win.closed || globalHandlers.has(win.signal)) return;
  globalHandlers.add(win.signal);
  const host = getHost();
  if (host.byId(LEVEL_SCREEN_ID)) win.setSwipeBack(false);
  win.onBackKey(() => {
    if (win.id === LEVEL_SCREEN_ID) return;
    const level = host.byId(LEVEL_SCREEN_ID);
    if (level) {
      level.reload();
      return;
    }
    if (!backButtonAction(win)) host.back(win);
    closePopups(win);
  });
}

/**
 * Routes the window's back button and back key to `action` and turns its edge-swipe off.
 * Gives a function that removes the routing.
 */
export function navButtonBack(win: AppWindow, action: () => void): () => void {
  installGlobalBackHandler(win);
  const entry: BackOverride = { signal: win.signal, action };
  overrides.set(win, entry);
  win.setSwipeBack(false);
  const removeHandler = win.onBackKey(() => entry.action());
  return () => {
    removeHandler();
    if (overrides.get(win) === entry) overrides.delete(win);
  };
}
