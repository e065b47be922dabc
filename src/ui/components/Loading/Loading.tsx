/*
 * Turns a themed spinner picture for as long as the component is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewProps } from 'react-native';

import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useTheme } from '@/ui/theme/useTheme';
import { getSpinnerImage, type LoadingType } from './spinnerImages';

export interface LoadingProps extends ViewProps {
  /** Which spinner picture to turn; "invert" when not given. */
  type?: LoadingType;
}

const TURN_MS = 1000;

/** A spinner turning clockwise once a second, on the native animation driver. */
export function Loading({ type = 'invert', style, ...rest }: LoadingProps) {
  const [, mode] = useTheme();
  // The lazy initialiser creates one value and keeps it across renders, so a rerender does not
  // restart the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The loop never ends by itself, so it is not counted as an interaction, which would hold back
    // work waiting for interactions to finish.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const source = getSpinnerImage(type, mode);
  // A value of 0.25 gives 90 degrees. Since 0 and 360 look the same, the restart does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View {...rest} style={[styles.container, style]}>
      {source != null && (
        <Animated.Image source={source} style={[styles.spinner, { transform: [{ rotate }] }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  spinner: { height: scaleVertically(20), width: scaleHorizontally(20), resizeMode: 'contain' },
});
