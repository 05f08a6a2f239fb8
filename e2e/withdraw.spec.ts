import { expect, test } from './support';
import { openMyInfo, windowOf } from './steps';

test('an employer withdraws to the default card with an SMS code and sees the balance lowered', async ({ page, standin }) => {
  const tab = await openMyInfo(page);
  await tab.getByText('我的钱包').click();
  await expect(windowOf(page, 'myWalletTop.html').locator('.wallet-balance-value')).toHaveText('12860.50');
  await windowOf(page, 'myWallet.html').getByRole('button', { name: '提现' }).click();

  const transfer = windowOf(page, 'transfer.html');
  await expect(transfer.getByTestId('withdraw-card')).toHaveText('工商银行尾号0832储蓄卡');
  await transfer.getByLabel(/^提现金额/).fill('100.50');
  await transfer.getByRole('button', { name: '获取验证码' }).click();
  // Waiting for the countdown label holds the test until the screen has reacted to the request,
  // before the code is looked up.
  await expect(transfer.getByRole('button', { name: /重新发送\(\d+\)/ })).toBeDisabled();
  await transfer.getByLabel('验证码').fill((await standin.smsCode('13800138000', '3:6222025260181590832')) ?? '');
  await transfer.getByRole('button', { name: '提交' }).click();

  const done = windowOf(page, 'withdrawalsSuccess.html');
  await expect(done.getByText('申请提现成功')).toBeVisible();
  await done.locator('button', { hasText: '返回' }).click();
  await expect(windowOf(page, 'transfer.html')).toHaveCount(0);
  await expect(windowOf(page, 'withdrawalsSuccess.html')).toHaveCount(0);
  const wallet = windowOf(page, 'myWalletTop.html');
  // 12860.50 less the 100.50 withdrawn leaves 12760.00.
  await expect(wallet.locator('.wallet-balance-value')).toHaveText('12760.00');
  await expect(wallet.getByText('银行卡提现').first()).toBeVisible();
  await expect(wallet.getByText('待处理').first()).toBeVisible();

  const [sent] = await standin.log('MyWallet/withdraw');
  // The amount typed as 100.50 is sent without its trailing zero, and the 19-digit card number
  // keeps its first six and last four digits around nine asterisks.
  expect(sent.fields).toMatchObject({ apply_money: '100.5', apply_code: '622202*********0832', apply_bank: '工商银行' });
});
