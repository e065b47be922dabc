/*
 * Turns a total and a completed count into a percentage and animates the bar's width towards it.
 * One animated value lives as long as the component: each new target starts from wherever the bar
 * stands, and the effect's cleanup stops the animation before it. A target of 0 skips the
 * animation. The remaining count comes straight from the props, so the text changes at once while
 * the bar is still moving.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewProps } from 'react-native';

import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, palette, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { Text } from '../Text';
import { HorizontalProgressTexts } from './horizontalProgressTexts';

export interface HorizontalProgressProps extends ViewProps {
  total: number;
  completed: number;
  title?: string;
  showRemainingCount?: boolean;
}

const PROGRESS_FILL_MS = 300;

/** The share done, in per cent: 100 when there is nothing to reach; never capped. */
const progressPercentage = (total: number, completed: number): number =>
  total === 0 ? 100 : (completed / total) * 100;

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    header: { flexDirection: 'row', justifyContent: 'space-between' },
    text: { fontFamily: FontFamily[400] },
    track: {
      marginTop: scaleVertically(6),
      height: scaleVertically(6),
      borderRadius: scaleHorizontally(50),
      backgroundColor: colors.m10,
    },
    fill: {
      position: 'absolute',
      left: 0,
      top: 0,
      height: scaleVertically(6),
      borderRadius: scaleHorizontally(50),
      backgroundColor: palette.success.s200,
    },
  });

/** A title with the remaining count, over a track filled to the completed share. */
export function HorizontalProgress({
  total,
  completed,
  title = HorizontalProgressTexts.heading,
  showRemainingCount = true,
  ...rest
}: HorizontalProgressProps) {
  const styles = useThemedStyles(buildStyles);
  // Created once, by the initialiser, and kept across redraws. It starts at 0, so the bar grows
  // from empty when first shown.
  const filled = useState(() => new Animated.Value(0))[0];
  const target = progressPercentage(total, completed);

  useEffect(() => {
    // The cleanup has already stopped any running animation, so nothing moves the bar off 0 again.
    if (target === 0) {
      filled.setValue(0);
      return undefined;
    }
    // The native driver cannot animate a layout property such as width, so this has to run in
    // JavaScript.
    const animation = Animated.timing(filled, {
      toValue: target,
      duration: PROGRESS_FILL_MS,
      easing: Easing.elastic(1),
      useNativeDriver: false,
    });
    animation.start();
    // Runs before the next target's effect and on unmount, so two animations never drive the same
    // value.
    return () => animation.stop();
  }, [target, filled]);

  // Interpolation goes on past its range by default, so 150 becomes '150%' and the elastic
  // overshoot of a full bar is drawn too. Clamping it would cut both off.
  const width = filled.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });

  return (
    <View {...rest}>
      <View style={styles.header}>
        <Text style={styles.text} testID={HorizontalProgressTexts.testIDs.title}>
          {title}
        </Text>
        {showRemainingCount ? (
          <Text style={styles.text} testID={HorizontalProgressTexts.testIDs.remaining}>
            {HorizontalProgressTexts.description(total - completed)}
          </Text>
        ) : null}
      </View>
      <View style={styles.track}>
        <Animated.View
          testID={HorizontalProgressTexts.testIDs.fill}
          style={[styles.fill, { width }]}
        />
      </View>
    </View>
  );
}
