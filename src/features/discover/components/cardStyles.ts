import { StyleSheet } from 'react-native';

import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { lightShadow, type ThemeColors } from '@/ui/theme';

/** What the discover cards share: the card box and the two-column fact rows. */
export const buildCardStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      borderRadius: scaleHorizontally(4),
      backgroundColor: colors.t10,
      ...lightShadow,
    },
    factRow: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      marginTop: scaleVertically(10),
    },
    leftColumn: { width: '40%', flexDirection: 'row', columnGap: scaleHorizontally(6) },
    rightColumn: { width: '45%', flexDirection: 'row', columnGap: scaleHorizontally(6) },
    rule: {
      width: scaleHorizontally(1),
      height: scaleVertically(14),
      marginHorizontal: scaleHorizontally(8),
      backgroundColor: colors.t70,
    },
    skeletonIcon: { width: scaleHorizontally(14), height: scaleHorizontally(14) },
    skeletonBar: { width: scaleHorizontally(100), height: scaleVertically(14) },
  });
