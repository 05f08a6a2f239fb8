import { fileURLToPath } from 'node:url';
import { expect, test } from './support';
import { openMyInfo, windowOf } from './steps';

/**
 * Resolved against this module's own URL, so the path does not depend on the directory the run
 * starts from.
 */
const PICTURE = fileURLToPath(new URL('../src/core/image/fixtures/no-exif.jpg', import.meta.url));

test('the help centre is searched, an answer read, and feedback with a picture sent and found in the history', async ({ page, standin }, testInfo) => {
  const tab = await openMyInfo(page);
  await tab.getByText('帮助中心').click();
  const help = windowOf(page, 'helpCenter.html');
  await expect(help.locator('.problem-row')).toHaveCount(6);
  await help.getByRole('button', { name: '搜索' }).click();

  const search = windowOf(page, 'searchPage.html');
  // A lone opening bracket is an invalid regular expression, so this only works if the search
  // takes the text literally.
  await search.getByRole('searchbox', { name: '搜索问题' }).fill('(');
  await search.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(search.locator('.problem-row')).toHaveCount(3);
  await expect(search.locator('mark.problem-mark')).toHaveText(['(', '(', '(']);
  await page.screenshot({ path: testInfo.outputPath('searchPage-375.png'), animations: 'disabled' });
  await search.getByText('含税)与不含税有何区别？').click();

  const detail = windowOf(page, 'questionDetail.html');
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText('项目金额(含税)与不含税有何区别？');
  await detail.getByRole('button', { name: '未解决' }).click();
  await detail.getByRole('button', { name: '描述不清晰' }).click();
  // Polled because the click can return before the request is logged. Comparing the whole array
  // also fails if the state was posted twice.
  await expect.poll(async () => (await standin.log('Problem/problemSolve')).map((r) => r.fields.state)).toEqual(['1']);
  await detail.getByRole('button', { name: '建议反馈 >' }).click();

  const feedback = windowOf(page, 'feedback.html');
  await feedback.getByRole('button', { name: '请选择' }).click();
  await feedback.getByRole('option', { name: '业务相关' }).click();
  await feedback.getByLabel('反馈内容').fill('含税金额的说明能否加上计算示例？');
  // The text is 16 characters long, with the full-width question mark counted as one.
  await expect(feedback.getByText('16/100')).toBeVisible();
  await feedback.getByRole('button', { name: '添加图片' }).click();
  // The wait starts before the click that opens the chooser, or the event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').click();
  await (await chooser).setFiles(PICTURE);
  await expect(feedback.getByRole('button', { name: '更换图片' })).toHaveCount(1);
  const thumbnail = feedback.getByRole('img', { name: '反馈图片' });
  // A picture that failed to load is complete too, but its naturalWidth is 0, so both are tested.
  await expect.poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('feedback-375.png'), animations: 'disabled' });
  await feedback.getByRole('button', { name: '提交反馈' }).click();
  await expect(page.getByText('感谢您的建议,我们会及时与您联系~')).toBeVisible();
  const [sent] = await standin.log('/feedback/sub');
  expect(sent.fields).toMatchObject({ feedback_type: '2', content: '含税金额的说明能否加上计算示例？' });
  // Digits only: the picture is referred to by one number, not by a file name or image data.
  expect(sent.fields.attachments).toMatch(/^\d+$/);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(feedback).toHaveCount(0);

  // The answer screen is still open beneath the closed form, so its locator serves again.
  await detail.getByRole('button', { name: '建议反馈 >' }).click();
  await windowOf(page, 'feedback.html').getByRole('button', { name: '历史' }).click();
  const history = windowOf(page, 'viewhistory.html');
  await expect(history.getByRole('listitem').first()).toContainText('含税金额的说明能否加上计算示例？');
  await expect(history.getByRole('listitem').first()).toContainText('业务相关');
  await expect(history.getByRole('listitem')).toHaveCount(3);
  await page.screenshot({ path: testInfo.outputPath('viewhistory-375.png'), animations: 'disabled' });
});
