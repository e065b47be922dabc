import type { Page } from './fixtures';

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
