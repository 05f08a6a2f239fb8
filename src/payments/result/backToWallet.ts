import type { AppWindow, Host } from '../../platform/host';
import { openPage } from '../../core/common';
import { closewebview } from '../../core/windows';
import { SCREENS } from '../screens';
import { fireEvent } from '../../core/names';

/**
 * The way back from the top-up and withdrawal results: the wallet's details reload, the wallet comes
 * forward (or opens), and 500 ms later the top-up and withdrawal windows close.
 */
export function backToWallet(host: Host, win: AppWindow): void {
  fireEvent(host, SCREENS.myWalletTop.id, 'mine_wallet_refresh');
  openPage(host, win, SCREENS.myWallet.page, SCREENS.myWallet.id);
  win.setTimeout(
    () => closewebview(win, [SCREENS.recharge.id, SCREENS.rechargeFinished.id, SCREENS.transfer.id, SCREENS.withdrawalsSuccess.id]),
    500,
  );
}
