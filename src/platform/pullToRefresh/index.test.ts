/*
 * Checks the web registry of refresh handlers by calling them through the global object, as a
 * browser test would.
 */
import { PULL_TO_REFRESH_HANDLERS } from './types';

// The web file itself: the tests resolve the bare name to the phones' file.
const { pullToRefresh } = jest.requireActual<typeof import('./index')>('./index.ts');

type Scope = typeof globalThis & { [PULL_TO_REFRESH_HANDLERS]?: Record<string, () => void> };

it('keeps the handler by name on the page until it is withdrawn, and only its own', () => {
  const first = jest.fn();
  const second = jest.fn();
  const withdrawFirst = pullToRefresh.expose('Home', first);
  const withdrawSecond = pullToRefresh.expose('Home', second);
  // The second handler has replaced the first under the same name, so this late withdrawal must
  // leave the second in place.
  withdrawFirst();
  (globalThis as Scope)[PULL_TO_REFRESH_HANDLERS]?.Home();
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
  withdrawSecond();
  expect((globalThis as Scope)[PULL_TO_REFRESH_HANDLERS]?.Home).toBeUndefined();
});
