/*
 * Drives the coupon chooser from the payment window, as a user would: open Pay, tap its coupon
 * row, then choose, refuse or reopen. The tests look at the drawn cards, at the choice left in the
 * handover store, and at what Pay shows afterwards. Faults and users without coupons cover the
 * empty and the refused reply.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getData } from '../../core/handover';
import { projectPaymentHost } from '../../../test/kits/projectPayment';

const card = (name: string) => screen.getByText(name).closest('.coupon-card') as HTMLElement;
/**
 * Names the reddened parts by their first class, so "coupon-range coupon-reason" is reported as
 * "coupon-range". This relies on `CouponCard` writing the part's own class first.
 */
const redParts = (name: string) => [...card(name).querySelectorAll('.coupon-reason')].map((e) => e.className.split(' ')[0]);

async function openChooser(project = '5002', worker?: string) {
  const t = await projectPaymentHost({ balanceCents: 5_000_000 });
  await t.openPay({ project, worker });
  // The pattern fits both wordings of Pay's coupon row, with usable coupons or with none.
  await t.tap('Pay.html', /张可用|无可用优惠券/);
  return t;
}

describe('the coupon chooser', () => {
  it('shows each coupon as the server judged it, with the reasons of the unusable ones in red', async () => {
    await openChooser();
    expect(card('新用户专享券').className).toContain('coupon-usable');
    expect(redParts('新用户专享券')).toEqual([]);
    expect(card('弱电工程满减券').className).toContain('coupon-unusable');
    expect(redParts('弱电工程满减券')).toEqual(['coupon-range']);
    expect(redParts('监控安装立减券')).toEqual(['coupon-validity']);
    expect(screen.getByText('限制弱电工程业务使用')).toBeTruthy();
    expect(card('春季安装补贴券').textContent).toContain('满10000.00可用');
    // This coupon has no least payment, so its card must lack the "满…可用" line altogether.
    expect(card('新用户专享券').textContent).not.toContain('满');
  });

  it('does nothing on a tap of an unusable coupon', async () => {
    const t = await openChooser();
    await t.tap('useCoupons.html', '弱电工程满减券');
    expect(t.ids()).toContain('useCoupons.html');
    // Passing false reads the key without removing it, so the check does not disturb the store.
    expect(getData('coupon.useCouponId', false)).toBeUndefined();
  });

  it('hands the choice back, and marks it when opened again', async () => {
    const t = await openChooser();
    await t.tap('useCoupons.html', '春季安装补贴券');
    expect([getData('coupon.useCouponId', false), getData('coupon.couponMoney', false)]).toEqual(['5004', '1500.00']);
    expect(t.stack().at(-1)?.id).toBe('Pay.html');
    expect(t.view('Pay.html').getByText('-￥1500.00')).toBeTruthy();
    // Once a coupon is chosen, Pay's row shows the amount taken off, and that text is what opens
    // the chooser again.
    await t.tap('Pay.html', '-￥1500.00');
    expect(card('春季安装补贴券').querySelector('.coupon-chosen')).not.toBeNull();
    expect(card('新用户专享券').querySelector('.coupon-chosen')).toBeNull();
  });

  it('"不使用优惠券" drops the choice before the payment window recounts', async () => {
    const t = await openChooser();
    await t.tap('useCoupons.html', '新用户专享券');
    await t.tap('Pay.html', '-￥200.00');
    await t.tap('useCoupons.html', '不使用优惠券');
    expect(t.ids()).not.toContain('useCoupons.html');
    expect(getData('coupon.useCouponId', false)).toBeUndefined();
    expect(t.view('Pay.html').getByText('2张可用')).toBeTruthy();
  });

  it('shows the empty state without "不使用优惠券" when there is no coupon', async () => {
    // User 10003 starts without coupons, so the query succeeds with an empty list.
    const t = await projectPaymentHost({ user: 10003, balanceCents: 0 });
    await t.openPay({ project: '5202' });
    expect(t.view('Pay.html').getByText('无可用优惠券')).toBeTruthy();
    await t.tap('Pay.html', '无可用优惠券');
    expect(t.view('useCoupons.html').getByText('暂无优惠券')).toBeTruthy();
    expect(t.view('useCoupons.html').queryByRole('button', { name: '不使用优惠券' })).toBeNull();
  });

  it('keeps "不使用优惠券" and an empty list when the query is refused', async () => {
    const t = await projectPaymentHost();
    await t.openPay({ project: '5002' });
    // The fault is set only after Pay has opened, so Pay still counts two coupons and just the
    // chooser's own query fails.
    t.standin.faults.set('coupon/queryUnused', { kind: 'code', code: 1, message: '失败' });
    await t.tap('Pay.html', '2张可用');
    expect(t.view('useCoupons.html').getByRole('button', { name: '不使用优惠券' })).toBeTruthy();
    // A refusal is not an empty list: the coupons stay null, and the empty state must not appear.
    expect(t.view('useCoupons.html').queryByText('暂无优惠券')).toBeNull();
  });
});
