// Start-up: from navigation to the launch frame drawn, to the first drawn splash, to the launch
// frame handed over to it, and to the home tabs with the home feed drawn, as ratios to the splash's
// fixed hold. The page marks the moments itself (performance.now() counts from navigation), so the
// driver's polling adds nothing.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from '@playwright/test';

import { median, print, section, type Figure } from './report';
import { webOrigin } from './servers';

const SPLASH_HOLD_MS = 1600;
const LOADS = 5;
const BUDGET = { value: 1.15, ofRatio: true };

// The home tab's own screen.
const HOME_FEED = '[data-testid="HomeScreen"]';

const MOMENTS = ['launchFrame', 'splash', 'handOver', 'home'] as const;
export type Moment = (typeof MOMENTS)[number];
type Marks = Partial<Record<Moment, number>>;

/** A long task the page observed: from navigation, in ms. */
export interface LongTask {
  start: number;
  duration: number;
}

declare global {
  interface Window {
    __benchMarks?: Marks;
    __benchLongTasks?: LongTask[];
  }
}

/**
 * Records, in the page: when the launch frame's logo was drawn (its element timing), the first
 * frame after the splash and after the home feed appear, and the first frame without the launch
 * frame; each also as a user-timing mark "bench:<moment>" for traces. It also keeps every long task.
 * It is handed over as text: tsx would wrap a function's inner names in a helper the page doesn't
 * have.
 */
const MARK_STARTUP = `
  const marks = {};
  window.__benchMarks = marks;
  const mark = (key, time) => {
    if (marks[key] !== undefined) return;
    marks[key] = time;
    performance.mark('bench:' + key, { startTime: time });
  };
  const afterFrame = (key) => requestAnimationFrame(() => mark(key, performance.now()));
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.identifier === 'launch-frame') mark('launchFrame', entry.renderTime || entry.loadTime);
  }).observe({ type: 'element', buffered: true });
  const longTasks = [];
  window.__benchLongTasks = longTasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  let splashSeen = false;
  let homeSeen = false;
  let frameSeen = false;
  let frameGone = false;
  new MutationObserver(() => {
    const frame = document.getElementById('launch-frame');
    if (frame) frameSeen = true;
    if (frameSeen && !frame && !frameGone) {
      frameGone = true;
      afterFrame('handOver');
    }
    if (!splashSeen && document.querySelector('[data-testid="splash-image"]')) {
      splashSeen = true;
      afterFrame('splash');
    }
    if (!homeSeen && document.querySelector('[data-testid="BottomTabHome"]') &&
        document.querySelector(${JSON.stringify(HOME_FEED)})) {
      homeSeen = true;
      afterFrame('home');
    }
  }).observe(document, { childList: true, subtree: true });
`;

export const markStartup = (context: BrowserContext) => context.addInitScript(MARK_STARTUP);

/** Loads the app and waits for the home feed; every moment not seen is NaN. */
export const loadOnce = async (page: Page, timeout = 30_000): Promise<Record<Moment, number>> => {
  await page.goto(webOrigin, { timeout });
  await page.waitForFunction(() => window.__benchMarks?.home !== undefined, undefined, {
    timeout,
  });
  const marks = await page.evaluate(() => window.__benchMarks as Marks);
  return Object.fromEntries(
    MOMENTS.map((moment) => [moment, marks[moment] ?? Number.NaN]),
  ) as Record<Moment, number>;
};

/** One warm-up, then the median of five loads. */
const measureLoads = async (page: Page) => {
  await loadOnce(page);
  const loads: Record<Moment, number>[] = [];
  for (let index = 0; index < LOADS; index += 1) loads.push(await loadOnce(page));
  return Object.fromEntries(
    MOMENTS.map((moment) => [moment, median(loads.map((load) => load[moment]))]),
  ) as Record<Moment, number>;
};

const hold = { value: SPLASH_HOLD_MS, label: 'the splash hold' };

/** The start-up's moments of one kind of load, as figures. */
export const startupFigures = (who: string, moments: Record<Moment, number>): Figure[] => [
  {
    name: `${who}: launch frame drawn`,
    value: moments.launchFrame,
    unit: 'ms',
    reference: hold,
  },
  { name: `${who}: first drawn splash`, value: moments.splash, unit: 'ms', reference: hold },
  {
    name: `${who}: launch frame handed over to the splash`,
    value: moments.handOver,
    unit: 'ms',
    reference: hold,
  },
  {
    name: `${who}: home tabs with the feed drawn`,
    value: moments.home,
    unit: 'ms',
    reference: hold,
    budget: BUDGET,
  },
];

const printLoads = (who: string, moments: Record<Moment, number>) =>
  startupFigures(who, moments).forEach(print);

/** A guest with free starts: the counter is put back before every load. */
export const guestContext = async (browser: Browser, options: BrowserContextOptions = {}) => {
  const context = await browser.newContext(options);
  await context.addInitScript(() => {
    localStorage.setItem('sessionCounter', '0');
    localStorage.setItem('maxSessionCount', '3');
  });
  return context;
};

const KNOWN_NUMBER = '9876500001';
const FIXED_CODE = '1234';

/** Signs the seeded user in once; the tokens stay in the context's storage for the loads. */
export const signIn = async (page: Page) => {
  await page.goto(webOrigin);
  await page.evaluate(() => {
    localStorage.setItem('sessionCounter', '99');
    localStorage.setItem('maxSessionCount', '0');
  });
  await page.reload();
  await page.getByTestId('signInFormMobileInput').fill(KNOWN_NUMBER, { timeout: 30_000 });
  await page.getByTestId('signInFormSubmit').click();
  await page.getByTestId('verifyOTPInput').fill(FIXED_CODE);
  await page.getByTestId('BottomTabHome').waitFor({ timeout: 30_000 });
};

export const benchStartup = async (browser: Browser) => {
  section(
    `Start-up (median of ${LOADS} loads after one warm-up; the splash holds ${SPLASH_HOLD_MS} ms)`,
  );
  const guest = await guestContext(browser);
  await markStartup(guest);
  printLoads('guest with free starts', await measureLoads(await guest.newPage()));
  await guest.close();

  const user = await browser.newContext();
  const page = await user.newPage();
  await signIn(page);
  await markStartup(user);
  printLoads('signed-in user', await measureLoads(page));
  await user.close();
};
