/*
 * Drives the signed-in employer's project list through its search window and a pull-to-refresh.
 * Each test starts in openProjects, which signs in, switches to the list and waits for its first
 * row. Searches are entered in a separate window, but their results appear in the list that was
 * already open, so the same tab locator serves before and after.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';
import { signInFromGuide, windowOf } from './steps';

/** A finger pulling the screen down from height `fromY` to `toY`, and the moment the list needs to refresh. */
async function pullDown(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  // The gesture goes through the Chrome DevTools Protocol, so this helper needs a Chromium
  // browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let step = 1; step <= 12; step++) {
    // Moves in twelve equal parts: a pull from 120 to 420 advances 25 px a step, so step 3 is at
    // 195. The 16 ms pause spreads the moves over roughly one frame each.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY + ((toY - fromY) * step) / 12 }] });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty point list when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function openProjects(page: Page) {
  await signInFromGuide(page);
  await windowOf(page, 'main_employer').getByRole('tab', { name: '项目' }).click();
  // The project window has its own inner tabs, and one shares the name 项目 with the frame's tab. It
  // opens on demand rows, so the inner tab has to be tapped too.
  const tab = windowOf(page, 'project_employer');
  await expect(tab.getByTestId('demand-row').first()).toBeVisible();
  await tab.getByRole('tab', { name: '项目' }).click();
  await expect(tab.getByTestId('project-row').first()).toBeVisible();
  return tab;
}

test('search for a project by name, open it, and a pull-down lists every project again', async ({ page, standin }, testInfo) => {
  const tab = await openProjects(page);
  await expect(tab.getByRole('button', { name: '搜索' })).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('projects-375.png'), animations: 'disabled' });
  await tab.getByRole('button', { name: '搜索' }).click();
  const search = windowOf(page, 'proSearch.html');
  // The prompt is plain text until tapped; the input carrying it as a placeholder is filled
  // afterwards.
  await search.getByText('请输入项目关键字').click();
  await search.getByPlaceholder('请输入项目关键字').fill('张江研发楼');
  await search.getByRole('button', { name: '搜索' }).click();

  await expect(tab.getByTestId('project-row')).toHaveCount(1);
  await expect(tab.getByTestId('project-row')).toContainText('张江研发楼机房搬迁布线招标');
  await tab.getByTestId('project-row').click();
  const detail = windowOf(page, 'proDetail_employer');
  await expect(detail.getByText('张江研发楼机房搬迁布线招标').first()).toBeVisible();
  await page.goBack();
  await expect(detail).toHaveCount(0);

  const list = tab.getByTestId('project-list');
  const box = await list.boundingBox();
  await pullDown(page, box!.x + box!.width / 2, box!.y + 20, box!.y + 320);
  await expect(tab.getByTestId('project-row')).toHaveCount(10);
  // Log order matters here: the opening load, the search with its flag '1', then the pull with
  // both fields empty again. An extra or repeated request would fail the comparison as well.
  const asked = (await standin.log('project/employeeProjectsList')).map((r) => [r.fields.project_name, r.fields.search]);
  expect(asked).toEqual([['', ''], ['张江研发楼', '1'], ['', '']]);
});

test('searching 待验收 lists the projects to accept, and an unknown name shows no result', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  const tab = await openProjects(page);
  await tab.getByRole('button', { name: '搜索' }).click();
  const search = windowOf(page, 'proSearch.html');
  await search.getByRole('button', { name: '待验收' }).click();
  await expect(tab.getByTestId('project-row')).toHaveCount(5);
  // all() takes the rows present at that instant without waiting, so the count of 5 has to be
  // settled first.
  for (const row of await tab.getByTestId('project-row').all()) await expect(row).toContainText('待验收');

  await tab.getByRole('button', { name: '搜索' }).click();
  await search.getByText('请输入项目关键字').click();
  await search.getByPlaceholder('请输入项目关键字').fill('100%');
  await search.getByPlaceholder('请输入项目关键字').press('Enter');
  await expect(tab.getByText('未搜索到相关项目')).toBeVisible();
  const page320 = tab.getByTestId('project-list');
  // Content no wider than its box means the list does not scroll sideways at 320 px.
  expect(await page320.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
});
