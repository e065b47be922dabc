/*
 * Draws three skeleton blocks where the title, the remaining count and the track will be. It takes
 * no props and uses no theme colours of its own, so its styles are built once.
 */
import { StyleSheet, View } from 'react-native';

import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { Skeleton } from '../Skeleton';

/**
 * The track's margin, height and radius repeat those in `HorizontalProgress`; change them
 * together, or the bar jumps when the numbers arrive.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: scaleVertically(4),
  },
  title: { height: scaleVertically(12), width: scaleHorizontally(160) },
  count: { height: scaleVertically(12), width: scaleHorizontally(80) },
  track: {
    marginTop: scaleVertically(6),
    height: scaleVertically(6),
    borderRadius: scaleHorizontally(50),
  },
});

/** The placeholder of `HorizontalProgress` while its numbers load. */
export function SkeletonHorizontalProgress() {
  return (
    <View>
      <View style={styles.row}>
        <Skeleton style={styles.title} />
        <Skeleton style={styles.count} />
      </View>
      <Skeleton style={styles.track} />
    </View>
  );
}
