/*
 * Draws a placeholder with the outline of the course card: banner, title lines, ranking, fact rows
 * and a strip at the bottom. It takes its frame and icon size from the same style builder as the
 * real card, so changes there reach both.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useThemedStyles } from '@/ui/theme';
import { buildCardStyles } from '../cardStyles';
import { SkeletonFactRow } from '../SkeletonFactRow';

/**
 * Built once at module level because no theme colour is used. The banner repeats the real card's
 * height of 100, and its bottom corners are squared where it meets the body. The title's maxWidth
 * keeps its 300 from overflowing a narrow card.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: scaleVertically(100),
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  body: { padding: scaleHorizontally(12), rowGap: scaleVertically(8) },
  name: { width: scaleHorizontally(300), maxWidth: '100%', height: scaleVertically(14) },
  university: { width: scaleHorizontally(200), height: scaleVertically(12) },
  ranking: { flexDirection: 'row', columnGap: scaleHorizontally(6) },
  rankingBar: { width: scaleHorizontally(120), height: scaleVertically(14) },
  strip: { paddingHorizontal: scaleHorizontally(12), paddingBottom: scaleVertically(12) },
  stripBar: { width: scaleHorizontally(160), height: scaleVertically(18) },
});

/** The course card's shape in pulsing blocks, while the list loads. */
export function DiscoverStudyAbroadSkeletonCourseCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const card = useThemedStyles(buildCardStyles);
  // Two props hide the blocks from screen readers: accessibilityElementsHidden works on iOS,
  // importantForAccessibility on Android.
  return (
    <View
      style={[card.card, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Skeleton style={styles.banner} />
      <View style={styles.body}>
        <Skeleton style={styles.name} />
        <Skeleton style={styles.university} />
        <View style={styles.ranking}>
          <Skeleton style={card.skeletonIcon} />
          <Skeleton style={styles.rankingBar} />
        </View>
        <SkeletonFactRow />
        <SkeletonFactRow />
      </View>
      <View style={styles.strip}>
        <Skeleton style={styles.stripBar} />
      </View>
    </View>
  );
}
