/*
 * Lists plain benefit texts under a heading, one tick icon per row. It shows the strings as given
 * and in their order, with colours taken from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { TickCircleIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { AcceleratorTexts } from '../acceleratorTexts';
import { SectionHeading } from './SectionHeading';
import { sectionStyles } from './sectionStyles';

/** The programme's further benefits, each after a tick. */
export function OtherBenefits({ benefits }: { benefits: readonly string[] }) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  // The heading is drawn even for an empty list, so a caller that wants no section must not render
  // this component. The index in the key keeps repeated texts distinct.
  return (
    <View style={sectionStyles.section}>
      <SectionHeading title={AcceleratorTexts.otherBenefitSectionHeadingText} />
      {benefits.map((benefit, index) => (
        <View key={`${index}-${benefit}`} style={styles.row}>
          <TickCircleIcon size={scaleHorizontally(24)} color={colors.m60} tickColor={colors.t10} />
          <Text style={styles.text}>{benefit}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * flex: 1 gives the text the width beside the icon, so long benefits wrap.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontally(10),
      marginBottom: scaleVertically(10),
    },
    text: { flex: 1, fontSize: FontSize.base, fontFamily: FontFamily[400], color: colors.m100 },
  });
