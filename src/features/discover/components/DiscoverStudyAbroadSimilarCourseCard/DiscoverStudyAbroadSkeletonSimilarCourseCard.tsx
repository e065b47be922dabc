/*
 * Draws a placeholder with the outline of the compact course card: a title block and a round star
 * on one line, then two fact rows. The frame comes from the shared card styles.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useThemedStyles } from '@/ui/theme';
import { buildCardStyles } from '../cardStyles';
import { SkeletonFactRow } from '../SkeletonFactRow';

/**
 * The box padding repeats the real compact card's, so the content starts at the same place. The
 * star is a square of 25 with a radius of 12.5, half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: scaleHorizontally(12),
    paddingTop: scaleVertically(10),
    paddingBottom: scaleVertically(12),
  },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { width: scaleHorizontally(250), maxWidth: '80%', height: scaleVertically(14) },
  star: {
    width: scaleHorizontally(25),
    height: scaleHorizontally(25),
    borderRadius: scaleHorizontally(12.5),
  },
});

/** The compact course card's shape in pulsing blocks. */
export function DiscoverStudyAbroadSkeletonSimilarCourseCard({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const card = useThemedStyles(buildCardStyles);
  // The caller's style comes last in the array, so it wins over the frame and the padding.
  return (
    <View
      style={[card.card, styles.box, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.heading}>
        <Skeleton style={styles.name} />
        <Skeleton style={styles.star} />
      </View>
      <SkeletonFactRow />
      <SkeletonFactRow />
    </View>
  );
}
