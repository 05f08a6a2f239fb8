import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { paymentsHost, type PaymentsHarness } from '../../../test/kits/payments';
import { balanceCents, setBalanceCents } from '../../../server/world/wallet';
import ChooseBankCard from '../cards/ChooseBankCard';
import Transfer from './Transfer';
import WithdrawalsSuccess from './WithdrawalsSuccess';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Real timers come back after each test, so the fake clock does not leak into the next one.
  vi.useRealTimers();
});

const SCREENS = {
  'views/userInfo/transfer.html': Transfer,
  'views/userInfo/chooseBankCard.html': ChooseBankCard,
  'views/userInfo/withdrawalsSuccess.html': WithdrawalsSuccess,
};
/**
 * The wallet windows are needed as places to return to, not for their content, so they are
 * registered as stubs instead of real screens.
 */
const STUBS = ['views/userInfo/myWallet.html', 'views/userInfo/myWalletTop.html'];
const T = 'transfer.html';

async function openTransfer(user: number, balance?: number) {
  const t = await paymentsHost({ screens: SCREENS, stubs: STUBS, user });
  // Set in cents before the windows open, because the screen reads the balance as it loads.
  if (balance !== undefined) setBalanceCents(t.standin.world, user, balance);
  // Both wallet windows go below the transfer window; the withdrawal test later expects exactly
  // these two to remain.
  await t.open('views/userInfo/myWallet.html');
  await t.open('views/userInfo/myWalletTop.html');
  await t.open(`views/userInfo/${T}`);
  return t;
}

const card = (t: PaymentsHarness) => t.view(T).getByTestId('withdraw-card');
/**
 * Matched by its beginning, since the label also holds the hint about the minimum of 50.
 */
const amountField = (t: PaymentsHarness) => t.view(T).getByLabelText(/^提现金额/) as HTMLInputElement;

/** Asks for the code and reads the one issued for the user's phone and this card. */
async function sendCode(t: PaymentsHarness, account: string): Promise<string> {
  await t.tap(T, '获取验证码');
  // The code is stored under phone and a key of type and account; 3 is the `type_code` the request
  // carries. A code asked for another card would not be found here, and the empty text results.
  return t.standin.sms.last('13800138000', `3:${account}`) ?? '';
}

describe('the withdrawal screen', () => {
  it('shows the default card by its bank and last four digits, and the balance', async () => {
    const t = await openTransfer(10001);
    expect(card(t).textContent).toBe('工商银行尾号0832储蓄卡');
    expect(t.view(T).getByTestId('withdraw-balance').textContent).toBe('12860.50');
    expect(amountField(t).value).toBe('0.00');
  });

  it('filters the amount as typed and copies the balance on "全部提现" only from 50 up', async () => {
    // 4950 cents is 49.50, just under the minimum, so the button must toast and leave the typed
    // "50" alone.
    const t = await openTransfer(10001, 4950);
    fireEvent.change(amountField(t), { target: { value: '0.005' } });
    expect(amountField(t).value).toBe('0.00');
    fireEvent.change(amountField(t), { target: { value: '050' } });
    expect(amountField(t).value).toBe('50');
    await t.tap(T, '全部提现');
    expect(t.ui.toasts()).toEqual(['提现金额不能小于50']);
    expect(amountField(t).value).toBe('50');
  });

  it('withdraws to the default card with a code sent for it, and returns to the wallet', async () => {
    const t = await openTransfer(10001);
    await t.tap(T, '全部提现');
    expect(amountField(t).value).toBe('12860.50');
    fireEvent.change(amountField(t), { target: { value: '88.80' } });
    const code = await sendCode(t, '6222025260181590832');
    // The log shows the account masked, while `sendCode` looked the code up by the full number.
    expect(t.standin.log.of('user/getCode')[0].fields).toMatchObject({ mobile_code: '13800138000', type_code: '3', list: '622202*********0832' });
    t.type(T, '验证码', code);
    await t.tap(T, '提交');
    // The typed "88.80" arrives as "88.8", and the bank name is the one looked up for the default
    // card.
    expect(t.standin.log.of('MyWallet/withdraw')[0].fields).toMatchObject({ apply_money: '88.8', apply_code: '622202*********0832', apply_bank: '工商银行', apply_code_name: '王建国' });
    // In cents: 1286050 less 8880 leaves 1277170.
    expect(balanceCents(t.standin.world, 10001)).toBe(1_286_050 - 8_880);
    expect(t.ids().at(-1)).toBe('withdrawalsSuccess.html');

    await t.tap('withdrawalsSuccess.html', '返回');
    // Going back fires the refresh event once, at the details window, which reloads balance and
    // details on it.
    expect(t.heard).toEqual(['myWalletTop.html:mine_wallet_refresh']);
    // The windows still to close are given half a second of fake time; after that just the two
    // wallet windows are left.
    await t.settle(500);
    expect([...t.ids()].sort()).toEqual(['myWallet.html', 'myWalletTop.html']);
  });

  it('sends the code and the withdrawal for the card picked in the chooser', async () => {
    const t = await openTransfer(10001);
    fireEvent.click(card(t));
    await t.settle();
    fireEvent.click(t.view('chooseBankCard.html').getByText('62170001*******0911 借记卡'));
    await t.settle();
    // The chooser's text replaces the "尾号" line, and the heading changes to the picked bank.
    expect(card(t).textContent).toBe('建设银行62170001*******0911 借记卡');
    fireEvent.change(amountField(t), { target: { value: '50' } });
    const code = await sendCode(t, '6217000166131860911');
    expect(t.standin.log.of('user/getCode')[0].fields.list).toBe('621700*********0911');
    t.type(T, '验证码', code);
    await t.tap(T, '提交');
    // Account and bank follow the picked card, but the holder name is still the one loaded with
    // the default card.
    expect(t.standin.log.of('MyWallet/withdraw')[0].fields).toMatchObject({ apply_code: '621700*********0911', apply_bank: '建设银行', apply_code_name: '王建国' });
    expect(t.ids().at(-1)).toBe('withdrawalsSuccess.html');
  });

  it("shows the server's refusal and keeps the amount and code", async () => {
    const t = await openTransfer(10001);
    fireEvent.change(amountField(t), { target: { value: '60' } });
    // No code was requested in this test, so the server refuses "000000". The local checks let it
    // through because they only require a text that is not blank.
    t.type(T, '验证码', '000000');
    await t.tap(T, '提交');
    expect(t.ui.toasts()).toEqual(['验证码错误或已失效']);
    expect(amountField(t).value).toBe('60');
    expect(balanceCents(t.standin.world, 10001)).toBe(1_286_050);
  });

  it('leaves the card empty and inert without a card, and stops at "请选择银行"', async () => {
    const t = await openTransfer(10002);
    expect(card(t).textContent).toBe('');
    expect(t.view(T).getByTestId('withdraw-balance').textContent).toBe('');
    fireEvent.click(card(t));
    await t.settle();
    // The tap opens no chooser: the transfer window is still the last one, as no owner was loaded
    // for this user.
    expect(t.ids().at(-1)).toBe(T);
    await t.tap(T, '提交');
    expect(t.ui.toasts()).toEqual(['请选择银行']);
  });
});
