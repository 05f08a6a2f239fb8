/*
 * Fills in the tender form as an employer would, publishes it, and follows the demand to the top
 * of the project tab. Each picker is confirmed and its row read back before the next one opens, so
 * a failure points to the field concerned. The start time read from the picker is kept and
 * compared with the request at the end. That last check ties what the form displayed to what was
 * sent.
 */
import { expect, test } from './support';
import { signInFromGuide, turnWheel, windowOf } from './steps';

test('an employer publishes a tender demand and lands on 项目', async ({ page, standin }, testInfo) => {
  await signInFromGuide(page);
  await windowOf(page, 'index_employer').getByRole('button', { name: '发布招标项目' }).click();
  const form = windowOf(page, 'demandRelease.html');
  await expect(form.getByText('发布需求')).toBeVisible();
  await expect(form.getByTestId('tender-block')).toBeVisible();

  await form.getByText('业务类型').click();
  const sheet = form.locator('.category-sheet');
  await sheet.getByRole('button', { name: '安防监控' }).click();
  await sheet.getByRole('button', { name: '综合布线' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  // 安防监控 was tapped first, yet 综合布线 is shown first: the row does not follow the order of the taps.
  await expect(form.locator('.adm-list-item', { hasText: '业务类型' })).toContainText('综合布线 安防监控');

  await form.getByText('服务时间').click();
  const picker = form.locator('.range-picker');
  await expect(picker.getByRole('button', { name: '开始时间' })).toBeVisible();
  // Confirming before a time is chosen must keep the picker open and put the prompt in the place
  // of the start time.
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker.getByTestId('range-begin')).toHaveText('请选择开始时间！');
  // The wheels open on today: the next year is always in range.
  const nextYear = new Date().getFullYear() + 1;
  await turnWheel(picker, 0, `${nextYear}年`);
  await expect(picker.getByTestId('range-begin')).toHaveText(new RegExp(`^${nextYear}-`));
  // The wheels are not turned for the end, so it is confirmed at the same value as the start; the
  // request below expects begin in both fields.
  await picker.getByRole('button', { name: '结束时间' }).click();
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toBeHidden();
  // Works on the hidden picker because textContent needs the element attached, not visible.
  const begin = await picker.getByTestId('range-begin').textContent();
  await expect(form.locator('.adm-list-item', { hasText: '服务时间' })).toContainText(begin!);

  await form.getByText('项目所在地').click();
  await turnWheel(page.locator('.adm-picker'), 0, '浙江省');
  await turnWheel(page.locator('.adm-picker'), 1, '杭州市');
  await turnWheel(page.locator('.adm-picker'), 2, '滨江区');
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  await expect(form.locator('.adm-list-item', { hasText: '项目所在地' })).toContainText('浙江省 杭州市 滨江区');

  await form.getByPlaceholder(/请简单描述你的需求/).fill('园区办公楼两百路监控点位改造，含布线与平台调试。');
  // The counter includes punctuation: 22 characters of text, the comma and the full stop make 24.
  await expect(form.getByText('24/1000')).toBeVisible();
  await form.getByTestId('tender-block').getByPlaceholder('请输入您的项目预算').fill('18a0000');
  // The field drops what is not a digit, even when the value arrives in one go: 18a0000 becomes
  // 180000.
  await expect(form.getByTestId('tender-block').getByPlaceholder('请输入您的项目预算')).toHaveValue('180000');
  // Text matching accepts substrings by default; exact keeps this to the row's own label.
  await form.getByText('质保时间', { exact: true }).click();
  await page.getByText('6个月').click();
  await expect(form.locator('.adm-list-item', { hasText: '质保时间' })).toContainText('6个月');
  await page.screenshot({ path: testInfo.outputPath('demand-375.png'), animations: 'disabled' });

  await form.getByRole('button', { name: '一键下单' }).click();
  const submitted = windowOf(page, 'commitSuccess.html');
  await expect(submitted.getByText('您的需求已提交成功')).toBeVisible();
  // Returning has to close the success window and the form beneath it, and also switch the main
  // window to 项目; the next three checks cover this.
  await submitted.locator('button', { hasText: '返回' }).click();
  await expect(windowOf(page, 'main_employer').getByRole('tab', { name: '项目' })).toHaveAttribute('aria-selected', 'true');
  await expect(windowOf(page, 'demandRelease.html')).toHaveCount(0);
  await expect(windowOf(page, 'commitSuccess.html')).toHaveCount(0);

  // The new demand heads the tab's list of demands.
  const demands = windowOf(page, 'project_employer').getByTestId('demand-list');
  await expect(demands.getByTestId('demand-row').first()).toContainText('园区办公楼两百路监控点位改造');
  await expect(demands.getByTestId('demand-row').first()).toContainText('需求区域：浙江省 杭州市 滨江区');
  await expect(demands.getByTestId('demand-row').first()).toContainText('未确认');

  const sent = await standin.log('/ProjectDemand/publishDemand');
  // Comparing the whole array proves a single publish request, while objectContaining leaves room
  // for fields not named here. warranty_time is the option's code: the row read 6个月 and the
  // request carries 3.
  expect(sent.map((r) => r.fields)).toEqual([
    expect.objectContaining({ demand_type: '5', category_id_list: '1,3', province: '浙江省', city: '杭州市', area: '滨江区', budget: '180000', warranty_time: '3', start_time: begin, end_time: begin }),
  ]);
});
