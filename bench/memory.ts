// The JS heap (after a forced collection) after start-up, after opening every tab and listing once,
// and across 50 rounds of opening and leaving a detail screen.
import type { Browser, Page } from '@playwright/test';

import { print, section } from './report';
import { detailRound, goBack, listingTours } from './screens';
import { webOrigin } from './servers';
import { signIn } from './startup';

const ROUNDS = 50;
// Rounds before the first reading: the engine compiles and tiers up the page's code over the first
// few, which is no growth of the app's own.
const WARM_UP_ROUNDS = 10;
const TABS = ['BottomTabDashboard', 'BottomTabArticles', 'BottomTabProfile', 'BottomTabHome'];

const heapKB = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / 1024;
};

export const benchMemory = async (browser: Browser) => {
  section('Memory (JS heap after a forced collection)');
  // Signed in: a guest's free detail views would end the rounds at the sign-in sheet.
  const context = await browser.newContext();
  const page = await context.newPage();
  await signIn(page);
  await page.goto(webOrigin);
  await page.getByTestId('BottomTabHome').waitFor({ timeout: 30_000 });
  const afterStart = await heapKB(page);
  print({ name: 'after start-up', value: afterStart, unit: 'KB' });

  for (const tab of TABS) {
    await page.getByTestId(tab).click();
    await page.waitForTimeout(300);
  }
  for (const tour of listingTours) {
    await tour.open(page);
    await goBack(page);
  }
  print({
    name: `after every tab and ${listingTours.length} listings once`,
    value: await heapKB(page),
    unit: 'KB',
    reference: { value: afterStart, label: 'after start-up' },
  });

  await detailRound.prepare(page);
  for (let round = 0; round < WARM_UP_ROUNDS; round += 1) await detailRound.run(page);
  const before = await heapKB(page);
  for (let round = 0; round < ROUNDS; round += 1) await detailRound.run(page);
  const after = await heapKB(page);
  print({ name: `after ${ROUNDS} rounds of ${detailRound.name}`, value: after, unit: 'KB' });
  print({
    name: `growth across the ${ROUNDS} rounds (after ${WARM_UP_ROUNDS} warm-up rounds)`,
    value: ((after - before) / before) * 100,
    unit: '%',
    budget: { value: 10 },
  });
  await context.close();
};
