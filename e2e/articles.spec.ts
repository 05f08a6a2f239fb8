/*
 * Takes a signed-in employer to the articles tab, into one article from the hot list, and on to a
 * second one found by searching. Every window is located by name with windowOf, while standin.log
 * returns the requests received, so screen and traffic are checked side by side. The steps build
 * on each other: the first detail window has to be closed before the search, because the last step
 * looks for a window of that same name.
 */
import { expect, test } from './support';
import { signInFromGuide, windowOf } from './steps';

test('an article opened from the articles tab is praised, and another is found by the search', async ({ page, standin }, testInfo) => {
  await signInFromGuide(page);
  await windowOf(page, 'main_employer').getByRole('tab', { name: '资讯' }).click();
  const tab = windowOf(page, 'information_employer');
  await expect(tab.getByText('Tessiv资讯')).toBeVisible();
  await expect(tab.locator('.article-row')).toHaveCount(10);
  await expect(tab.locator('.info-banner img').first()).toBeVisible();
  // Ten rows have to come from a single list request; opening the tab must not load the list
  // twice.
  expect(await standin.log('Consult/consultList')).toHaveLength(1);
  await page.screenshot({ path: testInfo.outputPath('information-375.png'), animations: 'disabled' });

  await tab.getByRole('tab', { name: '热门资讯' }).click();
  await expect(tab.locator('.article-row-title').first()).toHaveText('平台公告：春节期间服务安排');
  await tab.getByText('综合布线系统验收的十个关键检查点').click();

  const detail = windowOf(page, 'informationDetail.html');
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText('综合布线系统验收的十个关键检查点');
  await expect(detail.getByRole('table')).toBeVisible();
  const picture = detail.locator('.info-detail-body img').first();
  // Polled because the element exists before its bytes arrive. complete alone is not enough: it is
  // also true for a picture that failed, whose naturalWidth stays 0.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const praise = detail.getByRole('button', { name: '点赞' });
  await expect(praise).toHaveAttribute('aria-pressed', 'false');
  await praise.click();
  await expect(page.getByText('点赞次数+1')).toBeVisible();
  await expect(praise).toHaveAttribute('aria-pressed', 'true');
  const [report] = await standin.log('Task/shareLike');
  expect(report.fields).toMatchObject({ task_id: '11', user_role: '1' });
  // A second tap answers with a different toast, and the log must still hold one praise request:
  // the repeat is settled without sending another.
  await praise.click();
  await expect(page.getByText('已赞过！')).toBeVisible();
  expect(await standin.log('Consult/praise')).toHaveLength(1);
  await page.screenshot({ path: testInfo.outputPath('informationDetail-375.png'), animations: 'disabled' });

  await detail.locator('.adm-nav-bar-back').click();
  await expect(detail).toHaveCount(0);
  await tab.getByRole('button', { name: '搜索资讯' }).click();
  const search = windowOf(page, 'infoSearch.html');
  await search.getByRole('searchbox', { name: '搜索资讯' }).fill('光伏');
  await search.getByRole('button', { name: '搜索' }).click();
  await expect(search.locator('.article-row')).toHaveCount(2);
  await search.getByText('光伏组件清洗：频率、方法与发电量对比').click();
  await expect(windowOf(page, 'informationDetail.html').getByRole('heading', { level: 1 })).toHaveText('光伏组件清洗：频率、方法与发电量对比');
});
