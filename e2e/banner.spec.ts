import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import type { Page } from '@playwright/test';
import { profileDefine } from '../scripts/profile';
import { expect, test } from './support';
import type { openBanner } from './bannerEntry';

let bundle = '';
let styles = '';

/** The browser side, bundled from the app's own modules with the stand-in settings profile. */
test.beforeAll(async () => {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [react()],
    define: { ...profileDefine(), 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: false,
      cssCodeSplit: false,
      lib: { entry: fileURLToPath(new URL('./bannerEntry.ts', import.meta.url)), formats: ['iife'], name: 'bannerE2E' },
    },
  });
  const result = Array.isArray(output) ? output[0] : output;
  if (!('output' in result)) throw new Error('the browser side did not build');
  for (const item of result.output) {
    if (item.type === 'chunk') bundle += item.code;
    else if (item.fileName.endsWith('.css')) styles += String(item.source);
  }
});

/** A blank page of the app's origin, holding only the banner container. */
async function showBanner(page: Page, title: string, link: string): Promise<string[]> {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('dialog', (dialog) => {
    problems.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  await page.route('**/e2e-blank.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no"></head><body></body></html>' }),
  );
  await page.goto('/e2e-blank.html');
  await page.addStyleTag({ content: styles });
  await page.addScriptTag({ content: bundle });
  await page.evaluate(
    ([t, l]) => (window as unknown as { bannerE2E: { openBanner: typeof openBanner } }).bannerE2E.openBanner(t, l),
    [title, link] as const,
  );
  await expect(page.locator('.adm-nav-bar-title')).toHaveText(title);
  return problems;
}

test.describe('the banner container', () => {
  test('refuses a javascript: link: no inner page, nothing runs', async ({ page, standin }) => {
    const problems = await showBanner(page, '春季活动', 'javascript:alert(document.cookie)');
    await expect.poll(async () => (await standin.log('AppVersion/appversion')).length).toBe(1);
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('shows an http link in a sandboxed inner page that cannot reach the app', async ({ page, baseURL }) => {
    const link = `${baseURL}/standin-widgets/map.html?from=banner`;
    const problems = await showBanner(page, '地图活动', link);
    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    await expect(frame).toHaveAttribute('src', link);
    await expect(page.frameLocator('iframe').locator('#label')).toContainText('本地演示地图');
    const box = await frame.boundingBox();
    expect(box?.width).toBe(375);
    expect(box?.height).toBe(812 - 74);
    expect(await frame.evaluate((el) => getComputedStyle(el).marginTop)).toBe('28px');

    const inner = page.frames().find((f) => f.url() === link);
    if (!inner) throw new Error('the inner page did not load');
    const reach = await inner.evaluate(() => {
      const attempt = (fn: () => unknown) => { try { fn(); return 'reached'; } catch { return 'blocked'; } };
      return {
        storage: attempt(() => localStorage.length),
        parent: attempt(() => window.parent.document.title),
        cookie: attempt(() => document.cookie),
      };
    });
    expect(reach).toEqual({ storage: 'blocked', parent: 'blocked', cookie: 'blocked' });
    expect(problems).toEqual([]);
  });
});
