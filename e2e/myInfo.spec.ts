/*
 * Exercises the 我的 tab in three situations: a signed-in employer doing the daily sign-in, the same
 * tab and pop-up on a narrow phone, and a visitor without a login. The first two reach the tab
 * through openMyInfo, the third skips the guide by hand so that no session exists. The shared
 * frame-backdrop is the sign that a pop-up or prompt is dimming the surroundings, and its removal
 * is checked as well.
 */
import { expect, test } from './support';
import { openMyInfo, windowOf } from './steps';

test('a signed-in employer opens 我的, signs in for the day and sees the month', async ({ page, standin }, testInfo) => {
  const tab = await openMyInfo(page);
  await expect(tab.getByText('余额：￥12860.50')).toBeVisible();
  await expect(tab.getByText('已认证')).toBeVisible();
  // The complete flag is also true for an image that failed to load, so a natural width above zero
  // is required too. Polling gives the picture time to arrive.
  await expect.poll(() => tab.getByAltText('等级').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect.poll(() => tab.getByAltText('头像').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('myInfo-375.png'), animations: 'disabled' });

  // This locator is tied to the four-day name. After the sign-in the button is named for five
  // days, so it has to be looked up again below.
  const badge = tab.getByRole('button', { name: '连续签到4天' });
  await expect(badge).toContainText('签到');
  await badge.click();
  await expect(page.getByText('签到成功！')).toBeVisible();
  const popup = tab.getByRole('dialog', { name: '签到日历' });
  await expect(popup).toBeVisible();
  await expect(popup.locator('.sign-line')).toHaveText('今日已签到，连续签到5天');
  // Six weeks of seven days make 42 cells.
  await expect(popup.getByRole('table').getByRole('cell')).toHaveCount(42);
  // The expected day and month come from the test runner's clock, so the runner and the page must
  // agree on the date.
  const today = new Date();
  await expect(popup.locator('.sign-day-today')).toHaveText(String(today.getDate()));
  await expect(popup.getByText(today.toLocaleString('en', { month: 'long' }))).toBeVisible();
  await expect(page.getByTestId('frame-backdrop')).toBeVisible();
  await expect(tab.getByRole('button', { name: '连续签到5天' })).toContainText('已签');
  expect(await standin.log('Task/signIn')).toHaveLength(1);
  await page.screenshot({ path: testInfo.outputPath('signIn-375.png'), animations: 'disabled' });

  await tab.getByRole('button', { name: '关闭' }).click();
  await expect(popup).toHaveCount(0);
  await expect(page.getByTestId('frame-backdrop')).toHaveCount(0);
});

test('the tab and the pop-up fit a 320 px wide phone', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 320, height: 568 });
  const tab = await openMyInfo(page);
  const scroll = tab.locator('.my-info-scroll');
  // Content wider than its container makes scrollWidth exceed clientWidth, which would mean
  // sideways scrolling.
  expect(await scroll.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('myInfo-320.png'), animations: 'disabled' });

  await tab.getByRole('button', { name: /连续签到/ }).click();
  const popup = tab.getByRole('dialog', { name: '签到日历' });
  await expect(popup).toBeVisible();
  // The pop-up and its close button fit between the top of the screen and the 85 px bar.
  const box = await popup.boundingBox();
  const close = await tab.getByRole('button', { name: '关闭' }).boundingBox();
  // boundingBox gives null for an element that is not visible; the guard then yields null, which
  // fails against true instead of throwing.
  expect(box && box.x >= 0 && box.x + box.width <= 320 && box.y >= 0).toBe(true);
  // The lower edge of the close button may lie at 483 px at most, 568 less the bar's 85.
  expect(close && close.y + close.height <= 568 - 85).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('signIn-320.png'), animations: 'disabled' });
});

test('nobody signed in: the login header, and the login prompt dims the bar', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto('/');
  await windowOf(page, 'guide.html').getByRole('button', { name: '跳过' }).click();
  await windowOf(page, 'main_employer').getByRole('tab', { name: '我的' }).click();
  const tab = windowOf(page, 'myInfo_employer');
  await expect(tab.getByText('请点击登录 / 注册')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('signedOut-320.png'), animations: 'disabled' });

  await tab.getByText('申请开票').click();
  await expect(page.getByText('亲，登录后才可以执行该操作哦')).toBeVisible();
  await expect(page.getByTestId('frame-backdrop')).toBeVisible();
  // The dialog's entrance is a script-driven spring: let it finish.
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('prompt-320.png'), animations: 'disabled' });
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByTestId('frame-backdrop')).toHaveCount(0);
  // Cancelling the prompt must not let the original tap through to the invoice screen.
  await expect(windowOf(page, 'openBill.html')).toHaveCount(0);
});
