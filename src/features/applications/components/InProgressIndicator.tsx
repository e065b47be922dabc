/*
 * Draws a solid dot of fixed size over a disc that grows and shrinks for as long as it is mounted;
 * one animated value drives the disc.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { scaleHorizontally } from '@/ui/scaling';
import { palette, useTheme } from '@/ui/theme';

const PULSE_MS = 1000;

/** A pulsing dot that marks something in progress. */
export function InProgressIndicator({
  innerColor,
  outerColor,
}: {
  innerColor?: string;
  outerColor?: string;
}) {
  const [colors] = useTheme();
  // The lazy initialiser creates the value once, so a re-render keeps the running pulse instead of
  // starting from 0.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // One cycle takes 2 seconds, one up and one down. The native driver can't animate width and
    // height, hence useNativeDriver is false.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: PULSE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  // At 1 the disc is as wide as the box around it, and it is positioned absolutely, so the pulse
  // never shifts the layout.
  const size = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [scaleHorizontally(9), scaleHorizontally(16)],
  });
  return (
    <View style={styles.box}>
      <Animated.View
        style={[
          styles.disc,
          { width: size, height: size, backgroundColor: outerColor ?? colors.b10 },
        ]}
      />
      <View style={[styles.dot, { backgroundColor: innerColor ?? palette.success.s200 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scaleHorizontally(16),
    height: scaleHorizontally(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { position: 'absolute', borderRadius: scaleHorizontally(8) },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
