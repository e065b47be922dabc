// The screens the long-list and memory figures drive, found by their test ids.
import type { Page } from '@playwright/test';

import { control } from './servers';
import { openRoute } from '../e2e/appHandles';
import { signInWithMobile } from '../e2e/paidStudent';
import { openRootRoute } from '../e2e/support';

export interface ListingTour {
  name: string;
  /** Opens the listing from the home tabs and waits for its first rows. */
  open(page: Page): Promise<void>;
}

export interface DetailRound {
  name: string;
  /** Brings the page to where a round starts. */
  prepare(page: Page): Promise<void>;
  /** Opens the detail screen and leaves it again. */
  run(page: Page): Promise<void>;
}

const PROGRAMME_CARD = '[data-testid^="AccelCourseCard-"]';
const PROGRAMME_LISTING = '[data-testid^="AcceleratorListingScreen"]';
const PROGRAMME_DETAIL = '[data-testid^="AcceleratorDetailScreen"]';

/** The Bachelors programme listing, as the home feed and the dashboard open it. */
const openProgrammes = async (page: Page) => {
  await openRootRoute(page, 'AcceleratorListing', { level: 'BACHELORS' });
  await page.locator(PROGRAMME_CARD).first().waitFor({ timeout: 30_000 });
};

/** Leaves the screen on top through the header's back arrow. */
export const goBack = (page: Page) =>
  page.getByRole('button', { name: 'headerBackButton' }).click();

export const listingTours: ListingTour[] = [{ name: 'programmes', open: openProgrammes }];

export const detailRound: DetailRound = {
  name: 'a programme page',
  prepare: openProgrammes,
  async run(page) {
    await page.locator(PROGRAMME_CARD).first().click();
    await page.locator(PROGRAMME_DETAIL).first().waitFor({ timeout: 30_000 });
    await goBack(page);
    await page.locator(PROGRAMME_LISTING).first().waitFor();
  },
};

export interface LongList {
  name: string;
  /** Has the local services answer the list with about 1,000 rows (through its test control). */
  lengthen(): Promise<unknown>;
  /** Brings a fresh page to the home tabs; without it, as a guest with free starts. */
  start?(page: Page): Promise<void>;
  /** Opens the list from the home tabs. */
  open(page: Page): Promise<void>;
  /** A row of the list. */
  row: string;
  /** Asks for the next page: scrolls to the end, or presses the list's own "Load More". */
  next(page: Page): Promise<void>;
  /** Whether the list grows page by page; one that has all its rows at once is only scrolled. */
  pages: boolean;
}

/** Moves the last row into view and scrolls past it, as a finger would. */
const scrollPastLastRow = (row: string) => async (page: Page) => {
  try {
    await page.locator(row).last().scrollIntoViewIfNeeded({ timeout: 5_000 });
  } catch {
    // A windowed list may take that row away while it scrolls; the wheel goes on from where it is.
  }
  await page.mouse.wheel(0, 4000);
};

const COURSE_CARD = '[data-testid^="DiscoverCourseCard-"]';

const CATEGORY_SCREEN = '[data-testid="ArticlesCategoryScreen"]';
const ARTICLE_CARD = `${CATEGORY_SCREEN} [data-testid="ArticleCard"]`;

/** Presses the category's "Load More" once it is there; at the end of the list there is none. */
const loadMoreArticles = async (page: Page) => {
  const loadMore = page.getByTestId('ArticleListLoadMore');
  await page.locator(ARTICLE_CARD).last().scrollIntoViewIfNeeded();
  if ((await loadMore.count()) === 0) return;
  await loadMore.scrollIntoViewIfNeeded();
  await loadMore.click();
};

const DOCUMENT_FILE = '[data-testid^="documentFile-"]';

/** A fresh paid student holding a thousand documents, in ten files a type over the four groups. */
const documentsStudent = () => {
  let mobile = '';
  return {
    async lengthen() {
      const created = (await control('/applications/paid-users')) as {
        userId: string;
        mobile: string;
      };
      mobile = created.mobile;
      return control('/applications/documents/many', { userId: created.userId, files: 1000 });
    },
    start: (page: Page) => signInWithMobile(page, mobile),
  };
};

export const longLists: LongList[] = [
  {
    name: 'programme listing',
    lengthen: () => control('/pathway/catalogue', { size: 1000 }, 'PUT'),
    open: openProgrammes,
    row: PROGRAMME_CARD,
    next: scrollPastLastRow(PROGRAMME_CARD),
    pages: true,
  },
  {
    name: 'courses',
    lengthen: () => control('/discover/long-course-list', { enabled: true }, 'PUT'),
    async open(page) {
      await openRootRoute(page, 'DiscoverStudyAbroadCourses', {});
      await page.locator(COURSE_CARD).first().waitFor({ timeout: 30_000 });
    },
    row: COURSE_CARD,
    next: scrollPastLastRow(COURSE_CARD),
    pages: true,
  },
  {
    name: 'articles category',
    lengthen: () => control('/articles/large-category'),
    async open(page) {
      await page.getByTestId('BottomTabArticles').click();
      await page.getByRole('button', { name: 'Student Life' }).first().click();
      await page.locator(ARTICLE_CARD).first().waitFor({ timeout: 30_000 });
    },
    row: ARTICLE_CARD,
    next: loadMoreArticles,
    pages: true,
  },
  {
    name: 'documents (first group open)',
    ...documentsStudent(),
    async open(page) {
      await openRoute(page, 'HomeScreen', 'DashboardDocuments');
      await page.getByTestId('documentGroupHeader-1').click({ timeout: 30_000 });
      await page.locator(DOCUMENT_FILE).first().waitFor({ timeout: 30_000 });
    },
    row: DOCUMENT_FILE,
    next: scrollPastLastRow(DOCUMENT_FILE),
    pages: false,
  },
];
