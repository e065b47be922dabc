/*
 * Ends a session in a fixed order: stored session data goes first, then the store is reset, the
 * event is sent and analytics is reset, and last come the sign-in screen and the toast. A stored
 * access token is the condition for all of it, so a second call made after the token is gone stops
 * at the first check.
 */
import { AnalyticsEvents } from './analytics/analyticsEvents';
import { reset as resetAnalytics, track } from './analytics/analyticsService';
import { AppMessages } from './appMessages';
import { getCurrentRoute, navigationRef } from './navigation/navigationRef';
import { appNavigatorRoutes, homeNavigatorRoutes } from './navigation/routes';
import { clearSession, readAccessToken } from './session';
import { removeItems, setItems } from './storage/deviceStorage';
import { StorageKeys } from './storage/storageKeys';
import { logoutAction } from './store/logoutAction';
import type { AppDispatch } from './store/types';
import { showToast } from './toast';

export interface SignOutOptions {
  /** The closing toast: left out gives "Logged out successfully!", empty or null gives none. */
  toastMessage?: string | null;
}

const toastTextOf = (options?: SignOutOptions): string => {
  // The test is for the key itself, so { toastMessage: undefined } counts as given and shows no
  // toast, while {} gets the default text.
  if (!options || !('toastMessage' in options)) return AppMessages.signOut;
  return options.toastMessage ?? '';
};

/**
 * Ends the signed-in state on this device, resetting the app's store through `dispatch`. Does nothing
 * when no one is signed in.
 */
export const signOut = async (dispatch: AppDispatch, options?: SignOutOptions): Promise<void> => {
  const accessToken = await readAccessToken();
  if (!accessToken) return;

  clearSession();
  removeItems([
    StorageKeys.registeredWebinars,
    StorageKeys.profileQuestionsSkipped,
    StorageKeys.detailViewCounter,
    StorageKeys.currentApplicationId,
  ]);
  setItems([{ name: StorageKeys.sessionCounter, value: 1 }]);

  dispatch(logoutAction());

  // Must come before the analytics reset and the navigation reset: the route read here is still
  // the screen the user was on.
  await track({
    event: AnalyticsEvents.signedOut,
    screen: getCurrentRoute() || homeNavigatorRoutes.Home,
    label: AppMessages.sessionExpired,
  });
  await resetAnalytics();

  if (navigationRef.isReady()) {
    // A root with one route leaves no signed-in screen to go back to.
    navigationRef.resetRoot({ index: 0, routes: [{ name: appNavigatorRoutes.AuthSignIn }] });
  }

  const toastText = toastTextOf(options);
  if (toastText) showToast({ text: toastText, visibilityTime: 2000, autoHide: true });
};
