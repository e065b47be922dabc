import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from '@/shell/core/navigation/navigationRef';

const focusedKey = (state: NavigationState | undefined): string | undefined =>
  state?.routes[state.index]?.key;

/**
 * Calls `listener` whenever the root stack gets the focus back on a route it already held (a screen
 * above it was closed or replaced away). The result stops listening.
 */
export const onRootFocusRegained = (listener: () => void): (() => void) => {
  let previous = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return navigationRef.addListener('state', () => {
    const before = previous;
    const next = navigationRef.getRootState();
    previous = next;
    const focused = focusedKey(next);
    if (!before || focused === undefined || focused === focusedKey(before)) return;
    if (before.routes.some((route) => route.key === focused)) listener();
  });
};
