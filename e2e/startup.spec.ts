/*
 * Covers launching, relaunching and quitting the app. firstLaunch passes the guide and leaves the
 * mark that makes later loads skip it; rememberUser then plants a stored user that the next load
 * picks up. That order matters, because local storage can be written only once a page of the app's
 * origin is open, and the planted record takes effect on the reload that follows. The back-key
 * tests build on the same steps.
 */
import type { Page } from '@playwright/test';
import { md5 } from '../src/platform/md5';
import { encrypt } from '../src/core/store/scrambler';
import { expect, test, type StandinControls } from './support';
import { profile, swipe, windowOf } from './steps';

/** Leaves the local store's entry for a remembered user, as a sign-in leaves it (one day of life). */
async function rememberUser(page: Page, userId: string): Promise<void> {
  const expire = 24 * 3600 * 1000;
  // Cut down to whole seconds: 1700000000123 becomes 1700000000000. expireTime is then that moment
  // plus the lifetime.
  const now = Math.floor(Date.now() / 1000) * 1000;
  const record = JSON.stringify({ val: userId, expire, expireTime: now + expire });
  // Hashing and encryption run on the test's side; the page receives only the finished strings.
  // They must match what the store reads, or the user would not be found at launch.
  const entry = { name: md5('cookie_user_id'), value: encrypt(record, profile.sKey) };
  await page.evaluate(({ name, value }) => localStorage.setItem(name, value), entry);
}

/** A first launch through the guide into the main frame, which leaves the first-launch mark set. */
async function firstLaunch(page: Page): Promise<void> {
  await page.goto('/');
  const guide = windowOf(page, 'guide.html');
  await expect(guide.getByRole('heading', { name: '海量工程师 随叫随到' })).toBeVisible();
  // Jumps to the last slide, where 立即体验 is offered.
  await guide.getByRole('tab', { name: '第3页' }).click();
  await guide.getByRole('button', { name: '立即体验' }).click();
  await expect(windowOf(page, 'main_employer').getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
}

/** A signed-in, remembered user's relaunch into the main frame, on the 我的 tab once it has settled; the frame. */
async function relaunchOnMine(page: Page, standin: StandinControls) {
  await firstLaunch(page);
  // The session cookies and the stored user id are separate things; both have to be in place
  // before the reload.
  await standin.signIn(10001);
  await rememberUser(page, '10001');
  await page.reload();
  const frame = windowOf(page, 'main_employer');
  await frame.getByRole('tab', { name: '我的' }).click();
  await expect(windowOf(page, 'myInfo_employer')).toBeVisible();
  await page.waitForTimeout(500);
  return frame;
}

test('a first launch shows the guide, and 立即体验 reaches the main frame with 首页 lit', async ({ page }) => {
  await firstLaunch(page);
  const frame = windowOf(page, 'main_employer');
  await expect(frame).toBeVisible();
  // The array form demands exactly one selected tab, not merely one that matches.
  await expect(frame.getByRole('tab', { selected: true })).toHaveText(['首页']);
  const home = windowOf(page, 'index_employer');
  await expect(home).toBeVisible();
  // The tab's window starts at the top and is 727 px high, leaving the bottom 85 px of the screen
  // uncovered.
  expect(await home.boundingBox()).toMatchObject({ y: 0, height: 812 - 85 });
});

test('the guide swipes from slide to slide and changes its controls on the last', async ({ page }) => {
  await page.goto('/');
  const guide = windowOf(page, 'guide.html');
  await expect(guide.getByRole('button', { name: '登录' })).toBeVisible();
  for (const slide of [2, 3]) {
    // A leftward pull of 270 px brings the next slide; the reverse pull further down goes back
    // one.
    await swipe(page, 330, 60, 400);
    await expect(guide.getByRole('tab', { name: `第${slide}页` })).toHaveAttribute('aria-selected', 'true');
  }
  await expect(guide.getByRole('button', { name: '立即体验' })).toBeVisible();
  await expect(guide.getByRole('button', { name: '登录' })).toHaveCount(0);
  await expect(guide.getByRole('button', { name: '跳过' })).toHaveCount(0);
  await swipe(page, 60, 330, 400);
  await expect(guide.getByRole('button', { name: '登录' })).toBeVisible();
  await expect(guide.getByRole('button', { name: '立即体验' })).toHaveCount(0);
});

test('after the first launch a reload goes straight to the main frame', async ({ page, standin }) => {
  await firstLaunch(page);
  await page.reload();
  await expect(windowOf(page, 'main_employer').getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(windowOf(page, 'guide.html')).toHaveCount(0);
  // Nobody is remembered after a plain first launch, so no re-login may be sent.
  expect(await standin.log('User/loginTow')).toEqual([]);
});

test('with a remembered user the launch re-logs in once and opens the frame even when no answer comes within 4000 ms', async ({ page, standin }) => {
  await firstLaunch(page);
  await rememberUser(page, '10001');
  // 9000 ms outlasts both the 4000 ms limit and the 7000 ms allowed for the frame below, so the
  // frame cannot owe its appearance to the answer.
  await standin.fault('User/loginTow', { kind: 'delay', ms: 9000 });
  const started = Date.now();
  await page.reload();
  const frame = windowOf(page, 'main_employer');
  await expect(frame).toBeVisible({ timeout: 7000 });
  const waited = Date.now() - started;
  // The clock starts before the reload, so page loading counts too. The bound sits 100 ms under
  // the limit.
  expect(waited).toBeGreaterThanOrEqual(3900);
  const sent = await standin.log('User/loginTow');
  // One entry shows that the launch neither repeated the request nor skipped it.
  expect(sent).toHaveLength(1);
  expect(sent[0].fields).toMatchObject({ user_id: '10001', app_version: '1.0.0', app_source: 'ANDROID_CLIENT' });
  await expect(page.getByText('请检查您当前的网络状态')).toHaveCount(0);
});

test('on the guide, one back-key press warns and a second within 2000 ms quits', async ({ page }) => {
  await page.goto('/');
  await expect(windowOf(page, 'guide.html').getByRole('button', { name: '登录' })).toBeVisible();
  // Escape plays the back key in the browser.
  await page.keyboard.press('Escape');
  await expect(page.getByText('再按一次退出应用')).toBeVisible();
  await expect(windowOf(page, 'guide.html')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('应用已退出')).toBeVisible();
  // Quitting takes down every host window, not just the guide.
  await expect(page.locator('.host-window')).toHaveCount(0);
});

test('on the main frame, one back-key press warns and a second within 2000 ms quits', async ({ page, standin }) => {
  const frame = await relaunchOnMine(page, standin);
  await expect(frame.getByRole('tab', { selected: true })).toHaveText(['我的']);
  await page.keyboard.press('Escape');
  await expect(page.getByText('再按一次退出应用')).toBeVisible();
  await expect(frame).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('应用已退出')).toBeVisible();
});

test('a back-key press on the main frame more than 2000 ms after the first warns again', async ({ page, standin }) => {
  const frame = await relaunchOnMine(page, standin);
  await page.keyboard.press('Escape');
  await expect(page.getByText('再按一次退出应用')).toBeVisible();
  // 2500 ms puts the next press outside the 2000 ms span, so it counts as a first press again.
  await page.waitForTimeout(2500);
  await page.keyboard.press('Escape');
  await expect(page.getByText('再按一次退出应用')).toBeVisible();
  await expect(frame).toBeVisible();
  await expect(page.getByText('应用已退出')).toHaveCount(0);
});
