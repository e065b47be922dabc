/*
 * Checks that the splash image shows at startup and is gone within 15 seconds, with no uncaught
 * page error.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

test('the built app opens on the splash image, then moves on', async ({ page }) => {
  const errors: string[] = [];
  // Attached before goto so that errors during loading count too.
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('splash-image')).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByTestId('splash-image')).toBeHidden({ timeout: 15_000 });
  expect(errors).toEqual([]);
});
