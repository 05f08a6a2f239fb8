import { expect, test } from './support';

test('the client opens and the host shows its first window', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  const firstWindow = page.locator('#app .host-window[data-window-id]').first();
  await expect(firstWindow).toBeVisible();
  expect(await firstWindow.boundingBox()).toMatchObject({ width: 375 });
  expect(errors).toEqual([]);
});
