/*
 * Follows a paid student through the list of their applications, from the total shown on opening,
 * through the scrolling that loads the rest, to downloading a proof from the first application.
 * The steps share one page and build on each other, so their order matters.
 */
import { openRoute } from './appHandles';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { signInAsPaidStudent } from './paidStudent';
import { expectToast } from './toasts';

test('the applications list pages through every application and downloads a proof', async ({
  page,
}) => {
  await signInAsPaidStudent(page);
  await openRoute(page, 'HomeScreen', 'DashboardApplication');
  await expect(page.getByText('You have applied for 23 courses')).toBeVisible();
  await expectAccessible(page);

  // Scrolling to the end asks for the next page until all 23 are held.
  const list = page.getByTestId('DashboardApplicationsScreen');
  const cards = page.locator('[data-testid^="applicationCard-"]');
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 20_000);
    await expect(cards).toHaveCount(23, { timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  await expect(page.getByText("You've reached at the end of list")).toBeVisible();

  // The first application's completed stages carry their proofs.
  await list.hover();
  await page.mouse.wheel(0, -100_000);
  await page.getByTestId('applicationToggle-8001').click();
  await expect(page.getByText('Hide Status')).toBeVisible();
  // The wait is set up before the click, since a download that began first would be missed; it is
  // awaited only after the toast has been seen.
  const download = page.waitForEvent('download');
  await page.getByTestId('applicationDownload-8001-application').click();
  await expectToast(page, 'Document downloaded successfully!');
  expect((await download).suggestedFilename()).toMatch(/\.(pdf|png|jpe?g)$/);
});
