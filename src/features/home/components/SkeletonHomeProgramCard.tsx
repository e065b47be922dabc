/*
 * Draws a still outline of a programme card: a banner, two title lines and three detail rows. It
 * takes no props and reads no store, so it can be shown before any programme data exists. It
 * shares the card width constant with `HomeProgramCard`, which ties the two widths together.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useThemedStyles, type ThemeColors } from '@/ui/theme';

import { HOME_PROGRAM_CARD_WIDTH } from './HomeProgramCard';

/** The programme card's shape while the programmes load. */
export function SkeletonHomeProgramCard() {
  const styles = useThemedStyles(buildStyles);
  // The numbers in the array are bars per row: `[1, 2, 1]` gives one bar, then two with a
  // separator between them, then one. The index can serve as the key because the list is constant
  // and never reordered.
  return (
    <View style={styles.card} accessibilityElementsHidden>
      <Skeleton style={styles.banner} />
      <View style={styles.body}>
        <Skeleton style={styles.title} />
        <Skeleton style={styles.subtitle} />
        {[1, 2, 1].map((bars, row) => (
          <View key={row} style={styles.row}>
            <Skeleton style={styles.icon} />
            <Skeleton style={styles.bar} />
            {bars === 2 && (
              <>
                <View style={styles.separator} />
                <Skeleton style={styles.bar} />
              </>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `separator` has no height; `alignSelf: 'stretch'` overrides the row's centring and makes it as
 * tall as the row.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      width: scaleHorizontally(HOME_PROGRAM_CARD_WIDTH),
      marginLeft: scaleHorizontally(16),
      marginVertical: scaleVertically(4),
      backgroundColor: colors.t20,
      borderRadius: scaleHorizontally(4),
    },
    banner: { width: '100%', height: scaleVertically(95) },
    body: { padding: scaleHorizontally(12), gap: scaleVertically(8) },
    title: { width: '80%', height: scaleVertically(16) },
    subtitle: { width: '50%', height: scaleVertically(12) },
    row: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(6) },
    icon: { width: scaleHorizontally(14), height: scaleHorizontally(14) },
    bar: { width: scaleHorizontally(90), height: scaleVertically(10) },
    separator: { width: 1, alignSelf: 'stretch', backgroundColor: colors.t70 },
  });
