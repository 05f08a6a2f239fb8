import { expect, test } from './support';
import { buildProjectBundle, showScreen, type ScreenBundle } from './projectSteps';
import { windowOf } from './steps';

/**
 * Built once per worker and only read by the tests, since bundling the whole app is slow.
 */
let bundle: ScreenBundle;
test.beforeAll(async () => {
  bundle = await buildProjectBundle();
});

test.beforeEach(async ({ standin }) => {
  await standin.signIn(10001);
});

test('the employer agrees to a final account whose refund covers the VAT, from the fund-application prompt', async ({ page, standin }, testInfo) => {
  const problems = await showScreen(page, bundle, 'views/Employer/proDetail.html', 'proDetail_employer', { employer_project_id: '5020' });
  const detail = windowOf(page, 'proDetail_employer');
  await expect(detail.getByLabel('项目状态')).toHaveText('待决算');
  const prompt = page.getByRole('dialog');
  await expect(prompt).toContainText('服务商发起资金申请，是否去查看？');
  await prompt.getByRole('button', { name: '确认' }).click();
  const statements = windowOf(page, 'statementList.html');
  const card = statements.getByLabel('资金申请3');
  // The two amounts carry different yen signs, a full-width ￥ and a half-width ¥; the text has to
  // match both.
  await expect(card).toContainText('您将收到决算差价退款￥120.50，以及支付增值税收¥20.00');
  await page.screenshot({ path: testInfo.outputPath('statements.png') });
  await card.getByRole('button', { name: '同意申请' }).click();
  const ask = page.getByRole('dialog');
  await expect(ask).toContainText('是否同意服务商最终决算价？');
  await ask.getByRole('button', { name: '确定' }).click();
  // Agreeing closes the list, and the detail beneath moves to 已完结 without being reopened.
  await expect(statements).toHaveCount(0);
  await expect(detail.getByLabel('项目状态')).toHaveText('已完结');
  const decisions = await standin.log('Project/employerCheckApply');
  expect(decisions.map((d) => [d.fields.fund_apply_id, d.fields.state])).toEqual([['7107', '1']]);
  expect(problems).toEqual([]);
});

test('the employer evaluates the provider of a direct purchase completed three days ago', async ({ page, standin }, testInfo) => {
  const problems = await showScreen(page, bundle, 'views/Employer/proDetail.html', 'proDetail_employer', { employer_project_id: '5026' });
  const detail = windowOf(page, 'proDetail_employer');
  await detail.getByRole('button', { name: '去评价' }).click();
  const form = windowOf(page, 'editComment.html');
  await expect(form.getByText('恭喜！您的项目<浦江镇厂区配电改造>已完成验收')).toBeVisible();
  await form.getByRole('button', { name: '5星' }).click();
  // Exactly one flower may be lit, and five stars light 好评.
  await expect(form.locator('.flower[data-lit="true"]')).toHaveText('好评');
  await form.getByPlaceholder('默认好评！').fill('配电柜改造规范，工期准时。');
  await page.screenshot({ path: testInfo.outputPath('edit-comment.png') });
  await form.getByRole('button', { name: '提交评价' }).click();
  await expect(page.getByText('评价成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(detail.getByLabel('项目状态')).toHaveText('已完结');
  await expect(detail.getByRole('button', { name: '去评价' })).toHaveCount(0);
  const reports = await standin.log('Task/dailyTask');
  // Sorting makes the check independent of the order the two reports arrive in. A report without a
  // user id is shown as an empty string.
  expect(reports.map((r) => [r.fields.task_id, r.fields.user_id ?? '', r.fields.user_role]).sort()).toEqual([['17', '20002', '2'], ['26', '', '1']]);
  expect(problems).toEqual([]);
});
