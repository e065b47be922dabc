import {
  StackActions,
  type getStateFromPath,
  type PartialState,
  type StackNavigationState,
} from '@react-navigation/native';

import { navigationRef } from '@/shell/core/navigation/navigationRef';
import {
  appNavigatorRoutes,
  homeNavigatorRoutes,
  type RootStackParamList,
} from '@/shell/core/navigation/routes';

type LinkedState = ReturnType<typeof getStateFromPath>;
/** The root stack's routes that a link of the app's linking table opens. */
export type StartupLink = PartialState<StackNavigationState<RootStackParamList>>;

let held: LinkedState;

/** Whether the app is still starting: nothing shown yet, or the splash screen in the stack. */
const isStarting = (): boolean =>
  !navigationRef.isReady() ||
  (navigationRef.getRootState()?.routes ?? []).some(
    (route) => route.name === appNavigatorRoutes.SplashScreen,
  );

/**
 * A link that comes while the app starts (a cold start through a link included) is kept for the
 * splash screen, which opens it once the start and its gates are through; the app starts at the
 * splash as always. Any later link opens at once.
 */
export const holdLinkWhileStarting = (state: LinkedState): LinkedState => {
  if (!state || !isStarting()) return state;
  held = state;
  return undefined;
};

/** The link kept during the start, once: later calls give nothing. */
export const takeStartupLink = (): StartupLink | undefined => {
  // The linking table only names routes of the root stack.
  const link = held as StartupLink | undefined;
  held = undefined;
  return link;
};

/**
 * Opens a link kept during the start in place of the splash screen. A link into the home tabs
 * ("callback") becomes the stack. Any other opens its screens over the home tabs, as if the user
 * had gone there from the tabs: the screen has its back arrow, and in the browser the tabs get a
 * history entry of their own beneath the screen's, so that going back stays in the app.
 */
export const openStartupLink = (link: StartupLink): void => {
  if (link.routes[0]?.name === appNavigatorRoutes.HomeNavigator) {
    navigationRef.reset(link);
    return;
  }
  // The screens go on once the tabs are in and the browser's history has taken them in (it reads
  // the state a moment after each change): each gets a history entry of its own.
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    setTimeout(() => {
      for (const route of link.routes) {
        navigationRef.dispatch(StackActions.push(route.name, route.params));
      }
    }, 0);
  });
  navigationRef.dispatch(
    StackActions.replace(appNavigatorRoutes.HomeNavigator, { screen: homeNavigatorRoutes.Home }),
  );
};
