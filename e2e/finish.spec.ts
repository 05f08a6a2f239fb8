/*
 * Measures finished screens at several phone sizes, where a text assertion would miss a covered
 * button, a clipped icon or a crooked row. Small helpers turn locators into boxes, margins or text
 * edges, and the tests compare those numbers. The screens covered are the 我的 tab with its sign-in
 * calendar, the login screen, and the settings and personal data windows. Sizes are set before a
 * screen opens, so its first layout already uses them.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, json, test } from './support';
import { openMyInfo, windowOf } from './steps';

/** Layout checks at phone sizes: what a screenshot would show wrong, measured. */

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Playwright returns null for an element that is not visible. Throwing here gives the geometry
 * below real numbers and names the cause.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
};

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at x 100 and
 * one starting at x 100 give false.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The tab's cards (wallet and row groups) beside which the card `front` would show their dimmed edges. */
async function cardsStandingOut(tab: Locator, front: Box): Promise<string[]> {
  const out: string[] = [];
  for (const card of await tab.locator('.my-info-wallet, .my-info-rows').all()) {
    const box = await boxOf(card);
    // Cards entirely above or below the front card are skipped; they cannot show beside it.
    const besideFront = box.y < front.y + front.height && front.y < box.y + box.height;
    // With front at x 20 and 335 px wide, its right edge is 355: a card starting at 12 or ending
    // at 363 sticks out. The box is returned as text so that a failed comparison with the empty
    // list shows where the card was.
    if (besideFront && (box.x < front.x || box.x + box.width > front.x + front.width)) out.push(JSON.stringify(box));
  }
  return out;
}

const sizes = [
  [320, 568],
  [375, 812],
  [480, 720],
] as const;

for (const [width, height] of sizes) {
  test(`${width}x${height}: 我的 scrolled to its end leaves its rows clear of the customer-service button, and the sign-in card covers the cards beneath`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    const tab = await openMyInfo(page);
    const scroll = tab.locator('.my-info-scroll');
    // scrollHeight is more than can be scrolled; the browser stops at the end, whatever the length
    // of the content.
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const server = await boxOf(tab.getByRole('button', { name: '在线客服' }));
    for (const card of await tab.locator('.my-info-wallet, .my-info-rows').all()) {
      // The card's text is passed as the message, so a failure tells which card lies under the
      // button.
      expect(overlaps(server, await boxOf(card)), await card.innerText()).toBe(false);
    }

    // Returns to the top, so the cards are compared with the popup in the position the tab opens
    // in.
    await scroll.evaluate((el) => el.scrollTo(0, 0));
    await tab.getByRole('button', { name: /连续签到/ }).click();
    const popup = tab.getByRole('dialog', { name: '签到日历' });
    await expect(popup).toBeVisible();
    // Polled: the card rises and grows into place.
    await expect.poll(async () => cardsStandingOut(tab, await boxOf(popup))).toEqual([]);
  });
}

test('the sign-in calendar reads as a table to the accessibility engine', async ({ page }) => {
  const tab = await openMyInfo(page);
  await tab.getByRole('button', { name: /连续签到/ }).click();
  const popup = tab.getByRole('dialog', { name: '签到日历' });
  await expect(popup.getByRole('table', { name: /^\d{4}年\d{1,2}月$/ }).getByRole('columnheader')).toHaveCount(7);
  // A grid role would promise moving between cells by keyboard; a calendar that is just read has
  // to be a plain table.
  await expect(popup.getByRole('grid')).toHaveCount(0);
  // A toast may still lie over the card after signing in; it has to be gone before colours are
  // judged.
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0, { timeout: 8000 });
  // The card fades in: its colours are read once it stands still.
  await page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getComputedTiming().endTime !== Infinity).map((a) => a.finished)));
  const { violations } = await new AxeBuilder({ page }).include('.sign-popup').analyze();
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
});

/** How far the round face of the picture of `button` stays inside the nearest box that clips it (the picture's own included), in px. */
function clipMargin(button: Locator) {
  // Gives the smallest of the four distances between circle and clipping edge. A circle 40 px wide
  // centred in a 44 px box yields 2; a negative result means that part of it is cut off.
  return button.locator('svg > circle').first().evaluate((shape) => {
    const box = shape.getBoundingClientRect();
    let clip: Element | null = shape.closest('svg');
    // Climbs from the picture to the first element that does not let its content overflow. If none
    // is found, the document's own box is the limit.
    while (clip && getComputedStyle(clip).overflow === 'visible') clip = clip.parentElement;
    const edge = (clip ?? document.documentElement).getBoundingClientRect();
    return Math.min(box.left - edge.left, edge.right - box.right, box.top - edge.top, edge.bottom - box.bottom);
  });
}

async function openLogin(page: Page) {
  await page.goto('/');
  await windowOf(page, 'guide.html').getByRole('button', { name: '登录', exact: true }).click();
  const login = windowOf(page, 'login.html');
  await expect(login.getByRole('button', { name: 'QQ登录' })).toBeVisible();
  return login;
}

/** Each item of the release notes, as the settings screen shows it. */
const NOTES = '<p>1. 新增电子发票申请</p><p>2. 修复钱包明细加载慢的问题</p>3. 优化项目详情的显示<br>4. 适配更多机型';

/** The left edge of the text a row shows. */
function textLeft(row: Locator) {
  // A range around the contents measures where the text itself begins; the element's box would
  // include its padding and hide a shift.
  return row.locator('.adm-list-item-content-main').evaluate((main) => {
    const range = document.createRange();
    range.selectNodeContents(main);
    return range.getBoundingClientRect().left;
  });
}

// Takes the first two sizes, 320 and 375 px wide.
for (const [width, height] of sizes.slice(0, 2)) {
  test(`${width}x${height}: the whole circle of each sign-in button of the login screen shows`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    const login = await openLogin(page);
    for (const name of ['QQ登录', '微信登录']) {
      // A picture clipped to its own box cuts the circle where the box ends between pixels.
      expect(await clipMargin(login.getByRole('button', { name })), name).toBeGreaterThanOrEqual(1);
    }
  });

  test(`${width}x${height}: the version row lines up with the rows above, its notes one item a line; 保存 is rounded`, async ({ page, context }) => {
    await page.setViewportSize({ width, height });
    const release = { app_version_num: '1.1.0', versionCode2: 110, app_plat_type: 2, app_version_desc: NOTES, is_force_upgrade: 0, ios_url: '' };
    // The release has to be in place before the settings window opens, otherwise the version row
    // would have nothing new to report.
    expect((await context.request.post('/__standin/releases', json({ releases: [release] }))).ok()).toBe(true);
    const tab = await openMyInfo(page);
    await tab.getByRole('button', { name: '设置' }).click();
    const setup = windowOf(page, 'setup.html');
    const row = (text: string) => setup.locator('.adm-list-item', { hasText: text });
    await expect(row('版本信息')).toContainText('有新版本');
    const above = await textLeft(row('修改密码'));
    // Precision 0 lets the left edges differ by less than half a pixel.
    expect(await textLeft(row('更换注册手机'))).toBeCloseTo(above, 0);
    expect(await textLeft(row('版本信息'))).toBeCloseTo(above, 0);

    await row('版本信息').click();
    const items = setup.getByRole('region', { name: '检测到有新版本' }).getByRole('listitem');
    // The notes mix two paragraphs, loose text and a line break, and must still come out as four
    // items without any markup.
    await expect(items).toHaveText(['1. 新增电子发票申请', '2. 修复钱包明细加载慢的问题', '3. 优化项目详情的显示', '4. 适配更多机型']);
    const boxes = await Promise.all((await items.all()).map(boxOf));
    // Each item has to start where the one before ends, with half a pixel for rounding: an item at
    // y 100 and 20 px tall needs the next at 119.5 or lower down the screen. Items flowing on one
    // line would fail.
    for (let i = 1; i < boxes.length; i++) expect(boxes[i].y, `item ${i + 1} below item ${i}`).toBeGreaterThanOrEqual(boxes[i - 1].y + boxes[i - 1].height - 0.5);

    await setup.getByRole('button', { name: '返回' }).click();
    await tab.getByRole('button', { name: '个人信息' }).click();
    const save = windowOf(page, 'personalMsg.html').getByRole('button', { name: '保存' });
    await expect(save).toBeEnabled();
    const { radius, side } = await save.evaluate((button) => ({ radius: Number.parseFloat(getComputedStyle(button).borderTopLeftRadius), side: button.getBoundingClientRect().height }));
    // A radius of half the height makes the ends fully round: a button 44 px tall needs at least
    // 22.
    expect(radius).toBeGreaterThanOrEqual(side / 2);
  });
}
