/*
 * Signs in through the WeChat sandbox with an identity that has no account yet, and binds it to an
 * existing one by SMS code. The path runs from the login window through the binding tip to the
 * binding form, and ends on the main frame with the bound account's session.
 */
import { expect, test } from './support';
import { windowOf } from './steps';

const PHONE = '15011112222';

test('an unbound WeChat identity is bound to an account by SMS code, which signs that account in', async ({ page, standin }) => {
  await page.goto('/');
  await windowOf(page, 'guide.html').getByRole('button', { name: '登录', exact: true }).click();
  const login = windowOf(page, 'login.html');
  await login.getByRole('button', { name: '微信登录' }).click();
  await expect(page.getByText('微信沙箱 · 选择授权登录的账号')).toBeVisible();
  await page.getByText('赵磊', { exact: true }).click();

  const tip = windowOf(page, 'bindTip.html');
  await expect(page.getByText('您还未绑定账号')).toBeVisible();
  await tip.getByRole('button', { name: '已有平台账号，绑定一下' }).click();

  const bind = windowOf(page, 'bind.html');
  await bind.getByPlaceholder('请输入手机号').fill(PHONE);
  await bind.getByRole('button', { name: '获取验证码' }).click();
  await expect(bind.getByRole('button', { name: /^重新发送\(\d+\)$/ })).toBeDisabled();
  // The log is read once without waiting, so the countdown above has to show first.
  const [codeRequest] = await standin.log('user/getCode');
  expect(codeRequest.fields).toMatchObject({ type_code: '2', list: '2' });
  // The code is looked up under purpose 2, the same value the page sent as type_code.
  await bind.getByPlaceholder('请输入验证码').fill((await standin.smsCode(PHONE, 2)) ?? '');
  await bind.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('微信绑定账号成功')).toBeVisible();
  await expect(windowOf(page, 'main_employer').getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(windowOf(page, 'bind.html')).toHaveCount(0);

  const me = await page.context().request.post('/api.php/User/getUserBaseInfo');
  // The session has to belong to the existing user 10003.
  expect(await me.json()).toMatchObject({ code: 0, data: { user_id: 10003 } });
});
