import { decrypt } from '../src/core/store/scrambler';
import { md5 } from '../src/platform/md5';
import { expect, test } from './support';
import { profile, windowOf } from './steps';

const PHONE = '13766668888';
const PASSWORD = 'Build2027';

/** The tutorial's buttons from its first panel to its last. */
const TUTORIAL = ['开始学习', '一键下单', '一键下单', '确认发布', '确认支付', '确认验收', '好的'];

test('a new employer registers with an SMS code, walks the tutorial and lands on the main frame', async ({ page, standin }) => {
  await page.goto('/');
  await windowOf(page, 'guide.html').getByRole('button', { name: '注册', exact: true }).click();

  const register = windowOf(page, 'register.html');
  await expect(register.getByRole('heading', { name: '注册Tessiv众包' })).toBeVisible();
  expect((await register.boundingBox())?.width).toBe(375);
  await register.getByPlaceholder('请输入手机号').fill(PHONE);
  await register.getByPlaceholder('请输入密码').fill(PASSWORD);
  const send = register.getByRole('button', { name: '获取验证码' });
  const sendBox = await send.boundingBox();
  // The button's right edge, x plus width, has to stay within the 375 px screen.
  expect((sendBox?.x ?? 0) + (sendBox?.width ?? 0)).toBeLessThanOrEqual(375);
  await send.click();
  await expect(register.getByRole('button', { name: /^重新发送\(\d+\)$/ })).toBeDisabled();

  // smsCode neither waits nor retries and gives null on a 404, so the countdown on the button is
  // awaited first.
  const code = await standin.smsCode(PHONE, 0);
  expect(code).toMatch(/^\d{6}$/);
  await register.getByPlaceholder('请输入验证码').fill(code ?? '');
  const tick = register.getByRole('checkbox');
  await tick.click();
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  await register.getByRole('button', { name: '注册', exact: true }).click();
  await expect(page.getByText('注册成功')).toBeVisible();

  const tutorial = windowOf(page, 'employerGuide_index.html');
  await expect(tutorial).toBeVisible();
  // The order follows the panels; 一键下单 is listed twice because two panels in a row are left by a
  // button of that name.
  for (const button of TUTORIAL) {
    await tutorial.getByRole('dialog', { name: '新手教程' }).getByRole('button', { name: button }).click();
  }
  await expect(windowOf(page, 'main_employer').getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(windowOf(page, 'index_employer')).toBeVisible();

  const [sent] = await standin.log('user/register');
  // The password travels as the MD5 of the password followed by the salt, never as typed.
  expect(sent.fields).toMatchObject({ mobile: PHONE, password: md5(PASSWORD + profile.pwdSalt), auth_code: code });
  expect(JSON.stringify(sent.fields)).not.toContain(PASSWORD);
  const reports = await standin.log('Task/dailyTask');
  expect(reports.map((r) => [r.fields.task_id, r.fields.user_role])).toContainEqual(['29', '1']);

  // The store hashes the entry's name and encrypts its value, so both steps are repeated here to
  // read it.
  const stored = await page.evaluate((name) => localStorage.getItem(name), md5('cookie_user_id'));
  const record = JSON.parse(decrypt(stored ?? '', profile.sKey)) as { val: string; expire: number };
  // One day in milliseconds: 24 × 3600 × 1000.
  expect(record.expire).toBe(86_400_000);
  expect(record.val).toMatch(/^\d+$/);
  // The context's request client shares cookies with the page, so this asks as the newly
  // registered user. The store holds the id as text, hence the Number below.
  const me = await page.context().request.post('/api.php/User/getUserBaseInfo');
  expect(await me.json()).toMatchObject({ code: 0, data: { user_id: Number(record.val), user_name: PHONE } });
});
