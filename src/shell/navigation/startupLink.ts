import type {
  getStateFromPath,
  PartialState,
  StackNavigationState,
} from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { appNavigatorRoutes, type RootStackParamList } from './routes';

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
