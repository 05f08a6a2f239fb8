/*
 * Takes a top-up amount and a payment mode, then carries the payment to the screen that finishes
 * it. Amount and mode live in state, and the form's button runs one async step that checks them
 * with `topUpRefusal` before anything is sent. The offline mode sends no request and hands the
 * typed amount to the transfer report. The other modes first get an order from `rechargeWallet`.
 * "unionpay" then goes to the cashier screen, while the others pay on a channel loaded at opening
 * and go to the finished screen.
 */
import { useEffect, useRef, useState } from 'react';
import { CheckCircleFill, CheckCircleOutline } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { pageStorage } from '../../platform/storage';
import { openPage, useOneRequest, useScreen } from '../../core/common';
import { setData } from '../../core/handover';
import { parseTypedAmount } from '../../core/helpers/money';
import { isSuccess, toastMessage } from '../../core/request';
import { closewebview, navButtonBack } from '../../core/windows';
import { rechargeWallet } from '../api';
import { loadChannels, payOnChannel, type Channels } from '../pay/channels';
import { PayModeIcon } from '../pay/PayModeIcon';
import { RECHARGE_OUT_TRADE_NO, SAND_RESPONSE_TEXT, SCREENS } from '../screens';
import type { PayMode } from '../types';
import { onPriceInputChange } from './amountFilters';
import '../pay/pay.css';
import { TopUpForm } from './TopUpForm';
import './topUp.css';
import { fireEvent } from '../../core/names';

/** The modes of the top-up; "underpay" leads to the offline transfer report and is never sent. */
type TopUpMode = Exclude<PayMode, 'offline'> | 'underpay';

/**
 * A hidden mode is still drawn, with the `hidden` attribute on its button, so it cannot be tapped
 * while the checks and branches below go on handling it.
 */
const MODES: ReadonlyArray<{ mode: TopUpMode; label: string; hidden?: boolean }> = [
  { mode: 'alipay', label: '支付宝' },
  { mode: 'wechatpay', label: '微信' },
  { mode: 'underpay', label: '线下转账' },
  { mode: 'unionpay', label: '快捷支付', hidden: true },
];

/** The first check that the amount and mode fail, with its toast; null when they pass. */
export function topUpRefusal(amount: string, mode: TopUpMode | null): string | null {
  // The empty check has to come before the zero check: `Number('')` is 0, so an empty field would
  // otherwise get the toast meant for "0" or "0.00".
  const trimmed = amount.trim();
  if (trimmed === '') return '请输入充值金额！';
  if (Number(trimmed) === 0) return '金额不能为0';
  if (mode === null) return '请选择支付方式！';
  const cents = parseTypedAmount(trimmed);
  // The 10 is the toast's 0.1 yuan counted in cents. An amount that does not parse is refused here
  // too, but for this mode alone.
  if (mode === 'unionpay' && (cents === null || cents < 10)) return '快捷支付的最低金额为0.1元！';
  return null;
}

/** The top-up: an amount and a way to pay it into the wallet. */
export default function Recharge() {
  const win = useScreen();
  const host = useHost();
  const [amount, setAmount] = useState('');
  const [mode, setMode] = useState<TopUpMode | null>(null);
  const [channels, setChannels] = useState<Channels>({});
  // A ref keeps its value across redraws and is current inside the async step, so the back handler
  // is registered once per opened screen.
  const quickPayStarted = useRef(false);

  useEffect(() => closewebview(win, SCREENS.outLineTransfer.id), [win]);
  useEffect(() => loadChannels(host, win, setChannels), [host, win]);

  const next = useOneRequest(async () => {
    const refusal = topUpRefusal(amount, mode);
    // `topUpRefusal` already refuses a null mode; testing it again narrows the type for the code
    // below.
    if (refusal !== null || mode === null) {
      host.ui.toast(refusal ?? '请选择支付方式！', 'short');
      return;
    }
    if (mode === 'underpay') {
      // Stored before the page opens, so that the amount is there when the new screen first reads
      // it.
      setData('under_pay_fee', amount);
      openPage(host, win, SCREENS.outLineTransfer.page, SCREENS.outLineTransfer.id);
      return;
    }
    const result = await rechargeWallet(win, { pay_mode: mode, fee: amount });
    if (!result) return;
    if (!isSuccess(result)) {
      toastMessage(result);
      return;
    }
    const order = result.data ?? {};
    // The reply is outside input, so a missing or mistyped number becomes an empty string and
    // storage gets a string either way.
    const outTradeNo = typeof order.outTradeNo === 'string' ? order.outTradeNo : '';
    if (mode === 'unionpay') {
      if (!quickPayStarted.current) {
        quickPayStarted.current = true;
        navButtonBack(win, () => {
          fireEvent(host, SCREENS.myWalletTop.id, 'mine_wallet_refresh');
          host.back(win);
        });
      }
      pageStorage.setItem(RECHARGE_OUT_TRADE_NO, outTradeNo);
      pageStorage.setItem(SAND_RESPONSE_TEXT, JSON.stringify(order));
      openPage(host, win, SCREENS.payPosition.page, SCREENS.payPosition.id);
      return;
    }
    // Anything falsy from the channel ends the step here: no trade number is stored and the
    // finished screen stays closed.
    if (!(await payOnChannel(host, win, channels, mode, order.payInfo))) return;
    pageStorage.setItem(RECHARGE_OUT_TRADE_NO, outTradeNo);
    openPage(host, win, SCREENS.rechargeFinished.page, SCREENS.rechargeFinished.id);
  });

  return (
    <TopUpForm testId={win.id} title="充值" next={next}>
      <section className="top-up-card">
        <div className="top-up-field">
          <label htmlFor="recharge-amount">金额</label>
          <input
            id="recharge-amount"
            inputMode="decimal"
            placeholder="请输入金额"
            value={amount}
            onChange={(e) => setAmount(onPriceInputChange(e.target.value))}
          />
        </div>
      </section>
      <section className="pay-card pay-modes" aria-label="支付方式">
        {MODES.map((m) => (
          <button key={m.mode} type="button" className="pay-row pay-mode" hidden={m.hidden} aria-pressed={mode === m.mode} onClick={() => setMode(m.mode)}>
            <PayModeIcon mode={m.mode} />
            <span className="pay-mode-label">{m.label}</span>
            {mode === m.mode ? <CheckCircleFill className="pay-tick" /> : <CheckCircleOutline className="pay-tick pay-tick-off" />}
          </button>
        ))}
      </section>
    </TopUpForm>
  );
}
