/*
 * Draws a still outline of a programme card from Skeleton blocks: a banner, two title lines and
 * three detail rows split by a thin vertical line. It takes no data, only a style for placing it,
 * and its blocks are hidden from accessibility because they carry no content.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useThemedStyles, type ThemeColors } from '@/ui/theme';

export interface SkeletonAccelCourseCardProps {
  /**
   * Applied after the card's base look but before its bottom spacing, so a caller can change the
   * margins at the sides, while marginBottom stays the one set here.
   */
  style?: StyleProp<ViewStyle>;
}

/** The programme card's shape in pulsing blocks, shown while a list loads. */
export function SkeletonAccelCourseCard({ style }: SkeletonAccelCourseCardProps) {
  const styles = useThemedStyles(buildStyles);
  // Each number in the array is how many bars the right half of that row gets. Row 0 has an icon
  // and two bars, row 1 a single bar, and row 2 two bars without an icon. The row index is a sound
  // key because the array never changes.
  return (
    <View style={[styles.card, style, styles.spacing]} accessibilityElementsHidden>
      <Skeleton style={styles.banner} />
      <View style={styles.body}>
        <Skeleton style={styles.name} />
        <Skeleton style={styles.university} />
        {[2, 1, 2].map((rightBars, row) => (
          <View key={row} style={styles.row}>
            <Skeleton style={styles.icon} />
            <View style={styles.left}>
              <Skeleton style={styles.bar} />
            </View>
            <View style={styles.separator} />
            <View style={styles.right}>
              {row === 0 && <Skeleton style={styles.icon} />}
              <View>
                <Skeleton style={styles.bar} />
                {rightBars === 2 && <Skeleton style={[styles.bar, styles.wideBar]} />}
              </View>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The left and right parts take 40% and 45% of a row, which leaves 15% for the icon, the hairline
 * and the three gaps between them. Hidden overflow clips the banner to the card's rounded corners.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.t20,
      borderRadius: scaleHorizontally(4),
      overflow: 'hidden',
    },
    spacing: { marginBottom: scaleVertically(16) },
    banner: {
      width: '100%',
      height: scaleVertically(95),
      borderTopLeftRadius: scaleHorizontally(4),
      borderTopRightRadius: scaleHorizontally(4),
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    },
    body: { padding: scaleHorizontally(12), gap: scaleVertically(8) },
    name: { width: scaleHorizontally(300), maxWidth: '100%', height: scaleVertically(16) },
    university: { width: scaleHorizontally(150), height: scaleVertically(14) },
    row: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(6) },
    icon: { width: scaleHorizontally(11), height: scaleVertically(15) },
    left: { width: '40%' },
    separator: {
      width: StyleSheet.hairlineWidth,
      alignSelf: 'stretch',
      backgroundColor: colors.t70,
    },
    right: { width: '45%', flexDirection: 'row', gap: scaleHorizontally(6) },
    bar: { width: scaleHorizontally(80), height: scaleVertically(12) },
    wideBar: { width: scaleHorizontally(100), marginTop: scaleVertically(4) },
  });
