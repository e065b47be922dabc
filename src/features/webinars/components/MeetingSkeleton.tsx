/*
 * Draws the loading state of a webinar page from a few measurements, so pages with different media
 * and headings can share it. The banner spans the full width, and everything below it sits in a
 * padded column.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';

/**
 * Built once at module level, as the number of description lines does not change.
 */
const LINES = Array.from({ length: 10 }, (_, index) => index);

interface MeetingSkeletonProps {
  /** The banner's height before scaling (the player's 250 or the picture's 185). */
  bannerHeight: number;
  /**
   * The space below the banner, also before scaling. Sizes are scaled here, so a caller passing
   * scaled values would have them scaled twice.
   */
  bannerGap?: number;
  /** Also draws the schedule row, as the meeting page has one. */
  withSchedule?: boolean;
  /** The heading's height before scaling. */
  headingHeight?: number;
}

/** Placeholders of a webinar page: the media, heading, schedule, people and description. */
export function MeetingSkeleton({
  bannerHeight,
  bannerGap = 0,
  withSchedule = false,
  headingHeight = 30,
}: MeetingSkeletonProps) {
  // The key only tells the speakers and moderator rows apart; both look the same.
  const personRow = (key: string) => (
    <View style={styles.row} key={key}>
      <Skeleton style={styles.icon} />
      <Skeleton style={styles.label} />
      <Skeleton style={styles.name} />
    </View>
  );
  // The optional schedule row has the same shape as a person row, so the page shows three such
  // rows with it and two without.
  return (
    <View accessibilityLabel="Loading" testID="WebinarSkeleton">
      <Skeleton
        style={{ height: scaleVertically(bannerHeight), marginBottom: scaleVertically(bannerGap) }}
      />
      <View style={styles.body}>
        <Skeleton style={{ height: scaleVertically(headingHeight) }} />
        {withSchedule ? (
          <View style={styles.row}>
            <Skeleton style={styles.icon} />
            <Skeleton style={styles.label} />
            <Skeleton style={styles.name} />
          </View>
        ) : null}
        {personRow('speakers')}
        {personRow('moderator')}
        <Skeleton style={styles.label} />
        {LINES.map((line) => (
          <Skeleton key={line} style={styles.line} />
        ))}
      </View>
    </View>
  );
}

/**
 * A row takes 18 + 100 + 150 units plus two gaps of 8, which is 284 in all.
 */
const styles = StyleSheet.create({
  body: { padding: scaleHorizontally(16), gap: scaleVertically(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(8) },
  icon: { width: scaleHorizontally(18), height: scaleHorizontally(18) },
  label: { width: scaleHorizontally(100), height: scaleVertically(30) },
  name: { width: scaleHorizontally(150), height: scaleVertically(30) },
  line: { height: scaleVertically(20) },
});
