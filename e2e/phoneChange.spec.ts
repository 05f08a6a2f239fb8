/*
 * Moves an account to another phone number and follows it from the settings, through one SMS code
 * for the old number and one for the new, to a login under the new number. The codes are fetched
 * from standin after each request for one, in place of a real phone. The later steps check that
 * the whole chain of screens closes, that the tab loads its record again, and that it is still the
 * same account.
 */
import { expect, test } from './support';
import { signInFromGuide, windowOf } from './steps';

test('an employer moves the account to a new phone after an SMS check, returns to 我的, and signs in under the new number', async ({ page, standin }) => {
  await signInFromGuide(page);
  await windowOf(page, 'main_employer').getByRole('tab', { name: '我的' }).click();
  await windowOf(page, 'myInfo_employer').getByRole('button', { name: '设置' }).click();
  await windowOf(page, 'setup.html').getByText('更换注册手机').click();
  await windowOf(page, 'verifMethod.html').getByText('原手机号可接收验证码').click();

  const identity = windowOf(page, 'verifIdentity.html');
  await expect(identity.getByLabel('手机号码')).toHaveValue('13800138000');
  await identity.getByRole('button', { name: '获取验证码' }).click();
  // The remaining seconds change while the test runs, so any number is accepted; the button must
  // stay disabled during the countdown.
  await expect(identity.getByRole('button', { name: /重新发送\(\d+\)/ })).toBeDisabled();
  await identity.getByLabel('验证码').fill((await standin.smsCode('13800138000', 6)) ?? '');
  await identity.getByRole('button', { name: '下一步' }).click();

  // Both code screens are open in one document: each label must lead to its own screen's field.
  const bind = windowOf(page, 'bindPhone.html');
  await bind.getByLabel('新手机号码').fill('13700001234');
  await bind.getByRole('button', { name: '获取验证码' }).click();
  await bind.getByLabel('验证码').fill((await standin.smsCode('13700001234', 5)) ?? '');
  // A code that standin does not have becomes an empty string above, and this check stops the test
  // here before the form is submitted.
  await expect(bind.getByLabel('验证码')).not.toHaveValue('');
  await page.waitForTimeout(550);
  await bind.getByRole('button', { name: '确定更换' }).click();

  const done = windowOf(page, 'changeSuccess.html');
  await expect(done.getByText('您的注册手机号已更改为13700001234，用户账号及接收验证码需使用新的手机号码。')).toBeVisible();
  // A function and not a value, so that polling reads the log afresh each time.
  const recordLoads = async () => (await standin.log('User/getUserBaseInfo')).length;
  // Taken before the return is tapped, so the rise by two covers only the loads which that return
  // sets off.
  const loadsBefore = await recordLoads();
  await done.locator('button', { hasText: '返回' }).click();
  await expect(windowOf(page, 'myInfo_employer').getByText('华东机电安装')).toBeVisible();
  // One tap on the result screen has to close all the steps of the change, not just the last.
  for (const id of ['verifMethod.html', 'verifIdentity.html', 'bindPhone.html', 'changeSuccess.html']) {
    await expect(windowOf(page, id)).toHaveCount(0);
  }
  // refresh_info: the tab asks for the record, then loads itself in full.
  await expect.poll(recordLoads).toBe(loadsBefore + 2);

  await windowOf(page, 'myInfo_employer').getByRole('button', { name: '设置' }).click();
  await windowOf(page, 'setup.html').getByRole('button', { name: '退出账号' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  const again = windowOf(page, 'login.html');
  await again.getByPlaceholder('请输入手机号').fill('13700001234');
  // The password is the one from before; only the number has changed.
  await again.getByPlaceholder('请输入密码').fill('Tessiv2027');
  await page.waitForTimeout(550);
  await again.getByRole('button', { name: '登录', exact: true }).click();
  // The frame is rebuilt on the tab the result screen chose: 我的.
  await expect(windowOf(page, 'main_employer').getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  const me = await page.request.post('/api.php/User/getUserBaseInfo');
  // The same user_id under a new user_name shows that the account was moved, not created anew.
  expect(await me.json()).toMatchObject({ code: 0, data: { user_id: 10001, user_name: '13700001234' } });
});
