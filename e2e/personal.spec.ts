/*
 * Edits the personal details, checks their layout on a narrow phone, and opens the service-area
 * picker in the case where no profile could be loaded. In the first test the new values are
 * followed from the row to the server and back: shown in the form, saved, seen on the 我的 tab, then
 * read again on a reopened screen. The last test relies on a one-time fault from standin.
 */
import { expect, test } from './support';
import { openMyInfo, turnWheel, windowOf } from './steps';

test('a new nickname and city are saved: 我的 shows the nickname, the screen the city', async ({ page, standin }, testInfo) => {
  const tab = await openMyInfo(page);
  await tab.getByRole('button', { name: '个人信息' }).click();
  const screen = windowOf(page, 'personalMsg.html');
  // Builds the locator from a title at each call, and it is resolved only when used, so it also
  // works for the screen opened a second time at the end.
  const row = (title: string) => screen.locator('.adm-list-item', { hasText: title });
  await expect(row('昵称')).toContainText('华东机电安装');
  await expect(row('所在城市')).toContainText('上海市 浦东新区');
  // With a loaded profile this employer has no service-area row; the test without a profile below
  // does see one.
  await expect(row('服务区域')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('personalMsg-375.png'), animations: 'disabled' });

  await row('昵称').click();
  const dialog = page.locator('.adm-dialog', { hasText: '修改昵称' });
  await dialog.getByPlaceholder('请输入您的昵称').fill('浦东安装队');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(row('昵称')).toContainText('浦东安装队');

  await row('所在城市').click();
  await expect(page.locator('.adm-picker-view-column')).toHaveCount(3);
  // Turned from left to right: 唐山市 lies in 河北省 and 路北区 in 唐山市, so the province has to stand before
  // the city, and the city before the district.
  await turnWheel(page.locator('.adm-picker'), 0, '河北省');
  await turnWheel(page.locator('.adm-picker'), 1, '唐山市');
  await turnWheel(page.locator('.adm-picker'), 2, '路北区');
  await page.screenshot({ path: testInfo.outputPath('cityPicker-375.png'), animations: 'disabled' });
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  await expect(row('所在城市')).toContainText('河北省 唐山市 路北区');

  // Counted before saving, so that the slice below drops earlier reports: with two already logged,
  // slice(2) leaves just those that come after.
  const earlier = (await standin.log('Task/dailyTask')).length;
  await screen.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(screen).toHaveCount(0);
  await expect(tab.getByText('浦东安装队')).toBeVisible();
  const reports = (await standin.log('Task/dailyTask')).slice(earlier);
  // Sorted because the order in which the two reports arrive does not matter, only that there are
  // exactly these two.
  expect(reports.map((r) => r.fields.task_id).sort()).toEqual(['23', '30']);

  // Opening the screen again shows the stored values, not what the closed form still held.
  await tab.getByRole('button', { name: '个人信息' }).click();
  await expect(row('昵称')).toContainText('浦东安装队');
  await expect(row('所在城市')).toContainText('河北省 唐山市 路北区');
});

test('the screen fits a 320 px wide phone', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 320, height: 568 });
  const tab = await openMyInfo(page);
  await tab.getByRole('button', { name: '个人信息' }).click();
  const screen = windowOf(page, 'personalMsg.html');
  await expect(screen.locator('.adm-list-item', { hasText: '所在城市' })).toContainText('上海市 浦东新区');
  const scroll = screen.locator('.personal-scroll');
  expect(await scroll.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  // The button has to be visible without scrolling, even at this height.
  await expect(screen.getByRole('button', { name: '保存' })).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('personalMsg-320.png'), animations: 'disabled' });
});

test('without a profile the service-area picker opens, counts the chosen items and closes to the row', async ({ page, standin }, testInfo) => {
  const tab = await openMyInfo(page);
  // Set after the tab has opened and before the next tap, and limited to one use, so that the tab
  // loads normally and the request of the personal screen meets the refusal.
  await standin.fault('user/getUserBaseInfo', { kind: 'code', code: 2001, message: '请先登录', data: null, times: 1 });
  await tab.getByRole('button', { name: '个人信息' }).click();
  const screen = windowOf(page, 'personalMsg.html');
  const areaRow = screen.locator('.adm-list-item', { hasText: '服务区域' });
  await expect(screen.getByRole('button', { name: '保存' })).toBeDisabled();
  await areaRow.click();

  const picker = screen.getByRole('region', { name: '服务区域' });
  await expect(picker.getByText('请选择服务区域（可多选）')).toBeVisible();
  await picker.getByRole('listitem').filter({ hasText: '东城区' }).click();
  await picker.getByRole('listitem').filter({ hasText: '朝阳区' }).click();
  await picker.getByRole('list', { name: '省份' }).getByText('香港特别行政区').click();
  await picker.getByRole('listitem').filter({ hasText: '九龙' }).click();
  // An array makes Playwright compare the badges one by one and in number: two for 北京, one for
  // 香港特别行政区, and none on a province without a choice.
  await expect(picker.getByRole('list', { name: '省份' }).locator('.adm-badge')).toHaveText(['2', '1']);
  const box = await picker.boundingBox();
  expect(box && box.width <= 375 && box.height <= 812).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('serviceArea-375.png'), animations: 'disabled' });

  // Going back must close just the picker and keep its choices, while the personal screen stays
  // open.
  await page.goBack();
  // The 北京 choices are listed with their districts, whereas 九龙 appears only as its region.
  await expect(areaRow).toContainText('北京 东城区、北京 朝阳区、香港特别行政区');
  await expect(picker).toHaveCount(0);
  await expect(screen).toBeVisible();
});
