/*
 * Fills the whole page with placeholder blocks: an image card with two lines, two columns, a
 * paragraph of five lines and a bar with two buttons at the bottom. It needs no props and reads
 * just the theme and the window width, so it can be shown before any data exists.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useThemedStyles, type ThemeColors } from '@/ui/theme';

/** What the programme page shows in place of all its content while the detail loads. */
export function SkeletonAcceleratorDetail() {
  // Read through the hook, so the text lines are resized when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  const styles = useThemedStyles(buildStyles);
  // Each text line is the window width less a scaled 50. As the block centres its children, 25 is
  // left on either side, which matches the left margin of the text heading, so heading and lines
  // begin at the same edge. Changing one of these numbers means changing the other.
  return (
    <View style={styles.page} accessibilityElementsHidden testID="SkeletonAcceleratorDetail">
      <View style={styles.card}>
        <Skeleton style={styles.image} />
        <Skeleton style={styles.heading} />
        <Skeleton style={styles.subHeading} />
      </View>
      <View style={styles.columns}>
        {[0, 1].map((column) => (
          <View key={column} style={styles.column}>
            <Skeleton style={styles.square} />
            <Skeleton style={styles.caption} />
          </View>
        ))}
      </View>
      <View style={styles.text}>
        <Skeleton style={styles.textHeading} />
        {[0, 1, 2, 3, 4].map((line) => (
          <Skeleton key={line} style={[styles.line, { width: width - scaleHorizontally(50) }]} />
        ))}
      </View>
      <View style={styles.bar}>
        <Skeleton style={styles.button} />
        <Skeleton style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The page's flex of 1 gives the absolutely placed bar a full-height parent to hold on to. The bar
 * takes no room in the flow, so the blocks above do not move for it. Its two buttons at 49% each
 * leave 2% of the inner width, which space-between puts in the middle.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.t10 },
    card: {
      marginHorizontal: scaleHorizontally(16),
      marginTop: scaleVertically(30),
      gap: scaleVertically(10),
    },
    image: { width: scaleHorizontally(328), maxWidth: '100%', height: scaleVertically(170) },
    heading: { width: scaleHorizontally(200), height: scaleVertically(14) },
    subHeading: { width: scaleHorizontally(150), height: scaleVertically(14) },
    columns: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      marginTop: scaleVertically(24),
    },
    column: { alignItems: 'center', gap: scaleVertically(8) },
    square: { width: scaleHorizontally(60), height: scaleHorizontally(60) },
    caption: { width: scaleHorizontally(120), height: scaleVertically(12) },
    text: {
      marginTop: scaleVertically(120),
      alignItems: 'center',
      gap: scaleVertically(10),
    },
    textHeading: {
      alignSelf: 'flex-start',
      marginLeft: scaleHorizontally(25),
      width: scaleHorizontally(150),
      height: scaleVertically(20),
    },
    line: { height: scaleVertically(15) },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: scaleHorizontally(4),
      paddingVertical: scaleVertically(8),
      backgroundColor: colors.t20,
    },
    button: { width: '49%', height: scaleVertically(50) },
  });
