import { expect, test } from './support';
import { openMyInfo, swipe, windowOf } from './steps';

test('the level screen opens from 我的 in place of the main frame and goes back to a new frame on 我的', async ({ page, standin }, testInfo) => {
  const tab = await openMyInfo(page);
  await tab.getByRole('button', { name: '我的等级' }).click();

  const level = windowOf(page, 'myRank.html');
  await expect(level.getByText('我的等级', { exact: true })).toBeVisible();
  const cards = level.locator('.rank-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('EXP 6820/10000');
  // The pair of checks pins the border between levels: the first card is open, the next one
  // locked.
  await expect(cards.first()).not.toHaveClass(/rank-card-locked/);
  await expect(cards.nth(1)).toHaveClass(/rank-card-locked/);
  await expect(cards.first().getByRole('checkbox', { name: '总金额≥8000' })).toHaveAttribute('aria-checked', 'true');
  await expect(level.getByRole('region', { name: '我的特权' }).locator('.rank-privilege')).toHaveCount(3);
  await expect(level.getByRole('region', { name: '每日任务' })).toContainText('每日签到');
  await expect(level.getByRole('region', { name: '新手任务' })).toHaveCount(0);
  const icon = level.locator('.rank-privilege-icon').first();
  // Being in the page does not mean the icon loaded, so its decoded width is polled before the
  // screenshot.
  await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

  // Standing in for the main frame: the frame and its tabs are gone.
  await expect(windowOf(page, 'main_employer')).toHaveCount(0);
  await expect(windowOf(page, 'myInfo_employer')).toHaveCount(0);
  const [sent] = await standin.log('Task/getUserLevelInfo');
  expect(sent.fields.user_role).toBe('1');
  await page.screenshot({ path: testInfo.outputPath('myRank-375.png'), animations: 'disabled' });

  // The slider stops at its last card and does not wrap round to the first.
  const box = await level.locator('.rank-cards').boundingBox();
  // boundingBox gives null for an element that is not visible; the check also narrows the type for
  // the sums below.
  if (!box) throw new Error('the slider is not drawn');
  const active = level.locator('.adm-swiper-slide-active .rank-card');
  // Three swipes over three cards: the first two move on to the second and third card, and the
  // last must leave the third one active, hence the repeated name.
  for (const card of ['rank-card-4', 'rank-card-5', 'rank-card-5']) {
    // Drags leftwards at half height. On a box 300 px wide starting at 0, the pointer goes from
    // 255 to 30.
    await swipe(page, box.x + box.width * 0.85, box.x + box.width * 0.1, box.y + box.height / 2);
    // Waiting for the active card also keeps the next swipe from starting before this one has
    // taken effect.
    await expect(active).toHaveAttribute('data-testid', card);
  }

  await level.locator('.adm-nav-bar-back').click();
  const frame = windowOf(page, 'main_employer');
  await expect(frame.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  await expect(windowOf(page, 'myInfo_employer').getByText('华东机电安装')).toBeVisible();
  await expect(level).toHaveCount(0);
});

test('更多特权 and 等级规则 show their screens, and their back arrow reloads the level screen beneath', async ({ page, standin }, testInfo) => {
  const tab = await openMyInfo(page);
  await tab.getByRole('button', { name: '我的等级' }).click();
  const level = windowOf(page, 'myRank.html');
  await expect(level.locator('.rank-card')).toHaveCount(3);

  await level.getByRole('button', { name: '更多特权' }).click();
  const privileges = windowOf(page, 'myPrerogative.html');
  const owned = privileges.getByRole('region', { name: '我的特权' });
  const locked = privileges.getByRole('region', { name: '更多特权' });
  await expect(owned.locator('.privilege')).toHaveCount(3);
  await expect(owned).toContainText('专属客服1小时内响应您的每一个需求');
  await expect(locked.locator('.privilege')).toHaveCount(3);
  await expect(locked.locator('.privilege').last()).toContainText('更多特权敬请期待');
  // The pattern is anchored only at its end, so the address in front of the path does not matter.
  await expect(locked.locator('img').first()).toHaveAttribute('src', /privilege\/advisor_locked\.svg$/);
  await page.screenshot({ path: testInfo.outputPath('myPrerogative-375.png'), animations: 'disabled' });

  // Counted before going back, so the check below measures the one extra fetch and does not depend
  // on how many came before.
  const loads = (await standin.log('Task/getUserLevelInfo')).length;
  await privileges.locator('.adm-nav-bar-back').click();
  await expect(privileges).toHaveCount(0);
  await expect.poll(async () => (await standin.log('Task/getUserLevelInfo')).length).toBe(loads + 1);
  // The same locator is used as before, since locators look the element up anew each time and so
  // see the reloaded cards.
  await expect(level.locator('.rank-card')).toHaveCount(3);

  await level.getByRole('button', { name: '等级规则' }).click();
  const rules = windowOf(page, 'rankRule.html');
  await expect(rules.getByRole('img', { name: '等级分布图' })).toBeVisible();
  await expect(rules.getByRole('img', { name: '经验积分规则表' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('rankRule-375.png'), animations: 'disabled' });
});

test('the level screen fits a 320 px phone without sideways scrolling', async ({ page }, testInfo) => {
  // Set before signing in, so that each screen on the way is laid out at this width.
  await page.setViewportSize({ width: 320, height: 568 });
  const tab = await openMyInfo(page);
  await tab.getByRole('button', { name: '我的等级' }).click();
  const level = windowOf(page, 'myRank.html');
  await expect(level.locator('.rank-card').first()).toBeVisible();
  const scroll = level.locator('.rank-scroll');
  // Content wider than the box would push scrollWidth above clientWidth.
  expect(await scroll.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('myRank-320.png'), animations: 'disabled' });
});
