/*
 * Follows a password change from the settings to a fresh login, and checks both sides of it: what
 * the screens show and what the server answers for the session. The signIn helper serves three
 * attempts, namely the first login, one with the old password that must fail, and one with the new
 * password. It only submits the form, so the caller has to wait for the result it expects.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';
import { windowOf } from './steps';

async function signIn(page: Page, password: string): Promise<void> {
  const login = windowOf(page, 'login.html');
  // Filling replaces any earlier text, so the helper can be used again on a form that still holds
  // a rejected attempt.
  await login.getByPlaceholder('请输入手机号').fill('13800138000');
  await login.getByPlaceholder('请输入密码').fill(password);
  await page.waitForTimeout(550);
  await login.getByRole('button', { name: '登录', exact: true }).click();
}

test('an employer changes the password in the settings, is signed out, and signs in with the new one', async ({ page, standin }, testInfo) => {
  await page.goto('/');
  await windowOf(page, 'guide.html').getByRole('button', { name: '登录', exact: true }).click();
  await signIn(page, 'Tessiv2027');
  const frame = windowOf(page, 'main_employer');
  await frame.getByRole('tab', { name: '我的' }).click();
  await windowOf(page, 'myInfo_employer').getByRole('button', { name: '设置' }).click();

  const setup = windowOf(page, 'setup.html');
  await expect(setup.getByText('当前版本：1.0.0')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('setup-375.png'), animations: 'disabled' });
  await setup.getByText('修改密码').click();

  const form = windowOf(page, 'setup_password.html');
  const submit = form.getByRole('button', { name: '提交' });
  // The idle look is a class on the button, so the class is checked before and after the three
  // fields are filled.
  await expect(submit).toHaveClass(/setup-submit-idle/);
  await form.getByLabel('旧密码').fill('Tessiv2027');
  await form.getByLabel('新密码').fill('Fresh#2028');
  await form.getByLabel('确认密码').fill('Fresh#2028');
  await expect(submit).not.toHaveClass(/setup-submit-idle/);
  await page.screenshot({ path: testInfo.outputPath('setup-password-375.png'), animations: 'disabled' });
  await submit.click();
  await expect(page.getByText('修改密码成功')).toBeVisible();
  await expect(setup).toHaveCount(0);

  // Three seconds later the client signs out on its own and shows the login screen.
  await expect(windowOf(page, 'login.html')).toBeVisible({ timeout: 6000 });
  expect(await standin.log('user/loginOut')).toHaveLength(1);
  await expect(form).toHaveCount(0);
  // Requests made through page.request share the cookies of the page, so this asks about the very
  // session the client has just left.
  const signedOut = await page.request.post('/api.php/User/getUserBaseInfo');
  expect(await signedOut.json()).toMatchObject({ code: 2001 });

  // The old password goes first: its refusal shows that the change replaced it and did not merely
  // add a second one.
  await signIn(page, 'Tessiv2027');
  await expect(page.getByText('用户名或密码错误')).toBeVisible();
  await signIn(page, 'Fresh#2028');
  await expect(frame.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  const me = await page.request.post('/api.php/User/getUserBaseInfo');
  expect(await me.json()).toMatchObject({ code: 0, data: { user_id: 10001 } });
});
