import { expect, type Page } from './fixtures';

// The app shows one toast at a time and keeps it mounted once hidden, below the bottom edge; a new
// one slides in from there. So a toast counts as shown once it is in the viewport, not when it is
// merely visible in the page.

/** The toast showing `text`. */
export const toast = (page: Page, text: string | RegExp) =>
  page.getByTestId('customToast').getByText(text, { exact: true });

/** Waits for the toast showing `text` to slide into the viewport. */
export const expectToast = (page: Page, text: string | RegExp) =>
  expect(toast(page, text)).toBeInViewport();
