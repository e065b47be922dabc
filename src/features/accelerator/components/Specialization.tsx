/*
 * Lists specialisation names as rounded chips under a section heading. The names are drawn in the
 * order given, and a missing or empty list removes the whole section, heading included.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { AcceleratorTexts } from '../acceleratorTexts';
import { SectionHeading } from './SectionHeading';
import { sectionStyles } from './sectionStyles';

/** The programme's specialisations as chips; nothing without any. */
function SpecializationView({
  specializations,
}: {
  specializations: readonly string[] | null | undefined;
}) {
  // Has to run before the early return below, because React needs the same hooks in the same order
  // on each render, with or without names.
  const styles = useThemedStyles(buildStyles);
  if (!Array.isArray(specializations) || specializations.length === 0) return null;
  // The index is part of each key, so a name that occurs twice still gets two distinct keys.
  return (
    <View style={sectionStyles.section}>
      <SectionHeading title={AcceleratorTexts.specializationHeadingText} />
      <View style={styles.chips}>
        {specializations.map((name, index) => (
          <View key={`${name}-${index}`} style={styles.chip}>
            <Text style={styles.chipText}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Skips rendering while the parent passes the same array reference.
 */
export const Specialization = memo(SpecializationView);

/**
 * Chips wrap onto further lines when a row is full, and the one gap value spaces them both across
 * and down.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleHorizontally(8) },
    chip: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.t85,
      borderRadius: scaleHorizontally(16),
      paddingHorizontal: scaleHorizontally(12),
      paddingVertical: scaleVertically(6),
      backgroundColor: colors.t20,
    },
    chipText: { color: colors.m100, fontSize: FontSize.small },
  });
