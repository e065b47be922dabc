/*
 * Draws a placeholder whose background moves back and forth between two theme colours for as long
 * as it is mounted. One animated value loops between 0 and 1, and each render maps it to the
 * current theme's colours, so a theme change needs no restart of the loop.
 */
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { scaleHorizontally } from '@/ui/scaling';
import { useTheme } from '@/ui/theme/useTheme';

export interface SkeletonProps extends ViewProps {
  /** Size and shape of the placeholder. */
  style?: StyleProp<ViewStyle>;
}

const PULSE_MS = 800;

function SkeletonView({ style, ...rest }: SkeletonProps) {
  const [colors] = useTheme();
  const [pulse] = useState(() => new Animated.Value(0));

  // One full pulse takes 1600 ms, 800 each way. The loop never ends by itself, so it is marked as
  // no interaction, which would otherwise hold back work waiting for interactions to finish, and
  // it is stopped on unmount.
  useEffect(() => {
    // A colour can't run on the native driver.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
          isInteraction: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: PULSE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const backgroundColor = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.t50, colors.t70],
  });

  // The pulsing colour comes last, so a caller's style can change the size and the corner radius
  // but not the background.
  return <Animated.View {...rest} style={[styles.skeleton, style, { backgroundColor }]} />;
}

const styles = StyleSheet.create({ skeleton: { borderRadius: scaleHorizontally(4) } });

/** A pulsing placeholder shown while content loads. */
export const Skeleton = memo(SkeletonView);
