import { useEffect } from 'react';
import type { AppWindow } from '../../platform/host';
import { runtimeInfo } from '../../platform/runtime';
import { useUpdateCheck } from '../update/useUpdateCheck';
import { quitAPP } from '../windows';
import { useGlobalBackHandler } from '../windows/hooks';
import { installDoubleTapGuard, needsDoubleTapGuard } from './doubleTapGuard';

export interface ScreenOptions {
  /** A top-level screen (the main frame, the tab windows, the guide): back is blocked, two back-key presses quit. */
  quit?: boolean;
}

/**
 * The one hook every screen calls once: the global back-key handler, the iOS double-tap guard and,
 * with `quit`, the exit guard. Gives the screen's window.
 */
export function useScreen(options: ScreenOptions = {}): AppWindow {
  const win = useGlobalBackHandler();
  const quit = options.quit === true;
  useEffect(() => (needsDoubleTapGuard(runtimeInfo().userAgent) ? installDoubleTapGuard(win) : undefined), [win]);
  useEffect(() => (quit ? quitAPP(win) : undefined), [win, quit]);
  useUpdateCheck(win);
  return win;
}
