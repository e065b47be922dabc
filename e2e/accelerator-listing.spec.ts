import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';

import { openRootRoute, seedStorage } from './support';

// The programme listing: a level's programmes ten a page, the level and country filter, the end of
// the list. The listing is opened as the home feed and the dashboard open it.

const openListing = async (page: Page, level: 'BACHELORS' | 'MASTERS') => {
  await seedStorage(page, { sessionCounter: '0', maxSessionCount: '3' });
  await page.goto('/');
  await expect(page.getByTestId('BottomTabHome')).toBeVisible({ timeout: 15_000 });
  await openRootRoute(page, 'AcceleratorListing', { level });
};

const badge = (page: Page) => page.getByTestId('AcceleratorListingFilterBadge');

test('lists the Bachelors programmes under their title, and pages to the end', async ({ page }) => {
  const pagesAsked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The listing's own pages (the home feed's programmes, underneath, are of another level).
    if (
      request.method() === 'GET' &&
      url.pathname.endsWith('/university/pathway') &&
      url.searchParams.get('educationLevel') === 'BACHELORS'
    )
      pagesAsked.push(url.searchParams.get('page') ?? '');
  });
  await openListing(page, 'BACHELORS');
  const list = page.getByTestId('AcceleratorListingScreenBachelors');
  await expect(list).toBeVisible();
  await expect(page.getByText('Bachelors Accel Programs')).toBeVisible();
  await expect(page.getByTestId('AcceleratorListingTotal')).toHaveText(/^\d+ Courses found$/);
  await expect(badge(page)).toHaveText('1');
  await expectAccessible(page);

  const total = Number(
    (await page.getByTestId('AcceleratorListingTotal').innerText()).split(' ')[0],
  );
  const cards = page.locator('[data-testid^="AccelCourseCard-"]');
  const endOfList = page.getByText("You've reached at the end of list");
  // Scrolled on until the end shows, however long each page takes to come.
  await expect(async () => {
    await cards.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect(endOfList).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  // Ten a page: every page up to the last one the total allows, each asked for once.
  expect(pagesAsked).toEqual(
    Array.from({ length: Math.ceil(total / 10) }, (_, page) => String(page)),
  );
});

test('filters by a country, and Cancel puts the sent filter back', async ({ page }) => {
  await openListing(page, 'BACHELORS');
  await expect(page.getByTestId('AcceleratorListingScreenBachelors')).toBeVisible();

  await page.getByTestId('AcceleratorListingFilterButton').click();
  await expect(page.getByTestId('AcceleratorFilter')).toBeVisible();
  await page.getByTestId('AcceleratorFilterTab-country').click();
  await page.getByTestId('Canada').click();
  await expect(badge(page)).toHaveText('2');
  await expectAccessible(page);
  await page.getByTestId('AcceleratorFilterCancel').click();
  await expect(page.getByTestId('AcceleratorFilter')).toHaveCount(0);
  await expect(badge(page)).toHaveText('1');

  await page.getByTestId('AcceleratorListingFilterButton').click();
  await page.getByTestId('AcceleratorFilterTab-country').click();
  await page.getByTestId('Canada').click();
  await page.getByTestId('AcceleratorFilterApply').click();
  await expect(badge(page)).toHaveText('2');
  await expect(page.getByTestId('AcceleratorListingScreenBachelors')).toBeVisible();
  const countries = page.locator('[data-testid^="AccelCourseCard-"]').getByText('Canada');
  await expect(countries.first()).toBeVisible();
  const shown = await page.locator('[data-testid^="AccelCourseCard-"]').count();
  await expect(countries).toHaveCount(shown);
});
