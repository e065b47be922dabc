/*
 * Turns one record of a discover list into the matching card. The row's featured flag picks the
 * branch: a featured programme goes to the accelerator card, anything else to the study abroad
 * card with its sister courses. Both branches get their star from the wishlist hook, but with
 * different course types, and only the direct courses report a passed press back to the screen.
 */
import { StyleSheet } from 'react-native';

import { AccelCourseCard, useWishlist } from '@/features/accelerator';
import { AnalyticsEvents } from '@/shell/core/analytics';
import { selectCountries } from '@/shell/core/common/commonSlice';
import { getCountryNameFromIso } from '@/shell/core/common/countries';
import { useAppSelector } from '@/shell/core/store/hooks';
import { getImageKitUrl } from '@/ui/helpers/urls';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';

import type { DirectCourseRecord, DiscoverCourseRow, FeaturedProgrammeRecord } from '../types';
import { DiscoverStudyAbroadCourseCard } from './DiscoverStudyAbroadCourseCard/DiscoverStudyAbroadCourseCard';

const rowStyles = StyleSheet.create({
  card: { marginHorizontal: scaleHorizontally(16), marginBottom: scaleVertically(16) },
});

export interface FeaturedRowProps {
  programme: FeaturedProgrammeRecord;
  /**
   * Both hide flags are handed to the card unchanged; the list row below sets neither.
   */
  hideBanner?: boolean;
  hideUniversity?: boolean;
}

/** A featured programme among the course rows: the programme card, badge shown. */
export function FeaturedRow({ programme, hideBanner, hideUniversity }: FeaturedRowProps) {
  // Needed to turn the programme's country code into the name shown on the card.
  const countries = useAppSelector(selectCountries);
  const wishlist = useWishlist();
  return (
    <AccelCourseCard
      name={programme.name}
      university={programme.university}
      country={getCountryNameFromIso(countries, programme.country)}
      bannerUrl={getImageKitUrl(programme.bannerUrl)}
      visa={programme.visa}
      duration={programme.duration}
      fees={programme.fees}
      slug={programme.slug}
      star={wishlist.star({ courseId: programme.id, courseType: 'accel' })}
      showFeatured
      hideBanner={hideBanner}
      hideUniversity={hideUniversity}
      style={rowStyles.card}
    />
  );
}

export interface DiscoverCourseListRowProps {
  row: DiscoverCourseRow;
  /**
   * The row's course or one of its sister courses was starred, and the gate let it through: the
   * screen's event, with the row and the state the starred course had at the press.
   */
  onStarred: (row: DirectCourseRecord, wasFavorite: boolean) => void;
  /**
   * Gets the whole row, so the screen can tell which course's list was asked for.
   */
  onViewAll: (row: DirectCourseRecord) => void;
}

/** A row of the courses list: the programme card for a featured programme, else the course card. */
export function DiscoverCourseListRow({ row, onStarred, onViewAll }: DiscoverCourseListRowProps) {
  // Called before the branch because hooks may not run conditionally, although a featured row does
  // not use this result.
  const wishlist = useWishlist();
  // The check also narrows the union type, so the code below can read the direct course's fields.
  if (row.featured) {
    return <FeaturedRow programme={row} />;
  }
  // Builds the star for the main course and for each sister course. Starring sister 12 under row
  // 11 asks the wishlist for course 12 but calls onStarred with row 11, as the callback closes
  // over the row. The user id it receives is not needed.
  const starOf = (courseId: number | null) =>
    wishlist.star(
      { courseId, courseType: 'direct' },
      { passed: (_userId, wasFavorite) => onStarred(row, wasFavorite) },
    );
  // Missing values are levelled here: a null course address becomes an empty string, and a null
  // sister list becomes an empty array.
  return (
    <DiscoverStudyAbroadCourseCard
      course={row.name}
      slug={row.slug}
      duration={row.duration}
      examsAccepted={row.examsAccepted}
      fees={row.fees}
      intakes={row.intakes}
      ranking={row.ranking}
      university={row.university}
      city={row.city}
      similarCourseCount={row.similarCourseCount}
      bannerUrl={getImageKitUrl(row.bannerUrl)}
      courseUrl={row.courseUrl ?? ''}
      star={starOf(row.id)}
      similarCourses={(row.similarCourses ?? []).map((similar) => ({
        id: similar.id,
        course: similar.name,
        duration: similar.duration,
        examsAccepted: similar.examsAccepted,
        fees: similar.fees,
        intakes: similar.intakes,
        courseUrl: similar.courseUrl ?? '',
        star: starOf(similar.id),
      }))}
      analyticsEvent={AnalyticsEvents.coursePageFlow}
      onViewAllPress={() => onViewAll(row)}
      style={rowStyles.card}
    />
  );
}
