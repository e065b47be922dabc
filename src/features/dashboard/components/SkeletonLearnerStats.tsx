/*
 * Draws a fixed placeholder column, one narrow bar above five equal blocks, spaced by the
 * container's gap. It takes no data, and the index keys are sound because the list never changes.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';

import { LearnerStatsTestIDs } from '../learnerStatsTexts';

/** A heading bar and five blocks while the statistics load. */
export function SkeletonLearnerStats({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the array, so it wins over the container's own where both set
  // a property.
  return (
    <View style={[styles.container, style]} testID={LearnerStatsTestIDs.skeleton}>
      <Skeleton style={styles.heading} />
      {[0, 1, 2, 3, 4].map((index) => (
        <Skeleton key={index} style={styles.block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: scaleVertically(24) },
  heading: {
    width: scaleHorizontally(100),
    height: scaleVertically(16),
    marginVertical: scaleVertically(16),
  },
  block: { height: scaleVertically(60), borderRadius: scaleHorizontally(8) },
});
