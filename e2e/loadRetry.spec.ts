import { expect, test } from './support';
import { openMyInfo, windowOf } from './steps';

const FAILED = '页面加载失败，请检查您当前的网络状态';

// What the connection refuses while the settings screen is opened: its own chunk only (not the change of
// password's beside it), or every script and stylesheet of the build (the screen's shared chunks too).
for (const [what, refused] of [
  ['its own chunk', /\/assets\/Setup-[\w-]+\.js$/],
  ['every chunk and stylesheet', /\/assets\/[^/]+\.(js|css)$/],
] as const) {
  test(`a screen whose code could not be fetched (${what}) says so, and its retry shows the screen once the connection is back`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    let connected = false;
    const asked = { refused: 0, served: 0 };
    const refuse = () =>
      page.route(refused, (route) => {
        if (connected) {
          asked.served++;
          return route.continue();
        }
        asked.refused++;
        return route.abort('internetdisconnected');
      });
    // The screen's own chunk is refused from the start, so the 我的 tab's idle preload of it fails too.
    if (what === 'its own chunk') await refuse();
    const tab = await openMyInfo(page);
    if (what === 'its own chunk') await expect.poll(() => asked.refused, { message: 'the idle preload was refused' }).toBeGreaterThan(0);
    else await refuse();
    await tab.getByRole('button', { name: '设置' }).click();
    const setup = windowOf(page, 'setup.html');
    await expect(setup.getByText(FAILED)).toBeVisible();
    await expect(setup.getByText('修改密码')).toHaveCount(0);
    expect(asked).toMatchObject({ served: 0 });
    expect(asked.refused).toBeGreaterThan(0);

    connected = true;
    await setup.getByRole('button', { name: '重新加载' }).click();
    await expect(setup.getByText('修改密码')).toBeVisible();
    await expect(setup.getByText(FAILED)).toHaveCount(0);
    expect(asked.served).toBeGreaterThan(0);
    // Its stylesheet came too: the page scrolls in a box of its own.
    await expect(setup.locator('.setup-scroll')).toHaveCSS('overflow-y', 'auto');

    // The screen that came works as any other: its row opens the change of password.
    await setup.getByText('修改密码').click();
    await expect(windowOf(page, 'setup_password.html').getByLabel('旧密码')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
