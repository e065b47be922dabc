import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { paidCopy, signInAs } from './studentServices';

// The learning progress of the paid student: the dashboard card, then the screen with both kinds.

test('shows the modules of the first application and the courses of the second', async ({
  page,
}) => {
  await signInAs(page, (await paidCopy(page)).mobile);
  await page.getByTestId('BottomTabDashboard').click();
  await expect(page.getByTestId('DashboardLearnerStats')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('DashboardLearnerStatsSeeAll').click();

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
  await expectAccessible(page);
});
