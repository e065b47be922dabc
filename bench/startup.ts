// Start-up: from navigation to the first drawn splash, and to the home tabs with the home feed
// drawn, as ratios to the splash's fixed hold. The page marks both moments itself
// (performance.now() counts from navigation), so the driver's polling adds nothing.
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { median, print, section, type Figure } from './report';
import { webOrigin } from './servers';

export const SPLASH_HOLD_MS = 1600;
const LOADS = 5;
const BUDGET = { value: 1.15, ofRatio: true };

// The home tab's own screen.
const HOME_FEED = '[data-testid="HomeScreen"]';

interface Marks {
  splash?: number;
  home?: number;
}

declare global {
  interface Window {
    __benchMarks?: Marks;
  }
}

/**
 * Records, in the page, the first frame after the splash and after the home feed appear. It is
 * handed over as text: tsx would wrap a function's inner names in a helper the page doesn't have.
 */
const MARK_STARTUP = `
  const marks = {};
  window.__benchMarks = marks;
  const afterFrame = (key) => requestAnimationFrame(() => { marks[key] ??= performance.now(); });
  let splashSeen = false;
  let homeSeen = false;
  new MutationObserver(() => {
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

const loadOnce = async (page: Page): Promise<Required<Marks>> => {
  await page.goto(webOrigin);
  await page.waitForFunction(() => window.__benchMarks?.home !== undefined, undefined, {
    timeout: 30_000,
  });
  const marks = await page.evaluate(() => window.__benchMarks as Marks);
  return { splash: marks.splash ?? Number.NaN, home: marks.home ?? Number.NaN };
};

/** One warm-up, then the median of five loads. */
const measureLoads = async (page: Page) => {
  await loadOnce(page);
  const loads: Required<Marks>[] = [];
  for (let index = 0; index < LOADS; index += 1) loads.push(await loadOnce(page));
  return {
    splash: median(loads.map((load) => load.splash)),
    home: median(loads.map((load) => load.home)),
  };
};

const hold = { value: SPLASH_HOLD_MS, label: 'the splash hold' };

const printLoads = (who: string, { splash, home }: { splash: number; home: number }) => {
  const figures: Figure[] = [
    { name: `${who}: first drawn splash`, value: splash, unit: 'ms', reference: hold },
    {
      name: `${who}: home tabs with the feed drawn`,
      value: home,
      unit: 'ms',
      reference: hold,
      budget: BUDGET,
    },
  ];
  figures.forEach(print);
};

/** A guest with free starts: the counter is put back before every load. */
const guestContext = async (browser: Browser) => {
  const context = await browser.newContext();
  await context.addInitScript(() => {
    localStorage.setItem('sessionCounter', '0');
    localStorage.setItem('maxSessionCount', '3');
  });
  return context;
};

export const KNOWN_NUMBER = '9876500001';
export const FIXED_CODE = '1234';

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
