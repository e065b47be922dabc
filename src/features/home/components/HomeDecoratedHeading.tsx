/*
 * Sets a text in capitals in the middle of a row with a short line on either side, in the theme's
 * colours.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { scaleHorizontally } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

/** A heading in capitals between two short lines. */
export function HomeDecoratedHeading({ text }: { text: string }) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.text} accessibilityRole="header">
        {text.toUpperCase()}
      </Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The lines have a fixed width and do not stretch to fill the row. Their height of 1 is left
 * unscaled to stay thin, and they share colours.t190 with the text, so both follow the theme
 * together.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: scaleHorizontally(8),
    },
    line: { width: scaleHorizontally(24), height: 1, backgroundColor: colors.t190 },
    text: {
      fontFamily: FontFamily[600],
      fontSize: FontSize.large,
      color: colors.t190,
      letterSpacing: 1,
    },
  });
