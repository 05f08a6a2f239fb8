/*
 * Exercises the payment window from its opening to the result. When the balance covers the amount
 * less the coupon, the payment goes out as one project request; otherwise only the shortfall is
 * topped up through an outside pay mode and the result screen takes over. The tests follow the
 * handover keys closely, because the coupon, the stage and the order number travel between screens
 * that way or through page storage. Balances are kept in cents, while screens and requests show
 * yuan with two decimals.
 */
import { fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { balanceCents } from '../../../server/world/wallet';
import { couponOfUser } from '../../../server/world/coupons';
import { employerProject } from '../../../server/world/projects';
import { getData, setData } from '../../core/handover';
import { pageStorage } from '../../platform/storage';
import { projectPaymentHost, type ProjectPaymentHarness } from '../../../test/kits/projectPayment';
import { PAY_FAILED_TOAST } from './channels';
import { NO_MODE_TOAST } from './Pay';

const button = (t: ProjectPaymentHarness) => t.view('Pay.html').getByRole('button', { name: '确认支付' }) as HTMLButtonElement;
/**
 * Cuts each report down to task, user and role. A missing user id reads 'none', which keeps it
 * apart from one sent as empty text.
 */
const taskReports = (t: ProjectPaymentHarness) => t.sent('Task/dailyTask').map((f) => [f.task_id, f.user_id ?? 'none', f.user_role]);

describe('the payment window', () => {
  it('shows the amount, the balance and the usable coupons, and enables the button only then', async () => {
    // 5,000,000 cents are 50000.00, enough for the 45800.00 of this project, so no remainder is
    // shown.
    const t = await projectPaymentHost({ balanceCents: 5_000_000 });
    await t.openPay({ project: '5002', createPro: true });
    const v = t.view('Pay.html');
    expect(v.getByText('虹桥商场中央空调年度维保')).toBeTruthy();
    expect(v.getByText('￥45800.00')).toBeTruthy();
    expect(v.getByText('账户余额￥50000.00')).toBeTruthy();
    expect(v.getByText('2张可用')).toBeTruthy();
    expect(v.queryByText(/还需支付/)).toBeNull();
    expect(button(t).disabled).toBe(false);
    expect(getData('payInfo.projectId', false)).toBe('5002');
    expect(getData('payInfo.projectBudget', false)).toBe('45800.00');
    // The mark that asks for publication is gone once the window has opened, so it cannot carry
    // over to a later payment.
    expect(getData('create_pro')).toBeUndefined();
  });

  it('keeps the button off when the server refuses the info', async () => {
    const t = await projectPaymentHost();
    await t.openPay({ project: '5101' });
    expect(t.ui.toasts()).toContain('项目不存在');
    // Without payment info there is no amount to pay, so the button stays disabled.
    expect(button(t).disabled).toBe(true);
  });

  // Of these stages only the down payment offers coupons. The first case also names a worker, the
  // provider chosen for the tender.
  it.each([
    { project: '5004', worker: '20001', label: '项目首付款(30%)', amount: '￥35400.00', coupon: true },
    { project: '5011', worker: undefined, label: '项目进度款(30%)', amount: '￥12300.00', coupon: false },
    { project: '5018', worker: undefined, label: '项目完工款(40%)', amount: '￥21200.00', coupon: false },
    { project: '5021', worker: undefined, label: '项目尾款', amount: '￥157.00', coupon: false },
  ])('labels the tender stage of $project as $label', async ({ project, worker, label, amount, coupon }) => {
    const t = await projectPaymentHost();
    await t.openPay({ project, worker });
    const v = t.view('Pay.html');
    expect(v.getByText(label)).toBeTruthy();
    expect(v.getByText(amount)).toBeTruthy();
    expect(v.queryByText('优惠券') !== null).toBe(coupon);
  });

  it('drops the coupon keys of an earlier payment when it opens, and clears them when left by the back arrow', async () => {
    // Left over from an earlier payment: opening the window must drop them, or a coupon nobody
    // chose here would be deducted.
    setData('coupon.useCouponId', '5001');
    setData('coupon.couponMoney', '200.00');
    setData('coupon_num', 5);
    const t = await projectPaymentHost({ balanceCents: 5_000_000 });
    await t.openPay({ project: '5002' });
    expect(getData('coupon.useCouponId', false)).toBeUndefined();
    expect(t.view('Pay.html').getByText('2张可用')).toBeTruthy();

    // Set again while the window is open, this time to show that leaving it clears them.
    setData('coupon.useCouponId', '5001');
    setData('coupon.couponMoney', '200.00');
    await t.tapBackArrow('Pay.html');
    expect(t.ids()).not.toContain('Pay.html');
    for (const key of ['coupon.useCouponId', 'coupon.couponMoney', 'coupon_num', 'payInfo.projectId', 'payInfo.projectBudget'] as const) {
      expect(getData(key, false)).toBeUndefined();
    }
    // The project id belongs to the screen underneath and has to survive the back arrow.
    expect(getData('employer_project_id', false)).toBe('5002');
  });
});

describe('the balance road', () => {
  let t: ProjectPaymentHarness;
  // Each test gets a fresh host, so neither the balance spent nor the requests logged by one can
  // reach the next.
  beforeEach(async () => {
    t = await projectPaymentHost({ balanceCents: 5_000_000 });
  });

  it('pays with balance and coupon, hands over to the publish result and closes itself and the detail', async () => {
    // The detail is opened first so that the test can see it close after the payment.
    await t.open('views/Employer/proDetail.html', 'proDetail_employer');
    await t.openPay({ project: '5002', createPro: true });
    await t.tap('Pay.html', '2张可用');
    await t.tap('useCoupons.html', '新用户专享券');
    expect(t.ids()).not.toContain('useCoupons.html');
    expect(t.view('Pay.html').getByText('-￥200.00')).toBeTruthy();

    await t.tap('Pay.html', '确认支付');
    // The coupon goes along by its id. For a project without a stage, worker and stage are sent as
    // empty text and the money as '0'.
    expect(t.sent('Project/paySuccessProjectPublish')).toEqual([
      expect.objectContaining({ project_id: '5002', money: '0', worker_user_id: '', stage: '', user_coupon_id: '5001' }),
    ]);
    expect(t.ids()).toContain('publishFinished.html');
    // The result screen gets its values as text, and a missing stage arrives as the word 'null'.
    expect([getData('proType'), getData('stage'), getData('scheme'), getData('proClick')]).toEqual(['3', 'null', '0', '2']);
    expect(taskReports(t)).toEqual([['27', '', '1']]);
    expect(getData('coupon.useCouponId', false)).toBeUndefined();
    // 45800.00 less the coupon of 200.00 is 45600.00, or 4,560,000 cents.
    expect(balanceCents(t.standin.world, 10001)).toBe(5_000_000 - 4_560_000);
    // The result is already open at this point, while the two windows beneath are checked only
    // after another 500 ms.
    await t.settleAll(500);
    expect(t.ids()).not.toContain('Pay.html');
    expect(t.ids()).not.toContain('proDetail_employer');
  });

  it('reports a tender down payment for the provider, not the publication', async () => {
    // Publication is asked for as well, yet the report goes to the chosen provider with role 2.
    // The worker takes precedence, and only one report is sent.
    await t.openPay({ project: '5004', worker: '20001', createPro: true });
    await t.tap('Pay.html', '确认支付');
    expect(t.sent('Project/paySuccessProjectPublish')[0]).toMatchObject({ worker_user_id: '20001', stage: '0', money: '35400.00' });
    expect(taskReports(t)).toEqual([['21', '20001', '2']]);
    expect(employerProject(t.standin.world, 10001, 5004)).toMatchObject({ state: 6, providerId: 20001 });
  });

  it('keeps the coupon after a refusal, so that the retry pays what the screen shows', async () => {
    await t.openPay({ project: '5002' });
    await t.tap('Pay.html', '2张可用');
    await t.tap('useCoupons.html', '新用户专享券');
    // The fault applies once, so the same tap succeeds the second time.
    t.standin.faults.set('Project/paySuccessProjectPublish', { kind: 'code', code: 3999, message: '系统繁忙', times: 1 });
    await t.tap('Pay.html', '确认支付');
    expect(t.ui.toasts()).toContain('系统繁忙');
    expect(t.ids()).toContain('Pay.html');
    expect(getData('coupon.useCouponId', false)).toBe('5001');
    await t.tap('Pay.html', '确认支付');
    // Both attempts carry the same coupon. Dropping it after the refusal would charge 200.00 more
    // than the screen still shows.
    expect(t.sent('Project/paySuccessProjectPublish').map((f) => f.user_coupon_id)).toEqual(['5001', '5001']);
    expect(couponOfUser(t.standin.world, 10001, 5001)?.state).toBe(1);
    // Only the second attempt takes money, so the balance falls once.
    expect(balanceCents(t.standin.world, 10001)).toBe(5_000_000 - 4_560_000);
  });

  it('takes the balance road whatever the balance mark says', async () => {
    await t.openPay({ project: '5002' });
    const mark = t.view('Pay.html').getByText('账户余额￥50000.00').closest('button')!;
    await t.tap('Pay.html', '账户余额￥50000.00');
    // The mark is now off, but the balance still covers the price, so the payment takes the same
    // road and no top-up is requested.
    expect(mark.getAttribute('aria-pressed')).toBe('false');
    expect(t.view('Pay.html').queryByText(/还需支付/)).toBeNull();
    await t.tap('Pay.html', '确认支付');
    expect(t.sent('Project/paySuccessProjectPublish')).toHaveLength(1);
    expect(t.sent('MyWallet/recharge')).toEqual([]);
  });

  it('reports no publication task when the detail did not ask to publish', async () => {
    // A later tender stage opened without the publish mark and without a worker: neither kind of
    // report applies.
    await t.openPay({ project: '5011' });
    await t.tap('Pay.html', '确认支付');
    expect(taskReports(t)).toEqual([]);
  });
});

describe('the outside road', () => {
  let t: ProjectPaymentHarness;
  beforeEach(async () => {
    // The default balance is 12860.50, less than the price of 45800.00, which sends these tests
    // down the outside road.
    t = await projectPaymentHost();
    await t.openPay({ project: '5002', createPro: true });
  });

  it('asks for a pay mode when the balance falls short', async () => {
    // 45800.00 less 12860.50.
    expect(t.view('Pay.html').getByText('还需支付32939.50元')).toBeTruthy();
    await t.tap('Pay.html', '确认支付');
    expect(t.ui.toasts()).toContain(NO_MODE_TOAST);
    expect(t.sent('MyWallet/recharge')).toEqual([]);
  });

  it('tops up the rest through the payment service and opens the result screen', async () => {
    await t.tap('Pay.html', '2张可用');
    await t.tap('useCoupons.html', '新用户专享券');
    // The coupon lowers the remainder by 200.00, from 32939.50 to 32739.50. Only this rest is
    // requested as the fee, not the full price.
    expect(t.view('Pay.html').getByText('还需支付32739.50元')).toBeTruthy();
    await t.tap('Pay.html', '支付宝');
    await t.tap('Pay.html', '确认支付');
    expect(t.sent('MyWallet/recharge')).toEqual([expect.objectContaining({ project_id: '5002', pay_mode: 'alipay', fee: '32739.50' })]);
    const [sheet] = t.ui.pending();
    expect(sheet.title).toBe('支付宝收银台（沙箱）');
    expect(sheet.message).toContain('￥32739.50');
    await t.answer(1);
    expect(t.ids()).toContain('PayFinished.html');
    // The order number is kept in page storage once the payment has gone through; the cancelled
    // case below leaves none.
    expect(pageStorage.getItem('recharge_out_trade_no')).toMatch(/^TS\d+/);
    expect([getData('tender_pay_money'), getData('workerUserId'), getData('tender_pay_stage'), getData('tender_pay_scheme'), getData('proType')]).toEqual(['0', 'null', 'null', '0', '3']);
    // Unlike on the balance road the coupon stays stored, because the project itself has not been
    // paid yet.
    expect(getData('coupon.useCouponId', false)).toBe('5001');
    expect(taskReports(t)).toEqual([['27', '', '1']]);
    // The top-up of 3,273,950 cents brings the balance to 4,560,000, exactly the price less the
    // coupon. Nothing has been deducted for the project so far.
    expect(balanceCents(t.standin.world, 10001)).toBe(1_286_050 + 3_273_950);
  });

  it('stays with nothing stored when the payment is cancelled', async () => {
    await t.tap('Pay.html', '微信');
    await t.tap('Pay.html', '确认支付');
    expect(t.ui.pending()[0].title).toBe('微信收银台（沙箱）');
    // Button 0 cancels the cashier sheet. The order was requested, but there is no result screen,
    // no stored number and no change to the balance.
    await t.answer(0);
    expect(t.ui.toasts()).toContain(PAY_FAILED_TOAST);
    expect(t.ids()).not.toContain('PayFinished.html');
    expect(pageStorage.getItem('recharge_out_trade_no')).toBeNull();
    expect(balanceCents(t.standin.world, 10001)).toBe(1_286_050);
  });

  it('shows the system error when the order is lost', async () => {
    // The request for the order fails at the HTTP level, so there is no code or message from the
    // service to show.
    t.standin.faults.set('MyWallet/recharge', { kind: 'http', status: 502, times: 1 });
    await t.tap('Pay.html', '支付宝');
    await t.tap('Pay.html', '确认支付');
    expect(t.ui.toasts()).toContain('系统异常，请稍后再试');
  });
});

describe('the payment service', () => {
  it('says when its channels cannot be listed, and a payment on them then fails', async () => {
    const t = await paymentsHostWithChannelFailure();
    await t.openPay({ project: '5002' });
    expect(t.ui.toasts()).toContain('获取支付通道失败：服务暂不可用');
    // The pay mode can still be chosen without the channel list. The failure comes with the
    // payment, before any cashier sheet opens.
    await t.tap('Pay.html', '支付宝');
    await t.tap('Pay.html', '确认支付');
    expect(t.ui.toasts()).toContain(PAY_FAILED_TOAST);
    expect(t.ui.pending()).toEqual([]);
  });

  it('hands a quick payment to the container with its credential and what the result needs to pay', async () => {
    const t = await projectPaymentHost();
    await t.openPay({ project: '5004', worker: '20001' });
    fireEvent.click(t.view('Pay.html').getByText('快捷支付'));
    await t.tap('Pay.html', '确认支付');
    // 35400.00 less the balance of 12860.50.
    expect(t.sent('MyWallet/recharge')[0]).toMatchObject({ pay_mode: 'unionpay', fee: '22539.50' });
    // Worker, stage and the full stage amount are handed over too, since the project is still to
    // be paid after the top-up.
    expect([getData('workerUserId'), getData('tender_pay_stage'), getData('tender_pay_money')]).toEqual(['20001', '0', '35400.00']);
    // With nothing stored the empty object takes over and the comparison fails on the missing
    // fields.
    expect(JSON.parse(pageStorage.getItem('sand_response_text') ?? '{}')).toMatchObject({ submitUrl: '/pay-sandbox/cashier', payMode: 'sand_h5' });
    expect(t.host.byId('payPosition.html')?.page).toBe('views/Common/payPosition.html');
  });
});

/**
 * The failure is registered on the host before the payment window opens, so the first listing of
 * the channels already meets it.
 */
async function paymentsHostWithChannelFailure() {
  const t = await projectPaymentHost();
  await t.client.fetch('/__standin/pay-failures', { method: 'POST', body: JSON.stringify({ step: 'channels', errcode: 5001, errmsg: '服务暂不可用' }) });
  return t;
}
