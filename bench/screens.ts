// The screens the long-list and memory figures drive, found by their test ids.
import type { Page } from '@playwright/test';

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

export const listingTours: ListingTour[] = [];

export const detailRound: DetailRound | null = null;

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

/** Scrolls the innermost scrollable parent of the last row to its end. */
export const scrollToEnd = (row: string) => async (page: Page) => {
  await page
    .locator(row)
    .last()
    .evaluate((element) => {
      let node: HTMLElement | null = element as HTMLElement;
      while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
      if (node) node.scrollTop = node.scrollHeight;
    });
};

export const longLists: LongList[] = [];
