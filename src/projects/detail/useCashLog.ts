import { useEffect, useLayoutEffect, useRef } from 'react';
import { useHost } from '../../platform/host';
import type { AppWindow } from '../../platform/host/types';
import { isSuccess } from '../../core/request';
import { getCashLog } from '../api';
import type { CashLogResult } from '../types';

export const SYSTEM_ERROR = '系统异常，请稍后再试';

/**
 * Posts "/Project/getCashLog" for the project once per mount of the section that reads it, and hands a
 * successful reply's data to `onData`. A reply that comes after the section was cleared away (a later
 * load, a clearing or a hide) is dropped. `systemError`: a transport failure shows "系统异常，请稍后再试"
 * in place of the network toast.
 */
export function useCashLog(win: AppWindow, projectId: string, onData: (data: CashLogResult) => void, systemError: boolean): void {
  const host = useHost();
  const latest = useRef(onData);
  useLayoutEffect(() => {
    latest.current = onData;
  });
  useEffect(() => {
    let live = true;
    const error = systemError ? () => { if (live) host.ui.toast(SYSTEM_ERROR, 'short'); } : undefined;
    void getCashLog(win, { project_id: projectId }, error).then((reply) => {
      if (!live || !reply || !isSuccess(reply)) return;
      const data = reply.data;
      latest.current(typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {});
    });
    return () => {
      live = false;
    };
  }, [win, host, projectId, systemError]);
}
