/*
 * Acknowledges an offline transfer report and clears away the windows that led to it. Half a
 * second after it opens, the wallet, top-up and report windows close; going back hands over the
 * tab to show, asks that tab to refresh and opens the main frame. The button and the back key run
 * the same callback.
 */
import { useCallback, useEffect } from 'react';
import { useHost } from '../../platform/host';
import { openPage, ScreenHeader, useScreen } from '../../core/common';
import { setData } from '../../core/handover';
import { closewebview, navButtonBack } from '../../core/windows';
import { SCREENS } from '../screens';
import { ResultBlock } from './ResultBlock';
import { fireEvent } from '../../core/names';

/** The offline report was received: the wallet closes, and the way back leads to the 我的 tab. */
export default function TransferSuccess() {
  const win = useScreen();
  const host = useHost();

  useEffect(() => {
    win.setBackBlocked(true);
    return win.setTimeout(
      () => closewebview(win, [SCREENS.myWalletTop.id, SCREENS.myWallet.id, SCREENS.recharge.id, SCREENS.outLineTransfer.id]),
      500,
    );
  }, [win]);

  const back = useCallback(() => {
    win.setTimeout(() => closewebview(win), 500);
    // Written before openPage, so the value is in the hand-over when the main frame opens.
    setData('role', 'myInfo');
    fireEvent(host, SCREENS.myInfoTab.id, 'refresh_info');
    openPage(host, win, SCREENS.mainFrame.page, SCREENS.mainFrame.id);
  }, [host, win]);

  useEffect(() => navButtonBack(win, back), [win, back]);

  return (
    <div className="result-screen page-fill" data-testid={win.id}>
      <ScreenHeader title="线下转账" />
      <ResultBlock success title="提交成功" content="客服人员审核后会将金额转入您的平台账号" onBack={back} />
    </div>
  );
}
