/*
 * Runs the two coupon list screens against the test server's world and checks their cards, stamps,
 * paging and empty states. Each test opens a screen through `openList`, waits for its requests to
 * settle, then reads the page or the requests sent. The usable list and the lost list share the
 * endpoint `Coupon/myCoupon`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { giveCoupon } from '../../../server/world/coupons';
import { projectPaymentHost, type ProjectPaymentHarness } from '../../../test/kits/projectPayment';
import MyCoupons from './MyCoupons';
import Voucher from './Voucher';

const screens = { 'views/coupons/myCoupons.html': MyCoupons, 'views/coupons/voucher.html': Voucher };

beforeEach(() => {
  // Test DOMs without layout report no `offsetParent`, which code commonly reads as hidden; here
  // each element claims the body. `configurable` is needed because the clean-up deletes the
  // property again.
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get: () => document.body });
});
afterEach(() => {
  delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent;
});

async function openList(page: 'myCoupons' | 'voucher', user = 10001, setup?: (t: ProjectPaymentHarness) => void) {
  const t = await projectPaymentHost({ screens, user });
  // Runs before the screen opens, so that added coupons or faults already apply to the first
  // request.
  setup?.(t);
  await t.open(`views/coupons/${page}.html`, `${page}.html`);
  await t.settleAll(1000);
  return t;
}

const cards = () => [...document.querySelectorAll('.coupon-card')] as HTMLElement[];
const card = (name: string) => screen.getByText(name).closest('.coupon-card') as HTMLElement;

describe('my coupons', () => {
  it('lists the usable coupons with their texts, and leads to the expired and used ones', async () => {
    const t = await openList('myCoupons');
    expect(cards()).toHaveLength(5);
    expect(cards().every((c) => c.className.includes('coupon-usable'))).toBe(true);
    expect(card('弱电工程满减券').textContent).toContain('限弱电工程业务使用');
    expect(card('弱电工程满减券').textContent).toContain('满5000.00可用');
    expect(card('新用户专享券').textContent).toContain('全场通用');
    expect(card('新用户专享券').textContent).not.toContain('满');
    // A period that starts and ends on the same day is written as one date; the next check covers
    // two different days.
    expect(card('春季安装补贴券').querySelector('.coupon-validity')?.textContent).toMatch(/^有效期: \d{4}-\d\d-\d\d$/);
    expect(card('监控安装立减券').querySelector('.coupon-validity')?.textContent).toMatch(/^有效期: \d{4}-\d\d-\d\d - \d{4}-\d\d-\d\d$/);
    // Amounts of five or more characters, decimals included, get the smallest digits.
    expect(card('春季安装补贴券').querySelector('.coupon-digits')?.className).toContain('coupon-value-5');
    await t.tap('myCoupons.html', '失效券');
    expect(t.host.byId('voucher.html')?.page).toBe('views/coupons/voucher.html');
  });

  // A page holds ten coupons, so exactly ten cannot tell whether more follow; only an empty second
  // page settles it.
  it('asks page 2 after exactly ten coupons, and keeps the ten when it comes back empty', async () => {
    const t = await openList('myCoupons', 10003, (h) => {
      const day = 24 * 60 * 60 * 1000;
      for (let i = 0; i < 10; i++) {
        giveCoupon(h.standin.world, {
          userId: 10003, name: `安装补贴券${i}`, cents: 1000, useMinCents: 0, business: null, validityDays: null,
          receivedAt: Date.now() - i * day, validFrom: Date.now() - 10 * day, validTo: Date.now() + 10 * day, state: 0, usedOn: null,
        });
      }
    });
    expect(cards()).toHaveLength(10);
    await t.settle(400);
    // The second page is asked for only after the user scrolls, which this wheel event imitates.
    fireEvent.wheel(document.querySelector('.paged-list')!);
    await t.settleAll(1000);
    await t.settleAll();
    // `offset` counts pages from 1, not rows: the second request sends "2", not "10".
    expect(t.sent('Coupon/myCoupon').map((f) => f.offset)).toEqual(['1', '2']);
    expect(cards()).toHaveLength(10);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('shows the empty state for no coupons', async () => {
    await openList('myCoupons', 10003);
    expect(screen.getByText('暂无优惠券')).toBeTruthy();
  });

  // Unlike the chooser, the lists show the empty state when their first page is refused.
  it('shows the empty state for a refused first page', async () => {
    await openList('myCoupons', 10001, (h) => h.standin.faults.set('Coupon/myCoupon', { kind: 'code', code: 1, message: '失败' }));
    expect(screen.getByText('暂无优惠券')).toBeTruthy();
  });
});

describe('expired and used coupons', () => {
  it('stamps each as expired or used, with the same stamp for both used states', async () => {
    const t = await openList('voucher');
    // `is_lose` set to "1" is what separates this request from that of the usable coupons.
    expect(t.sent('Coupon/myCoupon')[0]).toMatchObject({ offset: '1', size: '10', is_lose: '1' });
    expect(cards()).toHaveLength(4);
    expect(cards().every((c) => c.className.includes('coupon-unusable'))).toBe(true);
    expect(card('消防检修满减券').querySelector('[aria-label="已过期"]')).not.toBeNull();
    expect(card('节能改造体验券').querySelector('[aria-label="已过期"]')).not.toBeNull();
    // These two coupons cover the two used states, "1" and "3", which must look the same.
    expect(card('平台周年庆券').querySelector('[aria-label="已使用"]')).not.toBeNull();
    expect(card('老客户回馈券').querySelector('[aria-label="已使用"]')).not.toBeNull();
  });
});
