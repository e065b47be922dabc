import { navigationRef } from '@/shell/core/navigation/navigationRef';
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';

export type ErrorScreenKey = 'ErrorNoInternet' | 'ErrorSomethingWentWrong';

const errorRouteNames = (): string[] => [
  appNavigatorRoutes.ErrorNoInternet,
  appNavigatorRoutes.ErrorSomethingWentWrong,
];

/** Whether the route is one of the error screens. */
export const isErrorScreen = (routeName: string | undefined): boolean =>
  !!routeName && errorRouteNames().includes(routeName);

/** Safety net in case a navigation brings no state change. */
const OPENING_GUARD_MS = 1000;

let opening = false;

/**
 * Opens an error screen unless one is showing or being opened, so that a burst of failing
 * requests shows one error screen.
 */
export const openErrorScreen = (key: ErrorScreenKey): void => {
  if (opening || !navigationRef.isReady()) return;
  if (isErrorScreen(navigationRef.getCurrentRoute()?.name)) return;
  opening = true;
  const done = () => {
    opening = false;
    unsubscribe();
    clearTimeout(guard);
  };
  const unsubscribe = navigationRef.addListener('state', done);
  const guard = setTimeout(done, OPENING_GUARD_MS);
  navigationRef.navigate(appNavigatorRoutes[key]);
};
