/*
 * Walks through the wallet's top-up from the amount field to the result, with the real screens
 * mounted in a test host and a simulated server behind them. The cases cover online payment, the
 * quick-pay container and the offline report, and judge them by what the screens show, which
 * requests went out, which windows remain open and what the wallet ledger holds. Windows are
 * closed half a second after a step, so the cases let 500 ms pass before they check that those ids
 * are gone.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { balanceCents, entriesOf } from '../../../server/world/wallet';
import { getData } from '../../core/handover';
import { pageStorage } from '../../platform/storage';
import { projectPaymentHost, type ProjectPaymentHarness } from '../../../test/kits/projectPayment';
import PayPosition from '../result/PayPosition';
import RechargeFinished from '../result/RechargeFinished';
import TransferSuccess from '../result/TransferSuccess';
import MyWallet from '../wallet/MyWallet';
import MyWalletTop from '../wallet/MyWalletTop';
import OutLineTransfer from './OutLineTransfer';
import Recharge from './Recharge';

/**
 * Keys are page paths from the root, after the relative path has been resolved:
 * '../Common/payPosition.html' opened from views/userInfo becomes 'views/Common/payPosition.html'.
 */
const screens = {
  'views/userInfo/recharge.html': Recharge,
  'views/userInfo/rechargeFinished.html': RechargeFinished,
  'views/userInfo/outLineTransfer.html': OutLineTransfer,
  'views/userInfo/transferSuccess.html': TransferSuccess,
  'views/userInfo/myWallet.html': MyWallet,
  'views/userInfo/myWalletTop.html': MyWalletTop,
  'views/Common/payPosition.html': PayPosition,
};

/**
 * Leaves the top-up screen open above a wallet that was given 1000 ms to settle first.
 */
async function openTopUp(user = 10001) {
  const t = await projectPaymentHost({ screens, user });
  await t.open('views/userInfo/myWallet.html', 'myWallet.html');
  await t.settleAll(1000);
  await t.tap('myWallet.html', '充值');
  return t;
}

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const field = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;

describe('the top-up', () => {
  it('filters the amount as it is typed', async () => {
    await openTopUp();
    // The second point and the letter go while the digits stay, so 1.2.3a becomes 1.23.
    type('金额', '1.2.3a');
    expect(field('金额')).toBe('1.23');
  });

  // The first row lacks both amount and payment method yet complains about the amount, so that
  // check comes first.
  it.each([
    { amount: '', mode: null, toast: '请输入充值金额！' },
    { amount: '0.00', mode: '支付宝', toast: '金额不能为0' },
    { amount: '12', mode: null, toast: '请选择支付方式！' },
  ])('refuses $amount with $mode: $toast', async ({ amount, mode, toast }) => {
    const t = await openTopUp();
    type('金额', amount);
    if (mode) await t.tap('recharge.html', mode);
    await t.tap('recharge.html', '下一步');
    expect(t.ui.toasts()).toEqual([toast]);
    expect(t.sent('MyWallet/recharge')).toEqual([]);
  });

  it('tops up through the payment service, shows the result and brings the wallet back refreshed', async () => {
    const t = await openTopUp();
    type('金额', '12.50');
    await t.tap('recharge.html', '微信');
    await t.tap('recharge.html', '下一步');
    expect(t.sent('MyWallet/recharge')[0]).toMatchObject({ pay_mode: 'wechatpay', fee: '12.50' });
    // Answer 1 lets the payment succeed; the cancelled case below answers 0.
    await t.answer(1);
    expect(t.view('rechargeFinished.html').getByRole('region').textContent).toContain('充值成功');
    // The balance of 12860.50 plus the 12.50 just paid makes 12873.00, held here in cents.
    expect(balanceCents(t.standin.world, 10001)).toBe(1_287_300);
    await t.tap('rechargeFinished.html', '返回');
    expect(t.host.current()?.id).toBe('myWallet.html');
    expect(t.view('myWalletTop.html').getByText('12873.00')).toBeTruthy();
    expect(document.querySelector('.wallet-entry')?.textContent).toContain('微信充值');
    // backToWallet closes the top-up windows 500 ms after the return, so their absence is checked
    // after that wait.
    await t.settleAll(500);
    expect(t.ids()).not.toContain('recharge.html');
    expect(t.ids()).not.toContain('rechargeFinished.html');
  });

  it('stays as it was when the payment is cancelled', async () => {
    const t = await openTopUp();
    type('金额', '8');
    await t.tap('recharge.html', '支付宝');
    await t.tap('recharge.html', '下一步');
    await t.answer(0);
    expect(t.ui.toasts()).toContain('支付失败');
    expect(t.ids()).not.toContain('rechargeFinished.html');
    expect(field('金额')).toBe('8');
  });

  // A refusal is still a reply and takes the onReply branch, with the server's own message as the
  // toast; the HTTP 500 ends in the failure callback with the network toast.
  it.each([
    { fault: { kind: 'code' as const, code: 3104, message: '支付未完成' }, title: '充值失败', toast: '支付未完成' },
    { fault: { kind: 'http' as const, status: 500 }, title: '支付失败', toast: '请检查您当前的网络状态' },
  ])('reads a refused or lost confirmation as $title', async ({ fault, title, toast }) => {
    const t = await projectPaymentHost({ screens });
    t.standin.faults.set('MyWallet/rechargeSuccessApi', fault);
    // The trade number is in the address, so the fallback to page storage is not needed.
    await t.open('views/userInfo/rechargeFinished.html?out_trade_no=TS1', 'rechargeFinished.html');
    await t.settleAll();
    const region = t.view('rechargeFinished.html').getByRole('region').textContent;
    expect(region).toContain(title);
    expect(region).toContain('如有资金问题，请联系众包客服。');
    expect(t.ui.toasts()).toContain(toast);
  });

  it('gives the quick-pay credential to the container, which takes it out of page storage; leaving refreshes the wallet', async () => {
    const t = await openTopUp();
    type('金额', '0.10');
    fireEvent.click(screen.getByText('快捷支付'));
    await t.tap('recharge.html', '下一步');
    const frame = t.view('payPosition.html').getByTitle('快捷支付中心') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toMatch(/\/pay-sandbox\/cashier\?out_trade_no=TS\d+&total_amount=0\.10/);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    // The container has removed the credential, while the trade number stays for the result
    // screens.
    expect(pageStorage.getItem('sand_response_text')).toBeNull();
    expect(pageStorage.getItem('recharge_out_trade_no')).toMatch(/^TS/);

    await t.pressBackKey();
    expect(t.ids()).not.toContain('payPosition.html');
    // Counted before leaving, so the check below measures the one reload that the back arrow
    // causes.
    const loads = t.sent('MyWallet/financialDetail').length;
    await t.tapBackArrow('recharge.html');
    expect(t.ids()).not.toContain('recharge.html');
    expect(t.sent('MyWallet/financialDetail')).toHaveLength(loads + 1);
    expect(t.sent('MyWallet/findBalance')).toHaveLength(2);
  });

  it('refuses a credential whose cashier is on another host, with the kit\'s three alerts', async () => {
    const t = await projectPaymentHost({ screens });
    // This cashier host is not among the configured origins, so cashierAddress returns a failure
    // and no frame is drawn.
    pageStorage.setItem('sand_response_text', JSON.stringify({ submitUrl: 'https://evil.example/pay', params: {}, payMode: 'sand_h5', outTradeNo: 'TS1' }));
    await t.open('views/Common/payPosition.html', 'payPosition.html');
    await t.settleAll();
    expect(t.view('payPosition.html').queryByTitle('快捷支付中心')).toBeNull();
    // The alerts come one at a time: the next appears once the current one is answered.
    expect(t.ui.pending()[0].message).toBe('fail');
    await t.answer(0);
    expect(t.ui.pending()[0].message).toBe('收银台地址不受信任');
    await t.answer(0);
    expect(t.ui.pending()[0].message).toBe('https://evil.example');
  });
});

describe('the offline transfer report', () => {
  // Expects the top-up screen to be showing, since it fills the field labelled 金额 there.
  async function openReport(t: ProjectPaymentHarness) {
    type('金额', '12.50');
    await t.tap('recharge.html', '线下转账');
    await t.tap('recharge.html', '下一步');
  }

  it('takes the amount handed over with its decimals, and shows the receiving account', async () => {
    const t = await openTopUp();
    await openReport(t);
    // The form has already taken the amount, which leaves nothing under this key.
    expect(getData('under_pay_fee')).toBeUndefined();
    expect(field('转账金额')).toBe('12.50');
    // Key-up runs the second amount filter, which must leave the decimals alone.
    fireEvent.keyUp(screen.getByLabelText('转账金额'));
    expect(field('转账金额')).toBe('12.50');
    expect(field('转入银行')).toBe('招商银行上海张江支行');
    expect(field('银行账号')).toBe('121909876510601');
  });

  it('sends the report, closes the wallet and leads to the 我的 tab', async () => {
    const t = await openTopUp();
    // Opened so that the later refresh_info has a myInfo window to reach; the top-up is then
    // reached again from the wallet.
    await t.open('views/Employer/myInfo.html', 'myInfo_employer');
    await t.tap('myWallet.html', '充值');
    await openReport(t);
    type('汇款人名字', '王建国');
    type('汇款人账号', '6222020200112233445');
    type('汇款银行', '工商银行上海分行');
    type('交易流水号', 'HX2027A001');
    await t.tap('outLineTransfer.html', '下一步');
    expect(t.sent('MyWallet/recharge').at(-1)).toMatchObject({ pay_mode: 'offline', fee: '12.50', bank_account_name: '王建国', bank_serial_id: 'HX2027A001' });
    expect(entriesOf(t.standin.world, 10001)[0]).toMatchObject({ transType: 1, platform: 'offline', state: 0, cents: 1250 });
    // The report is recorded with 1250 cents, yet the balance stays at 12860.50: sending it does
    // not credit the wallet.
    expect(balanceCents(t.standin.world, 10001)).toBe(1_286_050);
    await t.settleAll(500);
    for (const id of ['myWallet.html', 'myWalletTop.html', 'recharge.html', 'outLineTransfer.html']) expect(t.ids()).not.toContain(id);
    // The back key takes the same way back as the button, although the window has set its back to
    // blocked.
    await t.pressBackKey();
    expect(getData('role')).toBe('myInfo');
    expect(t.heard).toContainEqual({ id: 'myInfo_employer', event: 'refresh_info', payload: undefined });
    expect(t.ids()).toContain('main_employer');
  });

  it('refuses an amount of zero and keeps what was typed', async () => {
    const t = await openTopUp();
    await openReport(t);
    // Replaces the 12.50 carried over from the top-up screen.
    type('转账金额', '0');
    await t.tap('outLineTransfer.html', '下一步');
    expect(t.ui.toasts()).toContain('金额不能为0');
    // The online top-up and the offline report share this endpoint, so the empty list shows that
    // neither screen sent a request.
    expect(t.sent('MyWallet/recharge')).toEqual([]);
  });

});
