/*
 * Opens the employer's project detail for projects in different states and checks what each state
 * shows and allows: sign-ups, provider and logs, a closed project, a cancellation and an
 * acceptance. A bundle built once and a fresh sign-in before each test prepare the ground, and
 * openProject picks the state through the project id. The last two tests also change the project
 * and expect the detail to show its new state. Every test ends by requiring the problem list from
 * showScreen to be empty.
 */
import { expect, test } from './support';
import { buildProjectBundle, showScreen, type ScreenBundle } from './projectSteps';
import { windowOf } from './steps';

let bundle: ScreenBundle;
test.beforeAll(async () => {
  bundle = await buildProjectBundle();
});

test.beforeEach(async ({ standin }) => {
  await standin.signIn(10001);
});

/**
 * Resolves to the problem list of showScreen, which the caller keeps and compares at its end. The
 * id is turned into a string, the form in which the page parameter is passed.
 */
const openProject = (page: Parameters<typeof showScreen>[0], id: number) =>
  showScreen(page, bundle, 'views/Employer/proDetail.html', 'proDetail_employer', { employer_project_id: String(id) });

test('a recruiting tender shows its fund stages and its sign-ups', async ({ page }, testInfo) => {
  const problems = await openProject(page, 5004);
  const detail = windowOf(page, 'proDetail_employer');
  await expect(detail.getByText('张江研发楼机房搬迁布线招标')).toBeVisible();
  await expect(detail.getByLabel('项目状态')).toHaveText('招募中');
  await expect(detail.getByText('已有3名服务商报名此项目')).toBeVisible();
  // The number of entries has to agree with the three sign-ups announced in the text above them.
  await expect(detail.getByLabel('报名列表').locator('article')).toHaveCount(3);
  await expect(detail.getByText('结款方式：线下结款')).toBeVisible();
  await expect(detail.getByText('预付30%项目金额')).toBeVisible();
  // Waits until the attachment has really been decoded: a broken image also counts as complete,
  // but has no natural width.
  await expect.poll(() => detail.getByAltText('site-plan.png').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('detail-recruiting.png'), fullPage: true });
  expect(problems).toEqual([]);
});

test('a project in progress shows its provider, sign-ins and logs, and a picture enlarges', async ({ page }, testInfo) => {
  const problems = await openProject(page, 5009);
  const detail = windowOf(page, 'proDetail_employer');
  await expect(detail.getByLabel('服务商信息')).toContainText('张伟');
  await expect(detail.getByLabel('签到日志').locator('h3')).toHaveCount(2);
  await expect(detail.getByLabel('项目日志')).toContainText('机房机柜理线完成');
  const bar = detail.locator('.fund-bar-fill');
  // The bar carries no text, so its measured width is the proof that it is drawn; a fill collapsed
  // to zero would still be in the document.
  expect(await bar.evaluate((el) => el.getBoundingClientRect().width)).toBeGreaterThan(0);
  await detail.getByLabel('项目日志').getByRole('button').first().click();
  // Looked up on the page and not within the detail, so the check does not depend on where the
  // viewer is attached.
  await expect(page.locator('.adm-image-viewer-content img')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('detail-viewer.png') });
  expect(problems).toEqual([]);
});

test('an invalid project shows only its block, and it offers the hotline', async ({ page }) => {
  const problems = await openProject(page, 5030);
  const detail = windowOf(page, 'proDetail_employer');
  await expect(detail.getByLabel('项目状态')).toHaveText('已失效');
  await detail.getByText('该项目被关闭，请联系客服。').click();
  await expect(page.getByRole('dialog')).toContainText('400-1357-246');
  // Placed after the state has been read, since a count of zero would also hold on a screen that
  // has not loaded yet.
  await expect(detail.getByLabel('服务商信息')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('the employer cancels a project waiting for confirmation', async ({ page, standin }) => {
  const problems = await openProject(page, 5002);
  const detail = windowOf(page, 'proDetail_employer');
  await detail.getByRole('button', { name: '取消发布' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('取消发布后此项目将失效');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('取消发布成功')).toBeVisible();
  // The same window is read again without being reopened, so the detail must refresh itself after
  // the cancellation.
  await expect(detail.getByLabel('项目状态')).toHaveText('已失效');
  await expect(detail.getByText('此项目已取消发布，请联系客服')).toBeVisible();
  await expect(detail.getByRole('button', { name: '确认发布' })).toHaveCount(0);
  // Confirming the dialog must send one request, neither none nor a repeated one.
  expect(await standin.log('/Project/confirmProjectCancel')).toHaveLength(1);
  expect(problems).toEqual([]);
});

test('the employer accepts a direct purchase, sees it completed and comes back to it finished', async ({ page }, testInfo) => {
  const problems = await openProject(page, 5015);
  const detail = windowOf(page, 'proDetail_employer');
  await expect(detail.getByLabel('项目状态')).toHaveText('待验收');
  // The state is awaited first, so the missing refusal button is judged on a drawn screen.
  await expect(detail.getByRole('button', { name: '拒绝验收' })).toHaveCount(0);
  await detail.getByRole('button', { name: '确认验收' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  const result = windowOf(page, 'AcceptFinished.html');
  // The space before the closing bracket is part of the expected text and has to stay.
  await expect(result.getByText('恭喜！您的项目<长宁写字楼配电房检修 >已完成验收，项目金额将支付给服务商。')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('accept-finished.png') });
  await result.locator('button', { hasText: '返回' }).click();
  await expect(result).toHaveCount(0);
  // Back from the result, the detail must have moved on from 待验收, and it now offers a rating in
  // place of the acceptance.
  await expect(detail.getByLabel('项目状态')).toHaveText('已完结');
  await expect(detail.getByRole('button', { name: '去评价' })).toBeVisible();
  expect(problems).toEqual([]);
});
