/*
 * Opens container screens one at a time on a blank page and checks the geometry, content and reach
 * of the pages they frame. The browser bundle is built before the tests and kept in a module
 * variable, which showContainer injects before calling openContainer in the page. Each test gets
 * back a list that goes on collecting page errors and dialogs, so it is compared last. The banner
 * tests vary the link; the chat and map tests look at layout and at the data handed to the frame.
 */
import type { Page } from '@playwright/test';
import { buildProjectBundle, type ScreenBundle } from './projectSteps';
import { expect, test } from './support';
import type { ContainerPage, openContainer } from './bannerEntry';

let bundle: ScreenBundle = { script: '', styles: '' };

/** The browser side, bundled from the app's own modules with the stand-in settings profile. */
test.beforeAll(async () => {
  // The second argument has to match the property showContainer reads from window; rename both
  // together.
  bundle = await buildProjectBundle(new URL('./bannerEntry.ts', import.meta.url), 'bannerE2E');
});

/** A blank page of the app's origin, holding only the container screens, one of them opened. */
async function showContainer(page: Page, container: ContainerPage, handOver: Record<string, string>, title: string): Promise<string[]> {
  // The caller receives this very array, so errors raised after the function has returned still
  // show up in it. The listeners are attached before navigation to catch early ones as well.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // With a dialog listener attached, Playwright leaves the dialog to it, and an unanswered one
  // would block the page. Dismissing it lets the test run on and fail on the recorded message.
  page.on('dialog', (dialog) => {
    problems.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  await page.route('**/e2e-blank.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no"></head><body></body></html>' }),
  );
  // The routed reply makes this address exist on the app's own origin, so storage and relative
  // requests work as they do in the app. The route has to be in place before the navigation.
  await page.goto('/e2e-blank.html');
  await page.addStyleTag({ content: bundle.styles });
  await page.addScriptTag({ content: bundle.script });
  // The callback runs in the browser and sees nothing of this module but its serialised arguments.
  // It needs the script tag above, which defines the global it calls.
  await page.evaluate(
    ([c, h]) => (window as unknown as { bannerE2E: { openContainer: typeof openContainer } }).bannerE2E.openContainer(c, h),
    [container, handOver] as const,
  );
  await expect(page.locator('.adm-nav-bar-title')).toHaveText(title);
  return problems;
}

function showBanner(page: Page, title: string, link: string): Promise<string[]> {
  // The title is used twice: as handed-over data, and as the text the header must then show.
  return showContainer(page, 'bannerPosition.html', { bannerTitle: title, bannerLink: link }, title);
}

test.describe('the banner container', () => {
  test('refuses a javascript: link: no inner page, nothing runs', async ({ page, standin }) => {
    const problems = await showBanner(page, '春季活动', 'javascript:alert(document.cookie)');
    // An absent frame proves little while the screen is still starting. The logged version request
    // shows that it has run before the frames are counted.
    await expect.poll(async () => (await standin.log('AppVersion/appversion')).length).toBe(1);
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('shows an http link in a sandboxed inner page that cannot reach the app', async ({ page, baseURL }) => {
    const link = `${baseURL}/standin-widgets/map.html?from=banner`;
    const problems = await showBanner(page, '地图活动', link);
    const frame = page.locator('iframe');
    // allow-scripts without allow-same-origin gives the framed page an opaque origin: its scripts
    // run, but it counts as foreign to the app, even though this link is on the app's own host.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    await expect(frame).toHaveAttribute('src', link);
    await expect(page.frameLocator('iframe').locator('#label')).toContainText('本地演示地图');
    const box = await frame.boundingBox();
    expect(box?.width).toBe(375);
    // The box is 812 - 74 = 738 px tall. The margin is read separately below because a bounding
    // box does not include it.
    expect(box?.height).toBe(812 - 74);
    expect(await frame.evaluate((el) => getComputedStyle(el).marginTop)).toBe('28px');

    const inner = page.frames().find((f) => f.url() === link);
    if (!inner) throw new Error('the inner page did not load');
    // Storage, the parent's document and cookies throw from an opaque origin. attempt turns that
    // into a word, so one refusal does not end the evaluation before the others are tried. As the
    // link shares the app's address, these would be reachable without the sandbox.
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

test.describe('the chat and map containers', () => {
  test('the chat fills the screen below the header, its input bar in view, and greets the handed-over user', async ({ page }) => {
    const problems = await showContainer(page, 'kefuPosition.html', { userName: '王工', mobile: '13800138000' }, 'Tessiv客服中心');
    const header = await page.locator('.adm-nav-bar').boundingBox();
    const frame = await page.locator('iframe').boundingBox();
    // The frame has to start where the header ends and use up the rest: a header at y 20 and 45 px
    // tall would mean a frame at y 65 with a height of 747.
    expect(frame).toEqual({ x: 0, y: header!.y + header!.height, width: 375, height: 812 - header!.y - header!.height });
    const chat = page.frameLocator('iframe');
    const bar = await chat.locator('.bar').boundingBox();
    // Playwright gives boxes inside a frame relative to the main page, so the bar's lower edge can
    // be compared directly with the screen height.
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(812);
    await expect(chat.locator('#who')).toHaveText('本地演示客服 · 访客：王工（13800138000）');
    await chat.getByRole('textbox', { name: '消息' }).fill('你好');
    await chat.getByRole('button', { name: '发送' }).click();
    await expect(chat.locator('.line.user')).toHaveText('你好');
    // The handed-over name must not remain in storage under this key once the chat has it.
    expect(await page.evaluate(() => localStorage.getItem('data_userName'))).toBeNull();
    expect(problems).toEqual([]);
  });

  test('the map fills the screen below the header and shows the device position', async ({ page, context, baseURL }) => {
    // Permission and position are set before the container opens, so its first position request
    // can already be answered. The label prints five decimals: 116.4 becomes 116.40000.
    await context.grantPermissions(['geolocation'], { origin: baseURL });
    await context.setGeolocation({ longitude: 116.4, latitude: 39.9 });
    const problems = await showContainer(page, 'baiduMapPosition.html', {}, '位置信息');
    const header = await page.locator('.adm-nav-bar').boundingBox();
    const frame = await page.locator('iframe').boundingBox();
    expect(frame).toEqual({ x: 0, y: header!.y + header!.height, width: 375, height: 812 - header!.y - header!.height });
    await expect(page.frameLocator('iframe').locator('#label')).toHaveText('本地演示地图 · 当前位置 116.40000, 39.90000 · 缩放 12');
    expect(problems).toEqual([]);
  });
});
