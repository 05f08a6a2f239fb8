import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { WindowContext } from './context';
import { getHost } from './host';
import type { AppWindow, Host, Listener } from './types';

/** The window the calling screen is mounted in. */
export function useWindow(): AppWindow {
  const win = useContext(WindowContext);
  if (!win) throw new Error('useWindow is called outside a window of the screen host');
  return win;
}

/** The app's screen host, the one `getHost()` gives: screens and core reach it the same way. */
export function useHost(): Host {
  return getHost();
}

/** Listens to a window event for as long as the screen is mounted; the latest listener always runs. */
export function useWindowEvent(event: string, listener: Listener): void {
  const win = useWindow();
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => win.on(event, (payload) => latest.current(payload)), [win, event]);
}
