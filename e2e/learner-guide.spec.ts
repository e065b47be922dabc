/*
 * Takes one paid student through both outcomes of the guide in a single session: first an
 * application whose PDF loads, then option 502, whose programme has none. The second half relies
 * on the page the first half left open, since the application is switched there and not by a new
 * start.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

import { signInAsPaidStudent } from './paidStudent';
import { openWithApplications } from './studentServices';

// The learner guide of the current application, opened as the paid dashboard's menu opens it.

test('shows the guide of the current application, and the no-PDF view for a programme without one', async ({
  page,
}) => {
  const userId = await signInAsPaidStudent(page);
  await openWithApplications(page, userId, 'DashboardLearnerGuide');
  await expect(page.getByTestId('LearnerGuideScreen')).toBeVisible();
  await expect(page.getByTestId('PdfViewDocument')).toBeVisible();
  await expect(page.getByTestId('PdfViewLoading')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('PdfViewDownload')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('applicationSelector').click();
  await page.getByTestId('applicationSelectorOption-502').click();
  await expect(page.getByText('Oops! No PDF in sight')).toBeVisible();
  await expect(
    page.getByText("It's playing hide and seek. Stay tuned while we track it down"),
  ).toBeVisible();
  // The wait starts before the click because waitForRequest sees only requests sent after it is
  // called. Started later, it could miss a quick retry and time out.
  const retried = page.waitForRequest((request) =>
    request.url().includes('/learner-guide/program-key/NIT-MENG-RB'),
  );
  await page.getByText('Try again').click();
  await retried;
  await expect(page.getByText('Oops! No PDF in sight')).toBeVisible();
  await expectAccessible(page);
});
