import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';

interface WebinarCardSkeletonProps {
  /** The card's frame: width, centring or side margins, gap below. */
  style: ViewStyle;
  pictureHeight: number;
  /** The block at the right end: a link bar or a button. */
  action: { width: number; height: number };
}

/** The placeholder of a webinar card: the picture, the time icon and bar, the action. */
export function WebinarCardSkeleton({ style, pictureHeight, action }: WebinarCardSkeletonProps) {
  return (
    <View style={style} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Skeleton style={{ height: scaleVertically(pictureHeight) }} />
      <View style={styles.row}>
        <Skeleton style={styles.icon} />
        <Skeleton style={styles.time} />
        <View style={styles.gap} />
        <Skeleton
          style={{ width: scaleHorizontally(action.width), height: scaleVertically(action.height) }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleHorizontally(6),
    paddingVertical: scaleVertically(12),
  },
  icon: { width: scaleHorizontally(15), height: scaleHorizontally(15) },
  time: { width: scaleHorizontally(110), height: scaleVertically(14) },
  gap: { flex: 1 },
});
