/*
 * Draws the wallet's bottom bar and creates the details window above it as a child. The bar's
 * entries open other screens directly, except the withdrawal, which first looks up the default
 * card. Without a card the two windows work together through events: this one dims its bar while
 * the details window asks the question.
 */
import { useEffect, useState } from 'react';
import { BankcardOutline, CouponOutline, PayCircleOutline, HandPayCircleOutline } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { openPage, useScreen } from '../../core/common';
import { isSuccess, toastMessage } from '../../core/request';
import { cookie } from '../../core/store/cookie';
import { useFrameBackdrop } from '../../core/windows';
import { getUserDefaultBank } from '../api';
import { SCREENS } from '../screens';
import './wallet.css';
import { fireEvent } from '../../core/names';

/** The height of the wallet's bar, in pixels: the details window ends above it. */
export const WALLET_BAR_HEIGHT = 83;

/** The wallet frame: the bar of four entries under the details window, and the backdrop over the bar. */
export default function MyWallet() {
  const win = useScreen();
  const host = useHost();
  const dimmed = useFrameBackdrop();
  // Read once, so a role changed while the wallet is open has no effect here. `String` makes 2 and
  // "2" compare alike, and a missing cookie shows the coupons.
  const [showCoupons] = useState(() => String(cookie('curr_role') ?? '') !== '2');

  useEffect(() => {
    // The bottom offset equals the bar's height, so the child window leaves the bar uncovered and
    // tappable.
    host.createChild(SCREENS.myWalletTop.page, SCREENS.myWalletTop.id, win, { top: 0, bottom: WALLET_BAR_HEIGHT });
  }, [host, win]);

  const withdraw = async () => {
    const result = await getUserDefaultBank(win);
    if (!result) return;
    if (!isSuccess(result)) {
      toastMessage(result);
      return;
    }
    // Data that is not a list ends the check without a question, because only a real empty list
    // means that there is no card.
    if (!Array.isArray(result.data)) return;
    if (result.data.length === 0) {
      // The first event goes to this window for the backdrop, the second to the details window for
      // the question.
      fireEvent(host, win, 'popshow');
      fireEvent(host, SCREENS.myWalletTop.id, 'verifypop');
      return;
    }
    openPage(host, win, SCREENS.transfer.page, SCREENS.transfer.id);
  };

  const entries = [
    { label: '银行卡管理', icon: <BankcardOutline />, open: () => openPage(host, win, SCREENS.bankCardManage.page, SCREENS.bankCardManage.id) },
    ...(showCoupons ? [{ label: '我的优惠券', icon: <CouponOutline />, open: () => openPage(host, win, SCREENS.myCoupons.page, SCREENS.myCoupons.id) }] : []),
    { label: '充值', icon: <PayCircleOutline />, open: () => openPage(host, win, SCREENS.recharge.page, SCREENS.recharge.id) },
    { label: '提现', icon: <HandPayCircleOutline />, open: () => void withdraw() },
  ];

  return (
    <div className="wallet-frame page-fill" data-testid={win.id}>
      <nav className="wallet-bar" style={{ height: WALLET_BAR_HEIGHT }} aria-label="钱包">
        {entries.map((e) => (
          <button key={e.label} type="button" className="wallet-bar-entry" onClick={e.open}>
            <span className="wallet-bar-icon" aria-hidden="true">
              {e.icon}
            </span>
            {e.label}
          </button>
        ))}
      </nav>
      {dimmed && <div className="wallet-backdrop" data-testid="wallet-backdrop" style={{ height: WALLET_BAR_HEIGHT }} />}
    </div>
  );
}
