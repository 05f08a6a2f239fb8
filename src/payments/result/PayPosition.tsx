/*
 * Shows the quick-pay cashier in a frame and moves on to the fitting result screen once it reports
 * success. The credential is taken from page storage on the first render and turned into either a
 * frame address or a failure, together with the trade number. One effect then acts on that: a
 * failure is told in three alerts, while an address makes it listen for the cashier's outcome. A
 * success counts when its trade number matches the one in the credential.
 */
import { useEffect, useRef, useState } from 'react';
import { useHost } from '../../platform/host';
import { cashierAddress, onCashierResult, type CashierFailure } from '../../platform/cashierKit';
import { appOrigin } from '../../platform/runtime';
import { pageStorage } from '../../platform/storage';
import { ScreenHeader, useScreen } from '../../core/common';
import { settings } from '../../core/settings/settings';
import { closewebview } from '../../core/windows';
import { SAND_RESPONSE_TEXT, SCREENS } from '../screens';

const TITLE = '快捷支付中心';

/** The credential is read once: it leaves page storage as the container takes it. */
function takeCredential(): string | null {
  const text = pageStorage.getItem(SAND_RESPONSE_TEXT);
  pageStorage.removeItem(SAND_RESPONSE_TEXT);
  return text;
}

function tradeNoOf(text: string | null): string {
  try {
    // An absent credential becomes an empty text, which JSON.parse rejects, so the catch answers
    // with ''; a numeric outTradeNo gives '' as well.
    const parsed: unknown = JSON.parse(text ?? '');
    const tradeNo = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>).outTradeNo : undefined;
    return typeof tradeNo === 'string' ? tradeNo : '';
  } catch {
    return '';
  }
}

/** The quick-pay container: the payment partner's web cashier in a sandboxed frame. */
export default function PayPosition() {
  const win = useScreen();
  const host = useHost();
  const frame = useRef<HTMLIFrameElement>(null);
  // Taking the credential empties its storage slot, so it belongs in the initialiser: a later
  // render would find null.
  const [cashier] = useState(() => {
    const text = takeCredential();
    return { address: cashierAddress(text, settings.cashierOrigins, appOrigin()), tradeNo: tradeNoOf(text) };
  });

  useEffect(() => {
    const showFailure = async (failure: CashierFailure) => {
      await host.ui.alert(failure.result);
      await host.ui.alert(failure.error.msg);
      await host.ui.alert(failure.error.extra);
    };
    if ('result' in cashier.address) {
      void showFailure(cashier.address);
      return undefined;
    }
    return onCashierResult(
      () => frame.current,
      (outcome) => {
        if (outcome.result !== 'success') {
          void showFailure({ result: outcome.result, error: { msg: outcome.msg || '支付未完成', extra: cashier.tradeNo } });
          return;
        }
        // A success for another trade, say TS2 while TS1 is open, is ignored.
        if (outcome.outTradeNo !== cashier.tradeNo) return;
        // The opener tells a wallet top-up from a project payment; the trade number travels in the
        // address, where the result screen looks before page storage.
        const fromTopUp = win.opener()?.id === SCREENS.recharge.id;
        const target = fromTopUp ? SCREENS.rechargeFinishedFromCommon : SCREENS.payFinishedFromCommon;
        host.open(`${target.page}?out_trade_no=${encodeURIComponent(cashier.tradeNo)}`, target.id, win);
        closewebview(win);
      },
    );
  }, [host, win, cashier]);

  // Without allow-same-origin in its sandbox, the frame runs under an opaque origin and cannot
  // reach this page's DOM or storage.
  return (
    <div className="container-screen page-fill" data-testid={win.id}>
      <ScreenHeader title={TITLE} />
      {'url' in cashier.address && (
        <iframe
          ref={frame}
          className="pay-cashier-frame"
          title={TITLE}
          src={cashier.address.url}
          sandbox="allow-scripts allow-forms"
          style={{ width: '100%', height: 'calc(100vh - 20px)', border: 0 }}
        />
      )}
    </div>
  );
}
