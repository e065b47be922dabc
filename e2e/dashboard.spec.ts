/*
 * Checks how the Dashboard tab changes with who is looking: a guest, a signed-in user who has not
 * paid, and a paid student. Each test first waits for something drawn for that kind of user, then
 * checks the tiles and what is absent, and ends by following one tile.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

import { signInAsPaidStudent } from './paidStudent';
import { signInAs } from './studentServices';
import { seedStorage } from './support';
import { copyOf, SEEDED } from './users';

// The Dashboard tab for each kind of user.

test('a guest sees the sign-in banner and four tiles that ask for sign-in', async ({ page }) => {
  await seedStorage(page, { sessionCounter: '0', maxSessionCount: '3' });
  await page.goto('/');
  await page.getByTestId('BottomTabDashboard').click();
  await expect(page.getByText('Login for personalized learning')).toBeVisible({ timeout: 15_000 });
  for (const tile of ['Courses For You', 'Counsellor', 'Submit Documents', 'Applications']) {
    await expect(page.getByLabel(tile, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Calculate your expenses')).toBeVisible();
  await expectAccessible(page);
  // For a guest the tile leads to a sign-in prompt, so the tap is checked by that text.
  await page.getByLabel('Counsellor', { exact: true }).click();
  await expect(page.getByText('Sign up or Login to proceed')).toBeVisible();
});

test('a signed-in unpaid user sees the profile banner and the four tiles', async ({ page }) => {
  await signInAs(page, (await copyOf(page, SEEDED.registered)).mobile);
  await page.getByTestId('BottomTabDashboard').click();
  await expect(page.getByText('Thanks for completing your profile')).toBeVisible({
    timeout: 15_000,
  });
  // A count of zero also passes on a page that has not drawn yet, so this has to follow the wait
  // for the banner.
  await expect(page.getByLabel('Norvik Buddy')).toHaveCount(0);
  await expectAccessible(page);
  await page.getByLabel('Courses For You', { exact: true }).click();
  await expect(page.getByTestId('DashboardCoursesScreen')).toBeVisible();
});

test('a paid student sees the application, its status and journey, and six tiles', async ({
  page,
}) => {
  await signInAsPaidStudent(page);
  await page.getByTestId('BottomTabDashboard').click();
  await expect(page.getByTestId('applicationSelector')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('DashboardStatusBanner')).toBeVisible();
  await expect(page.getByTestId('DashboardJourney')).toBeVisible();
  for (const tile of [
    'Flying Progress',
    'Learning Progress',
    'Norvik Buddy',
    'Submit Documents',
    "Learner's Guide",
    'Courses For You',
  ]) {
    await expect(page.getByLabel(tile, { exact: true })).toBeVisible();
  }
  // The expenses entry is shown to a guest, as the first test checks, but not to a paid student.
  await expect(page.getByText('Calculate your expenses')).toHaveCount(0);
  await expectAccessible(page);
  await page.getByLabel('Norvik Buddy', { exact: true }).click();
  // The buddy tile opens a screen with the counsellor screen's test ids, here with a chat button,
  // which `counselor.spec.ts` expects to be absent for a user who has not paid.
  await expect(page.getByTestId('CounselorName')).toHaveText('Rohan Kulkarni');
  await expect(page.getByTestId('CounselorChatButton')).toBeVisible();
});
