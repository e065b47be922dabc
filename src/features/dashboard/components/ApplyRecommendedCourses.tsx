/*
 * Draws a count line and an apply button in a bar whose height is animated between zero and the
 * measured height of its content. The content is positioned absolutely inside a clipping bar, so
 * it lays out at its natural height even while the bar is closed. That measurement goes into
 * state, and the effect uses it as the target when the count is above zero. The count, the loading
 * flag and the press handler all come from the parent.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { CoursesTestIDs, RecommendedCourseCardTexts as Labels } from '../coursesTexts';

const APPLY_BAR_MS = 100;

export interface ApplyRecommendedCoursesProps {
  courseCount: number;
  onApply: () => void;
  loading: boolean;
}

/** The apply bar: slides open while courses are picked, closed at none. */
export function ApplyRecommendedCourses({
  courseCount,
  onApply,
  loading,
}: ApplyRecommendedCoursesProps) {
  const styles = useThemedStyles(buildStyles);
  // Stays 0 until the first layout, so a bar mounted with courses already picked has nothing to
  // open to yet; onLayout then sets the height and the effect runs again with the real target.
  const [contentHeight, setContentHeight] = useState(0);
  // The lazy initialiser keeps one animated value across renders, so a new animation starts from
  // the height the bar has reached.
  const [height] = useState(() => new Animated.Value(0));
  const open = courseCount > 0;

  // The measured height is a dependency, so content that grows while the bar is open also resizes
  // it. The native driver has to stay off because it cannot animate height.
  useEffect(() => {
    Animated.timing(height, {
      toValue: open ? contentHeight : 0,
      duration: APPLY_BAR_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [open, contentHeight, height]);

  // While the bar closes it keeps showing 1, never 0.
  const shown = Math.max(courseCount, 1);

  // The content stays mounted at height 0, so with no course picked, touches and screen readers
  // have to be turned off separately for iOS and Android.
  return (
    <Animated.View
      style={[styles.bar, { height }]}
      testID={CoursesTestIDs.applyBar}
      pointerEvents={open ? 'auto' : 'none'}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <View
        style={styles.content}
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
      >
        <View>
          <Text style={styles.count}>{shown}</Text>
          <Text style={styles.words}>
            {`${Labels.course_}${shown > 1 ? 's' : ''}${Labels.selectedSuffix}`}
          </Text>
        </View>
        <Button
          title={Labels.apply}
          onPress={onApply}
          loading={loading}
          style={styles.button}
          testID={CoursesTestIDs.applyButton}
          accessibilityLabel={Labels.apply}
        />
      </View>
    </Animated.View>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    bar: { overflow: 'hidden', backgroundColor: colors.t20 },
    content: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scaleHorizontally(16),
      paddingVertical: scaleVertically(12),
      borderTopWidth: 1,
      borderTopColor: colors.t70,
    },
    count: { fontFamily: FontFamily[600], fontSize: FontSize.large },
    words: { fontSize: FontSize.small },
    button: { width: scaleHorizontally(160) },
  });
