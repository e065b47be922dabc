import { navigationRef } from './navigationRef';
import { appNavigatorRoutes, type RootRouteArgs, type RootStackRoute } from './routes';

// Navigation for code outside screens (workers, the sign-in gate), through the shared reference.

/** Opens a root route, typed by the route table; nothing happens before the container is ready. */
export const navigateTo = (...args: RootRouteArgs): void => {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(...args);
};

/** Puts the root stack in the given order, its last route on top. */
export const resetRootTo = (routes: RootStackRoute[]): void => {
  navigationRef.resetRoot({ index: routes.length - 1, routes });
};

const rootRouteNames: readonly string[] = Object.values(appNavigatorRoutes);

const isRootStackRoute = (route: { name: string }): route is RootStackRoute =>
  rootRouteNames.includes(route.name);

/** The root stack's routes as they stand now, or null before the container is ready. */
export const currentRootRoutes = (): RootStackRoute[] | null => {
  if (!navigationRef.isReady()) return null;
  const routes = navigationRef.getRootState()?.routes;
  return routes ? routes.flatMap((route) => (isRootStackRoute(route) ? [route] : [])) : null;
};
