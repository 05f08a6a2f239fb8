/*
 * Takes one signed-in session through the message centre: the badge counts, the deletion of two
 * system messages, then a project message that opens its project and is marked as read on the way
 * back. Screens are found through windowOf, while the log kept by standin shows what the client
 * really sent. The steps share one session, so their order matters: the counts and log entries
 * checked later depend on what was tapped before.
 */
import { expect, test } from './support';
import { openMyInfo, windowOf } from './steps';

test('the message centre: two system messages deleted, a project opened from its message and back to the list', async ({ page, standin }, testInfo) => {
  const tab = await openMyInfo(page);
  await tab.getByRole('button', { name: '消息' }).click();
  const hub = windowOf(page, 'message.html');
  const badge = (label: string) => hub.getByRole('button', { name: new RegExp(label) }).locator('.adm-badge');
  await expect(badge('系统消息')).toHaveText('4');
  await expect(badge('项目消息')).toHaveText('4');
  await expect(badge('客服消息')).toHaveText('3');
  await page.screenshot({ path: testInfo.outputPath('message-375.png'), animations: 'disabled' });

  await hub.getByRole('button', { name: /系统消息/ }).click();
  const sys = windowOf(page, 'sysMessage.html');
  await expect(sys.getByText('系统消息（4）')).toBeVisible();
  await expect(sys.locator('.message-row')).toHaveCount(10);
  await sys.getByRole('button', { name: '编辑' }).click();
  const rows = sys.locator('.message-row');
  // Read before the deletion, because a locator is resolved anew at each use: afterwards nth(2)
  // and nth(3) would point at other rows.
  const doomed = [await rows.nth(2).locator('.message-title').textContent(), await rows.nth(3).locator('.message-title').textContent()];
  await rows.nth(2).click();
  await rows.nth(3).click();
  await expect(rows.nth(2)).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: testInfo.outputPath('sysMessage-edit-375.png'), animations: 'disabled' });
  await sys.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('删除消息成功')).toBeVisible();
  const [deleted] = await standin.log('Message/delete');
  // The list starts with 0 and then holds exactly two ids, as in "0,12,15"; one row or three would
  // not match.
  expect(deleted.fields.message_ids).toMatch(/^0,\d+,\d+$/);
  // There were ten rows before the deletion too, so the count alone proves nothing about it; the
  // missing title does.
  await expect(rows).toHaveCount(10);
  await expect(sys.locator('.message-title', { hasText: doomed[1] ?? '' })).toHaveCount(0);
  await sys.locator('button.message-list-action', { hasText: '取消' }).click();
  await sys.locator('.adm-nav-bar-back').click();
  await expect(sys).toHaveCount(0);
  // Polled because the request may reach the log after the system message window has gone.
  await expect.poll(async () => (await standin.log('Message/getCountMessage')).length).toBe(2);

  await hub.getByRole('button', { name: /项目消息/ }).click();
  const pro = windowOf(page, 'proMessage.html');
  await expect(pro.locator('.message-row').first()).toContainText('服务商已到场签到');
  await pro.locator('.message-row').first().click();
  const detail = windowOf(page, 'proDetail_employer');
  await expect(detail.getByText('项目详情')).toBeVisible();
  const [check] = await standin.log('Project/getProjectMsg');
  expect(check.fields.project_id).toBe('5009');
  await detail.locator('.adm-nav-bar-back').click();
  await expect(detail).toHaveCount(0);
  await expect(windowOf(page, 'proMessage.html').locator('.message-row').first().locator('.pro-state')).toHaveText('已读');
});
