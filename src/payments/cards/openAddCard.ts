import type { AppWindow, Host } from '../../platform/host/types';
import { openPage } from '../../core/common';
import { setData } from '../../core/handover';
import { SCREENS } from '../screens';

/** "添加银行卡" of the card screens: step 1 of adding a card. */
export function openAddCard(host: Host, win: AppWindow): void {
  setData('isNotRealNameVerify', '1');
  openPage(host, win, SCREENS.bankAccount.page, SCREENS.bankAccount.id);
}
