// Long lists: with the local services answering 1,000 rows, the rows mounted after the first page
// and at most while paging (or, for a list that has every row at once, scrolling) to the end
// (budget 60), and the time to append one page.
import type { Browser, Page } from '@playwright/test';

import { median, print, section, skipped } from './report';
import { longLists, type LongList } from './screens';
import { control, webOrigin } from './servers';

const MOUNTED_BUDGET = 60;
const APPEND_TIMEOUT_MS = 10_000;

const mounted = (page: Page, list: LongList) => page.locator(list.row).count();

/** Asks for one more page and times until the row count changes; null at the end of the list. */
const appendPage = async (page: Page, list: LongList) => {
  const lastId = await page.locator(list.row).last().textContent();
  const before = await mounted(page, list);
  const startedAt = Date.now();
  await list.next(page);
  try {
    await page.waitForFunction(
      ({ row, before: count, lastId: id }) => {
        const rows = document.querySelectorAll(row);
        return rows.length !== count || rows[rows.length - 1]?.textContent !== id;
      },
      { row: list.row, before, lastId },
      { timeout: APPEND_TIMEOUT_MS, polling: 16 },
    );
  } catch {
    return null;
  }
  return Date.now() - startedAt;
};

const benchList = async (browser: Browser, list: LongList) => {
  const context = await browser.newContext({ baseURL: webOrigin });
  const page = await context.newPage();
  if (list.start) {
    await list.start(page);
  } else {
    await context.addInitScript(() => {
      localStorage.setItem('sessionCounter', '0');
      localStorage.setItem('maxSessionCount', '3');
    });
    await page.goto(webOrigin);
    await page.getByTestId('BottomTabHome').waitFor({ timeout: 30_000 });
  }
  await list.open(page);
  await page.locator(list.row).first().waitFor({ timeout: 30_000 });
  const first = await mounted(page, list);
  let most = first;
  const appendTimes: number[] = [];
  for (;;) {
    const took = await appendPage(page, list);
    if (took === null) break;
    appendTimes.push(took);
    most = Math.max(most, await mounted(page, list));
  }
  const atEnd = await mounted(page, list);
  print({ name: `${list.name}: rows mounted after the first page`, value: first, unit: 'rows' });
  const steps = list.pages
    ? `paging to the end (${appendTimes.length} pages)`
    : 'scrolling to the end';
  print({
    name: `${list.name}: most rows mounted while ${steps}`,
    value: most,
    unit: 'rows',
    budget: { value: MOUNTED_BUDGET },
    note: `${atEnd} at the end`,
  });
  if (list.pages) {
    print({
      name: `${list.name}: time to append one page (median)`,
      value: median(appendTimes),
      unit: 'ms',
    });
  } else {
    skipped(`${list.name}: time to append one page`, 'the screen has every row at once');
  }
  await context.close();
};

export const benchLists = async (browser: Browser) => {
  section('Long lists (the local services answer about 1,000 rows)');
  if (longLists.length === 0) {
    skipped('long lists', 'none of the listing screens is built yet');
    return;
  }
  for (const list of longLists) {
    await list.lengthen();
    try {
      await benchList(browser, list);
    } finally {
      await control('/reset');
    }
  }
};
