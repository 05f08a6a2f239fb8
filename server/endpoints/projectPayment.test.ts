/*
 * Follows a project payment from the amount due, through the balance or a top-up, to the changes
 * it leaves in the world. Requests go through signedPost, and the tests then read balance, ledger
 * entries, coupon and project straight from the world. Balances there are whole cents, while
 * requests and replies carry yuan as text, so 45800.00 in a reply is 4,580,000 in the world. Each
 * test starts from a new harness for employer 10001, and many set the balance first to make the
 * arithmetic exact.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { postRoute, signedPost, employerHarness } from '../payment/testPayments';
import type { Harness } from '../testSupport';
import { couponOfUser } from '../world/coupons';
import { employerProject, nowStamp, warrantyOpen } from '../world/projects';
import { takeProviderCredit } from '../world/providerCredits';
import { balanceCents, entriesOf, setBalanceCents } from '../world/wallet';

let h: Harness;
beforeEach(async () => {
  h = await employerHarness();
});

const world = () => h.standin.world;
/**
 * Fetches the record anew on each call; the assertion fits only projects of employer 10001.
 */
const project = (id: number) => employerProject(world(), 10001, id)!;
/**
 * The worker is sent as workerUserId here, while the payment endpoint takes worker_user_id.
 */
const info = (projectId: string, workerUserId = '') => signedPost(h, 'Project/getProjectUserMsg', { project_id: projectId, workerUserId });
const pay = (fields: Record<string, string>) => signedPost(h, 'Project/paySuccessProjectPublish', fields);

describe('what is due', () => {
  // Each row is one kind of payment, told apart by tender_pay_stage: empty for a publication and 0
  // to 3 for the stages of a tender. The down payment of 35400.00 is 30 percent of 118000.00.
  it.each([
    { name: 'a direct purchase to publish', id: '5002', worker: '', due: { tender_type: 3, invoice_budget: '45800.00', tender_pay_stage: '' } },
    { name: 'a tender down payment for a provider settling online', id: '5004', worker: '20001', due: { tender_type: 5, tender_pay_stage: 0, invoice_budget: '35400.00', scheme_down_payment: 30 } },
    { name: 'a progress payment on a waiting first-stage application', id: '5011', worker: '', due: { tender_pay_stage: 1, invoice_budget: '12300.00' } },
    { name: 'a completion payment', id: '5018', worker: '', due: { tender_pay_stage: 2, invoice_budget: '21200.00' } },
    { name: 'a final account that leaves the employer owing', id: '5021', worker: '', due: { tender_pay_stage: 3, invoice_budget: '157.00' } },
  ])('answers $name from its own record', async ({ id, worker, due }) => {
    const body = await info(id, worker);
    // 12860.50 is the seeded balance, as these tests do not set one.
    expect(body).toMatchObject({ code: 0, data: { ...due, balance: '12860.50' } });
  });

  // All three share one code because the reply is the same whenever no payment is due through the
  // platform.
  it.each([
    { name: 'a provider settling offline', id: '5004', worker: '20003' },
    { name: 'a project with nothing due', id: '5010', worker: '' },
    { name: 'a final account whose refund covers the VAT', id: '5020', worker: '' },
  ])('refuses $name', async ({ id, worker }) => {
    expect(await info(id, worker)).toMatchObject({ code: 3301 });
  });

  it('answers only the session employer, for their own projects', async () => {
    expect(await info('5101')).toMatchObject({ code: 3201 });
    const anonymous = await employerHarness();
    // The harness comes signed in; the reset ends that session, so the next request is answered
    // with 2001.
    await anonymous.client.fetch('/__standin/reset', { method: 'POST' });
    expect(await signedPost(anonymous, 'Project/getProjectUserMsg', { project_id: '5002', workerUserId: '' })).toMatchObject({ code: 2001 });
  });

  it('counts the coupons usable on a publication and on a down payment only', async () => {
    // Project 5002 waits to be published and 5011 for a progress payment, where coupons do not
    // count.
    expect((await info('5002')).data).toMatchObject({ available_count: 2 });
    expect((await info('5011')).data).toMatchObject({ available_count: 0 });
  });
});

describe('paying from the balance', () => {
  it('takes the amount less the coupon, once, uses the coupon and publishes the project', async () => {
    setBalanceCents(world(), 10001, 5_000_000);
    const body = await pay({ project_id: '5002', money: '0', worker_user_id: '', stage: '', user_coupon_id: '5001' });
    expect(body).toMatchObject({ code: 0 });
    // The price of 4,580,000 cents less a coupon worth 20,000 is 4,560,000, which leaves 440,000
    // of the 5,000,000.
    expect(balanceCents(world(), 10001)).toBe(440_000);
    expect(project(5002).state).toBe(5);
    expect(couponOfUser(world(), 10001, 5001)).toMatchObject({ state: 1, usedOn: '5002' });
    expect(entriesOf(world(), 10001)[0]).toMatchObject({ transType: 3, cents: 4_560_000, projectName: '虹桥商场中央空调年度维保' });

    // The project has already moved to state 5, so nothing is due any more and the same request
    // cannot charge twice.
    const replay = await pay({ project_id: '5002', money: '0', worker_user_id: '', stage: '', user_coupon_id: '5001' });
    expect(replay).toMatchObject({ code: 3301 });
    expect(balanceCents(world(), 10001)).toBe(440_000);
  });

  it('chooses the provider with the down payment and starts the work', async () => {
    setBalanceCents(world(), 10001, 5_000_000);
    expect(await pay({ project_id: '5004', money: '118000.00', worker_user_id: '20001', stage: '0' })).toMatchObject({ code: 0 });
    expect(project(5004)).toMatchObject({ state: 6, providerId: 20001, scheme: { moneyState: 1 } });
    // Only the 30 percent is taken, although money carries the full 118000.00: 5,000,000 less
    // 3,540,000 leaves 1,460,000.
    expect(balanceCents(world(), 10001)).toBe(1_460_000);
    // The credit belongs to the chosen provider alone. The refused one is tried first, to show
    // that the later success does not depend on it.
    expect(takeProviderCredit(world(), { employerId: 10001, providerId: 20003, task: 21 })).toBe(false);
    expect(takeProviderCredit(world(), { employerId: 10001, providerId: 20001, task: 21 })).toBe(true);
  });

  it('marks the application of a later stage paid', async () => {
    // No balance is set here because the seeded 12860.50 covers the 12300.00.
    expect(await pay({ project_id: '5011', money: '12300.00', worker_user_id: '', stage: '1' })).toMatchObject({ code: 0 });
    expect(project(5011).fundApplies[0].state).toBe(1);
    expect(entriesOf(world(), 10001)[0]).toMatchObject({ transType: 20, cents: 1_230_000 });
  });

  it('finishes the tender with its final account and opens the warranty from that day', async () => {
    setBalanceCents(world(), 10001, 5_000_000);
    expect(await pay({ project_id: '5021', money: '157.00', worker_user_id: '', stage: '3' })).toMatchObject({ code: 0 });
    const paid = project(5021);
    expect(paid).toMatchObject({ state: 7, scheme: { moneyState: 6 } });
    // Only the date part is compared, since the time of day moves on between the payment and the
    // check.
    expect(paid.scheme!.finalCloseTime.slice(0, 10)).toBe(nowStamp().slice(0, 10));
    expect(warrantyOpen(paid)).toBe(true);
  });

  it('never reads the amount the client sends', async () => {
    setBalanceCents(world(), 10001, 5_000_000);
    expect(await pay({ project_id: '5002', money: '0.01', worker_user_id: '', stage: '' })).toMatchObject({ code: 0 });
    // The full 4,580,000 cents are taken although the client sent 0.01.
    expect(balanceCents(world(), 10001)).toBe(420_000);
  });

  // Each setup is a function because the harness does not exist yet when this table is built; it
  // runs inside the test, after the hook. The fields override the defaults of an otherwise valid
  // payment, so a single thing is wrong in each row.
  it.each<{ name: string; setup: () => void; fields: Record<string, string>; code: number }>([
    { name: 'a balance below the share', setup: () => setBalanceCents(world(), 10001, 4_559_999), fields: { user_coupon_id: '5001' }, code: 3304 },
    { name: 'a coupon of another user', setup: () => setBalanceCents(world(), 10001, 9_000_000), fields: { user_coupon_id: '5101' }, code: 3303 },
    { name: 'a used coupon', setup: () => setBalanceCents(world(), 10001, 9_000_000), fields: { user_coupon_id: '5007' }, code: 3303 },
    { name: 'a coupon out of the project\'s range', setup: () => setBalanceCents(world(), 10001, 9_000_000), fields: { user_coupon_id: '5002' }, code: 3303 },
    { name: 'a stage that is no longer due', setup: () => setBalanceCents(world(), 10001, 9_000_000), fields: { stage: '2' }, code: 3302 },
  ])('refuses $name and moves nothing', async ({ setup, fields, code }) => {
    setup();
    // Read after the setup, which itself changes the balance.
    const before = balanceCents(world(), 10001);
    const entries = entriesOf(world(), 10001).length;
    expect(await pay({ project_id: '5002', money: '0', worker_user_id: '', stage: '', ...fields })).toMatchObject({ code });
    expect(balanceCents(world(), 10001)).toBe(before);
    expect(entriesOf(world(), 10001)).toHaveLength(entries);
    expect(project(5002).state).toBe(3);
    // Coupon 5001 must stay unused even in the row that tried to pay with it.
    expect(couponOfUser(world(), 10001, 5001)?.state).toBe(0);
  });
});

describe('paying through a top-up', () => {
  // Orders a top-up. The reply holds the order text for the partner and the trade number for
  // asking about it later.
  const order = async (fields: Record<string, string>) => (await signedPost(h, 'MyWallet/recharge', fields)) as { code: number; data: { payInfo: string; outTradeNo: string } };
  const payAtPartner = (channel: string, orderText: string) => postRoute(h, `/pay-sandbox/${channel}/pay`, { order: orderText });
  const confirm = (tradeNo: string) => signedPost(h, 'MyWallet/rechargeSuccessApi', { out_trade_no: tradeNo });

  it('credits the top-up on the partner\'s notification only, once, and then pays the project', async () => {
    setBalanceCents(world(), 10001, 1_000_000);
    // The top-up is exactly the shortfall: 1,000,000 plus 3,580,000 cents makes the price of
    // 4,580,000, so the balance ends at 0.
    const { data } = await order({ project_id: '5002', pay_mode: 'alipay', fee: '35800.00' });
    // Asking before the partner has been paid is refused and credits nothing.
    expect(await confirm(data.outTradeNo)).toMatchObject({ code: 3104 });
    expect(balanceCents(world(), 10001)).toBe(1_000_000);

    expect(JSON.parse((await payAtPartner('alipay', data.payInfo)).text)).toMatchObject({ result: 'success' });
    // Paying the same order text again is turned down, so the balance below holds one credit.
    expect(JSON.parse((await payAtPartner('alipay', data.payInfo)).text)).toMatchObject({ errcode: 4003 });
    expect(balanceCents(world(), 10001)).toBe(4_580_000);
    expect(await confirm(data.outTradeNo)).toMatchObject({ code: 0, data: { project_id: '5002' } });
    // Confirming only reports the result; repeating it succeeds and leaves the balance alone.
    expect(await confirm(data.outTradeNo)).toMatchObject({ code: 0 });
    expect(balanceCents(world(), 10001)).toBe(4_580_000);

    expect(await pay({ project_id: '5002' })).toMatchObject({ code: 0 });
    expect(balanceCents(world(), 10001)).toBe(0);
  });

  it('refuses an order text changed on its way, and one paid on another channel', async () => {
    const { data } = await order({ project_id: '5002', pay_mode: 'wechatpay', fee: '100.00' });
    // Changes the amount inside a finished order text, so the text no longer matches what was
    // ordered.
    const forged = data.payInfo.replace('total_amount=100.00', 'total_amount=10000.00');
    expect(JSON.parse((await payAtPartner('wxpay', forged)).text)).toMatchObject({ errcode: 4001 });
    // The untouched text still fails here, because the order was made for the other channel.
    expect(JSON.parse((await payAtPartner('alipay', data.payInfo)).text)).toMatchObject({ errcode: 4002 });
    // 1,286,050 cents is the seeded balance, so neither attempt credited anything.
    expect(balanceCents(world(), 10001)).toBe(1_286_050);
  });

  it('answers a trade number only to the user who ordered it', async () => {
    const { data } = await order({ pay_mode: 'alipay', fee: '10.00' });
    await payAtPartner('alipay', data.payInfo);
    const other = await employerHarness(10002);
    expect(await signedPost(other, 'MyWallet/rechargeSuccessApi', { out_trade_no: data.outTradeNo })).toMatchObject({ code: 3103 });
    // An unknown trade number gets the same code as one that belongs to somebody else.
    expect(await confirm('TS000')).toMatchObject({ code: 3103 });
  });

  // The rows cover a zero fee, a fee with three decimals, an unknown pay mode, a unionpay fee one
  // cent below the 0.10 accepted in the next test, and a project of another employer.
  it.each([
    { fields: { pay_mode: 'alipay', fee: '0' }, code: 3101 },
    { fields: { pay_mode: 'alipay', fee: '1.005' }, code: 3101 },
    { fields: { pay_mode: 'paypal', fee: '1.00' }, code: 3102 },
    { fields: { pay_mode: 'unionpay', fee: '0.09' }, code: 3101 },
    { fields: { project_id: '5101', pay_mode: 'alipay', fee: '1.00' }, code: 3201 },
  ])('refuses the order $fields', async ({ fields, code }) => {
    expect(await order(fields as Record<string, string>)).toMatchObject({ code });
  });

  it('gives the quick-pay credential of the partner\'s web cashier', async () => {
    // This mode answers with a form address and parameters instead of an order text.
    const { data } = (await signedPost(h, 'MyWallet/recharge', { pay_mode: 'unionpay', fee: '0.10' })) as { data: Record<string, unknown> };
    expect(data).toMatchObject({ submitUrl: '/pay-sandbox/cashier', payMode: 'sand_h5', params: { total_amount: '0.10' } });
    const params = data.params as Record<string, string>;
    const paid = await postRoute(h, '/pay-sandbox/cashier/pay', params, true);
    // The page embeds its JSON in HTML, so the quotes arrive as character references and must be
    // matched in that form.
    expect(paid.text).toContain('&#34;mode&#34;:&#34;done&#34;');
    // Ten cents on top of the seeded 1,286,050.
    expect(balanceCents(world(), 10001)).toBe(1_286_060);
  });
});
