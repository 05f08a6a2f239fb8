import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { paymentsHost, type PaymentsHarness } from '../../../test/kits/payments';
import { getData, setData } from '../../core/handover';
import AccountSandVerify from './AccountSandVerify';
import AddBankSuccess from './AddBankSuccess';
import BankAccount from './BankAccount';
import ChooseBankCard from './ChooseBankCard';
import { DEFAULT_BANK_PICTURE } from './defaultBankPicture';

beforeEach(() => {
  // Fake timers let the tests step over the delayed closing of windows with settle(500) instead of
  // waiting.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Pages that render their real component, keyed by the path the app opens.
 */
const SCREENS = {
  'views/User/bankAccount.html': BankAccount,
  'views/User/AccountSandVerify.html': AccountSandVerify,
  'views/userInfo/addBankSuccess.html': AddBankSuccess,
  'views/userInfo/chooseBankCard.html': ChooseBankCard,
};
/**
 * Pages that merely have to exist as windows, to be opened or returned to, without their real
 * component.
 */
const STUBS = ['views/userInfo/myWallet.html', 'views/Employer/myRank.html', 'views/userInfo/transfer.html', 'views/userInfo/bankCardManage.html'];

const STEP1 = 'bankAccount.html';
const STEP2 = 'AccountSandVerify.html';
/** An agricultural bank card of 李青 (10002), not yet verified. */
const CARD = '6228488246281948217';
/**
 * 18 digits, so it passes the ID check of step 1.
 */
const ID = '410105199204183529';

async function step1(user: number) {
  const t = await paymentsHost({ screens: SCREENS, stubs: STUBS, user });
  await t.open('views/User/bankAccount.html');
  return t;
}

/**
 * The holder and ID are typed only when given, because a verified user's fields are read-only. The
 * account and branch have defaults, and an empty branch has to be passed as '' since undefined
 * would bring the default back.
 */
async function fillStep1(t: PaymentsHarness, fields: { holder?: string; account?: string; id?: string; branch?: string } = {}) {
  if (fields.holder !== undefined) t.type(STEP1, '持卡人', fields.holder);
  t.type(STEP1, '卡号', fields.account ?? CARD);
  // Leaving the field is what starts the bank lookup, so typing alone would not show a bank.
  await t.leave(STEP1, '卡号');
  if (fields.id !== undefined) t.type(STEP1, '身份证号', fields.id);
  t.type(STEP1, '开户行', fields.branch ?? '中国农业银行郑州金水支行');
}

const lastToast = (t: PaymentsHarness) => t.ui.toasts().at(-1);

describe('step 1 of adding a card', () => {
  it('fills and locks the holder and ID of a verified user and shows no benefits', async () => {
    const t = await step1(10001);
    expect(t.field(STEP1, '持卡人')).toMatchObject({ value: '王建国', readOnly: true });
    expect(t.field(STEP1, '身份证号')).toMatchObject({ value: '310115198203154210', readOnly: true });
    expect(t.view(STEP1).getByText('请绑定账户本人的银行卡')).toBeTruthy();
    expect(t.view(STEP1).queryByTestId('benefits')).toBeNull();
    // The double slash is part of the expected path, so the test fails if the address is tidied.
    expect(t.standin.log.of('User/getUserBaseInfo')[0].path).toBe('/api.php//User/getUserBaseInfo');
  });

  it('shows an unverified user the benefits and leaves the fields free', async () => {
    const t = await step1(10002);
    expect(t.field(STEP1, '持卡人')).toMatchObject({ value: '', readOnly: false });
    expect(t.view(STEP1).getByText('平台通过银联获取您的实名信息')).toBeTruthy();
    expect(t.view(STEP1).getByTestId('benefits').textContent).toContain('账户资金仅支持提现到本人银行卡');
  });

  it('keeps the default tip and free fields when the record is refused', async () => {
    // No user is given, so the server refuses the record and the screen has to manage without it.
    const t = await paymentsHost({ screens: SCREENS, stubs: STUBS });
    await t.open('views/User/bankAccount.html');
    expect(t.view(STEP1).getByText('请绑定账户本人的银行卡')).toBeTruthy();
    expect(t.view(STEP1).queryByTestId('benefits')).toBeNull();
    expect(t.field(STEP1, '持卡人').readOnly).toBe(false);
  });

  it('shows the bank of the number left, with the default picture until the logo loads, and clears it for a number of no bank', async () => {
    const t = await step1(10002);
    t.type(STEP1, '卡号', CARD);
    await t.leave(STEP1, '卡号');
    const found = t.view(STEP1).getByTestId('found-bank');
    expect(found.textContent).toBe('农业银行-金穗通宝卡(银联卡)-借记卡');
    // Two images are present: the visible one shows the default picture, while a hidden one
    // carries the real logo's address. The hidden one never finishes loading in this test, so the
    // default stays.
    expect(found.querySelector('img:not([hidden])')?.getAttribute('src')).toBe(DEFAULT_BANK_PICTURE);
    expect(found.querySelector('img[hidden]')?.getAttribute('src')).toMatch(/\/bankPng\/nongyeyinhang\.png$/);
    expect(getData('icon_bank')).toBe('农业银行-金穗通宝卡(银联卡)-借记卡');

    // 16 characters but no known bin, so the earlier bank and its picture must both disappear.
    t.type(STEP1, '卡号', '1234567890123456');
    await t.leave(STEP1, '卡号');
    expect(t.view(STEP1).getByTestId('found-bank').textContent).toBe('');
    expect(t.view(STEP1).getByTestId('found-bank').querySelector('img')).toBeNull();
  });

  // Each row breaks one rule and keeps the rest valid, so the toast identifies the check. The
  // account of 15 characters falls just below the minimum of 16, and an ID of 16 digits fits
  // neither the 15-digit nor the 18-character form. The missing bank comes last because it is
  // tested after the form checks.
  it.each([
    ['an empty holder', { id: ID }, '请填写持卡人姓名'],
    ['an empty ID', { holder: '李青' }, '请填写身份证号码'],
    ['an empty branch', { holder: '李青', id: ID, branch: '' }, '请填写开户行信息'],
    ['a number of 15 characters', { holder: '李青', id: ID, account: '622848824628194' }, '银行卡号错误，请核实后重试'],
    ['an ID of 16 digits', { holder: '李青', id: '4101051992041835' }, '身份证号码填写错误'],
    ['a number of no bank', { holder: '李青', id: ID, account: '1234567890123456' }, '没有找到卡号所属银行'],
  ])('refuses %s with its toast', async (_case, fields, toast) => {
    const t = await step1(10002);
    await fillStep1(t, fields);
    await t.tap(STEP1, '下一步');
    expect(lastToast(t)).toBe(toast);
    // Step 2 must not have opened.
    expect(t.ids()).toEqual([STEP1]);
  });

  // The grouped number is 19 characters with its spaces, which satisfies the length check. Its
  // bank is found through the prefix "9558", the part before the first space.
  it('passes an ID ending in "x" and a number that is not all digits, as long as a bank is found', async () => {
    const t = await step1(10002);
    await fillStep1(t, { holder: '李青', id: '41010519920418352x', account: '9558 2012 3456 7890' });
    await t.tap(STEP1, '下一步');
    expect(t.ids()).toEqual([STEP1, STEP2]);
  });

  it('waits for the lookup of a number edited and not yet left, so step 2 never gets the bank of another number', async () => {
    const t = await step1(10002);
    await fillStep1(t, { holder: '李青', id: ID });
    // Typed without leaving the field, so the bank shown so far still belongs to the earlier
    // number when "下一步" is tapped.
    t.type(STEP1, '卡号', '6217000166131860911');
    await t.tap(STEP1, '下一步');
    expect(t.view(STEP2).getByText('建设银行-龙卡储蓄卡(银联卡)-借记卡')).toBeTruthy();
  });
});

async function toStep2(t: PaymentsHarness) {
  await fillStep1(t, { holder: '李青', id: ID });
  await t.tap(STEP1, '下一步');
}

describe('step 2 of adding a card', () => {
  it('shows the three lines handed over and the safety tip to an unverified user', async () => {
    const t = await step1(10002);
    await toStep2(t);
    const lines = t.view(STEP2);
    expect(lines.getByText('农业银行-金穗通宝卡(银联卡)-借记卡')).toBeTruthy();
    expect(lines.getByText('中国农业银行郑州金水支行')).toBeTruthy();
    // The card number is the last line of the block that holds "开户行". Its label is matched with
    // the full-width space that pads it.
    const cardLine = [...lines.getByText('开户行').closest('.cards-lines')!.children].at(-1);
    expect([...cardLine!.children].map((c) => c.textContent)).toEqual(['卡\u3000号', CARD]);
    expect(lines.getByText('提示：为保障资金安全，后续只能绑定该持卡人的银行卡')).toBeTruthy();
  });

  // The three taps walk through the checks in order: box not ticked, phone empty, phone malformed.
  // Only the last one clears the field.
  it('checks the agreement before the phone, and empties a bad phone', async () => {
    const t = await step1(10002);
    await toStep2(t);
    await t.tap(STEP2, '下一步');
    expect(lastToast(t)).toBe('请勾选《支付服务协议》');
    fireEvent.click(t.view(STEP2).getByRole('checkbox'));
    await t.tap(STEP2, '下一步');
    expect(lastToast(t)).toBe('未填写手机号码');
    t.type(STEP2, '手机号', '12345678901');
    await t.tap(STEP2, '下一步');
    expect(lastToast(t)).toBe('手机号码填写错误');
    expect(t.field(STEP2, '手机号').value).toBe('');
    // None of the refused taps may reach the server.
    expect(t.standin.log.of('Auth/verifyPersonRealName')).toEqual([]);
  });

  it('opens the agreement from its link without ticking the box', async () => {
    const t = await paymentsHost({ screens: SCREENS, stubs: [...STUBS, 'views/User/payAgreement.html'], user: 10002 });
    await t.open('views/User/bankAccount.html');
    await toStep2(t);
    // The link belongs to the agreement line beside the checkbox, so this click must open the page
    // and leave the box as it was.
    fireEvent.click(t.view(STEP2).getByRole('link', { name: '《Tessiv众包支付服务协议》' }));
    await t.settle();
    expect(t.ids().at(-1)).toBe('payAgreement.html');
    // The hidden option lets the query find the box even if step 2 is hidden behind the agreement
    // window.
    expect(t.view(STEP2).getByRole('checkbox', { hidden: true }).getAttribute('aria-checked')).toBe('false');
  });

  it('shows a refusal and keeps both steps with their input', async () => {
    const t = await step1(10001);
    // This user is verified, so the holder and ID are already filled and only the account and
    // branch are typed.
    await fillStep1(t, { account: '6225883909960309' });
    await t.tap(STEP1, '下一步');
    fireEvent.click(t.view(STEP2).getByRole('checkbox'));
    t.type(STEP2, '手机号', '13800138000');
    await t.tap(STEP2, '下一步');
    expect(lastToast(t)).toBe('该银行卡已被绑定');
    expect(t.ids()).toEqual([STEP1, STEP2]);
    // Unlike a malformed phone, a refusal from the server keeps what was typed.
    expect(t.field(STEP2, '手机号').value).toBe('13800138000');
  });
});

/**
 * Leaves step 2 just after its submission, before the delayed closing of that window; callers
 * settle 500 ms themselves.
 */
async function bindFrom(t: PaymentsHarness) {
  await toStep2(t);
  fireEvent.click(t.view(STEP2).getByRole('checkbox'));
  t.type(STEP2, '手机号', '13912345678');
  await t.tap(STEP2, '下一步');
}

describe('the end of adding a card', () => {
  it('signs the request, binds the card, closes both steps and returns to the chooser, which lists the card', async () => {
    const t = await paymentsHost({ screens: SCREENS, stubs: STUBS, user: 10002 });
    await t.open('views/userInfo/transfer.html');
    // The chooser is opened with the transfer window as its opener, as the withdrawal would do.
    await t.open('views/userInfo/chooseBankCard.html', 'chooseBankCard.html', t.host.byId('transfer.html') ?? undefined);
    // Reads the children of the scroll area, so the add cell counts as the last entry.
    const cells = () => [...t.view('chooseBankCard.html').getByText('添加银行卡').closest('.cards-scroll')!.children].map((c) => c.textContent);
    expect(cells()).toEqual(['添加银行卡']);
    await t.tap('chooseBankCard.html', '添加银行卡');
    // The add button leaves this hand-over value for the steps that follow.
    expect(getData('isNotRealNameVerify')).toBe('1');
    await bindFrom(t);

    const [sent] = t.standin.log.of('Auth/verifyPersonRealName');
    // Object.keys keeps insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(sent.fields)).toEqual(['account_name', 'account', 'card', 'bank_deposit', 'mobile', 'BinDingBank', 'encry', 'app_version', 'app_source']);
    // The account goes out masked: of 19 digits the first 6 and last 4 remain, with 9 stars
    // between them.
    expect(sent.fields).toMatchObject({ account_name: '李青', account: '622848*********8217', BinDingBank: '农业银行-金穗通宝卡(银联卡)-借记卡' });
    expect(t.ui.toasts()).toContain('添加银行卡成功');
    // Step 1 is already gone here, while step 2 stays under the success screen until the 500 ms
    // have passed.
    expect(t.ids()).toEqual(['transfer.html', 'chooseBankCard.html', STEP2, 'addBankSuccess.html']);
    await t.settle(500);
    expect(t.ids()).toEqual(['transfer.html', 'chooseBankCard.html', 'addBankSuccess.html']);

    await t.tap('addBankSuccess.html', '返回');
    await t.settle(500);
    expect(t.ids()).toEqual(['transfer.html', 'chooseBankCard.html']);
    // The chooser now lists the new card without being reopened. The list masks differently from
    // the request, keeping 8 digits in front and 4 at the end.
    expect(cells()).toEqual(['农业银行62284882*******8217 借记卡', '添加银行卡']);
    // Returning to the chooser must not send an event to the transfer window, since no card has
    // been chosen yet.
    expect(t.heard).toEqual([]);
  });

  it.each([
    ['the level screen, reloaded', 'views/Employer/myRank.html', 'myRank.html'],
    ['the wallet, shown', 'views/userInfo/myWallet.html', 'myWallet.html'],
  ])('returns to %s when no chooser is open', async (_case, page, id) => {
    const t = await paymentsHost({ screens: SCREENS, stubs: STUBS, user: 10002 });
    await t.open(page, id);
    // No chooser is opened in these cases, so the value its add button would leave is set by hand.
    setData('isNotRealNameVerify', '1');
    await t.open('views/User/bankAccount.html');
    await bindFrom(t);
    await t.settle(500);
    // Taken after the steps have closed, to compare with the window the user ends up in.
    const before = t.host.byId(id);
    // Leaves the success screen by the back key, where the previous test used its button.
    await t.pressBackKey();
    await t.settle(500);
    expect(t.ids()).toEqual([id]);
    // Same object, so the user returned to the existing window and no second one was opened under
    // that id.
    expect(t.host.byId(id)).toBe(before);
  });
});
