/*
 * Checks that a first launch ends in a guide window 375 px wide, with the error listener set
 * before loading so that start-up errors count too.
 */
import { expect, test } from './support';

test('the client opens: the host draws the launch window, which leads a first launch into the guide', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('#app .host-window[data-window-id="index"]')).toBeAttached();
  const guide = page.locator('#app .host-window[data-window-id="guide.html"]');
  await expect(guide).toBeVisible();
  expect((await guide.boundingBox())?.width).toBe(375);
  expect(errors).toEqual([]);
});
