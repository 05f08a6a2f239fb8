import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { paymentsHost, type PaymentsHarness } from '../../../test/kits/payments';
import { getData } from '../../core/handover';
import { settings } from '../../core/settings/settings';
import { bindCard } from '../../../server/world/bankCards';
import BankCardManage from './BankCardManage';
import ChooseBankCard from './ChooseBankCard';
import { DEFAULT_BANK_PICTURE } from './defaultBankPicture';

beforeEach(() => {
  // Installed before the screens open, so their timers run under the control of settle.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const SCREENS = { 'views/userInfo/bankCardManage.html': BankCardManage, 'views/userInfo/chooseBankCard.html': ChooseBankCard };
/**
 * Targets of navigation: the opener of the chooser and the first step of adding a card.
 */
const STUBS = ['views/userInfo/transfer.html', 'views/User/bankAccount.html'];
const LIST = 'bankCardManage.html';
const CHOOSER = 'chooseBankCard.html';

/**
 * The extra step runs after the host exists but before the screen opens, so cards or faults it
 * adds are there for the first load.
 */
async function listOf(user: number, extra?: (t: PaymentsHarness) => void) {
  const t = await paymentsHost({ screens: SCREENS, stubs: STUBS, user });
  extra?.(t);
  await t.open(`views/userInfo/${LIST}`);
  return t;
}

/** The card cells a screen shows, as their text. */
const cells = (t: PaymentsHarness, id: string) => [...t.view(id).queryAllByRole('button')].filter((b) => b.classList.contains('cards-cell')).map((b) => b.textContent);
/**
 * Finds a block by its card id with a matcher that ignores the text; it throws if no element or
 * more than one carries the id.
 */
const block = (t: PaymentsHarness, cardId: string) => t.view(LIST).getByText((_, el) => el?.getAttribute('data-card') === cardId);

describe('the card list', () => {
  it('names each card by its bank and kind, with the add button after the cards', async () => {
    const t = await listOf(10001);
    expect(cells(t, LIST)).toEqual(['工商银行62220252*******0832 借记卡', '建设银行62170001*******0911 借记卡']);
    expect(t.view(LIST).getByRole('button', { name: '添加银行卡' })).toBeTruthy();
    // The list posts with an encry field, in contrast to the chooser's GET below.
    expect(t.standin.log.of('Auth/getUserBindBankAccount')[0]).toMatchObject({ method: 'POST', fields: { encry: expect.any(String) } });
    expect(t.ui.calls.some((c) => c.kind === 'showBusy')).toBe(true);
  });

  it('keeps the heading "银行" and no logo for a card of no known bank', async () => {
    const t = await listOf(10002, (h) => {
      // This number has no entry in the bank table, and 10002 starts without cards, so it is the
      // only row.
      bindCard(h.standin.world, { userId: 10002, account: '1234567890123452', holder: '李青', bank: '', branch: '', mobile: '13912345678' });
    });
    // 16 digits masked as 8, four stars and 4, with no kind after the number.
    expect(cells(t, LIST)).toEqual(['银行12345678****3452']);
    expect(block(t, '304').querySelector('img')).toBeNull();
  });

  it('opens one delete cell at a time', async () => {
    const t = await listOf(10001);
    fireEvent.click(block(t, '301').querySelector('.cards-cell')!);
    // Opens the second card while the first is still open, which must close the first.
    fireEvent.click(block(t, '302').querySelector('.cards-cell')!);
    await t.settle();
    expect(t.view(LIST).getAllByText('删除银行卡')).toHaveLength(1);
    expect(block(t, '302').textContent).toContain('删除银行卡');
    // A tap on the card that is already open closes it.
    fireEvent.click(block(t, '302').querySelector('.cards-cell')!);
    await t.settle();
    expect(t.view(LIST).queryAllByText('删除银行卡')).toHaveLength(0);
  });

  it('deletes a card after the confirmation and hides only its block', async () => {
    const t = await listOf(10001);
    fireEvent.click(block(t, '302').querySelector('.cards-cell')!);
    await t.settle();
    await t.tap(LIST, '删除银行卡');
    expect(t.ui.pending()[0]).toMatchObject({ message: '确认删除该银行卡信息？', title: '', buttons: ['取消', '确认'] });
    // Index 0 is "取消": no request is sent, and the delete cell stays open for the next tap.
    await t.answer(0);
    expect(t.standin.log.of('Auth/delUserBindBankAccount')).toEqual([]);
    await t.tap(LIST, '删除银行卡');
    // The second tap arrives while the dialog is waiting and must not open another.
    await t.tap(LIST, '删除银行卡');
    expect(t.ui.pending()).toHaveLength(1);
    await t.answer(1);
    // One confirmed dialog gives one request, despite the two taps.
    expect(t.standin.log.of('Auth/delUserBindBankAccount')).toHaveLength(1);
    expect(t.standin.log.of('Auth/delUserBindBankAccount')[0].fields.account_id).toBe('302');
    expect(t.ui.toasts()).toContain('删除银行卡成功');
    // The row disappears through local state; the other card stays in place.
    expect(cells(t, LIST)).toEqual(['工商银行62220252*******0832 借记卡']);
  });

  it('keeps a card whose deletion is refused', async () => {
    const t = await listOf(10001);
    // Makes the server refuse the deletion with a code and message, so the screen should show that
    // message and keep the row.
    t.standin.faults.set('Auth/delUserBindBankAccount', { kind: 'code', code: 3109, message: '银行卡不存在' });
    fireEvent.click(block(t, '301').querySelector('.cards-cell')!);
    await t.settle();
    await t.tap(LIST, '删除银行卡');
    await t.answer(1);
    expect(t.ui.toasts()).toContain('银行卡不存在');
    expect(cells(t, LIST)).toHaveLength(2);
  });

  it('shows a refused list as its message and an empty screen without the add button', async () => {
    // Without a signed-in user the list is refused, so it stays null and the add button is not
    // drawn.
    const t = await paymentsHost({ screens: SCREENS, stubs: STUBS });
    await t.open(`views/userInfo/${LIST}`);
    expect(t.ui.toasts()).toContain('请先登录');
    expect(t.view(LIST).queryByRole('button', { name: '添加银行卡' })).toBeNull();
  });

  it('leads to adding a card', async () => {
    const t = await listOf(10002);
    // An empty list differs from a refused one: there are no cells, but the add button is there to
    // tap.
    expect(cells(t, LIST)).toEqual([]);
    await t.tap(LIST, '添加银行卡');
    expect(getData('isNotRealNameVerify')).toBe('1');
    expect(t.ids()).toEqual([LIST, 'bankAccount.html']);
  });
});

/**
 * The transfer window is passed as the opener, because the chooser sends its event there.
 */
async function chooserOver(user: number | undefined) {
  const t = await paymentsHost({ screens: SCREENS, stubs: STUBS, user });
  const transfer = await t.open('views/userInfo/transfer.html');
  await t.open(`views/userInfo/${CHOOSER}`, CHOOSER, transfer);
  return t;
}

describe('the card chooser', () => {
  it('gets the cards unsigned and hands the tapped one back to its opener', async () => {
    const t = await chooserOver(10001);
    // A GET on the path with a single slash, unlike the signed POST of the list screen.
    expect(t.standin.log.of('Auth/getUserBindBankAccount')[0]).toMatchObject({ method: 'GET', path: '/api.php/Auth/getUserBindBankAccount' });
    expect(cells(t, CHOOSER)).toEqual(['工商银行62220252*******0832 借记卡', '建设银行62170001*******0911 借记卡', '添加银行卡']);
    fireEvent.click(t.view(CHOOSER).getByText('62170001*******0911 借记卡'));
    await t.settle();
    // Strict equality, so an extra key would fail too. The account carries the mask and the kind,
    // real_account the full digits, and the logo is the default picture because the bank's own has
    // not loaded.
    expect(JSON.parse(getData('choose_account') ?? 'null')).toStrictEqual({
      account: '62170001*******0911 借记卡',
      account_name: '建设银行',
      bank_log: DEFAULT_BANK_PICTURE,
      id: '302',
      real_account: '6217000166131860911',
    });
    // The opener hears one event, and the chooser has closed by itself.
    expect(t.heard).toEqual(['transfer.html:transfer_refresh']);
    expect(t.ids()).toEqual(['transfer.html']);
  });

  it('shows the logo of a bank named "中国..." at once, without the default picture', async () => {
    const t = await chooserOver(10002);
    // Both cards are bound after the chooser has loaded, so the refresh event below is needed for
    // them to appear.
    bindCard(t.standin.world, { userId: 10002, account: '6226620000000006', holder: '李青', bank: '', branch: '', mobile: '13912345678' });
    bindCard(t.standin.world, { userId: 10002, account: '5525990000000008', holder: '李青', bank: '', branch: '', mobile: '13912345678' });
    t.host.fire(CHOOSER, 'refresh');
    await t.settle();
    const logos = [...t.view(CHOOSER).getAllByAltText('银行标志')].map((img) => img.getAttribute('src'));
    // The first bank's name does not start with "中国", so it waits behind the default picture. The
    // second one does and gets its logo address directly, with "中国" left out of the file name.
    expect(logos).toEqual([DEFAULT_BANK_PICTURE, `${settings.bankLogo}nongyeyinhang.png`]);
  });

  it('shows only the add cell without a list, whatever the code', async () => {
    // With no user the reply holds no list. The chooser shows no cards and, unlike the list
    // screen, still offers the add cell.
    const t = await chooserOver(undefined);
    expect(cells(t, CHOOSER)).toEqual(['添加银行卡']);
    fireEvent.click(t.view(CHOOSER).getByText('添加银行卡'));
    await t.settle();
    expect(t.ids()).toEqual(['transfer.html', CHOOSER, 'bankAccount.html']);
  });
});
