import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect } from './support';

/** The stand-in settings profile the client is built with. */
export const profile = JSON.parse(readFileSync(new URL('../src/core/settings/standin.json', import.meta.url), 'utf8')) as {
  pwdSalt: string;
  sKey: string;
};

/** The seeded employer that browser tests sign in as. */
export const EMPLOYER = { phone: '13800138000', password: 'Tessiv2027', nickName: '华东机电安装' };

/** A window of the screen host, by its id. */
export const windowOf = (page: Page, id: string) => page.locator(`.host-window[data-window-id="${id}"]`);

/** Fills the open login screen and taps 登录. */
export async function fillLogin(page: Page, password = EMPLOYER.password, phone = EMPLOYER.phone): Promise<void> {
  const login = windowOf(page, 'login.html');
  await login.getByPlaceholder('请输入手机号').fill(phone);
  await login.getByPlaceholder('请输入密码').fill(password);
  await login.getByRole('button', { name: '登录', exact: true }).click();
}

/**
 * From a first launch through the guide's 登录 and the login screen, to the main frame on 首页, once the
 * frame has run its start-up closing list (which closes the login screen, and would close a screen such
 * as personalMsg.html opened before it runs).
 */
export async function signInFromGuide(page: Page): Promise<void> {
  await page.goto('/');
  await windowOf(page, 'guide.html').getByRole('button', { name: '登录', exact: true }).click();
  await fillLogin(page);
  await expect(windowOf(page, 'main_employer').getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(windowOf(page, 'login.html')).toHaveCount(0);
}

/** Signed in as the seeded employer, on the "我的" tab with the record shown. */
export async function openMyInfo(page: Page) {
  await signInFromGuide(page);
  await windowOf(page, 'main_employer').getByRole('tab', { name: '我的' }).click();
  const tab = windowOf(page, 'myInfo_employer');
  await expect(tab.getByText(EMPLOYER.nickName)).toBeVisible();
  return tab;
}

/** A finger swipe across the screen at height `y`, and the moment the slide needs to come to rest. */
export async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * step) / 8, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(500);
}

/** Turns wheel `column` of the wheel picker inside `scope`, one item at a time through its accessible buttons, to `text`. */
export async function turnWheel(scope: Locator, column: number, text: string): Promise<void> {
  const wheel = scope.locator('.adm-picker-view-column').nth(column);
  const current = wheel.locator('.adm-picker-view-column-accessible-current');
  for (let step = 0; step < 40 && (await current.getAttribute('aria-label')) !== `当前选择的是：${text}`; step++) {
    await wheel.getByRole('button', { name: /^选择下一项/ }).dispatchEvent('click');
  }
  await expect(current).toHaveAttribute('aria-label', `当前选择的是：${text}`);
}
