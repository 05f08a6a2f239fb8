import { expect, json, test } from './support';
import { buildProjectBundle, showScreen, type ScreenBundle } from './projectSteps';
import { windowOf } from './steps';

/**
 * Filled once by beforeAll and shared by the tests, which only hand it on to showScreen.
 * Playwright runs beforeAll again in a new worker, for instance after a failed test.
 */
let bundle: ScreenBundle;
test.beforeAll(async () => {
  bundle = await buildProjectBundle();
});

// Runs before the test body, so the session is in place when showScreen opens a screen.
test.beforeEach(async ({ standin }) => {
  await standin.signIn(10001);
});

/** The session employer's balance, as the 我的 tab reads it. */
async function balance(page: Parameters<typeof showScreen>[0]): Promise<string> {
  // Sent with the cookies of the page, so it reads the account signed in there. The balance is a
  // string with two decimals and is compared as text.
  const res = await page.request.post('/api.php/User/getUserBaseInfo');
  return ((await res.json()) as { data: { balance: string } }).data.balance;
}

test('a direct purchase is confirmed and paid with balance and a coupon, and the detail shows it recruiting', async ({ page, context }, testInfo) => {
  // The amount is in cents: 5,000,000 stands for the ￥50000.00 shown on the payment screen. It is
  // set before any screen opens, so that none can load the earlier balance.
  await context.request.post('/__standin/balance', json({ user_id: 10001, cents: 5_000_000 }));
  const problems = await showScreen(page, bundle, 'views/Employer/proDetail.html', 'proDetail_employer', { employer_project_id: '5002' });
  const detail = windowOf(page, 'proDetail_employer');
  await detail.getByRole('button', { name: '确认发布' }).click();
  // The button on the project only opens a dialog; the payment screen follows once this is
  // confirmed.
  await page.locator('.adm-dialog').getByRole('button', { name: '确认' }).click();

  const pay = windowOf(page, 'Pay.html');
  await expect(pay.getByText('￥45800.00')).toBeVisible();
  await expect(pay.getByText('账户余额￥50000.00')).toBeVisible();
  await pay.getByText('2张可用').click();
  const chooser = windowOf(page, 'useCoupons.html');
  await expect(chooser.getByText('限制弱电工程业务使用')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('coupon-chooser.png'), fullPage: true });
  // The coupon takes 200.00 off the price of 45800.00, which leaves 45600.00 to pay.
  await chooser.getByText('新用户专享券').click();
  await expect(pay.getByText('-￥200.00')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('pay.png'), fullPage: true });
  await pay.getByRole('button', { name: '确认支付' }).click();

  const result = windowOf(page, 'publishFinished.html');
  await expect(result.locator('button', { hasText: '返回' })).toBeVisible();
  await result.locator('button', { hasText: '返回' }).click();
  await expect(windowOf(page, 'proDetail_employer').getByLabel('项目状态')).toHaveText('招募中');
  // 50000.00 less the discounted 45600.00 leaves 4400.00. Without the coupon it would be 4200.00,
  // so this also proves that the discount reached the server.
  expect(await balance(page)).toBe('4400.00');
  expect(problems).toEqual([]);
});

test('the wallet pages its details and is left by the details header\'s back arrow', async ({ page }, testInfo) => {
  const problems = await showScreen(page, bundle, 'views/userInfo/myWallet.html', 'myWallet.html', {});
  const details = windowOf(page, 'myWalletTop.html');
  await expect(details.getByText('12860.50')).toBeVisible();
  await expect(details.locator('.wallet-entry')).toHaveCount(5);
  await expect(details.locator('.wallet-entry').first()).toContainText('线下转账');
  await page.screenshot({ path: testInfo.outputPath('wallet.png'), fullPage: true });
  // Starting from five entries, each scroll adds a page of five until the last one brings only
  // three. Waiting for each count before the next scroll keeps the page loads apart.
  for (const count of [10, 15, 18]) {
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await details.locator('.wallet-details').hover();
    await page.mouse.wheel(0, 4000);
    await expect(details.locator('.wallet-entry')).toHaveCount(count);
  }
  await expect(details.getByText('没有更多了')).toBeVisible();
  await details.locator('.adm-nav-bar-back').click();
  // The back arrow belongs to the inner details window, yet it must close the wallet around it as
  // well.
  await expect(windowOf(page, 'myWallet.html')).toHaveCount(0);
  await expect(windowOf(page, 'myWalletTop.html')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('the wallet is topped up through the sandbox cashier and shows the new balance', async ({ page }, testInfo) => {
  const problems = await showScreen(page, bundle, 'views/userInfo/myWallet.html', 'myWallet.html', {});
  await expect(windowOf(page, 'myWalletTop.html').getByText('12860.50')).toBeVisible();
  await windowOf(page, 'myWallet.html').getByRole('button', { name: '充值' }).click();
  const topUp = windowOf(page, 'recharge.html');
  await topUp.getByLabel('金额').fill('12.505');
  // The third decimal is cut off as it is typed in, not rounded up to 12.51.
  await expect(topUp.getByLabel('金额')).toHaveValue('12.50');
  await topUp.getByRole('button', { name: '支付宝' }).click();
  await topUp.getByRole('button', { name: '下一步' }).click();
  const sheet = page.locator('.adm-dialog');
  await expect(sheet).toContainText('￥12.50');
  await page.screenshot({ path: testInfo.outputPath('cashier.png'), fullPage: true });
  await sheet.getByRole('button', { name: '确认支付' }).click();
  const result = windowOf(page, 'rechargeFinished.html');
  await expect(result.getByRole('heading', { name: '充值成功' })).toBeVisible();
  await result.locator('button', { hasText: '返回' }).click();
  // 12860.50 plus 12.50 gives 12873.00; the details must show it on return without the wallet
  // being opened again.
  await expect(windowOf(page, 'myWalletTop.html').getByText('12873.00')).toBeVisible();
  await expect(windowOf(page, 'myWalletTop.html').locator('.wallet-entry').first()).toContainText('支付宝充值');
  await expect(windowOf(page, 'myWalletTop.html').locator('.wallet-entry').first()).toContainText('充值成功');
  expect(problems).toEqual([]);
});

test('a quick-pay top-up goes through the partner\'s web cashier in its sandboxed frame', async ({ page }) => {
  const problems = await showScreen(page, bundle, 'views/userInfo/myWallet.html', 'myWallet.html', {});
  await expect(windowOf(page, 'myWalletTop.html').getByText('12860.50')).toBeVisible();
  await windowOf(page, 'myWallet.html').getByRole('button', { name: '充值' }).click();
  const topUp = windowOf(page, 'recharge.html');
  await topUp.getByLabel('金额').fill('0.10');
  // The quick-pay choice is on the screen but hidden, as on the phone: chosen here by a script's tap.
  await topUp.getByText('快捷支付').evaluate((label) => (label.closest('button') as HTMLButtonElement).click());
  await topUp.getByRole('button', { name: '下一步' }).click();

  // The cashier is a document of its own inside an iframe, which locators on the page do not reach
  // into.
  const cashier = page.frameLocator('iframe[title="快捷支付中心"]');
  await expect(cashier.getByText('￥0.10')).toBeVisible();
  await cashier.getByRole('button', { name: '确认支付' }).click();
  const result = windowOf(page, 'rechargeFinished.html');
  await expect(result.getByRole('heading', { name: '充值成功' })).toBeVisible();
  await result.locator('button', { hasText: '返回' }).click();
  // 12860.50 plus the 0.10 paid in the frame.
  await expect(windowOf(page, 'myWalletTop.html').getByText('12860.60')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a tender provider is chosen and the down payment paid online, ending on the result and back on the project', async ({ page, context }, testInfo) => {
  // With an empty balance nothing can be taken from the account, so the whole down payment of
  // 35400.00 has to go through the online cashier.
  await context.request.post('/__standin/balance', json({ user_id: 10001, cents: 0 }));
  const problems = await showScreen(page, bundle, 'views/Employer/proDetail.html', 'proDetail_employer', { employer_project_id: '5004' });
  const detail = windowOf(page, 'proDetail_employer');
  await detail.getByLabel('报名列表').locator('article').first().getByRole('button', { name: '选他' }).click();
  await page.locator('.adm-dialog').getByRole('button', { name: '确认' }).click();

  const pay = windowOf(page, 'Pay.html');
  await expect(pay.getByText('项目首付款(30%)')).toBeVisible();
  await expect(pay.getByText('还需支付35400.00元')).toBeVisible();
  await pay.getByRole('button', { name: '微信' }).click();
  await pay.getByRole('button', { name: '确认支付' }).click();
  // The class is the same as that of the confirmation dialog earlier in this test. The locator is
  // resolved when used, so it finds the cashier that is open by then.
  const sheet = page.locator('.adm-dialog');
  await expect(sheet).toContainText('￥35400.00');
  await sheet.getByRole('button', { name: '确认支付' }).click();

  const result = windowOf(page, 'PayFinished.html');
  await expect(result.getByText('您已成功支付项目预付款，请等待服务商进场')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('pay-finished.png'), fullPage: true });
  // The payment screen must be gone before the return, so that going back leads to the project and
  // not to a payment already made.
  await expect(windowOf(page, 'Pay.html')).toHaveCount(0);
  await result.locator('button', { hasText: '返回' }).click();
  await expect(windowOf(page, 'proDetail_employer').getByLabel('项目状态')).toHaveText('进行中');
  await expect(windowOf(page, 'PayFinished.html')).toHaveCount(0);
  // The online payment leaves the account untouched: it starts and ends at zero.
  expect(await balance(page)).toBe('0.00');
  expect(problems).toEqual([]);
});
