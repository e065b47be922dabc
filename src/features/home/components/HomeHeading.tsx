/*
 * Draws a heading at the scaled side margin of 16, with the header role for screen readers.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';
import { scaleHorizontally } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

/** A widget's heading, as written, at the feed's left edge. */
export function HomeHeading({ text }: { text: string }) {
  const styles = useThemedStyles(buildStyles);
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

/**
 * The margin applies to both sides, so a long heading wraps before it reaches the right edge.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    heading: {
      marginHorizontal: scaleHorizontally(16),
      fontSize: FontSize.h6,
      fontFamily: FontFamily[600],
      color: colors.t190,
    },
  });
