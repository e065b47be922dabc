import { expect, test } from '@playwright/test';

import { openRoute } from './appHandles';
import { expectAccessible } from './axe';
import { signInAsPaidStudent } from './paidStudent';

test('the applications list pages through every application and downloads a proof', async ({
  page,
}) => {
  await signInAsPaidStudent(page);
  await openRoute(page, 'HomeScreen', 'DashboardApplication');
  await expect(page.getByText('You have applied for 23 courses')).toBeVisible();
  await expectAccessible(page);

  // Scrolling to the end asks for the next page until all 23 are held.
  const list = page.getByTestId('DashboardApplicationsScreen');
  for (let attempt = 0; attempt < 10; attempt += 1) {
    if ((await page.locator('[data-testid^="applicationCard-"]').count()) >= 23) break;
    await list.hover();
    await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(300);
  }
  await expect(page.locator('[data-testid^="applicationCard-"]')).toHaveCount(23);
  await expect(page.getByText("You've reached at the end of list")).toBeVisible();

  // The first application's completed stages carry their proofs.
  await list.hover();
  await page.mouse.wheel(0, -100_000);
  await page.getByTestId('applicationToggle-8001').click();
  await expect(page.getByText('Hide Status')).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByTestId('applicationDownload-8001-application').click();
  await expect(page.getByText('Document downloaded successfully!')).toBeVisible();
  expect((await download).suggestedFilename()).toMatch(/\.(pdf|png|jpe?g)$/);
});
