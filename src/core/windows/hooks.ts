import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindow } from '../../platform/host';
import type { AppWindow } from '../../platform/host/types';
import { installGlobalBackHandler } from './backKey';
import { trackPopup } from './popups';
import { useEvent } from '../names';

/**
 * Installs the global back-key handler at mount and gives the window: a part of `useScreen`
 * (core/common), the one hook every screen calls.
 */
export function useGlobalBackHandler(): AppWindow {
  const win = useWindow();
  useLayoutEffect(() => installGlobalBackHandler(win), [win]);
  return win;
}

/** Reloads the window whenever it receives `reload`. */
export function useReloadPage(): void {
  const win = useWindow();
  useEvent('reload', () => win.reload());
}

/** True while a window this one opened shows a dialog (between its `popshow` and `pophide`). */
export function useFrameBackdrop(): boolean {
  const [dimmed, setDimmed] = useState(false);
  useEvent('popshow', () => setDimmed(true));
  useEvent('pophide', () => setDimmed(false));
  return dimmed;
}

/** Keeps the pop-up's closer registered while `isOpen`, so the back key closes it. */
export function usePopup(isOpen: boolean, close: () => void): void {
  const win = useWindow();
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  useEffect(() => (isOpen ? trackPopup(win, () => latest.current()) : undefined), [win, isOpen]);
}
