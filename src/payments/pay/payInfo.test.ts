/*
 * Checks the pure functions behind the payment window: the remainder after coupon and balance, the
 * view built from an info reply, and the coupon line. Tables of inputs mix numbers and texts,
 * since the reply may carry either.
 */
import { describe, expect, it } from 'vitest';
import { cents, moneyText } from '../../core/helpers/money';
import { couponLine, paymentView, stillToPay } from './payInfo';

describe('what is still to pay beyond the balance', () => {
  // All inputs are cents: 10010 less 20 leaves 9990, shown as 99.90. The boundary rows matter
  // most: a balance equal to the share gives null, not zero, and so does a coupon larger than the
  // amount due.
  it.each([
    { due: 10010, coupon: 20, balance: 0, rest: '99.90' },
    { due: 4_580_000, coupon: 20_000, balance: 1_286_050, rest: '32739.50' },
    { due: 10_000, coupon: 0, balance: 10_000, rest: null },
    { due: 10_000, coupon: 20_000, balance: 0, rest: null },
    { due: 1, coupon: 0, balance: 0, rest: '0.01' },
  ])('$due less coupon $coupon against balance $balance leaves $rest', ({ due, coupon, balance, rest }) => {
    const left = stillToPay(cents(due), cents(coupon), cents(balance));
    // Null is kept apart from the money text, so "covered" can't be confused with an amount of
    // 0.00.
    expect(left === null ? null : moneyText(left)).toBe(rest);
  });
});

describe('the info reply', () => {
  // The down payment and the first stage are both 30, so the rows for stages 1 and 2 expect the
  // same share although it comes from different fields.
  const scheme = { scheme_down_payment: 30, scheme_first_stage: '30', scheme_second_stage: 40 };
  // Stage 7 is unknown and becomes null with the plain label, yet the project is still a tender,
  // so coupons stay off.
  it.each([
    { info: { tender_type: 3 }, label: '项目金额', share: '0', stage: null, coupons: true },
    { info: { tender_type: '5', tender_pay_stage: 0, ...scheme }, label: '项目首付款(30%)', share: '30', stage: 0, coupons: true },
    { info: { tender_type: 5, tender_pay_stage: '1', ...scheme }, label: '项目进度款(30%)', share: '30', stage: 1, coupons: false },
    { info: { tender_type: 5, tender_pay_stage: 2, ...scheme }, label: '项目完工款(40%)', share: '30', stage: 2, coupons: false },
    { info: { tender_type: 5, tender_pay_stage: 3, ...scheme }, label: '项目尾款', share: '0', stage: 3, coupons: false },
    { info: { tender_type: 5, tender_pay_stage: 7, ...scheme }, label: '项目金额', share: '0', stage: null, coupons: false },
  ])('labels $label and releases $share%', ({ info, label, share, stage, coupons }) => {
    const view = paymentView({ ...info, invoice_budget: '100.10', balance: 5 });
    expect(view).toMatchObject({ amountLabel: label, releasedShare: share, stage, couponsApply: coupons });
    expect(view.tenderPayMoney).toBe(view.proType === '5' ? '100.10' : '0');
    expect([view.due, view.balance]).toEqual([10010, 500]);
  });

  // The third row pins the rounding: 0.125 has half a cent and goes up to 0.13.
  it.each([
    [100.1, '100.10'],
    ['35400', '35400.00'],
    [0.125, '0.13'],
  ])('sends the tender amount %s as %s, with two decimals at most', (budget, sent) => {
    expect(paymentView({ tender_type: 5, tender_pay_stage: 0, invoice_budget: budget as string }).tenderPayMoney).toBe(sent);
  });

  // Unreadable money and a negative count fall back to zero instead of throwing or letting NaN
  // through.
  it('reads a reply of wrong types as nothing due', () => {
    const view = paymentView({ invoice_budget: null as unknown as string, balance: 'much', available_count: -3 });
    expect([view.due, view.balance, view.couponCount, view.proType]).toEqual([0, 0, 0, '']);
  });

  it.each([
    [undefined, 2, '2张可用'],
    ['', 0, '无可用优惠券'],
    ['200.00', 2, '-￥200.00'],
  ])('shows the coupon %s of %i usable as %s', (money, count, text) => {
    expect(couponLine(money, count)).toBe(text);
  });
});
