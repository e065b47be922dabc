/*
 * Renders a section title in the theme's heading style and marks it as a header for screen
 * readers.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/ui/components/Text';
import { scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

/** The heading of one section of the programme page. */
export function SectionHeading({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  // The caller's style is placed after the heading style, so where both set a property, such as
  // marginBottom, the caller's value wins.
  const styles = useThemedStyles(buildStyles);
  return (
    <Text accessibilityRole="header" style={[styles.heading, style]}>
      {title}
    </Text>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    heading: {
      color: colors.m100,
      fontFamily: FontFamily[600],
      fontSize: FontSize.h6,
      marginBottom: scaleVertically(12),
    },
  });
