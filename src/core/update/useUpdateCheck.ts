import { useEffect, useRef } from 'react';
import type { AppWindow } from '../../platform/host/types';
import { onRuntimeReady } from '../../platform/runtime';
import { getThisPage } from '../helpers/address';
import { checkUpdate } from './checkUpdate';

/** The main frame, the launch screen and the version screen never check. */
const EXCLUDED = new Set(['Employer/main.html', 'User/index.html', 'userInfo/version.html']);

export function checksForUpdate(win: Pick<AppWindow, 'page'>): boolean {
  return !EXCLUDED.has(getThisPage(win));
}

/** Runs the update check once per mount of the screen, when the runtime is ready. */
export function useUpdateCheck(win: AppWindow): void {
  const checked = useRef<AbortSignal | null>(null);
  useEffect(() => {
    if (checked.current === win.signal || !checksForUpdate(win)) return;
    checked.current = win.signal;
    onRuntimeReady(() => {
      if (!win.signal.aborted) void checkUpdate(win);
    });
  }, [win]);
}
