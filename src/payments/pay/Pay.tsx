/*
 * Loads what a project payment owes, shows it against the balance and a chosen coupon, and settles
 * it by one of two roads. Opening takes the project, provider and publication flag from the
 * hand-over store, and the info reply then fills the view and enables the confirm button.
 * Confirming works out the remainder again: if nothing remains the project is paid from the
 * balance at once, otherwise a top-up order is created and paid on an outside channel. The coupon
 * is shared with the chooser through the hand-over store, and each road leaves there, or in page
 * storage, what the next screen reads.
 */
import { useEffect, useMemo, useState } from 'react';
import { Button } from 'antd-mobile';
import { CheckCircleFill, CheckCircleOutline, RightOutline } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { useEvent } from '../../core/names';
import { pageStorage } from '../../platform/storage';
import { openPage, ScreenHeader, useOneRequest, useScreen } from '../../core/common';
import { getData, setData } from '../../core/handover';
import type { HandOverKey } from '../../core/names';
import { moneyText, readAmount, ZERO_CENTS, type Cents } from '../../core/helpers/money';
import { useLoad } from '../../core/load';
import { isSuccess, toastMessage } from '../../core/request';
import { recordOf } from '../../core/request/replyFields';
import { closewebview, navButtonBack } from '../../core/windows';
import { dailyTask } from '../../accounts/api';
import { getProjectUserMsg, payFromBalance, rechargeForProject } from '../api';
import { PAY_KEYS, PAYMENT_SCOPED_KEYS, RECHARGE_OUT_TRADE_NO, SAND_RESPONSE_TEXT, SCREENS } from '../screens';
import type { PayMode, ProjectPayInfo } from '../types';
import { loadChannels, payOnChannel, type Channels } from './channels';
import { PayModeIcon } from './PayModeIcon';
import { couponLine, EMPTY_VIEW, paymentView, stillToPay, type PaymentView } from './payInfo';
import './pay.css';

export const NO_MODE_TOAST = '余额不足，请选择支付方式';
export const SYSTEM_ERROR_TOAST = '系统异常，请稍后再试';

/**
 * A hidden entry is still rendered, but with the button's hidden attribute, so it can't be tapped;
 * the unionpay branch in payOnline stays in place for it.
 */
const MODES: ReadonlyArray<{ mode: PayMode; label: string; hidden?: boolean }> = [
  { mode: 'alipay', label: '支付宝' },
  { mode: 'wechatpay', label: '微信' },
  { mode: 'unionpay', label: '快捷支付', hidden: true },
];

/** A provider id handed over as text: the texts of an absent value name none. */
function handedId(text: string | undefined): string | null {
  // A value turned into text on its way here can arrive as the word "null" or "undefined". Both
  // become a real null, while '20001' passes unchanged; otherwise the word itself would be sent as
  // the provider's id.
  return text === undefined || text === '' || text === 'null' || text === 'undefined' ? null : text;
}

function removeKeys(keys: readonly HandOverKey[]): void {
  // Reading without the false argument takes the key out of the store, so the returned value is
  // ignored on purpose.
  for (const key of keys) getData(key);
}

/** The coupon chosen in the chooser, read without removing it: its money (none counts 0). */
function chosenCoupon(): { id: string | undefined; money: string | undefined; cents: Cents } {
  const money = getData(PAY_KEYS.couponMoney, false);
  // Missing or unreadable money counts as 0 cents, so the arithmetic in stillToPay goes on as if
  // there were no coupon. The raw text is kept beside it for the coupon line.
  return { id: getData(PAY_KEYS.useCouponId, false), money, cents: readAmount(money) ?? ZERO_CENTS };
}

/** What opening the window takes from the hand-over store: keys of an earlier payment are dropped. */
function openingKeys() {
  // This must come before the reads of the coupon: Pay runs this initializer ahead of the one for
  // the coupon state, so a key in this list left by an earlier payment can't reach the new window.
  removeKeys(PAYMENT_SCOPED_KEYS);
  const projectId = getData(PAY_KEYS.projectId, false) ?? null;
  // The provider id and the publication flag are taken out of the store here, so later code must
  // use the returned keys instead of reading them again. The project id is left in place.
  const providerId = handedId(getData(PAY_KEYS.workerUserId));
  const createPro = getData(PAY_KEYS.createPro) === '1';
  setData(PAY_KEYS.payProjectId, projectId);
  return { projectId, providerId, createPro };
}

/** The project payment window: the amount due, balance and coupon, then the balance or an outside channel. */
export default function Pay() {
  const win = useScreen();
  const host = useHost();
  // Passed as a function, not called, so that renders after the first don't run it again; a second
  // run would find the taken keys gone.
  const [keys] = useState(openingKeys);
  const [view, setView] = useState<PaymentView>(EMPTY_VIEW);
  const [ready, setReady] = useState(false);
  const [coupon, setCoupon] = useState(chosenCoupon);
  const [couponCount, setCouponCount] = useState<number | null>(null);
  const [mode, setMode] = useState<PayMode | null>(null);
  const [balanceTicked, setBalanceTicked] = useState(true);
  const [channels, setChannels] = useState<Channels>({});

  // loadChannels returns nothing, so there is no clean-up to run; an answer that arrives late is
  // dropped there by the window's abort signal.
  useEffect(() => loadChannels(host, win, setChannels), [host, win]);

  useEffect(
    () =>
      navButtonBack(win, () => {
        // Leaving without paying also clears the payment's keys, before the host goes back.
        removeKeys(PAYMENT_SCOPED_KEYS);
        host.back(win);
      }),
    [win, host],
  );

  useLoad((w) => getProjectUserMsg(w, { project_id: keys.projectId, workerUserId: keys.providerId }), {
    busy: 'mask',
    onReply: (result) => {
      if (!isSuccess(result)) {
        // A refused reply leaves ready false, so the confirm button stays disabled and no payment
        // can start from the empty view.
        toastMessage(result);
        return;
      }
      const next = paymentView(recordOf<ProjectPayInfo>(result.data));
      setData(PAY_KEYS.payProjectBudget, next.amountText);
      // The count is published only where coupons apply; couponRefresh reads this same key again
      // later.
      if (next.couponsApply) setData(PAY_KEYS.couponNum, next.couponCount);
      setView(next);
      // Null means "not known or not applicable" and gives an empty coupon text, whereas 0 shows
      // that no coupon can be used.
      setCouponCount(next.couponsApply ? next.couponCount : null);
      setReady(true);
    },
  });

  useEvent('couponRefresh', () => {
    setCoupon(chosenCoupon());
    // An absent key becomes NaN and fails the integer test, so it counts as 0, as does a negative
    // or fractional number.
    const count = Number(getData(PAY_KEYS.couponNum, false));
    setCouponCount(Number.isInteger(count) && count > 0 ? count : 0);
  });

  // Until the reply arrives this is zero, not null, so the payment modes are already shown. After
  // it, null means the balance covers everything: 100.00 due with 100.00 held gives null and hides
  // the modes.
  const need = useMemo(() => (ready ? stillToPay(view.due, coupon.cents, view.balance) : ZERO_CENTS), [ready, view, coupon]);

  const payFromTheBalance = async () => {
    // The coupon is read from the store at the moment of paying, and the field is left out
    // entirely when no id is there.
    const { id } = chosenCoupon();
    const result = await payFromBalance(win, {
      project_id: keys.projectId,
      money: view.tenderPayMoney,
      worker_user_id: keys.providerId,
      stage: view.stage,
      ...(id !== undefined && id !== '' ? { user_coupon_id: id } : {}),
    });
    if (!result) return;
    if (!isSuccess(result)) {
      toastMessage(result);
      return;
    }
    // Reached only on success. After a refusal the coupon stays in the store, so another attempt
    // is made with the same one.
    removeKeys([PAY_KEYS.useCouponId, PAY_KEYS.couponMoney]);
    // The older screens and then this one close half a second later, after the result screen has
    // been asked for below.
    win.setTimeout(() => {
      closewebview(win, [SCREENS.proDetail.id, SCREENS.statementList.id]);
      closewebview(win);
    }, 500);
    // These values have to be in the store before openPage, because the screen opened next finds
    // them there.
    setData('proType', view.proType);
    setData('stage', view.stage);
    setData('scheme', view.releasedShare);
    setData('proClick', 2);
    // Stage 0 is a tender's down payment. A publication has a null stage, which is not equal to 0,
    // so it reaches the createPro branch. Neither report is awaited, so neither holds up the
    // result screen.
    if (view.stage === 0) void dailyTask(win, { task_id: 21, user_id: keys.providerId, user_role: 2 });
    else if (keys.createPro) void dailyTask(win, { task_id: 27, user_id: null, user_role: 1 });
    openPage(host, win, SCREENS.publishFinished.page, SCREENS.publishFinished.id);
  };

  /**
   * What the payment result needs to pay the project once the top-up is confirmed. The quick-pay road
   * hands it over too: without the provider and the stage, the result could not pay a tender's stage.
   */
  const handOverToResult = () => {
    setData('tender_pay_money', view.tenderPayMoney);
    setData('workerUserId', keys.providerId);
    setData('tender_pay_stage', view.stage);
    setData('tender_pay_scheme', view.releasedShare);
    setData('proType', view.proType);
  };

  const payOnline = async (chosen: PayMode, fee: Cents) => {
    // The fee is the remainder as decimal text, not the whole amount: 45800.00 due, less a 200.00
    // coupon and a 12860.50 balance, tops up 32739.50.
    const result = await rechargeForProject(win, { project_id: keys.projectId, pay_mode: chosen, fee: moneyText(fee) }, () => host.ui.toast(SYSTEM_ERROR_TOAST, 'short'));
    if (!result) return;
    if (!isSuccess(result)) {
      toastMessage(result);
      return;
    }
    closewebview(win, SCREENS.statementList.id);
    const order = result.data ?? {};
    const outTradeNo = typeof order.outTradeNo === 'string' ? order.outTradeNo : '';
    // Quick pay has no channel in channelOf, so it must branch off before payOnChannel, which
    // would fail it. The order is stored as JSON for the next screen instead.
    if (chosen === 'unionpay') {
      pageStorage.setItem(RECHARGE_OUT_TRADE_NO, outTradeNo);
      pageStorage.setItem(SAND_RESPONSE_TEXT, JSON.stringify(order));
      handOverToResult();
      openPage(host, win, SCREENS.payPosition.page, SCREENS.payPosition.id);
      return;
    }
    // payOnChannel has already shown its own toast on failure, so this only stops. The trade
    // number is stored after it, so a failed attempt doesn't replace the stored one.
    if (!(await payOnChannel(host, win, channels, chosen, order.payInfo))) return;
    pageStorage.setItem(RECHARGE_OUT_TRADE_NO, outTradeNo);
    // The coupon keys are not removed on this road: the top-up alone doesn't pay the project, and
    // the request that does still carries the coupon's id.
    handOverToResult();
    if (keys.createPro) void dailyTask(win, { task_id: 27, user_id: null, user_role: 1 });
    openPage(host, win, SCREENS.payFinished.page, SCREENS.payFinished.id);
  };

  const confirm = useOneRequest(async () => {
    // Worked out from the store instead of the rendered need, so the choice of road and the coupon
    // sent come from the same source. A mode tapped earlier is ignored when the balance covers the
    // amount.
    const rest = stillToPay(view.due, chosenCoupon().cents, view.balance);
    if (rest === null) return payFromTheBalance();
    if (mode === null) {
      host.ui.toast(NO_MODE_TOAST, 'short');
      return;
    }
    return payOnline(mode, rest);
  });

  const showNeed = need !== null;
  const couponText = couponCount === null ? '' : couponLine(coupon.money, couponCount);

  return (
    <div className="pay page-fill" data-testid={win.id}>
      <ScreenHeader title="项目支付" />
      <div className="pay-scroll">
        <section className="pay-card">
          <h2 className="pay-project-name">{view.projectName}</h2>
          <div className="pay-row">
            <span>{view.amountLabel}</span>
            <span className="pay-amount">{ready ? `￥${view.amountText}` : ''}</span>
          </div>
          {(!ready || view.couponsApply) && (
            <button type="button" className="pay-row pay-coupon-line" onClick={() => openPage(host, win, SCREENS.useCoupons.page, SCREENS.useCoupons.id)}>
              <span>优惠券</span>
              <span className="pay-coupon-text">
                {couponText}
                <RightOutline />
              </span>
            </button>
          )}
        </section>
        <section className="pay-card">
          <button type="button" className="pay-row pay-balance-line" aria-pressed={balanceTicked} onClick={() => setBalanceTicked((t) => !t)}>
            <span>{ready ? `账户余额￥${view.balanceText}` : '账户余额￥'}</span>
            {balanceTicked ? <CheckCircleFill className="pay-tick" /> : <CheckCircleOutline className="pay-tick pay-tick-off" />}
          </button>
          {showNeed && <p className="pay-need">还需支付{moneyText(need)}元</p>}
        </section>
        {showNeed && (
          <section className="pay-card pay-modes" aria-label="支付方式">
            {MODES.map((m) => (
              <button
                key={m.mode}
                type="button"
                className="pay-row pay-mode"
                hidden={m.hidden}
                aria-pressed={mode === m.mode}
                onClick={() => setMode(m.mode)}
              >
                <PayModeIcon mode={m.mode} />
                <span className="pay-mode-label">{m.label}</span>
                {mode === m.mode ? <CheckCircleFill className="pay-tick" /> : <CheckCircleOutline className="pay-tick pay-tick-off" />}
              </button>
            ))}
          </section>
        )}
        <div className="pay-submit">
          <Button color="primary" block shape="rounded" size="large" disabled={!ready} loading={confirm.busy} onClick={() => void confirm.run()}>
            确认支付
          </Button>
        </div>
      </div>
    </div>
  );
}
