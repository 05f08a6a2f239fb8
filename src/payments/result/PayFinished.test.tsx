import { describe, expect, it } from 'vitest';
import { balanceCents } from '../../../server/world/wallet';
import { couponOfUser } from '../../../server/world/coupons';
import { employerProject } from '../../../server/world/projects';
import { getData } from '../../core/handover';
import { pageStorage } from '../../platform/storage';
import { projectPaymentHost, type ProjectPaymentHarness } from '../../../test/kits/projectPayment';
import PayFinished from './PayFinished';

const screens = { 'views/Employer/PayFinished.html': PayFinished };

/** Pays the project online on Alipay from the payment window, up to the result screen's outcome. */
async function payOnline(keys: { project: string; worker?: string; coupon?: string }, balanceCents = 0) {
  // Inside this helper balanceCents is the parameter and hides the imported wallet reader. Its
  // default of 0 makes the balance cover nothing, so the payment modes appear and Alipay can be
  // tapped.
  const t = await projectPaymentHost({ screens, balanceCents });
  await t.open('views/Employer/proDetail.html', 'proDetail_employer');
  // The project page is opened first under a fixed id, because the tests later look for the event
  // sent to that window and for its return to the top of the stack.
  await t.openPay({ project: keys.project, worker: keys.worker, createPro: true });
  if (keys.coupon) {
    // The coupon has to be chosen before confirming, since the payment window subtracts it when it
    // works out the top-up.
    await t.tap('Pay.html', /张可用/);
    await t.tap('useCoupons.html', keys.coupon);
  }
  await t.tap('Pay.html', '支付宝');
  await t.tap('Pay.html', '确认支付');
  await t.answer(1);
  await t.settleAll();
  return t;
}

const paid = (t: ProjectPaymentHarness) => t.sent('Project/paySuccessProjectPublish');
const block = (t: ProjectPaymentHarness) => t.view('PayFinished.html').getByRole('region').textContent;

describe('the payment result', () => {
  it('confirms the top-up, pays a publication with its coupon, and leads back to the project', async () => {
    const t = await payOnline({ project: '5002', coupon: '新用户专享券' });
    expect(paid(t)).toHaveLength(1);
    // Fields starting with app_ are set aside and the rest compared as an exact list, so a
    // publication that also sent money, a provider or a stage would fail here.
    expect(Object.keys(paid(t)[0]).filter((k) => !k.startsWith('app_')).sort()).toEqual(['encry', 'project_id', 'user_coupon_id']);
    expect(paid(t)[0]).toMatchObject({ user_coupon_id: '5001', project_id: '5002' });
    expect(block(t)).toContain('支付成功');
    expect(block(t)).toContain('您的项目已成功发布，项目中心将为您选择最优质的服务商。');
    expect(employerProject(t.standin.world, 10001, 5002)?.state).toBe(5);
    expect(couponOfUser(t.standin.world, 10001, 5001)?.state).toBe(1);
    // The wallet began at 0 and ends at 0: the top-up was credited and then spent in full on the
    // project.
    expect(balanceCents(t.standin.world, 10001)).toBe(0);
    expect(getData('coupon.couponMoney', false)).toBeUndefined();
    // Moves past the half-second delay after which screens behind the result are closed; checked
    // earlier, the payment window could still be listed.
    await t.settleAll(500);
    expect(t.ids()).not.toContain('Pay.html');

    await t.tap('PayFinished.html', '返回');
    expect(t.heard).toContainEqual({ id: 'proDetail_employer', event: 'get_employer_detail', payload: { proID: '5002' } });
    expect(t.stack().at(-1)?.id).toBe('proDetail_employer');
    await t.settleAll(500);
    expect(t.ids()).not.toContain('PayFinished.html');
  });

  it('pays a tender down payment with the provider and without a stage', async () => {
    const t = await payOnline({ project: '5004', worker: '20001' });
    expect(paid(t)[0]).toMatchObject({ project_id: '5004', money: '35400.00', worker_user_id: '20001' });
    // The payment window hands over stage 0 for a down payment, but the request must leave the
    // field out; money and provider are sent instead.
    expect(paid(t)[0]).not.toHaveProperty('stage');
    expect(block(t)).toContain('您已成功支付项目预付款，请等待服务商进场');
    expect(employerProject(t.standin.world, 10001, 5004)).toMatchObject({ state: 6, providerId: 20001 });
  });

  // The share quoted belongs to the stage before the one paid: stage 1 releases the down payment's
  // 30, stage 2 the first stage's 30.
  it.each([
    { project: '5011', stage: '1', share: '30' },
    { project: '5018', stage: '2', share: '30' },
  ])('pays stage $stage and quotes the released share, one stage behind', async ({ project, stage, share }) => {
    const t = await payOnline({ project });
    expect(paid(t)[0]).toMatchObject({ project_id: project, stage });
    expect(block(t)).toContain(`服务商将收到您支付的${share}%项目金额`);
  });

  it('pays the final account', async () => {
    const t = await payOnline({ project: '5021' });
    expect(paid(t)[0]).toMatchObject({ stage: '3' });
    expect(block(t)).toContain('您已成功支付项目决算金额');
    expect(employerProject(t.standin.world, 10001, 5021)?.state).toBe(7);
  });

  it('credits a replayed trade number once and pays nothing more', async () => {
    const t = await payOnline({ project: '5002' });
    // The trade number that the payment window put in page storage is reused in the address of a
    // second result window, which has its own id so both can be open together.
    const tradeNo = pageStorage.getItem('recharge_out_trade_no')!;
    const after = balanceCents(t.standin.world, 10001);
    await t.open(`views/Employer/PayFinished.html?out_trade_no=${tradeNo}`, 'PayFinished2.html');
    await t.settleAll();
    // The confirmation is sent both times with the same number, so counting it once is the
    // server's doing; the unchanged balance below proves it.
    expect(t.sent('MyWallet/rechargeSuccessApi').map((f) => f.out_trade_no)).toEqual([tradeNo, tradeNo]);
    expect(t.view('PayFinished2.html').getByRole('region').textContent).toContain('支付失败');
    expect(t.ui.toasts()).toContain('该项目当前无需支付');
    expect(balanceCents(t.standin.world, 10001)).toBe(after);
  });

  it('fails without paying when the confirmation is refused, and goes back to the kept project', async () => {
    const t = await projectPaymentHost({ screens });
    // A number the server never issued makes the confirmation fail, and the empty list of payments
    // shows that the project is not paid without a confirmed top-up.
    pageStorage.setItem('recharge_out_trade_no', 'TS-made-up');
    await t.open('views/Employer/proDetail.html', 'proDetail_employer');
    await t.openPay({ project: '5002' });
    await t.open('views/Employer/PayFinished.html', 'PayFinished.html');
    await t.settleAll();
    expect(block(t)).toContain('您的项目暂时无法发布，请联系众包客服。');
    expect(t.ui.toasts()).toContain('订单不存在');
    expect(paid(t)).toEqual([]);
    await t.pressBackKey();
    // Going back still names project 5002, although this result window's address carried no
    // project id.
    expect(t.heard).toContainEqual({ id: 'proDetail_employer', event: 'get_employer_detail', payload: { proID: '5002' } });
  });

  it('reads a lost confirmation as a failure with the network toast', async () => {
    const t = await projectPaymentHost({ screens });
    // The fault is an HTTP error, not a refusal in the reply, so the toast is the general network
    // one and not a message from the server.
    t.standin.faults.set('MyWallet/rechargeSuccessApi', { kind: 'http', status: 500 });
    await t.open('views/Employer/PayFinished.html?out_trade_no=TS1', 'PayFinished.html');
    await t.settleAll();
    // The failure text may stand in more than one place on the screen, so at least one match is
    // enough.
    expect(t.view('PayFinished.html').getAllByText('支付失败').length).toBeGreaterThan(0);
    expect(t.ui.toasts()).toContain('请检查您当前的网络状态');
  });
});
