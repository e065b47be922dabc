/*
 * Drives the two chips of the courses screen and then the apply flow, from picking recommendations
 * to the request that records them. Each test signs in its own copy of the registered user, which
 * matters because the second one changes the recommendations' statuses while both expect to start
 * from five of them.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

import { signInAs } from './studentServices';
import { openRootRoute } from './support';
import { copyOf, SEEDED } from './users';

// Courses For You: the wishlist and the counsellor's recommendations behind two chips, opened as the
// Dashboard tab's menu opens it.

test('opens on the wishlist and switches to the recommendations and back', async ({ page }) => {
  await signInAs(page, (await copyOf(page, SEEDED.registered)).mobile);
  await openRootRoute(page, 'DashboardCourses', {});
  await expect(page.getByTestId('DashboardCoursesScreen')).toBeVisible();
  await expect(page.getByTestId('WishlistedCoursesList')).toBeVisible();
  // Either wording passes, and `courses?` takes both "1 course" and "2 courses", so the test does
  // not depend on how many the copy has wishlisted.
  await expect(
    page.getByText(/You have wishlisted \d+ courses?|You haven't wishlisted any course/),
  ).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('CoursesTabRecommended').click();
  await expect(page.getByText('We have recommended 5 courses for you')).toBeVisible();
  await expect(page.getByText('MSc Business Analytics')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('CoursesTabWishlisted').click();
  await expect(page.getByTestId('WishlistedCoursesList')).toBeVisible();
});

test('applies to two of three open recommendations after the warning, rejecting the third', async ({
  page,
}) => {
  await signInAs(page, (await copyOf(page, SEEDED.registered)).mobile);
  await openRootRoute(page, 'DashboardCourses', {});
  await page.getByTestId('CoursesTabRecommended').click();
  await expect(page.getByText('We have recommended 5 courses for you')).toBeVisible();

  await page.getByTestId('RecommendedCourseSelect-7101').click();
  await page.getByTestId('RecommendedCourseSelect-7103').click();
  await expect(page.getByText('courses selected')).toBeVisible();

  // Set up before the clicks, since the request goes out during them and a later wait could miss
  // it.
  const applied = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/recommendations'),
  );
  await page.getByTestId('ApplyRecommendedCoursesButton').click();
  await expect(
    page.getByText('Are you sure you want to proceed with selected programs?'),
  ).toBeVisible();
  await page.getByTestId('ApplicationConfirmationSubmit').click();
  // 7102 was not selected, yet it is sent as well: the two picked courses go out with status 3,
  // shown below as Applied, and the one left open with status 2, shown as Rejected. The other two
  // of the five recommendations are not in the request.
  expect((await applied).postDataJSON()).toEqual({
    updateRecommendation: [
      { id: 7101, status: 3 },
      { id: 7102, status: 2 },
      { id: 7103, status: 3 },
    ],
  });
  await expect(page.getByText('Application Received')).toBeVisible();
  await expect(page.getByTestId('RecommendedCourseStatus-7102')).toHaveText('Rejected');
  await expect(page.getByTestId('RecommendedCourseStatus-7101')).toHaveText('Applied');
  await expect(page.getByTestId('RecommendedCourseSelect-7103')).toHaveCount(0);
});
