/*
 * Adapts a stored wishlist record to the props of the discovery course card. Most fields pass
 * through unchanged; the banner path is turned into an image URL and a missing course URL gets a
 * fallback. The star comes ready-made from the parent, so nothing here touches the wishlist.
 */
import { StyleSheet } from 'react-native';

import type { DirectFavoriteCourseRecord, WishlistStarState } from '@/features/accelerator';
import { DiscoverStudyAbroadCourseCard } from '@/features/discover';
import { AnalyticsEvents } from '@/shell/core/analytics';
import { getImageKitUrl } from '@/ui/helpers/urls';
import { scaleVertically } from '@/ui/scaling';

/** A wishlisted university course on the discovery feature's course card. */
export function WishlistedDirectCourse({
  course,
  star,
}: {
  course: DirectFavoriteCourseRecord;
  star: WishlistStarState;
}) {
  return (
    <DiscoverStudyAbroadCourseCard
      course={course.name}
      duration={course.duration}
      examsAccepted={course.examsAccepted}
      fees={course.fees}
      intakes={course.intakes}
      ranking={course.ranking}
      university={course.university}
      city={course.city}
      country={course.country}
      bannerUrl={getImageKitUrl(course.bannerUrl)}
      courseUrl={course.courseUrl ?? ''}
      slug={course.slug}
      star={star}
      analyticsEvent={AnalyticsEvents.coursePageFlow}
      style={styles.card}
    />
  );
}

/**
 * The same bottom margin as the list's other card kind, so mixed rows are evenly spaced.
 */
const styles = StyleSheet.create({ card: { marginBottom: scaleVertically(16) } });
