import type { Page, Route } from '@playwright/test';

/** A "#rrggbb" token as the browser reports a computed colour. */
export const rgb = (hex: string): string => {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(value.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/** Seeds plain storage before the app's first script runs, once per test (not again on reloads). */
export const seedStorage = async (page: Page, entries: Record<string, string>) => {
  await page.addInitScript((seed) => {
    // Frames the page embeds (a video player) run the script too, some without storage of their own.
    if (window !== window.top) return;
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    Object.entries(seed).forEach(([key, value]) => localStorage.setItem(key, value));
  }, entries);
};

/**
 * Holds back every script of the app until the returned `release` is called, so that the page shows
 * what it draws without them. Call `release` before the test ends (an `afterEach` does): a request
 * still held when the page closes is dropped.
 */
export const holdScripts = async (page: Page): Promise<() => void> => {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/**', async (route: Route) => {
    await released;
    await route.continue().catch(() => undefined);
  });
  return release;
};

/** Answers matching requests with `status` the first `times` times; preflights always pass. */
export const failRequests = async (page: Page, pattern: string, status: number, times = 1) => {
  let left = times;
  await page.route(pattern, async (route: Route) => {
    if (route.request().method() === 'OPTIONS' || left <= 0) return route.continue();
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
export const answerVersion = async (
  page: Page,
  body: { updateAvailable: boolean; forcedUpdate: boolean },
) => {
  await page.route('**/content/version/**', async (route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    const response = await route.fetch();
    return route.fulfill({ response, contentType: 'application/json', body: JSON.stringify(body) });
  });
};

/**
 * Opens a root-stack route through the app's own navigation reference, as the screens that lead to the
 * programmes (the home feed, the dashboard) do; found through React's fiber of the root container.
 */
export const openRootRoute = async (page: Page, name: string, params: object) => {
  await page.evaluate(
    ([routeName, routeParams]) => {
      type Fiber = { ref?: unknown; child?: Fiber | null; sibling?: Fiber | null };
      type NavigationRef = {
        navigate: (name: string, params: object) => void;
        isReady: () => boolean;
      };
      const host = document.getElementById('root') as unknown as Record<string, unknown> | null;
      const containerKey =
        host && Object.keys(host).find((key) => key.startsWith('__reactContainer'));
      let stack: Fiber[] = containerKey ? [host[containerKey] as Fiber] : [];
      while (stack.length) {
        const fiber = stack.pop() as Fiber;
        const ref = fiber.ref as Partial<NavigationRef> | null | undefined;
        if (ref && typeof ref.navigate === 'function' && typeof ref.isReady === 'function') {
          ref.navigate(routeName as string, routeParams as object);
          return;
        }
        stack = [...stack, ...[fiber.child, fiber.sibling].filter((next): next is Fiber => !!next)];
      }
      throw new Error('No navigation container found');
    },
    [name, params] as const,
  );
};
