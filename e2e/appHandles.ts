import type { Page } from './fixtures';

// Until the Dashboard tab's menu leads to these screens, a flow reaches them as that tab would: through
// the page's own navigation and store, found from a drawn element's React fibre. Nothing of the app is
// changed for this.

const withHandle = async (page: Page, testID: string, script: string, arg: unknown) => {
  // A screen loaded on demand may still be on its way.
  await page.locator(`[data-testid="${testID}"]`).first().waitFor({ timeout: 15_000 });
  return page.evaluate(
    ({ testID: id, script: body, arg: value }) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) throw new Error(`No element ${id} to start from.`);
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: Record<string, unknown>; return: Fiber | null };
      let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : null;
      const found: Record<string, unknown> = {};
      while (fiber) {
        const props = fiber.memoizedProps ?? {};
        const navigation = props.navigation as { navigate?: unknown } | undefined;
        if (!found.navigation && typeof navigation?.navigate === 'function')
          found.navigation = navigation;
        const store = props.store as { dispatch?: unknown } | undefined;
        if (!found.store && typeof store?.dispatch === 'function') found.store = store;
        fiber = fiber.return;
      }
      return new Function('handles', 'arg', body)(found, value);
    },
    { testID, script, arg },
  );
};

/** Opens a root route from the screen drawn under `fromTestID`, as a menu entry would. */
export const openRoute = (page: Page, fromTestID: string, route: string) =>
  withHandle(page, fromTestID, 'handles.navigation.navigate(arg);', route);

let sentByFlows = 0;

/**
 * Dispatches an action to the app's store. A request goes with a ticket of its own, as the app's
 * action creators give one, so that its answer lands.
 */
export const dispatch = (
  page: Page,
  fromTestID: string,
  action: { type: string; payload?: unknown; meta?: unknown },
) => {
  sentByFlows += 1;
  const ticketed = action.type.endsWith('Request')
    ? { meta: { requestId: `flow-${sentByFlows}-${Date.now()}`, target: '' }, ...action }
    : action;
  return withHandle(page, fromTestID, 'handles.store.dispatch(arg);', ticketed);
};
