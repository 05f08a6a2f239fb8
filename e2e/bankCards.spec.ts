/*
 * Follows bank cards through the app in two separate journeys: binding a first card, and swapping
 * the card used for a withdrawal. The binding goes through the settings windows into two form
 * steps and a success window, then compares the logged request with what the API reports for the
 * same session. The withdrawal journey checks that the chooser hands its pick back to the window
 * that opened it. expectLaidOut adds a geometric check of the form, which text assertions cannot
 * give.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support';
import { fillLogin, openMyInfo, windowOf } from './steps';

/** A form row whose label stands beside its field, and a button across the screen but for its margins. */
async function expectLaidOut(label: Locator, field: Locator, button: Locator): Promise<void> {
  // The three boxes are non-null only for visible elements, so call this once the form is shown;
  // the assertions below rely on it.
  const [l, f, b] = await Promise.all([label.boundingBox(), field.boundingBox(), button.boundingBox()]);
  expect(l!.x + l!.width).toBeLessThanOrEqual(f!.x);
  // Compares vertical centres. With a field 44 px tall they may differ by less than 22, which a
  // label stacked above its field cannot meet, since its centre would be at least half the field's
  // height away.
  expect(Math.abs(l!.y + l!.height / 2 - (f!.y + f!.height / 2))).toBeLessThan(f!.height / 2);
  const width = button.page().viewportSize()!.width;
  // On a screen 375 px wide the button has to be wider than 300 px.
  expect(b!.width).toBeGreaterThan(width * 0.8);
}

test('an employer without a real name binds a card in two steps, which verifies the name and lists the card', async ({ page, standin }) => {
  await page.goto('/');
  await windowOf(page, 'guide.html').getByRole('button', { name: '登录', exact: true }).click();
  await fillLogin(page, 'Liqing#2027', '13912345678');
  await windowOf(page, 'main_employer').getByRole('tab', { name: '我的' }).click();
  await windowOf(page, 'myInfo_employer').getByRole('button', { name: '设置' }).click();
  await windowOf(page, 'setup.html').getByText('更换注册手机').click();
  await windowOf(page, 'verifMethod.html').getByText('原手机号无法接收验证码').click();
  await page.getByRole('button', { name: '确认' }).click();

  const step1 = windowOf(page, 'bankAccount.html');
  await expect(step1.getByText('平台通过银联获取您的实名信息')).toBeVisible();
  await step1.getByLabel('持卡人').fill('李青');
  await step1.getByLabel('卡号').fill('6228488246281948217');
  await step1.getByLabel('身份证号').fill('410105199204183529');
  // Nobody types this card name: it appears after the number is filled in, and the request checked
  // at the end must carry the same text as BinDingBank.
  await expect(step1.getByText('农业银行-金穗通宝卡(银联卡)-借记卡')).toBeVisible();
  // The logo comes from the image server once it has loaded.
  await expect(step1.getByAltText('银行标志')).toHaveAttribute('src', /\/bankPng\/nongyeyinhang\.png$/);
  await step1.getByLabel('开户行').fill('中国农业银行郑州金水支行');
  await expectLaidOut(step1.locator('label', { hasText: '持卡人' }), step1.getByLabel('持卡人'), step1.getByRole('button', { name: '下一步' }));
  await step1.getByRole('button', { name: '下一步' }).click();

  const step2 = windowOf(page, 'AccountSandVerify.html');
  await expect(step2.getByText('中国农业银行郑州金水支行')).toBeVisible();
  await step2.getByLabel('手机号').fill('13912345678');
  // click() aims at the centre by default; the position moves it to 8 px from the element's top
  // left corner.
  await step2.getByRole('checkbox').click({ position: { x: 8, y: 8 } });
  await page.waitForTimeout(550);
  await step2.getByRole('button', { name: '下一步' }).click();

  const done = windowOf(page, 'addBankSuccess.html');
  await expect(done.getByText('您已成功添加一张银行卡')).toBeVisible();
  // The windows close in two stages: the first step is gone once success shows, the second goes
  // with the success window on 返回. That leaves verifMethod.html, where the binding began.
  await expect(windowOf(page, 'bankAccount.html')).toHaveCount(0);
  await done.locator('button', { hasText: '返回' }).click();
  await expect(windowOf(page, 'addBankSuccess.html')).toHaveCount(0);
  await expect(windowOf(page, 'AccountSandVerify.html')).toHaveCount(0);
  await expect(windowOf(page, 'verifMethod.html')).toBeVisible();

  const [sent] = await standin.log('Auth/verifyPersonRealName');
  // The logged numbers keep the first six and last four digits: 6 + 9 hidden + 4 for the 19-digit
  // card, 6 + 8 hidden + 4 for the 18-digit identity number. The bound-card list below masks
  // differently, 8 + 7 + 4, and gives the full number in realAccount.
  expect(sent.fields).toMatchObject({ account: '622848*********8217', card: '410105********3529', BinDingBank: '农业银行-金穗通宝卡(银联卡)-借记卡' });
  // page.request shares the page's cookies, so the API answers for the employer signed in above.
  // toEqual on the whole array also proves that exactly one card was bound.
  const cards = await (await page.request.get('/api.php/Auth/getUserBindBankAccount')).json();
  expect(cards.data).toEqual([{ id: expect.any(Number), account: '62284882*******8217', realAccount: '6228488246281948217' }]);
  const me = await (await page.request.post('/api.php/User/getUserBaseInfo')).json();
  expect(me.data).toMatchObject({ review_state: '2', real_name: '李青' });
});

test('an employer picks another bound card for the withdrawal in the card chooser', async ({ page }) => {
  const tab = await openMyInfo(page);
  await tab.getByText('我的钱包').click();
  await windowOf(page, 'myWallet.html').getByRole('button', { name: '提现' }).click();
  const transfer = windowOf(page, 'transfer.html');
  await expect(transfer.getByTestId('withdraw-card')).toHaveText('工商银行尾号0832储蓄卡');
  await transfer.getByTestId('withdraw-card').click();

  const chooser = windowOf(page, 'chooseBankCard.html');
  await expect(chooser.getByText('建设银行')).toBeVisible();
  await chooser.getByText('62170001*******0911 借记卡').click();
  await expect(windowOf(page, 'chooseBankCard.html')).toHaveCount(0);
  // The row now joins the bank's name and the chosen line without a space, and no longer has the
  // 尾号 form it opened with.
  await expect(transfer.getByTestId('withdraw-card')).toHaveText('建设银行62170001*******0911 借记卡');
});
