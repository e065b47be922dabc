import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

import { signInAsPaidStudent } from './paidStudent';
import { openWithApplications } from './studentServices';

// The learning progress of the paid student, opened as the dashboard's menu opens it, in both kinds.

test('shows the modules of the first application and the courses of the second', async ({
  page,
}) => {
  const userId = await signInAsPaidStudent(page);
  await openWithApplications(page, userId, 'DashboardLearnerStats');

  await expect(page.getByTestId('LearnerStatsScreen')).toBeVisible();
  await expect(page.getByText('Your Modules')).toBeVisible();
  await expect(page.getByText('Total ECTS score')).toBeVisible();
  await expect(page.getByText('Program Completion 45.5%')).toBeVisible();
  await expect(page.getByTestId('LearnerStatsBookExam')).toBeVisible();
  await page.getByText('Introduction to Data Analysis').click();
  await expect(page.getByText('5/5')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('applicationSelector').click();
  await page.getByTestId('applicationSelectorOption-502').click();
  await expect(page.getByText('Your Courses')).toBeVisible();
  await expect(page.getByText('Program Completion 62%')).toBeVisible();
  await expect(page.getByTestId('LearnerStatsBookExam')).toHaveCount(0);
  // Scanned once the selector has finished closing, not while it fades out.
  await expect(page.getByTestId('applicationSelectorModal')).toBeHidden();
  await expectAccessible(page);
});
