/*
 * Shows a programme's key benefits as rows of icon, optional title and description. keyBenefitRows
 * decides which rows exist and what they say; this component only maps each row's kind to an icon
 * and lays it out. The amount picker is passed through to that function, so a caller can change
 * which amount is displayed without touching the layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { getCurrencyText } from '@/ui/helpers/currency';
import { ClockIcon, MoneyIcon, PiggyBankIcon, TickCircleIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { KeyBenefitTexts, keyBenefitRows, type BenefitKind } from '../sectionTexts';
import type {
  ApiAmount,
  CustomKeyBenefitRecord,
  DestinationCountryRecord,
  KeyBenefitsRecord,
} from '../types';
import { SectionHeading } from './SectionHeading';
import { sectionStyles } from './sectionStyles';

export interface KeyBenefitsProps {
  benefits: KeyBenefitsRecord | null | undefined;
  destinationCountry: DestinationCountryRecord | null | undefined;
  /**
   * Picks one amount from a list and may find none. Left out, it defaults to getCurrencyText; an
   * explicit null would not trigger the default.
   */
  findDisplayAmount?: (list: ApiAmount[]) => ApiAmount | null | undefined;
  /** Replace the three standard benefits when given. */
  customKeyBenefits: readonly CustomKeyBenefitRecord[] | null | undefined;
}

/** The programme's key benefits: the custom list, or savings, visa and salary. */
export function KeyBenefits({
  benefits,
  destinationCountry,
  findDisplayAmount = getCurrencyText,
  customKeyBenefits,
}: KeyBenefitsProps) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const iconSize = scaleHorizontally(23);
  // Typed as a Record over BenefitKind, so adding a kind without an icon here fails to compile.
  // The custom tick alone takes a second colour, for the mark inside it.
  const icons: Record<BenefitKind, ReactNode> = {
    savings: <PiggyBankIcon size={iconSize} color={colors.m150} />,
    visa: <ClockIcon size={iconSize} color={colors.m150} />,
    salary: <MoneyIcon size={iconSize} color={colors.m150} />,
    custom: <TickCircleIcon size={iconSize} color={colors.m60} tickColor={colors.t10} />,
  };
  // Only the country's name is passed on, undefined when there is no destination country.
  const rows = keyBenefitRows(
    benefits,
    destinationCountry?.name,
    customKeyBenefits,
    findDisplayAmount,
  );
  // Several rows can share a kind, so the key adds the index. A row whose title is undefined shows
  // its description alone; an empty string would still render a Text.
  return (
    <View style={sectionStyles.section}>
      <SectionHeading title={KeyBenefitTexts.heading} />
      {rows.map((row, index) => (
        <View key={`${row.kind}-${index}`} style={styles.row}>
          {icons[row.kind]}
          <View style={styles.texts}>
            {row.title !== undefined && <Text style={styles.title}>{row.title}</Text>}
            <Text style={styles.description}>{row.description}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * texts takes the width left beside the icon, so long descriptions wrap instead of running off the
 * row.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      gap: scaleHorizontally(12),
      marginBottom: scaleVertically(14),
      alignItems: 'flex-start',
    },
    texts: { flex: 1 },
    title: { color: colors.m100, fontFamily: FontFamily[600], fontSize: FontSize.base },
    description: {
      color: colors.m70,
      fontFamily: FontFamily[400],
      fontSize: FontSize.small,
      marginTop: scaleVertically(2),
    },
  });
