import {
  test as base,
  expect,
  type BrowserContext,
  type Page,
  type Request,
  type Route,
} from '@playwright/test';

// The one `test` and `expect` of the browser flows, and the one way a flow answers the app's
// requests itself. A route callback can still be waiting for the services when its test ends; the
// page fixture ends every route of the test before the page closes, and each callback here ends
// quietly once its page or test is gone, so a finished test never fails the run afterwards.

export { expect };
export type { BrowserContext, Locator, Page, Request } from '@playwright/test';

/** What Playwright says to a route callback whose page, context or test has gone. */
const GONE =
  /Test ended|Test timeout of \d+ms exceeded|Target page, context or browser has been closed|Target closed|Route is already handled|Request context disposed/;

/** Whether `error` only says that the page, its context or the test is gone. */
const isGone = (error: unknown): boolean => error instanceof Error && GONE.test(error.message);

const endRoutesOf = async (owner: Page | BrowserContext) => {
  try {
    await owner.unrouteAll({ behavior: 'ignoreErrors' });
  } catch (error) {
    if (!isGone(error)) throw error;
  }
};

export const test = base.extend({
  context: async ({ context }, provide) => {
    await provide(context);
    // Pages a flow opened itself (a second tab) and routes set on the whole context.
    for (const page of context.pages()) await endRoutesOf(page);
    await endRoutesOf(context);
  },
  page: async ({ page }, provide) => {
    await provide(page);
    await endRoutesOf(page);
  },
});

/** Which requests a route takes: a glob or pattern of the address, or a test of its parsed form. */
export type RequestMatch = string | RegExp | ((url: URL) => boolean);

/** Answers one request: fulfils, continues, aborts or falls back on `route`. */
export type Answer = (route: Route, request: Request) => Promise<unknown>;

/**
 * Hands every request matching `match` to `answer`, but for CORS preflights, which go to the
 * services untouched. A callback that meets its page or test gone ends quietly; any other error
 * fails the test.
 */
export const routeAnswers = async (page: Page, match: RequestMatch, answer: Answer) => {
  await page.route(match, async (route, request) => {
    try {
      if (request.method() === 'OPTIONS') await route.continue();
      else await answer(route, request);
    } catch (error) {
      if (!isGone(error)) throw error;
    }
  });
};

/**
 * Holds back every script of the app until the returned `release` is called, so that the page shows
 * what it draws without them. A script still held when the test ends is dropped with its route.
 */
export const holdScripts = async (page: Page): Promise<() => void> => {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await routeAnswers(page, '**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  return release;
};

/** Ends every route the flow set on `page`: the services answer on their own again. */
export const endRoutes = (page: Page) => endRoutesOf(page);

/** Answers matching requests with `status` (and the services' own headers) the first `times` times. */
export const failRequests = (page: Page, match: RequestMatch, status: number, times = 1) => {
  let left = times;
  return routeAnswers(page, match, async (route) => {
    if (left <= 0) return route.continue();
    left -= 1;
    const response = await route.fetch();
    return route.fulfill({
      response,
      status,
      contentType: 'application/json',
      body: JSON.stringify({ messages: ['Failure forced by a test.'] }),
    });
  });
};

/** Answers every version check with `body`. */
export const answerVersion = (
  page: Page,
  body: { updateAvailable: boolean; forcedUpdate: boolean },
) =>
  routeAnswers(page, '**/content/version/**', async (route) => {
    const response = await route.fetch();
    return route.fulfill({ response, contentType: 'application/json', body: JSON.stringify(body) });
  });

/**
 * Sends the services' own JSON answer through `edit` (undefined goes out as an empty body);
 * answers that are not JSON pass untouched. `onEdited` runs once an edited answer went out.
 */
export const editAnswers = (
  page: Page,
  match: RequestMatch,
  edit: (answer: unknown) => unknown,
  onEdited: () => void = () => undefined,
) =>
  routeAnswers(page, match, async (route) => {
    const response = await route.fetch();
    const answer: unknown = await response.json().catch(() => undefined);
    if (answer === undefined) return route.fulfill({ response });
    const edited = edit(answer);
    await route.fulfill({
      response,
      contentType: 'application/json',
      body: edited === undefined ? '' : JSON.stringify(edited),
    });
    onEdited();
  });

/** Matching requests fail as if the device were offline, until `reconnect` is called. */
export const cutNetwork = async (page: Page, match: RequestMatch) => {
  let offline = true;
  await routeAnswers(page, match, (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  return {
    reconnect: () => {
      offline = false;
    },
  };
};
