import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  checkAccountDeletableStatusRequest,
  userDetailsSuccess,
  selectUserBasicType,
  selectUserId,
} from '@/features/auth';
import { backgroundTimer } from '@/platform/backgroundTimer';
import { markLeavingSplash } from '@/shell/app/navigation/splashHandOver';
import { openStartupLink, takeStartupLink } from '@/shell/app/navigation/startupLink';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { appNavigatorRoutes, homeNavigatorRoutes } from '@/shell/core/navigation/routes';
import { useAppNavigation } from '@/shell/core/navigation/useAppNavigation';
import { homeUserDataRequest } from '@/shell/core/startup/startupActions';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { appFontsReady } from '@/ui/fonts';
import { remainingSplashHold, takeSplashHoldStart } from './splashHold';
import { SplashPicture } from './SplashPicture';
import {
  SPLASH_DELAY_MS,
  decideSplashDestination,
  dispatchStartupRequests,
  readStartupEntries,
  recordGuestSessions,
} from './splashStartup';
import { useLaunchFrameHandOver } from './useLaunchFrameHandOver';

/** The first screen: starts the start-up requests and, 1600 ms later, moves on to the tabs or sign-in. */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const type = useAppSelector(selectUserBasicType);
  const userId = useAppSelector(selectUserId);

  // Once the user's details arrive, ask for what depends on them.
  useFocusEffect(
    useCallback(() => {
      if (type === userDetailsSuccess.type && userId) {
        dispatch(checkAccountDeletableStatusRequest({ userId }));
        dispatch(homeUserDataRequest({ userId }));
      }
    }, [dispatch, type, userId]),
  );

  // The start-up sequence, again at every return to this screen (the retry after an error screen).
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      // The first splash of the app's start may have held for a while already.
      const heldSince = takeSplashHoldStart();
      let cancelTimer: (() => void) | null = null;

      const moveOn = async () => {
        // The next screens draw text: they wait for the fonts (long loaded by now, as a rule).
        await appFontsReady();
        const destination = await decideSplashDestination();
        if (!focused) return;
        // A link that started the app opens now that the start and its gates are through.
        const link = takeStartupLink();
        if (destination.route === 'signIn') {
          navigation.replace(appNavigatorRoutes.AuthSignIn);
          return;
        }
        if (link) openStartupLink(link);
        else {
          markLeavingSplash();
          navigation.replace(appNavigatorRoutes.HomeNavigator, {
            screen: homeNavigatorRoutes.Home,
          });
        }
        if (destination.guestSessions !== null) recordGuestSessions(destination.guestSessions);
      };

      (async () => {
        const entries = await readStartupEntries();
        track({ event: AnalyticsEvents.appLoaded, screen: appNavigatorRoutes.SplashScreen });
        dispatchStartupRequests(dispatch, entries);
        // The timer belongs to this focus: none starts once the screen has lost it.
        if (!focused) return;
        cancelTimer = backgroundTimer.setTimeout(
          () => {
            moveOn();
          },
          remainingSplashHold(SPLASH_DELAY_MS, heldSince),
        );
      })();

      return () => {
        focused = false;
        cancelTimer?.();
      };
    }, [dispatch, navigation]),
  );

  // The launch frame drew this same picture before any script ran; the picture takes over from it
  // once drawn, and it goes at once when the splash is left before that.
  useLaunchFrameHandOver();

  return <SplashPicture />;
}
