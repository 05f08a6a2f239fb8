/*
 * Follows money through the wallet endpoints: balance, paged details, offline transfer reports,
 * and the coupons offered for a payment. Each test starts from a new harness with an employer
 * signed in, so the seeded amounts can be stated exactly. An offline report passes through two
 * sides: the user's signed request creates a pending entry, then a `/__standin/` route plays
 * customer service and settles it by trade number. Balances are compared in cents in the world and
 * as yuan text in replies.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { employerHarness, postRoute, signedPost } from '../payment/testPayments';
import type { Harness } from '../testSupport';
import { balanceCents } from '../world/wallet';

let h: Harness;
beforeEach(async () => {
  h = await employerHarness();
});

/**
 * The nesting is real: the reply's `data` is a page object, whose own `data` holds the rows.
 */
type Page<T> = { code: number; data: { data: T[] } };

describe('the balance and the financial details', () => {
  it('answers the balance as yuan text, to the session only', async () => {
    expect(await signedPost(h, 'MyWallet/findBalance')).toMatchObject({ code: 0, data: '12860.50' });
    // The reset ends the session, so the same request then gets 2001.
    await h.client.fetch('/__standin/reset', { method: 'POST' });
    expect(await signedPost(h, 'MyWallet/findBalance')).toMatchObject({ code: 2001 });
  });

  it('pages the details newest first, five at a time, until a short page', async () => {
    const pages: Array<Array<Record<string, unknown>>> = [];
    // Goes one page past the end: 5 + 5 + 5 + 3 = 18 details, and page five is empty.
    for (let offset = 1; offset <= 5; offset++) {
      const body = (await signedPost(h, 'MyWallet/financialDetail', { offset: String(offset), size: '5' })) as Page<Record<string, unknown>>;
      pages.push(body.data.data);
    }
    expect(pages.map((p) => p.length)).toEqual([5, 5, 5, 3, 0]);
    const times = pages.flat().map((d) => String(d.trade_time));
    // Text order equals time order because the format has a fixed width and runs from year to
    // second. The copy keeps `sort` from reordering `times` itself.
    expect([...times].sort().reverse()).toEqual(times);
    expect(pages[0][0]).toMatchObject({ trans_type: 1, trade_platform: 'offline', trade_state: 0, money: '5000.00' });
    expect(times[0]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('shows a user only their own details', async () => {
    const other = await employerHarness(10002);
    const body = (await signedPost(other, 'MyWallet/financialDetail', { offset: '1', size: '5' })) as Page<unknown>;
    expect(body.data.data).toEqual([]);
  });
});

describe('the offline transfer report', () => {
  // A report that is accepted as it stands; the refusal cases below change one field each.
  const report = {
    pay_mode: 'offline', fee: '12.50', bank_account_name: '王建国', bank_account_number: '6222020200112233445',
    bank_name: '中国工商银行上海分行', bank_serial_id: 'HX20270101A001',
  };

  it('keeps a pending entry without touching the balance until customer service confirms it, once', async () => {
    expect(await signedPost(h, 'MyWallet/recharge', report)).toMatchObject({ code: 0 });
    // 1,286,050 cents are the seeded 12,860.50 yuan: the report alone credits nothing.
    expect(balanceCents(h.standin.world, 10001)).toBe(1_286_050);
    const first = (await signedPost(h, 'MyWallet/financialDetail', { offset: '1', size: '5' })) as Page<unknown>;
    expect(first.data.data[0]).toMatchObject({ trans_type: 1, trade_platform: 'offline', trade_state: 0, money: '12.50' });

    const waiting = JSON.parse(await (await h.client.fetch('/__standin/offline-reports')).text()) as Array<{ out_trade_no: string }>;
    expect(waiting).toHaveLength(1);
    // Settles the one waiting report: state 1 confirms it, -1 refuses it.
    const settle = (state: number) => postRoute(h, '/__standin/offline-reports', { out_trade_no: waiting[0].out_trade_no, state });
    expect(JSON.parse((await settle(1)).text)).toEqual({ ok: true });
    expect(JSON.parse((await settle(1)).text)).toEqual({ ok: false });
    // 1,286,050 + 1,250 = 1,287,300. Had the second confirmation counted too, it would be
    // 1,288,550.
    expect(balanceCents(h.standin.world, 10001)).toBe(1_287_300);
  });

  it('refuses a refused report without crediting it', async () => {
    await signedPost(h, 'MyWallet/recharge', report);
    const [waiting] = JSON.parse(await (await h.client.fetch('/__standin/offline-reports')).text()) as Array<{ out_trade_no: string }>;
    await postRoute(h, '/__standin/offline-reports', { out_trade_no: waiting.out_trade_no, state: -1 });
    expect(balanceCents(h.standin.world, 10001)).toBe(1_286_050);
    const first = (await signedPost(h, 'MyWallet/financialDetail', { offset: '1', size: '5' })) as Page<unknown>;
    // The refused entry stays in the details, marked -1, while the balance is unchanged.
    expect(first.data.data[0]).toMatchObject({ trade_state: -1 });
  });

  it.each([
    { bank_account_name: 'Wang' },
    { bank_account_number: '6222-0202' },
    { bank_name: '工商 银行' },
    { bank_serial_id: 'HX-001' },
    { fee: '0' },
  ])('refuses a report with %o', async (change) => {
    // Any code but 0 passes; which refusal it is stays open.
    expect(await signedPost(h, 'MyWallet/recharge', { ...report, ...change })).not.toMatchObject({ code: 0 });
  });
});

describe('coupons', () => {
  type Listed = { name: string; state: number; use_range: string; validity_day_num: unknown };
  // `is_lose` is sent only for the lost list; for usable coupons the field is absent, not "0".
  const list = async (lost: boolean, offset = 1) => {
    const fields: Record<string, string> = { offset: String(offset), size: '10' };
    if (lost) fields.is_lose = '1';
    return ((await signedPost(h, 'Coupon/myCoupon', fields)) as Page<Listed>).data.data;
  };

  it('lists the usable coupons apart from the expired and used ones', async () => {
    expect((await list(false)).map((c) => c.name)).toEqual(['春季安装补贴券', '监控安装立减券', '新用户专享券', '空调维保优惠券', '弱电工程满减券']);
    const lost = await list(true);
    expect(lost.map((c) => [c.name, c.state])).toEqual([['节能改造体验券', 2], ['平台周年庆券', 1], ['老客户回馈券', 3], ['消防检修满减券', 2]]);
    // All five usable coupons fit on the first page of ten, so page two is empty.
    expect(await list(false, 2)).toEqual([]);
  });

  it('judges each unused coupon against the project\'s payment', async () => {
    const body = (await h.post('coupon/queryUnused', { project_id: '5002', pay_money: '45800.00' })).body as { data: Array<Record<string, unknown>> };
    const byName = Object.fromEntries(body.data.map((c) => [c.name, c]));
    expect(byName['新用户专享券']).toMatchObject({ is_available: true, use_range: '全场通用', money: '200.00' });
    // One failed condition is enough: the amount qualifies, the project's kind does not.
    expect(byName['弱电工程满减券']).toMatchObject({ is_available: false, is_useRange: false, is_useMoney: true, use_range: '弱电工程' });
    expect(byName['监控安装立减券']).toMatchObject({ is_available: false, is_validity: false });
    expect(byName['春季安装补贴券']).toMatchObject({ is_available: true, validity_day_num: 1 });
    // A coupon from the lost list is left out altogether, not returned as unavailable.
    expect(body.data.map((c) => c.name)).not.toContain('消防检修满减券');
  });

  it('judges against the down payment shown for a tender, and gives none for a later stage', async () => {
    const small = (await h.post('coupon/queryUnused', { project_id: '5004', pay_money: '35400.00' })).body as { data: Array<Record<string, unknown>> };
    expect(small.data.find((c) => c.name === '弱电工程满减券')).toMatchObject({ is_available: true });
    // No coupons for a later stage is a normal answer, code 0 with an empty list, not a refusal.
    expect((await h.post('coupon/queryUnused', { project_id: '5011', pay_money: '12300.00' })).body).toMatchObject({ code: 0, data: [] });
  });
});
