/*
 * Confirms a top-up with the server as soon as it loads and shows one of three outcomes: credited,
 * refused by the server, or no usable reply. The trade number comes from the page address, or from
 * page storage when the address has none. Until the outcome is set the neutral header stands
 * alone; the button and the window's back both go through backToWallet.
 */
import { useCallback, useEffect, useState } from 'react';
import { useHost } from '../../platform/host';
import { pageStorage } from '../../platform/storage';
import { ScreenHeader, useScreen } from '../../core/common';
import { useLoad } from '../../core/load';
import { getUrlParam } from '../../core/helpers/address';
import { isSuccess, NETWORK_TOAST, toastMessage } from '../../core/request';
import { navButtonBack } from '../../core/windows';
import { rechargeSuccessApi } from '../api';
import { RECHARGE_OUT_TRADE_NO } from '../screens';
import { backToWallet } from './backToWallet';
import { ResultBlock } from './ResultBlock';

const MONEY_QUESTION = '如有资金问题，请联系众包客服。';

/** The result of a top-up: asks the server whether the partner confirmed it, then leads back to the wallet. */
export default function RechargeFinished() {
  const win = useScreen();
  const host = useHost();
  const [outcome, setOutcome] = useState<{ success: boolean; title: string; content: string | null } | null>(null);

  // Memoised so that the effect below does not register a new back handler at each render.
  const back = useCallback(() => backToWallet(host, win), [host, win]);
  useEffect(() => {
    win.setBackBlocked(true);
    return navButtonBack(win, back);
  }, [win, back]);

  useLoad(
    (w) =>
      rechargeSuccessApi(w, getUrlParam(w, 'out_trade_no') ?? pageStorage.getItem(RECHARGE_OUT_TRADE_NO), () => {
        // A lost confirmation reads 支付失败, while a refusal by the server reads 充值失败 and adds the
        // server's message.
        setOutcome({ success: false, title: '支付失败', content: MONEY_QUESTION });
        host.ui.toast(NETWORK_TOAST, 'short');
      }),
    {
      onReply: (result) => {
        if (isSuccess(result)) {
          setOutcome({ success: true, title: '充值成功', content: null });
          return;
        }
        setOutcome({ success: false, title: '充值失败', content: MONEY_QUESTION });
        toastMessage(result);
      },
    },
  );

  // The header names a failure but keeps its neutral title on success.
  return (
    <div className="result-screen page-fill" data-testid={win.id}>
      <ScreenHeader title={outcome && !outcome.success ? outcome.title : '充值结果'} />
      {outcome && <ResultBlock success={outcome.success} title={outcome.title} content={outcome.content} onBack={back} />}
    </div>
  );
}
