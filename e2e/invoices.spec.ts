/*
 * Follows an invoice application from the list of finished projects through the form and the
 * success screen to the history and its detail. The two projects picked at the start determine the
 * total, the ids posted and the amount shown in the history.
 */
import { expect, test } from './support';
import { openMyInfo, windowOf } from './steps';

test('an employer applies for one invoice over two finished projects and finds it in the history', async ({ page, standin }) => {
  const tab = await openMyInfo(page);
  await tab.getByText('申请开票').click();

  const list = windowOf(page, 'openBill.html');
  await list.getByText('浦江镇厂区配电改造').click();
  await list.getByText('唐镇幼儿园网络布线').click();
  await expect(list.getByTestId('bill-total')).toHaveText('27000.00元');
  await expect(list.getByTestId('bill-count')).toHaveText('2');
  await list.getByRole('button', { name: '下一步' }).click();

  const form = windowOf(page, 'applyBill.html');
  await expect(form.getByLabel('公司抬头')).toHaveValue('上海华东机电安装工程有限公司');
  // Without exact, a label that merely contains this text would match as well.
  await form.getByLabel('收件人', { exact: true }).fill('李会计');
  await form.getByRole('checkbox').click({ position: { x: 8, y: 8 } });
  await page.waitForTimeout(550);
  await form.getByRole('button', { name: '确认申请' }).click();

  const done = windowOf(page, 'applyBillSuccess.html');
  await expect(done.getByText('我们已收到您的开票申请，我们将在5个工作日内为您开具发票并发出，请及时查收')).toBeVisible();
  await expect(windowOf(page, 'applyBill.html')).toHaveCount(0);
  await done.locator('button', { hasText: '返回' }).click();
  await expect(windowOf(page, 'applyBillSuccess.html')).toHaveCount(0);
  // The project that was not picked must show first; otherwise an empty, still loading list would
  // satisfy the zero count below.
  await expect(list.getByText('周浦仓储照明维修')).toBeVisible();
  await expect(list.getByText('浦江镇厂区配电改造')).toHaveCount(0);

  const [sent] = await standin.log('invoice/applyInvoiceController');
  // Both ids travel in one field, joined by a comma, which is what makes this a single
  // application.
  expect(sent.fields).toMatchObject({ project_id_List: '5026,5029', receiver: '李会计' });

  await list.getByRole('button', { name: '开票历史' }).click();
  const history = windowOf(page, 'billHistory.html');
  const newest = history.locator('.bill-history-cell').first();
  await expect(newest).toContainText('待开票');
  await expect(newest).toContainText('￥27000.00');
  await newest.click();
  const detail = windowOf(page, 'billDetail.html');
  await expect(detail.getByText('1张发票，2个项目')).toBeVisible();
  await expect(detail.getByText('李会计')).toBeVisible();
});
