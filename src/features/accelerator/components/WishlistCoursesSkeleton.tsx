/*
 * Draws the still shapes shown in place of the wishlist listing: a heading bar and a button bar in
 * one row, then the course cards. It takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';

import { SkeletonAccelCourseCard } from './SkeletonAccelCourseCard';

const LISTING_SKELETON_TEST_ID = 'WishlistCoursesSkeleton';

/** The listing's placeholder: the header row's bars and three card shapes. */
export function WishlistCoursesSkeleton() {
  // The array serves as a count, and its numbers can be keys because the cards never change order.
  // The whole block is hidden from VoiceOver, as it holds nothing to read.
  return (
    <View style={styles.container} testID={LISTING_SKELETON_TEST_ID} accessibilityElementsHidden>
      <View style={styles.header}>
        <Skeleton style={styles.heading} />
        <Skeleton style={styles.button} />
      </View>
      {[0, 1, 2].map((card) => (
        <SkeletonAccelCourseCard key={card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: scaleHorizontally(16) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: scaleVertically(28),
  },
  heading: { width: scaleHorizontally(125), height: scaleVertically(14) },
  button: { width: scaleHorizontally(85), height: scaleVertically(31) },
});
