import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { launchFrame } from '@/platform/launchFrame';
import { palette } from '@/ui/theme/palette';
import { SplashScreenTexts } from './screenTexts';

const splashImage = require('@/assets/images/splash.png');

const APPEARING_MS = 600;

// One appearing for the app's whole life: the first splash the app draws (before the rest of the app
// has loaded) and the splash screen that takes its place draw the same picture, which goes on
// appearing from where it was rather than starting again.
const appearance = new Animated.Value(0);
const appearing = Easing.inOut(Easing.ease);
let appearingSince: number | null = null;
let appeared = false;

const appear = (onAppeared: () => void) => {
  const now = Date.now();
  appearingSince ??= now;
  // A picture that left the screen stopped the appearing: it goes on from where it had come by then.
  const elapsed = Math.min(APPEARING_MS, now - appearingSince);
  appearance.setValue(appearing(elapsed / APPEARING_MS));
  Animated.timing(appearance, {
    toValue: 1,
    duration: APPEARING_MS - elapsed,
    useNativeDriver: true,
  }).start(({ finished }) => {
    if (!finished) return;
    appeared = true;
    onAppeared();
  });
};

/**
 * The splash's picture on its background, as the launch frame draws it: it appears once, then the
 * launch frame is handed over to it.
 */
export function SplashPicture() {
  const [shown, setShown] = useState(appeared);
  const [imageLoaded, setImageLoaded] = useState(false);
  const markImageLoaded = useCallback(() => setImageLoaded(true), []);

  useEffect(() => {
    if (!appeared) appear(() => setShown(true));
  }, []);

  const drawn = imageLoaded && shown;
  useEffect(() => {
    if (!drawn) return;
    launchFrame.handOver();
  }, [drawn]);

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
            opacity: appearance,
            transform: [
              { scale: appearance.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] }) },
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
