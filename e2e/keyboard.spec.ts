import type { Page } from '@playwright/test';
import { expect, test } from './support';
import { openMyInfo, windowOf } from './steps';

/** The control that has the focus: the window layer it lies in, whether that layer is the main region, its role and name. */
function focused(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return null;
    const layer = active.closest<HTMLElement>('.host-window');
    return {
      window: layer?.dataset.windowId ?? null,
      main: layer?.getAttribute('role') === 'main',
      role: active.getAttribute('role') ?? active.tagName.toLowerCase(),
      name: (active.getAttribute('aria-label') ?? active.innerText).trim(),
    };
  });
}

/** Whether the focused list row draws its ring, in the brand colour. */
function rowRing(page: Page) {
  return page.evaluate(() => {
    const row = document.activeElement?.querySelector('.adm-list-item');
    if (!row) return null;
    const brand = document.createElement('span');
    brand.style.color = 'var(--adm-color-primary)';
    row.append(brand);
    const style = getComputedStyle(row);
    const ring = { style: style.outlineStyle, same: style.outlineColor === getComputedStyle(brand).color };
    brand.remove();
    return ring;
  });
}

test('from the settings screen the keyboard walks only its own controls, and Enter on a row opens its screen', async ({ page }) => {
  const tab = await openMyInfo(page);
  await tab.getByRole('button', { name: '设置' }).click();
  const setup = windowOf(page, 'setup.html');
  await expect(setup.getByText('修改密码')).toBeVisible();
  await expect.poll(() => focused(page)).toMatchObject({ window: 'setup.html', main: true, name: '设置' });

  const stops = [];
  for (let press = 0; press < 8; press++) {
    await page.keyboard.press('Tab');
    // Past the last control the focus leaves the page for the browser's own controls, then comes back.
    const stop = await focused(page);
    if (stop) stops.push(stop);
  }
  expect(stops.every((stop) => stop.window === 'setup.html' && stop.main && stop.role === 'button'), JSON.stringify(stops)).toBe(true);
  expect(stops.map((stop) => stop.name)).toEqual(['修改密码', '更换注册手机', '退出账号', '返回', '修改密码', '更换注册手机', '退出账号']);

  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect.poll(() => focused(page)).toMatchObject({ name: '修改密码' });
  expect(await rowRing(page)).toEqual({ style: 'solid', same: true });

  await page.keyboard.press('Enter');
  const form = windowOf(page, 'setup_password.html');
  await expect(form.getByLabel('旧密码')).toBeVisible();
  await expect.poll(async () => (await focused(page))?.window).toBe('setup_password.html');

  // The back key closes the form and gives the focus back to the row it was opened from.
  await page.keyboard.press('Escape');
  await expect(form).toHaveCount(0);
  await expect.poll(() => focused(page)).toMatchObject({ window: 'setup.html', main: true, name: '修改密码' });
});
