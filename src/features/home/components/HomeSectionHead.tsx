/*
 * Draws one row with a section's heading on the left and a pressable link on the right. Both texts
 * and the press handler come from the caller, and the row keeps no state of its own. The colours
 * come from the theme through `buildStyles`, while the sizes and margins come from the shared
 * scaling and font tables.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { scaleHorizontally } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

export interface HomeSectionHeadProps {
  heading: string;
  buttonTitle: string;
  onPress: () => void;
  buttonTestID?: string;
}

/** A widget's head row: its heading, and "View All" at the right. */
export function HomeSectionHead({
  heading,
  buttonTitle,
  onPress,
  buttonTestID,
}: HomeSectionHeadProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.row}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        testID={buttonTestID}
        accessibilityLabel={buttonTestID ?? `${buttonTitle} ${heading}`}
        hitSlop={scaleHorizontally(8)}
      >
        <Text style={styles.button}>{buttonTitle}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Declared as a const below the component that uses it, which works because the name is read only
 * when the component renders, after the module has loaded.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: scaleHorizontally(15),
    },
    heading: { fontSize: FontSize.h6, fontFamily: FontFamily[600], color: colors.t190 },
    button: { fontSize: FontSize.base, fontFamily: FontFamily[500], color: colors.t130 },
  });
