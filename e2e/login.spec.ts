/*
 * Signs in through the login screen, which openLogin reaches from the guide of a first launch. One
 * test takes the direct way and checks both the password's form on the wire and the session that
 * results. The other fails five times to bring up the captcha, renews its picture and then gets in
 * with the right password and the current captcha.
 */
import type { Page } from '@playwright/test';
import { md5 } from '../src/platform/md5';
import { expect, test } from './support';
import { fillLogin, profile, windowOf } from './steps';

/** From a first launch, the guide's 登录 button leads to the login screen. */
async function openLogin(page: Page) {
  await page.goto('/');
  await windowOf(page, 'guide.html').getByRole('button', { name: '登录', exact: true }).click();
  const login = windowOf(page, 'login.html');
  await expect(login.getByPlaceholder('请输入手机号')).toBeVisible();
  return login;
}

test('the seeded employer signs in at phone size and lands on the main frame', async ({ page, context, standin }) => {
  const login = await openLogin(page);
  await expect(login.locator('#loginBody')).toHaveCSS('min-height', '812px');
  await fillLogin(page);

  const frame = windowOf(page, 'main_employer');
  await expect(frame.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(windowOf(page, 'index_employer')).toBeVisible();
  await expect(windowOf(page, 'login.html')).toHaveCount(0);

  const [sent] = await standin.log('user/login');
  // The salt is appended to the password before hashing. The expected value uses the app's own md5
  // module, so this checks how the input is put together, not md5 itself.
  expect(sent.fields.password).toBe(md5(`Tessiv2027${profile.pwdSalt}`));
  // Searches all fields at once, so the plain password would be found under any name.
  expect(JSON.stringify(sent.fields)).not.toContain('Tessiv2027');
  // The context's requests share cookies with the page, so this answer shows whose session the
  // login opened.
  const me = await context.request.post('/api.php/User/getUserBaseInfo');
  expect(await me.json()).toMatchObject({ code: 0, data: { user_id: 10001 } });
});

test('after five wrong passwords the captcha picture shows, and its captcha lets the right password in', async ({ page, standin }) => {
  const login = await openLogin(page);
  await login.getByPlaceholder('请输入手机号').fill('13800138000');
  await login.getByPlaceholder('请输入密码').fill('Wrong2027x');
  const captchaField = login.getByPlaceholder('请输入验证码');
  const picture = login.getByAltText('验证码');
  for (let attempt = 1; attempt <= 5; attempt++) {
    // Checked before every click, the fifth included, so the captcha may show only after the fifth
    // failure.
    await expect(captchaField).toBeHidden();
    await page.waitForTimeout(550);
    await login.getByRole('button', { name: '登录', exact: true }).click();
    // Waits until this attempt is logged, so that the next click counts as a separate one.
    await expect.poll(async () => (await standin.log('user/login')).length).toBe(attempt);
  }
  await expect(captchaField).toBeVisible();
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

  // Both the address and the captcha's text are kept, because the click must change the two of
  // them.
  const before = await picture.getAttribute('src');
  const firstCaptcha = await standin.captcha();
  await picture.click();
  await expect(picture).not.toHaveAttribute('src', before ?? '');
  await expect.poll(() => standin.captcha()).not.toBe(firstCaptcha);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

  // Read again after the renewal, as the first text no longer belongs to the picture shown.
  const captcha = await standin.captcha();
  expect(captcha).toMatch(/^[A-Za-z0-9]{4}$/);
  await login.getByPlaceholder('请输入密码').fill('Tessiv2027');
  await captchaField.fill(captcha ?? '');
  await page.waitForTimeout(550);
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await expect(windowOf(page, 'main_employer').getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
});
