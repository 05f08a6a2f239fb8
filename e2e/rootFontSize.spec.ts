/*
 * Checks that the root font size follows the window width, both on first load and as one open page
 * is resized.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';

const rootFontSize = (page: Page) => page.evaluate(() => Number.parseFloat(getComputedStyle(document.documentElement).fontSize));

test('the root font size is 10 px for every 320 px of width, at load and after every resize or turn', async ({ page }) => {
  await page.setViewportSize({ width: 300, height: 640 });
  await page.goto('/');
  await expect(page.locator('#app .host-window').first()).toBeAttached();
  // 300 / 320 × 10 = 9.375.
  expect(await rootFontSize(page)).toBeCloseTo(9.375, 2);

  for (const [width, height, size] of [
    [320, 568, 10],
    [375, 812, 11.71875],
    [414, 896, 12.9375],
    // Turned on its side: the window is the app column, which stops at 480 px.
    [812, 375, 15],
  ] as const) {
    await page.setViewportSize({ width, height });
    // Polled because the page may handle the resize after setViewportSize returns; 375 / 32 gives
    // 11.71875.
    await expect.poll(() => rootFontSize(page), { message: `${width} px wide` }).toBeCloseTo(size, 2);
  }
});
