/*
 * Covers the employer's home tab in two states. Signed in, the banners turn in a loop, a banner
 * opens a container with an iframe, and an entry opens the demand form. Signed out, on a 320 px
 * screen, the same kind of entry leads to a sign-in dialog and from there to the login screen.
 */
import { expect, test } from './support';
import { signInFromGuide, windowOf } from './steps';

test('the home tab loops its banners, a banner opens its container, an entry opens the demand form', async ({ page }, testInfo) => {
  await signInFromGuide(page);
  const home = windowOf(page, 'index_employer');
  const dots = home.locator('.home-banners .adm-page-indicator-dot');
  await expect(dots).toHaveCount(3);
  // Checked early, because the active dot moves on by itself.
  await expect(dots.nth(0)).toHaveClass(/adm-page-indicator-dot-active/);
  await expect(home.getByText('优质工程师')).toBeVisible();
  await expect(home.locator('.home-engineer-top')).toContainText('李建国');
  await expect.poll(() => home.getByAltText('春季设备巡检季').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('home-375.png'), animations: 'disabled' });

  // The carousel turns by itself every 3 s, and from the last banner on to the first.
  await expect(dots.nth(1)).toHaveClass(/adm-page-indicator-dot-active/, { timeout: 4500 });
  // 4.5 s leaves room for one 3 s turn but not for two, so a carousel that stalls for a turn fails
  // here.
  await expect(dots.nth(2)).toHaveClass(/adm-page-indicator-dot-active/, { timeout: 4500 });
  await expect(dots.nth(0)).toHaveClass(/adm-page-indicator-dot-active/, { timeout: 4500 });

  await home.getByRole('button', { name: '春季设备巡检季' }).click();
  const container = windowOf(page, 'bannerPosition.html');
  await expect(container.getByText('春季设备巡检季')).toBeVisible();
  // Only the address is compared; the test does not wait for the framed page to load.
  await expect(container.locator('iframe')).toHaveAttribute('src', 'https://www.tessiv.example/activity/spring');
  await container.locator('.adm-nav-bar-back').click();
  await expect(container).toHaveCount(0);

  await home.getByRole('button', { name: '发布招标项目' }).click();
  await expect(windowOf(page, 'demandRelease.html')).toHaveCount(1);
});

test('signed out, an entry asks to sign in and 登录 opens the login screen', async ({ page }) => {
  // Set before the page loads, so the first layout is already made for the narrow width.
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto('/');
  await windowOf(page, 'guide.html').getByRole('button', { name: '跳过' }).click();
  const home = windowOf(page, 'index_employer');
  await home.getByRole('button', { name: '我需要工程师' }).click();
  await expect(page.getByText('亲，登录后才可以执行该操作哦')).toBeVisible();
  await expect(page.getByTestId('frame-backdrop')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '登录' }).click();
  await expect(windowOf(page, 'login.html')).toHaveCount(1);
  // Checked once the login screen is there, so the entry is known to have led to it instead of the
  // form.
  await expect(windowOf(page, 'demandRelease.html')).toHaveCount(0);
  const entries = home.locator('.home-entries');
  expect(await entries.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
});
