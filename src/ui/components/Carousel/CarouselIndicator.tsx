import { useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { palette } from '@/ui/theme/palette';
import { Skeleton } from '../Skeleton';

export interface CarouselIndicatorProps {
  /** Number of dots. */
  length: number;
  /** The active dot; 0 when not given. */
  activeIndex?: number;
  /** Laid over each dot. */
  itemStyle?: StyleProp<ViewStyle>;
  /** Laid over the row. */
  style?: StyleProp<ViewStyle>;
  /** Draw placeholder dots instead. */
  loading?: boolean;
  /** Number of placeholder dots; 3 when not given or 0. */
  skeletonLength?: number;
  /** The active placeholder dot; 0 when not given. */
  skeletonActiveIndex?: number;
  testID?: string;
}

const DOT_MS = 200;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    height: scaleVertically(6),
    width: scaleHorizontally(6),
    borderRadius: scaleHorizontally(10),
    marginHorizontal: scaleHorizontally(3),
  },
  activeDot: { width: scaleHorizontally(13) },
});

/** One animated value per dot, 0 inactive to 1 active; a new count starts new dots. */
const useDotValues = (length: number): Animated.Value[] => {
  const count = Math.max(0, Math.floor(length) || 0);
  return useMemo(() => Array.from({ length: count }, () => new Animated.Value(0)), [count]);
};

/** The page dots of a carousel or a set of slides; the active one is wider and brand red. */
export function CarouselIndicator({
  length,
  activeIndex = 0,
  itemStyle,
  style,
  loading,
  skeletonLength,
  skeletonActiveIndex = 0,
  testID,
}: CarouselIndicatorProps) {
  const values = useDotValues(loading ? 0 : length);

  useEffect(() => {
    const animations = values.map((value, index) =>
      Animated.timing(value, {
        toValue: index === activeIndex ? 1 : 0,
        duration: DOT_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    Animated.parallel(animations).start();
    return () => animations.forEach((animation) => animation.stop());
  }, [values, activeIndex]);

  if (loading) {
    const count = skeletonLength || 3;
    return (
      <View style={[styles.row, style]} testID={testID}>
        {Array.from({ length: count }, (_, index) => (
          <Skeleton
            key={String(index)}
            testID={testID ? `${testID}-dot-${index}` : undefined}
            style={[styles.dot, index === skeletonActiveIndex && styles.activeDot, itemStyle]}
          />
        ))}
      </View>
    );
  }

  const inactiveWidth = scaleHorizontally(6);
  const activeWidth = scaleHorizontally(13);
  return (
    <View style={[styles.row, style]} testID={testID}>
      {values.map((value, index) => (
        <Animated.View
          key={String(index)}
          testID={testID ? `${testID}-dot-${index}` : undefined}
          accessibilityState={{ selected: index === activeIndex }}
          style={[
            styles.dot,
            {
              width: value.interpolate({
                inputRange: [0, 1],
                outputRange: [inactiveWidth, activeWidth],
              }),
              backgroundColor: value.interpolate({
                inputRange: [0, 1],
                outputRange: [palette.neutrals.n40, palette.primary.p300],
              }),
            },
            itemStyle,
          ]}
        />
      ))}
    </View>
  );
}
