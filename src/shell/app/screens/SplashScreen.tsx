import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import {
  checkAccountDeletableStatusRequest,
  userDetailsSuccess,
  selectUserBasicType,
  selectUserId,
} from '@/features/auth';
import { backgroundTimer } from '@/platform/backgroundTimer';
import { palette } from '@/ui/theme';
import { appFontsReady } from '@/ui/fonts';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { appNavigatorRoutes, homeNavigatorRoutes } from '@/shell/core/navigation/routes';
import { openStartupLink, takeStartupLink } from '@/shell/app/navigation/startupLink';
import { useAppNavigation } from '@/shell/core/navigation/useAppNavigation';
import { homeUserDataRequest } from '@/shell/core/startup/startupActions';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { SplashScreenTexts } from './screenTexts';
import {
  SPLASH_DELAY_MS,
  decideSplashDestination,
  dispatchStartupRequests,
  readStartupEntries,
  recordGuestSessions,
} from './splashStartup';
import { useLaunchFrameHandOver } from './useLaunchFrameHandOver';

const splashImage = require('@/assets/images/splash.png');

/** The first screen: starts the start-up requests and, 1600 ms later, moves on to the tabs or sign-in. */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const type = useAppSelector(selectUserBasicType);
  const userId = useAppSelector(selectUserId);
  const [appear] = useState(() => new Animated.Value(0));
  const [appeared, setAppeared] = useState(false);
  const [imageLoaded, setImageLoaded] = useState(false);
  const markImageLoaded = useCallback(() => setImageLoaded(true), []);

  useEffect(() => {
    Animated.timing(appear, { toValue: 1, duration: 600, useNativeDriver: true }).start(
      ({ finished }) => {
        if (finished) setAppeared(true);
      },
    );
  }, [appear]);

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
        else
          navigation.replace(appNavigatorRoutes.HomeNavigator, {
            screen: homeNavigatorRoutes.Home,
          });
        if (destination.guestSessions !== null) recordGuestSessions(destination.guestSessions);
      };

      (async () => {
        const entries = await readStartupEntries();
        track({ event: AnalyticsEvents.appLoaded, screen: appNavigatorRoutes.SplashScreen });
        dispatchStartupRequests(dispatch, entries);
        // The timer belongs to this focus: none starts once the screen has lost it.
        if (!focused) return;
        cancelTimer = backgroundTimer.setTimeout(() => {
          moveOn();
        }, SPLASH_DELAY_MS);
      })();

      return () => {
        focused = false;
        cancelTimer?.();
      };
    }, [dispatch, navigation]),
  );

  // The launch frame drew this same picture before any script ran; it stays over the splash until
  // the splash's own image is on the screen, fully appeared.
  useLaunchFrameHandOver(imageLoaded && appeared);

  return (
    <Animated.View style={styles.container} testID={SplashScreenTexts.testID}>
      <Animated.Image
        source={splashImage}
        testID={SplashScreenTexts.imageTestID}
        accessibilityRole="image"
        accessibilityLabel={SplashScreenTexts.imageLabel}
        resizeMode="contain"
        onLoad={markImageLoaded}
        style={[
          styles.image,
          {
            opacity: appear,
            transform: [
              { scale: appear.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] }) },
            ],
          },
        ]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: palette.neutrals.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
});
