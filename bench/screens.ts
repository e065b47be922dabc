// The screens the long-list and memory figures drive, found by their test ids.
import type { Page } from '@playwright/test';

import { openRootRoute } from '../e2e/support';
import { control } from './servers';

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
  /** Opens the list from the home tabs. */
  open(page: Page): Promise<void>;
  /** A row of the list. */
  row: string;
  /** Asks for the next page: scrolls to the end, or presses the list's own "Load More". */
  next(page: Page): Promise<void>;
}

/** Moves the last row into view and scrolls past it, as a finger would. */
const scrollPastLastRow = (row: string) => async (page: Page) => {
  await page.locator(row).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
};

export const longLists: LongList[] = [
  {
    name: 'programme listing',
    lengthen: () => control('/pathway/catalogue', { size: 1000 }, 'PUT'),
    open: openProgrammes,
    row: PROGRAMME_CARD,
    next: scrollPastLastRow(PROGRAMME_CARD),
  },
];
