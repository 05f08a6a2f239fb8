/*
 * Sends a rejected company verification in again and checks that the profile tab moves from failed
 * to under review. The path runs from the tab to the failure window, the prefilled form and the
 * confirmation, then back to the tab. The request log finally shows which stored data went along.
 */
import { expect, test } from './support';
import { fillLogin, windowOf } from './steps';

test('an employer whose verification failed resubmits it with the stored licence and sees it under review', async ({ page, standin }) => {
  await page.goto('/');
  await windowOf(page, 'guide.html').getByRole('button', { name: '登录', exact: true }).click();
  await fillLogin(page, 'Hongda2027', '15011112222');
  await windowOf(page, 'main_employer').getByRole('tab', { name: '我的' }).click();
  const tab = windowOf(page, 'myInfo_employer');
  await expect(tab.getByText('认证失败')).toBeVisible();
  // The tab closes the verification screens 500 ms after it has loaded: open them after that.
  await page.waitForTimeout(600);
  await tab.getByText('企业认证').click();

  const failed = windowOf(page, 'entVerifyFail.html');
  await expect(failed.getByText('失败原因将发送至您的手机')).toBeVisible();
  await failed.getByRole('button', { name: '重新提交认证信息' }).click();

  const form = windowOf(page, 'entVerify.html');
  await expect(form.getByLabel('企业名称')).toHaveValue('深圳宏达智能科技有限公司');
  // The preview comes from the server's upload folder: the licence stored earlier is shown without
  // a file being chosen here.
  await expect(form.getByAltText('营业执照副本')).toHaveAttribute('src', /\/sysImg\/upload\/licence\/10003_small\.png$/);
  // Just this field is typed. The company name and the licence are left as loaded, and the request
  // must still contain both, the licence as the image id 6103.
  await form.getByLabel('企业法人').fill('陈志强');
  await form.getByRole('button', { name: '提交审核' }).click();

  const submitted = windowOf(page, 'entVerifySubmitSuccess.html');
  await expect(submitted.getByText('请耐心等待平台审核···')).toBeVisible();
  await submitted.getByRole('button', { name: '返回个人中心' }).click();
  // The confirmation's button must lead back to the 我的 tab, where the state has to be the new one,
  // not the 认证失败 read at the start.
  await expect(windowOf(page, 'main_employer').getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  await expect(windowOf(page, 'myInfo_employer').getByText('审核中')).toBeVisible();

  const [sent] = await standin.log('auth/authEnterpriseApply');
  expect(sent.fields).toMatchObject({ enterprise_name: '深圳宏达智能科技有限公司', business_license_image: '6103' });
});
