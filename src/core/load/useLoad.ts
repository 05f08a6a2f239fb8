import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindow, type AppWindow } from '../../platform/host';
import { onRuntimeReady } from '../../platform/runtime';
import type { ApiResult } from '../request';
import { hideMineLoading, hideNotMaskLoading, showMineLoading, showNotMaskLoading } from '../windows/busy';

/** The busy indicator while a load runs: with backdrop (takes the taps), without it, or none. */
export type LoadBusy = 'mask' | 'plain' | 'none';

/**
 * When the first load starts: as the window opens (at mount, before the first paint), once the
 * runtime is ready (after the screen's own set-up of this mount), or only when the screen calls `load`.
 */
export type LoadStart = 'open' | 'ready' | 'manual';

export interface LoadOptions<T> {
  busy?: LoadBusy;
  start?: LoadStart;
  /** The envelope of the newest load, whatever its code; a superseded load's reply never comes here. */
  onReply: (result: ApiResult<T>) => void | Promise<void>;
  /**
   * After the request wrapper reported a failure (it has shown the network toast, or run the
   * request's own handler); a superseded load's failure never comes here.
   */
  onFailure?: () => void;
}

export interface Load {
  /** Starts a load; an earlier one still on its way is superseded: its reply is dropped. */
  load: () => Promise<void>;
  /** True while the newest load runs. */
  loading: boolean;
}

function showBusy(win: AppWindow, busy: LoadBusy): void {
  if (busy === 'mask') showMineLoading(win);
  else if (busy === 'plain') showNotMaskLoading(win);
}

function hideBusy(win: AppWindow, busy: LoadBusy): void {
  if (busy === 'mask') hideMineLoading(win);
  else if (busy === 'plain') hideNotMaskLoading(win);
}

/**
 * A screen's request, tied to its window: a load started by a mount that has since closed or
 * reloaded never answers (the wrapper drops it), and of two loads the older one's reply is dropped.
 * `request` is the endpoint function of the subsystem's api module, called with the window.
 */
export function useLoad<T>(request: (win: AppWindow) => Promise<ApiResult<T> | undefined>, options: LoadOptions<T>): Load {
  const win = useWindow();
  const busy = options.busy ?? 'none';
  const start = options.start ?? 'open';
  const latest = useRef({ request, options });
  useLayoutEffect(() => {
    latest.current = { request, options };
  });
  const newest = useRef(0);
  const [loading, setLoading] = useState(false);

  const load = useCallback(async () => {
    const ticket = ++newest.current;
    // The mount that loads: a reload gives the window a new signal and aborts this one.
    const signal = win.signal;
    showBusy(win, busy);
    setLoading(true);
    const result = await latest.current.request(win);
    if (signal.aborted) return;
    // Each show has its own hide, also a superseded load's.
    hideBusy(win, busy);
    if (ticket !== newest.current) return;
    setLoading(false);
    if (result) await latest.current.options.onReply(result);
    else latest.current.options.onFailure?.();
  }, [win, busy]);

  // One first load per mount of the window (a reload gives it a new signal). A load at the opening
  // leaves before the window's first paint; one that waits for the runtime, after the screen's own
  // set-up of the mount.
  const started = useRef<AbortSignal | null>(null);
  const firstLoad = (when: LoadStart): boolean => {
    if (start !== when || started.current === win.signal) return false;
    started.current = win.signal;
    return true;
  };
  useLayoutEffect(() => {
    if (firstLoad('open')) void load();
  });
  useEffect(() => {
    if (firstLoad('ready')) onRuntimeReady(() => {
      if (!win.signal.aborted) void load();
    });
  });

  return { load, loading };
}
