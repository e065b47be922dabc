import { navigationRef } from '@/shell/navigation/navigationRef';

import type { RedirectRouteEntry } from './types';

type NavigateByName = (routeName: string, params?: object) => void;
type RootResetState = Parameters<typeof navigationRef.resetRoot>[0];

/** Opens a route by its name through the shared navigation reference; nothing happens before it is ready. */
export const navigateByName = (routeName: string, params?: object): void => {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as unknown as NavigateByName)(routeName, params);
};

/** Puts the root stack in the given order, its last route on top. */
export const resetRootTo = (routes: RedirectRouteEntry[]): void => {
  navigationRef.resetRoot({ index: routes.length - 1, routes } as RootResetState);
};

/** The root stack's routes as they stand now, or null before the container is ready. */
export const currentRootRoutes = (): RedirectRouteEntry[] | null => {
  if (!navigationRef.isReady()) return null;
  const routes = navigationRef.getRootState()?.routes;
  return routes ? ([...routes] as RedirectRouteEntry[]) : null;
};
