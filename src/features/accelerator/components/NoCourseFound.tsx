/*
 * Fills the listing when a search gives no programmes: a picture, a heading, a line of help and an
 * underlined reset link. It has no state and does no resetting itself; the press goes straight to
 * the resetFilters callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { AcceleratorTexts } from '../acceleratorTexts';
import { AcceleratorImages } from '../images';

/**
 * Kept private to the module, unlike the exported test ids of some sibling components, so tests
 * have to repeat the string.
 */
const RESET_FILTER_TEST_ID = 'AcceleratorResetFilter';

/** The listing's empty state, with the way back to the route's own level. */
export function NoCourseFound({ resetFilters }: { resetFilters: () => void }) {
  const styles = useThemedStyles(buildStyles);
  // resetFilters is handed to onPress directly and so receives the press event as an argument; a
  // function with an optional first parameter would get that event in it. The heading carries the
  // header role so that screen readers can jump to it.
  return (
    <View style={styles.container}>
      <Image
        source={AcceleratorImages.noResult}
        contentFit="contain"
        style={styles.image}
        accessibilityIgnoresInvertColors
      />
      <Text accessibilityRole="header" style={styles.heading}>
        {AcceleratorTexts.noAcceleratorCoursesHeading}
      </Text>
      <Text style={styles.helper}>{AcceleratorTexts.noAcceleratorCoursesHelperText}</Text>
      <Pressable
        onPress={resetFilters}
        accessibilityRole="button"
        testID={RESET_FILTER_TEST_ID}
        hitSlop={scaleHorizontally(8)}
      >
        <Text style={styles.reset}>{AcceleratorTexts.resetFilterText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * gap spaces the children evenly, and the reset link adds its own top margin to stand a little
 * further off.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    container: {
      alignItems: 'center',
      paddingHorizontal: scaleHorizontally(24),
      paddingTop: scaleVertically(48),
      gap: scaleVertically(10),
    },
    image: { width: scaleHorizontally(160), height: scaleVertically(127) },
    heading: { color: colors.m100, fontFamily: FontFamily[600], fontSize: FontSize.h6 },
    helper: { color: colors.m70, fontSize: FontSize.small, textAlign: 'center' },
    reset: {
      color: colors.m150,
      fontFamily: FontFamily[600],
      textDecorationLine: 'underline',
      marginTop: scaleVertically(6),
    },
  });
