import { useCallback } from 'react';
import { useHost, useWindow, type AppWindow, type Host } from '../../platform/host';
import { backButtonAction, closePopups, LEVEL_SCREEN_ID } from '../windows';

/**
 * What a tap on a back control does: a screen that routes its back elsewhere (`navButtonBack`) runs
 * only that action; otherwise the level screen is reloaded if it is open at this moment, then the
 * window goes back and closes its open pop-ups.
 */
export function goBack(host: Host, win: AppWindow): void {
  const override = backButtonAction(win);
  if (override) {
    override();
    return;
  }
  host.byId(LEVEL_SCREEN_ID)?.reload();
  host.back(win);
  closePopups(win);
}

/** The common back action of the calling screen's window. */
export function useBack(): () => void {
  const host = useHost();
  const win = useWindow();
  return useCallback(() => goBack(host, win), [host, win]);
}
