/*
 * Opens the two discovery lists as a guest and checks them by the count in the filter bar and by
 * the requests the page sends. `openList` brings a fresh page to a list, `resultCount` reads how
 * many results it claims, and `listRequest` catches a request by its query. A test sets up the
 * `listRequest` wait, acts, and then awaits it; the order matters because a request sent before
 * the wait began is not seen.
 */
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';

import { openRootRoute, seedStorage } from './support';

// Study-abroad discovery against the local services: the courses list by country, chip and filter,
// paging to its end, a course card's sheets, the universities list and a university's courses.

/** A guest with free sessions left opens a list, as the home feed's discover tiles do. */
const openList = async (page: Page, route: string) => {
  // A counter of 0 against a maximum of 3 leaves starts to spend, so the app opens on the home
  // tabs and not on sign-in.
  await seedStorage(page, { sessionCounter: '0', maxSessionCount: '3' });
  await page.goto('/');
  await expect(page.getByTestId('BottomTabHome')).toBeVisible({ timeout: 15_000 });
  await openRootRoute(page, route, {});
  await expect(page.getByTestId(`${route}Screen`)).toBeVisible({ timeout: 20_000 });
};

/** The "<n> <title>" line of the filter bar, as a number. */
const resultCount = async (page: Page, title: string) => {
  // The screen opened last stands last; the ones below it stay drawn.
  const bar = page.getByText(new RegExp(`^\\d+ ${title}$`)).last();
  await expect(bar).toBeVisible({ timeout: 15_000 });
  // `120 Courses found` splits at its spaces into `120`, `Courses` and `found`, and the first part
  // becomes the number 120.
  return Number((await bar.innerText()).split(' ')[0]);
};

/**
 * Resolves with the first GET whose path ends in `path` and whose query passes `check`. The path
 * is compared without its query, so `/courses?page=1` still counts as ending in `/courses`.
 */
const listRequest = (page: Page, path: string, check: (query: URLSearchParams) => boolean) =>
  page.waitForRequest((request) => {
    const url = new URL(request.url());
    return request.method() === 'GET' && url.pathname.endsWith(path) && check(url.searchParams);
  });

test('the courses list follows the country tab and a stream chip', async ({ page }) => {
  await openList(page, 'DiscoverStudyAbroadCourses');
  const usa = await resultCount(page, 'Courses found');
  expect(usa).toBeGreaterThan(20);
  await expect(page.getByRole('tab', { name: 'United States', selected: true })).toBeVisible();
  await expectAccessible(page);

  const uk = listRequest(page, '/courses', (query) => query.get('country') === 'GBR');
  await page.getByRole('tab', { name: 'United Kingdom' }).click();
  await uk;
  await expect(page.getByRole('tab', { name: 'United Kingdom', selected: true })).toBeVisible();
  const ukCount = await resultCount(page, 'Courses found');
  expect(ukCount).not.toBe(usa);

  const chip = page.getByRole('button', { name: 'Computer Science', exact: true }).first();
  // Page 0 is part of the check: a narrowed list has to start again from its first page.
  const narrowed = listRequest(
    page,
    '/courses',
    (query) => query.get('primaryCategory') === 'computer-science' && query.get('page') === '0',
  );
  await chip.click();
  await narrowed;
  expect(await resultCount(page, 'Courses found')).toBeLessThan(ukCount);
  await expect(
    page.getByRole('button', { name: 'Computer Science', exact: true }).first(),
  ).toHaveAttribute('aria-pressed', 'true');
});

test('the filter modal: Cancel keeps the list, Apply reloads page 0 with the filter', async ({
  page,
}) => {
  await openList(page, 'DiscoverStudyAbroadCourses');
  const before = await resultCount(page, 'Courses found');

  // Counting starts after the list has shown its results, so zero after Cancel means that neither
  // the tap on Masters nor Cancel asked for courses.
  let sent = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/courses')) sent += 1;
  });
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByText('Filters', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Masters', exact: true }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Filters', { exact: true })).toHaveCount(0);
  expect(sent).toBe(0);
  expect(await resultCount(page, 'Courses found')).toBe(before);

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('button', { name: 'Masters', exact: true }).click();
  const applied = listRequest(
    page,
    '/courses',
    (query) => query.get('educationLevel') === 'MASTERS' && query.get('page') === '0',
  );
  await page.getByRole('button', { name: 'Apply' }).click();
  await applied;
  await expect(page.getByRole('button', { name: 'Filter (1)' })).toBeVisible();
});

test('scrolling pages the list to its end', async ({ page }) => {
  await openList(page, 'DiscoverStudyAbroadCourses');
  await resultCount(page, 'Courses found');
  const end = page.getByText("You've reached end of the list");
  // The end line must be absent before the scrolling, or the loop below could pass without any
  // paging.
  await expect(end).toHaveCount(0);

  const nextPage = listRequest(page, '/courses', (query) => query.get('page') === '1');
  // The wheel acts on what lies under the pointer, so the pointer is first put over the list's
  // screen.
  await page.getByText(/Courses found$/).hover();
  // Scrolled on until the end shows, however long each page takes to come.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    // The short wait lets a failed try go back to the wheel quickly; `toPass` repeats both for up
    // to 45 seconds.
    await expect(end).toBeVisible({ timeout: 300 });
  }).toPass({ timeout: 45_000, intervals: [50] });
  // Reaching the end is not enough: page 1 must really have been asked for on the way.
  await nextPage;
});

test("a course card's exam, intake and sister-course sheets lead to the university's courses", async ({
  page,
}) => {
  await openList(page, 'DiscoverStudyAbroadCourses');
  await resultCount(page, 'Courses found');
  const card = page.getByTestId(/^DiscoverCourseCard-/).first();

  await card.getByRole('button', { name: /^Exams - / }).click();
  await expect(page.getByText('Exam Score')).toBeVisible();
  await expect(page.getByText('GRE - NA')).toBeVisible();
  await expectAccessible(page);
  // Clicks near the backdrop's corner, as a click without a position goes to its centre, where the
  // sheet may lie.
  await page.getByTestId('action-modal-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('Exam Score')).toHaveCount(0);

  await card.getByRole('button', { name: /^Intake - / }).click();
  await expect(page.getByText('Intake Session')).toBeVisible();
  await page.getByTestId('action-modal-backdrop').click({ position: { x: 10, y: 10 } });

  await card.getByRole('button', { name: /More Course/ }).click();
  const heading = page.getByText(/^More Courses at /);
  await expect(heading).toBeVisible();
  // Cuts the heading down to the name: `More Courses at ACCEL UNIVERSITY` gives `ACCEL
  // UNIVERSITY`, which the next screen's title must repeat.
  const university = (await heading.innerText()).replace('More Courses at ', '');
  await page.getByRole('button', { name: 'View all courses' }).click();
  await expect(page.getByText(`Courses in ${university}`)).toBeVisible({ timeout: 15_000 });
  await resultCount(page, 'Courses found');
});

test("the universities list opens a university's courses", async ({ page }) => {
  await openList(page, 'DiscoverStudyAbroadUniversities');
  expect(await resultCount(page, 'Universities found')).toBeGreaterThan(0);
  await expect(page.getByText('ACCEL UNIVERSITY').first()).toBeVisible();
  await expectAccessible(page);

  const card = page.getByTestId(/^DiscoverUniversityCard-/).first();
  // The name comes from the button's label, read before the click opens the next screen: `View
  // Courses, ACCEL UNIVERSITY` gives `ACCEL UNIVERSITY`.
  const name = await card
    .getByRole('button', { name: /^View Courses, / })
    .getAttribute('aria-label');
  const university = (name ?? '').replace('View Courses, ', '');
  await card.getByRole('button', { name: /^View Courses, / }).click();
  await expect(page.getByText(`Courses in ${university}`)).toBeVisible({ timeout: 15_000 });
  expect(await resultCount(page, 'Courses found')).toBeGreaterThan(0);
  await expectAccessible(page);
});
