import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { credit, setBalanceCents } from '../../../server/world/wallet';
import { getData } from '../../core/handover';
import { cookie } from '../../core/store/cookie';
import { setDialHandler } from '../../platform/runtime';
import { projectPaymentHost, type ProjectPaymentHarness } from '../../../test/kits/projectPayment';
import MyWallet from './MyWallet';
import MyWalletTop from './MyWalletTop';
import { ADD_CARD_QUESTION } from './MyWalletTop';

const screens = { 'views/userInfo/myWallet.html': MyWallet, 'views/userInfo/myWalletTop.html': MyWalletTop };

beforeEach(() => {
  // happy-dom lays nothing out: give every element a place so that the infinite scroll sees its end.
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get: () => document.body });
});
afterEach(() => {
  // The delete works because the stub was defined as configurable; in a module, deleting a fixed
  // property would throw.
  delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent;
});

/**
 * `setup` runs after the host exists but before the wallet opens, so credits and faults set there
 * already apply to the first load.
 */
async function openWallet(user = 10001, setup?: (t: ProjectPaymentHarness) => void) {
  const t = await projectPaymentHost({ screens, user });
  setup?.(t);
  await t.open('views/userInfo/myWallet.html', 'myWallet.html');
  await t.settleAll(1000);
  return t;
}

const entries = () => [...document.querySelectorAll('.wallet-entry')].map((e) => e.textContent ?? '');
/**
 * The pairs are strings as sent. `offset` counts pages from 1, not rows: the second page of five
 * is ['2', '5'].
 */
const detailRequests = (t: ProjectPaymentHarness) => t.sent('MyWallet/financialDetail').map((f) => [f.offset, f.size]);
/** A pull-up gesture: past the infinite scroll's 100 ms throttle, a wheel on the list, the 1000 ms wait. */
async function pullUp(t: ProjectPaymentHarness) {
  await t.settle(400);
  fireEvent.wheel(document.querySelector('.wallet-details')!);
  await t.settleAll(1000);
  await t.settleAll();
}

describe('the wallet', () => {
  it('draws the details above an 83-pixel bar of four entries', async () => {
    const t = await openWallet();
    const details = t.host.byId('myWalletTop.html');
    expect(details?.parent()?.id).toBe('myWallet.html');
    expect(details?.offsets).toEqual({ top: 0, bottom: 83 });
    expect([...t.view('myWallet.html').getAllByRole('button')].map((b) => b.textContent)).toEqual(['银行卡管理', '我的优惠券', '充值', '提现']);
    await t.tap('myWallet.html', '我的优惠券');
    expect(t.host.byId('myCoupons.html')?.page).toBe('views/coupons/myCoupons.html');
  });

  // The role cookie is set before opening because the frame reads it once, on its first draw.
  it('hides the coupon entry from a provider', async () => {
    cookie('curr_role', '2');
    const t = await openWallet();
    expect(t.view('myWallet.html').queryByText('我的优惠券')).toBeNull();
    expect(t.view('myWallet.html').getAllByRole('button')).toHaveLength(3);
  });

  it('shows the balance and the first page of details, then pages five at a time until a short page', async () => {
    const t = await openWallet();
    expect(t.view('myWalletTop.html').getByText('12860.50')).toBeTruthy();
    expect(entries()).toHaveLength(5);
    expect(entries()[0]).toContain('线下转账');
    expect(entries()[0]).toContain('待处理');
    expect(entries()[0]).toContain('+5000.00');
    expect(entries()[2]).toMatch(/支付宝充值.*\+200\.00充值失败/);
    // Opening loads page 1 and the first three pulls load pages 2 to 4, giving 5 + 5 + 5 + 3 = 18
    // entries. The short fourth page ends the list, so the fourth pull sends nothing.
    for (let i = 0; i < 4; i++) await pullUp(t);
    expect(detailRequests(t)).toEqual([['1', '5'], ['2', '5'], ['3', '5'], ['4', '5']]);
    expect(screen.getByText('没有更多了')).toBeTruthy();
    expect(entries()).toHaveLength(18);
  });

  it('asks once more after a full last page, and keeps what it shows when that page is empty', async () => {
    // Five credits fill page 1 exactly, and a full page cannot show that it is the last. The first
    // pull therefore fetches an empty page 2, and the second pull must send no further request.
    const t = await openWallet(10002, (h) => {
      for (let i = 0; i < 5; i++) credit(h.standin.world, 10002, 1000 + i, { transType: 11 });
    });
    expect(entries()).toHaveLength(5);
    await pullUp(t);
    expect(detailRequests(t)).toEqual([['1', '5'], ['2', '5']]);
    await pullUp(t);
    expect(detailRequests(t)).toEqual([['1', '5'], ['2', '5']]);
    expect(entries()).toHaveLength(5);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('shows the empty picture for a wallet without details', async () => {
    await openWallet(10002);
    expect(screen.getByText('暂无明细')).toBeTruthy();
  });

  // A refusal is not an empty wallet: neither entries nor the empty picture may appear.
  it('shows nothing new for a refused first page', async () => {
    const t = await openWallet(10001, (h) => h.standin.faults.set('MyWallet/financialDetail', { kind: 'code', code: 1, message: '失败' }));
    expect(t.view('myWalletTop.html').queryByText('暂无明细')).toBeNull();
    expect(entries()).toEqual([]);
  });

  it('reloads the balance and the first page on mine_wallet_refresh', async () => {
    const t = await openWallet();
    // Loading a second page first makes the later count of five meaningful: the refresh has to
    // replace the longer list, not add to it.
    await pullUp(t);
    // The balance is set to 100 cents and the credit adds 99, so the reloaded window must show
    // 1.99.
    setBalanceCents(t.standin.world, 10001, 100);
    credit(t.standin.world, 10001, 99, { transType: 1, platform: 'wechatpay' });
    t.host.fire('myWalletTop.html', 'mine_wallet_refresh');
    await t.settleAll();
    expect(t.view('myWalletTop.html').getByText('1.99')).toBeTruthy();
    expect(entries()).toHaveLength(5);
    expect(entries()[0]).toContain('微信充值');
  });

  // The arrow sits in the child window, yet it has to close the parent frame as well.
  it('leaves the whole wallet by the details header\'s back arrow', async () => {
    const t = await openWallet();
    await t.tapBackArrow('myWalletTop.html');
    expect(t.host.byId('myWallet.html')).toBeNull();
    expect(t.host.byId('myWalletTop.html')).toBeNull();
  });

  it('asks to call customer service with the bar dimmed, and dials on 确定', async () => {
    const dialled: string[] = [];
    setDialHandler((n) => dialled.push(n));
    const t = await openWallet();
    await t.tap('myWalletTop.html', '客服');
    expect(screen.getByTestId('wallet-backdrop')).toBeTruthy();
    expect(t.ui.pending()[0]).toMatchObject({ title: '拨打', buttons: ['取消', '确定'] });
    // The answer is the button's index: 0 is 取消 and 1 is 确定.
    await t.answer(1);
    expect(screen.queryByTestId('wallet-backdrop')).toBeNull();
    expect(dialled).toEqual(['4001357246']);
  });
});

describe('the withdrawal check', () => {
  it('opens the withdrawal with a default card', async () => {
    const t = await openWallet();
    await t.tap('myWallet.html', '提现');
    expect(t.host.byId('transfer.html')?.page).toBe('views/userInfo/transfer.html');
  });

  it('asks to add a card without one, dimming the bar until answered', async () => {
    const t = await openWallet(10002);
    await t.tap('myWallet.html', '提现');
    expect(screen.getByTestId('wallet-backdrop')).toBeTruthy();
    expect(t.ui.pending()[0]).toMatchObject({ message: ADD_CARD_QUESTION, buttons: ['取消', '确认'] });
    await t.answer(0);
    expect(screen.queryByTestId('wallet-backdrop')).toBeNull();
    expect(t.host.byId('bankAccount.html')).toBeNull();

    // The second round shows that cancelling leaves the entry usable, and that confirming opens
    // the card screen.
    await t.tap('myWallet.html', '提现');
    await t.answer(1);
    expect(t.host.byId('bankAccount.html')?.page).toBe('views/User/bankAccount.html');
    // Passing false reads the hand-over without removing it.
    expect(getData('isNotRealNameVerify', false)).toBe('1');
  });

  it('shows the message of a refused lookup instead of asking for a card', async () => {
    const t = await openWallet();
    // Set after the wallet has opened and for one use, so the fault meets the lookup made by the
    // tap. The empty pending list then proves that a refusal is not taken for having no card.
    t.standin.faults.set('Auth/getUserDefaultBank', { kind: 'code', code: 2001, message: '请先登录', times: 1 });
    await t.tap('myWallet.html', '提现');
    expect(t.ui.toasts()).toContain('请先登录');
    expect(t.ui.pending()).toEqual([]);
  });
});
