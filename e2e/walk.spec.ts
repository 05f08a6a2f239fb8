/*
 * Walks the entries of the 我的 tab, the main frame and the level screen, checking that each leads
 * to its window. Most cases pass the tap to opens, which performs it and then judges the window
 * that results. The tests start from openMyInfo, so they need the seeded employer.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';
import { openMyInfo, windowOf } from './steps';

/** Runs `open` and expects the window `id` to draw its screen, not an error page. */
async function opens(page: Page, open: () => Promise<void>, id: string) {
  await open();
  const screen = windowOf(page, id);
  // A count of exactly 1 also catches a window opened twice.
  await expect(screen).toHaveCount(1);
  // The window alone proves little; its first marked element must have content, and the error page
  // must be absent.
  await expect(screen.locator('[data-testid]').first()).not.toBeEmpty();
  await expect(page.getByText('页面出错了')).toHaveCount(0);
}

const myInfoRows: [string, string][] = [
  ['企业认证', 'entVerify.html'],
  ['申请开票', 'openBill.html'],
  ['我的评价', 'myComment.html'],
  ['帮助中心', 'helpCenter.html'],
  ['建议反馈', 'feedback.html'],
];

// The loop declares a separate test per row, so one broken screen does not hide the others; the
// label keeps the titles distinct.
for (const [label, id] of myInfoRows) {
  test(`the row ${label} of the 我的 tab opens ${id}`, async ({ page }) => {
    const tab = await openMyInfo(page);
    await opens(page, () => tab.locator('.adm-list-item', { hasText: label }).click(), id);
  });
}

for (const [label, id] of [['消息', 'message.html'], ['设置', 'setup.html'], ['个人信息', 'personalMsg.html'], [/我的钱包/, 'myWallet.html']] as const) {
  test(`the ${String(label)} button of the 我的 tab opens ${id}`, async ({ page }) => {
    const tab = await openMyInfo(page);
    await opens(page, () => tab.getByRole('button', { name: label }).click(), id);
  });
}

test('every entry of the main frame opens its tab or screen', async ({ page }) => {
  await openMyInfo(page);
  const frame = windowOf(page, 'main_employer');
  // The walk begins away from 我的, where openMyInfo ends, so each tap is a real change of tab.
  for (const [label, id] of [['首页', 'index_employer'], ['项目', 'project_employer'], ['资讯', 'information_employer'], ['我的', 'myInfo_employer']] as const) {
    await frame.getByRole('tab', { name: label }).click();
    await expect(frame.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    await expect(windowOf(page, id)).toBeVisible();
  }
  await opens(page, () => frame.getByRole('button', { name: '一键抢单' }).click(), 'demandRelease.html');
});

test('every task of the level screen with a screen behind it opens that screen', async ({ page }) => {
  const tab = await openMyInfo(page);
  await tab.getByRole('button', { name: '我的等级' }).click();
  const level = windowOf(page, 'myRank.html');
  // A locator is looked up anew at each use, so this still finds the row after the level screen
  // has reloaded.
  const task = (name: string) => level.locator('.rank-task', { hasText: name }).getByRole('button', { name: '去完成' });
  await expect(task('提交建议反馈')).toBeVisible();
  for (const [name, id] of [['提交建议反馈', 'feedback.html'], ['评价服务商', 'myComment.html'], ['发布项目', 'demandRelease.html']] as const) {
    await opens(page, () => task(name).click(), id);
    // The back arrow: the back key stays on a screen opened from the level screen and reloads that one.
    await windowOf(page, id).locator('.adm-nav-bar-back').first().click();
    // The screen must be gone before the next task is tapped on the level screen beneath it.
    await expect(windowOf(page, id)).toHaveCount(0);
  }
});

test('the article tasks of the level screen lead to the articles tab of a new main frame', async ({ page }) => {
  const tab = await openMyInfo(page);
  await tab.getByRole('button', { name: '我的等级' }).click();
  const level = windowOf(page, 'myRank.html');
  // Standing in for the main frame, the level screen has closed it.
  await expect(windowOf(page, 'main_employer')).toHaveCount(0);
  await level.locator('.rank-task', { hasText: '点赞资讯' }).getByRole('button', { name: '去完成' }).click();
  // This is a newly opened frame, since the earlier one is closed, and it has to start on 资讯
  // rather than 首页.
  await expect(windowOf(page, 'main_employer').getByRole('tab', { name: '资讯' })).toHaveAttribute('aria-selected', 'true');
  await expect(windowOf(page, 'information_employer').locator('.article-row').first()).toBeVisible();
});
