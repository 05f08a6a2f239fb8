import { getHost } from '../../platform/host';
import type { AppWindow } from '../../platform/host/types';

/** The modal busy indicator: covers the window and takes its taps. */
export function showMineLoading(win: AppWindow): void {
  getHost().ui.showBusy(win, { mask: true });
}

/** Does nothing when none shows. */
export function hideMineLoading(win: AppWindow): void {
  getHost().ui.hideBusy(win, { mask: true });
}

/** The busy indicator without backdrop. */
export function showNotMaskLoading(win: AppWindow): void {
  getHost().ui.showBusy(win, { mask: false });
}

export function hideNotMaskLoading(win: AppWindow): void {
  getHost().ui.hideBusy(win, { mask: false });
}
