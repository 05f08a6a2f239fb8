import type { ScreenLinks } from '../src/platform/host';
import { expect, test } from './support';
import { openMyInfo, windowOf } from './steps';

test('the settings screen, once drawn, prefetches the screens it opens, and they still open', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400 && new URL(response.url()).pathname.startsWith('/assets/')) missing.push(response.url());
  });
  const links = (await (await page.request.get('/screen-links.json')).json()) as ScreenLinks;
  const filesOf = (pagePath: string) => (links.pages[pagePath] ?? []).map((i) => links.files[i]);
  const setupLinks = filesOf('views/userInfo/setup.html');
  const password = setupLinks.find((file) => /\/SetupPassword-[\w-]+\.js$/.test(file));
  const phone = setupLinks.find((file) => /\/VerifMethod-[\w-]+\.js$/.test(file));
  expect(password, 'the change of password among the settings screen links').toBeDefined();
  expect(phone, 'the change of phone number among the settings screen links').toBeDefined();

  const tab = await openMyInfo(page);
  // The 我的 tab itself prefetches the settings screen's chunk before it is tapped.
  const setupChunk = filesOf('views/Employer/myInfo.html').find((file) => /\/Setup-[\w-]+\.js$/.test(file));
  expect(setupChunk).toBeDefined();
  await expect.poll(() => requested.includes(setupChunk!)).toBe(true);

  // Only the settings screen opens the change of phone number: nothing asked for it yet.
  expect(requested).not.toContain(phone);
  await tab.getByRole('button', { name: '设置' }).click();
  const setup = windowOf(page, 'setup.html');
  await expect(setup.getByText('修改密码')).toBeVisible();

  // Before either row is tapped, both screens' chunks are asked for by preload links, each once.
  for (const file of [password!, phone!]) {
    await expect(page.locator(`link[rel="modulepreload"][href="${file}"]`)).toHaveCount(1);
    await expect.poll(() => requested.includes(file)).toBe(true);
  }
  const linked = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"], link[rel="modulepreload"]')].map((link) => link.getAttribute('href')),
  );
  expect(new Set(linked).size).toBe(linked.length);

  await setup.getByText('修改密码').click();
  const form = windowOf(page, 'setup_password.html');
  await expect(form.getByLabel('旧密码')).toBeVisible();
  await expect(form.getByRole('button', { name: '提交' })).toBeVisible();
  // Every file asked for, by prefetch or by a screen, is one the build wrote.
  expect(missing).toEqual([]);
});
