import { editAnswers, expect, test, type Locator, type Page } from './fixtures';
import { openRootRoute, seedStorage } from './support';
import { BROKEN_TEXT, sampleBentAnswers, WHOLE_ANSWER_BENDS } from '../src/testing/bentAnswers';

// Screens fed a service's answer bent: the local services' own answer with every value removed,
// null, of the wrong type, empty, huge or an unreadable date, or bent at a few random places. Each
// screen must still draw (its test id, no page error, nothing blank, no "Oops!") and the app must
// still be left through the tabs or the back arrow.

type Bend = (answer: unknown) => unknown;

const RANDOM_SEEDS = [11, 23, 37];

const BENDS: [name: string, bend: Bend][] = [
  ...Object.entries(WHOLE_ANSWER_BENDS),
  ...RANDOM_SEEDS.map((seed): [string, Bend] => [
    `bent at random places (seed ${seed})`,
    (answer) => sampleBentAnswers(answer, 1, seed)[0],
  ]),
];

export interface ScreenVisit {
  name: string;
  /**
   * Brings the app to where the screen is opened from before any answer is bent (a sign-in that
   * reads the same service as the screen); without it the bends are on from the start.
   */
  start?: (page: Page) => Promise<void>;
  /** Opens the screen from a fresh start. */
  open: (page: Page) => Promise<void>;
  /** What only the drawn screen shows: its test id, or its heading where it has none. */
  drawn: (page: Page) => Locator;
  /** Leaves the screen and checks that the app answered. */
  leave: (page: Page) => Promise<void>;
}

export interface Service {
  name: string;
  /** The requests of the service, by address path. */
  path: RegExp;
  screens: ScreenVisit[];
}

/** A guest with free sessions left, so the start leads to the home tabs. */
export const startAsGuest = async (page: Page) => {
  await seedStorage(page, { sessionCounter: '0', maxSessionCount: '3' });
  await page.goto('/');
  await expect(page.getByTestId('BottomTabHome')).toBeVisible({ timeout: 15_000 });
};

export const byTestId = (testId: string) => (page: Page) => page.getByTestId(testId);

export const backToTheTabs = async (page: Page) => {
  await page.getByTestId('headerBackButton').filter({ visible: true }).first().click();
  await expect(page.getByTestId('BottomTabHome')).toBeVisible();
};

/** Leaves as `leave` does, once the screen shows no text made of a missing or unreadable value. */
export const leaveReadable =
  (leave: ScreenVisit['leave']): ScreenVisit['leave'] =>
  async (page) => {
    const shown = await page.locator('#root').innerText();
    expect(shown.match(BROKEN_TEXT), 'a text made of a missing value').toBeNull();
    await leave(page);
  };

/**
 * A root-stack screen opened from the home tab, as the home feed and the dashboard open it; `arrive`
 * brings a fresh page to the home tabs (as a guest unless told otherwise).
 */
export const stackScreen = (
  name: string,
  route: string,
  params: object,
  drawn = byTestId(`${route}Screen`),
  arrive: (page: Page) => Promise<void> = startAsGuest,
): ScreenVisit => ({
  name,
  open: async (page) => {
    await arrive(page);
    await openRootRoute(page, route, params);
  },
  drawn,
  leave: backToTheTabs,
});

/**
 * Answers the service's requests with its own answer bent; resolves once a bent answer went out.
 * Preflights and answers that are not JSON pass untouched.
 */
const bendAnswers = async (
  page: Page,
  path: RegExp,
  bend: Bend,
): Promise<{ sent: Promise<void> }> => {
  let served: () => void = () => undefined;
  const sent = new Promise<void>((resolve) => {
    served = resolve;
  });
  await editAnswers(
    page,
    (url) => path.test(url.pathname),
    bend,
    () => served(),
  );
  return { sent };
};

interface Troubles {
  /** Thrown and not caught. */
  pageErrors: string[];
  /** Logged as errors: what the error boundary caught is logged here. */
  consoleErrors: string[];
}

const collectTroubles = (page: Page): Troubles => {
  const troubles: Troubles = { pageErrors: [], consoleErrors: [] };
  page.on('pageerror', (error) => troubles.pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') troubles.consoleErrors.push(message.text().slice(0, 400));
  });
  return troubles;
};

const expectDrawn = async (page: Page, screen: ScreenVisit, troubles: Troubles) => {
  expect(troubles.pageErrors, 'page errors').toEqual([]);
  // The error boundary's "Oops!" is a screen that failed, not one that drew.
  const caught = await page.getByTestId('ErrorSomethingWentWrongScreen').count();
  expect(caught, `a screen failed: ${troubles.consoleErrors.join('\n')}`).toBe(0);
  await expect(screen.drawn(page).filter({ visible: true }).first()).toBeVisible();
  const drawn = await page.locator('#root').evaluate((root) => root.getBoundingClientRect().height);
  expect(drawn, 'the app root has something drawn').toBeGreaterThan(0);
  await expect(page.locator('#root')).not.toBeEmpty();
};

/** One test per service, screen that reads it and way of bending its answer. */
export const testBentServices = (services: Service[]) => {
  for (const service of services) {
    for (const screen of service.screens) {
      test.describe(`${service.name} bent, on ${screen.name}`, () => {
        for (const [bendName, bend] of BENDS) {
          test(bendName, async ({ page }) => {
            const troubles = collectTroubles(page);
            await screen.start?.(page);
            const { sent } = await bendAnswers(page, service.path, bend);
            await screen.open(page);
            await sent;
            // Time to draw what the bent answer holds.
            await page.waitForTimeout(500);
            await expectDrawn(page, screen, troubles);
            await screen.leave(page);
            expect(troubles.pageErrors, 'page errors').toEqual([]);
          });
        }
      });
    }
  }
};
