/*
 * Drives the article screens in a browser as a guest or as a signed-in copy of a seeded user, and
 * checks what they draw. Each test opens the Blogs tab through one of two helpers and goes on from
 * there. Where the expected titles depend on the data, a test asks the service for them directly
 * and compares the screen with that answer.
 */
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { saveArticles, SEEDED_SAVED_ARTICLES } from './savedArticles';
import { seedStorage } from './support';
import { expectToast } from './toasts';
import { copyOf, SEEDED, SERVICES } from './users';

// The article library against the local services: the Blogs tab for a guest and a signed-in user,
// a category page by page, saving and unsaving, and an author's page.

const CODE = '1234';

const openBlogsAsGuest = async (page: Page) => {
  await seedStorage(page, { sessionCounter: '0', maxSessionCount: '3' });
  await page.goto('/');
  await page.getByTestId('BottomTabArticles').click({ timeout: 20_000 });
  await expect(page.getByTestId('ArticlesListingScreen')).toBeVisible();
};

/**
 * Signs a fresh copy of the registered user in from the sign-in screen, with the seeded user's two
 * saved articles saved again (a copy starts with none), then opens the Blogs tab.
 */
const openBlogsSignedIn = async (page: Page) => {
  const { userId, mobile } = await copyOf(page, SEEDED.registered);
  // With these values the flow expects the sign-in form at the start, where the guest's 0 and 3
  // lead straight to the tabs. They are seeded before the page is opened, so that the first start
  // already finds them.
  await seedStorage(page, { sessionCounter: '99', maxSessionCount: '0' });
  await page.goto('/');
  await page.getByTestId('signInFormMobileInput').fill(mobile, { timeout: 20_000 });
  await page.getByTestId('signInFormSubmit').click();
  await page.getByTestId('verifyOTPInput').fill(CODE);
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 20_000 });
  await saveArticles(page, userId, SEEDED_SAVED_ARTICLES);
  // A new start, so that the saved list is asked for afresh and no toast of these saves is left.
  await page.reload();
  await page.getByTestId('BottomTabArticles').click({ timeout: 20_000 });
  await expect(page.getByTestId('ArticlesListingScreen')).toBeVisible();
};

/**
 * The exact match keeps "Latest" from also finding a longer heading such as "Latest Blogs";
 * first() is needed because Playwright's strict mode fails a visibility check on a locator with
 * several matches.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first();

test('a guest sees the Blogs sets without For You, and View All opens the latest', async ({
  page,
}) => {
  await openBlogsAsGuest(page);
  for (const name of ["Editor's Pick", 'Latest', 'Top Categories', 'Exam Prep Material']) {
    await expect(heading(page, name)).toBeVisible();
  }
  await expect(heading(page, 'Most Read')).toBeAttached();
  await expect(page.getByRole('heading', { name: 'For You', exact: true })).toHaveCount(0);
  await expect(page.getByText('Browse by Category')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'View All Latest' }).click();
  await expect(page.getByTestId('ArticlesCategoryScreen')).toBeVisible();
  await expect(page.getByText('Latest Blogs').first()).toBeVisible();
  await expect(heading(page, 'All Blogs')).toBeVisible();
});

test('a category pages with Load More to the end, and an empty one offers the way back', async ({
  page,
  request,
}) => {
  await openBlogsAsGuest(page);
  await page.getByRole('button', { name: 'Student Life' }).first().click();
  const screen = page.getByTestId('ArticlesCategoryScreen');
  await expect(screen).toBeVisible();
  await expect(heading(page, 'Most Read')).toBeVisible();
  const cards = screen.getByTestId('ArticleCard');
  // Four most read, then ten of the category's 26.
  await expect(cards).toHaveCount(14);
  await expectAccessible(page);

  // The category's last article comes with page 2; the list renders only the rows near the screen.
  const lastPage = await request.get(
    `${SERVICES}/marketing/pages/category?primaryTag=student-life&page=2&size=10`,
  );
  const lastTitles = ((await lastPage.json()).pages.data as { title: string }[]).map(
    (entry) => entry.title,
  );
  // With 26 articles and ten a page, counted from 0, pages 0 and 1 hold ten each and page 2 the
  // remaining six, so index 5 used below is the category's very last article.
  expect(lastTitles).toHaveLength(6);
  const loadMore = page.getByTestId('ArticleListLoadMore');
  await loadMore.click();
  // After the first press 20 of the 26 are held, so the button must still be there; the second
  // press brings the last six, and the button gives way to the end message.
  await expect(loadMore).toBeVisible();
  await loadMore.click();
  const end = page.getByText("You've reached at the end of list");
  await expect(end).toBeVisible();
  await expect(page.getByTestId('ArticleListLoadMore')).toHaveCount(0);
  await end.scrollIntoViewIfNeeded();
  await expect(screen.getByText(lastTitles[5], { exact: true })).toBeVisible();

  // "Alumni Letters" has no articles: a chip of this screen takes its place.
  await page.goBack();
  await page.getByTestId('BottomTabArticles').click();
  await page.getByTestId('BrowseByCategory').click();
  await page.getByText('Alumni Letters', { exact: true }).click();
  await expect(page.getByText('No Blogs found')).toBeVisible();
  await expectAccessible(page);
  await page.getByText('Other categories').click();
  await expect(page.getByTestId('ArticlesListingScreen')).toBeVisible();
});

test('a category tag pressed on a category screen shows that category, and Load More pages it', async ({
  page,
  request,
}) => {
  type Entry = { title: string; primaryTag: { name: string; slug: string } };
  const firstPageOf = async (tag: string) =>
    (
      await (
        await request.get(`${SERVICES}/marketing/pages/category?primaryTag=${tag}&page=0&size=10`)
      ).json()
    ).pages.data as Entry[];
  const [newest] = await firstPageOf('latest');
  const tag = newest.primaryTag;
  const inTag = await firstPageOf(tag.slug);
  // Guards a check further down: the newest article can head both lists, so it is the second entry
  // that tells them apart. Were the two second titles equal, the screen could keep showing the
  // latest articles and that check would still pass.
  expect(inTag[1].title).not.toBe((await firstPageOf('latest'))[1].title);

  await openBlogsAsGuest(page);
  await page.getByRole('button', { name: 'View All Latest' }).click();
  const screen = page.getByTestId('ArticlesCategoryScreen');
  const cards = screen.getByTestId('ArticleCard');
  await expect(cards).toHaveCount(14);
  // After the four most read, All Blogs opens with the newest article.
  await expect(cards.nth(4).getByText(newest.title, { exact: true })).toBeVisible();

  await cards.nth(4).getByTestId('ArticleCardCategory').click();
  await expect(page.getByTestId('headerTitle').filter({ hasText: tag.name })).toBeVisible();
  await expect(cards.nth(5).getByText(inTag[1].title, { exact: true })).toBeVisible();

  // Listening starts before the press, so that the request can't slip by. The predicate accepts
  // page 1, the second page, whatever its tag, so a request for the wrong tag fails the comparison
  // below instead of running into a timeout.
  const nextPage = page.waitForRequest(
    (sent) =>
      sent.url().includes('/marketing/pages/category') &&
      new URL(sent.url()).searchParams.get('page') === '1',
  );
  await page.getByTestId('ArticleListLoadMore').click();
  expect(new URL((await nextPage).url()).searchParams.get('primaryTag')).toBe(tag.slug);
  await expect(page.getByTestId('ArticleListLoadMore')).toBeVisible();
});

test('a signed-in user sees For You, saves with the toast, and unsaves down to the empty state', async ({
  page,
}) => {
  await openBlogsSignedIn(page);
  await expect(heading(page, 'For You')).toBeAttached();

  const latest = page.getByTestId('ArticleCard').first();
  await latest.getByRole('button', { name: 'Save', exact: true }).click();
  await expectToast(page, 'Blog Saved');
  await expect(latest.getByRole('button', { name: 'Remove from saved' })).toBeVisible();
  await page.getByText('View All', { exact: true }).last().click();

  await expect(heading(page, 'Your Saved Blogs')).toBeVisible();
  const saved = page.getByTestId('ArticlesSavedScreen').getByTestId('ArticleCard');
  // Two articles were saved by the helper and one by the press above, which adds up to three as
  // long as the first card on the Blogs tab is not one of those two.
  await expect(saved).toHaveCount(3);
  await expectAccessible(page);
  // The first card is looked up again on each pass, so waiting for the count to drop from 3 to 2,
  // 1 and 0 keeps a press from landing on a card that is still being removed.
  for (const left of [2, 1, 0]) {
    await saved.first().getByRole('button', { name: 'Remove from saved' }).click();
    await expect(saved).toHaveCount(left);
  }
  await expect(page.getByText('No Blogs found')).toBeVisible();
});

test('the Saved header action of a guest asks for sign-in first', async ({ page }) => {
  await openBlogsAsGuest(page);
  await page.getByText('Saved', { exact: true }).click();
  await expect(page.getByText('Sign up or Login to proceed')).toBeVisible();
  await expect(page.getByText('Your Saved Blogs')).toHaveCount(0);
});

test("an author's page shows the author and their articles without an author line", async ({
  page,
}) => {
  await openBlogsAsGuest(page);
  // The home feed beneath the tab draws article cards too.
  await page.getByTestId('ArticlesListingScreen').getByTestId('ArticleCardAuthor').first().click();
  const screen = page.getByTestId('ArticlesAuthorScreen');
  await expect(heading(page, 'More Blogs by the Author')).toBeVisible();
  await expect(screen.getByRole('link', { name: 'LinkedIn' })).toBeVisible();
  await expect(screen.getByTestId('ArticleCard').first()).toBeVisible();
  // A count of 0 would also hold on a list not yet drawn, so the check on the first card has to
  // come before it.
  await expect(screen.getByTestId('ArticleCardAuthor')).toHaveCount(0);
  await expectAccessible(page);
});
