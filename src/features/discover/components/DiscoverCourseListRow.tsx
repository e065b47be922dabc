import { StyleSheet } from 'react-native';

import { AccelCourseCard, useFavoriteCourse } from '@/features/accelerator';
import { AnalyticsEvents } from '@/shell/analytics';
import { selectCountries } from '@/shell/common/commonSlice';
import { getCountryNameFromIso } from '@/shell/common/countries';
import { useAppSelector } from '@/shell/store/hooks';
import { getImageKitUrl } from '@/ui/helpers/urls';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';

import type { DirectCourseRecord, DiscoverCourseRow, FeaturedProgrammeRecord } from '../types';
import type { CourseType } from '../useCourseFavourites';
import { DiscoverStudyAbroadCourseCard } from './DiscoverStudyAbroadCourseCard/DiscoverStudyAbroadCourseCard';

export const rowStyles = StyleSheet.create({
  card: { marginHorizontal: scaleHorizontally(16), marginBottom: scaleVertically(16) },
});

export interface FeaturedRowProps {
  programme: FeaturedProgrammeRecord;
  hideBanner?: boolean;
  hideUniversity?: boolean;
}

/** A featured programme among the course rows: the programme card, badge shown. */
export function FeaturedRow({ programme, hideBanner, hideUniversity }: FeaturedRowProps) {
  const countries = useAppSelector(selectCountries);
  const { isFavorite, pending, toggleFavorite } = useFavoriteCourse(programme.id, 'accel');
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
      isFavorite={isFavorite}
      favoritePending={pending}
      toggleFavorite={toggleFavorite}
      showFeatured
      hideBanner={hideBanner}
      hideUniversity={hideUniversity}
      style={rowStyles.card}
    />
  );
}

export interface DiscoverCourseListRowProps {
  row: DiscoverCourseRow;
  isFavorite: (courseId: number | null, courseType: CourseType) => boolean;
  /** The row's course or one of its sister courses was starred. */
  onCourseFavorite: (row: DirectCourseRecord, courseId: number | null, userId: string) => void;
  onViewAll: (row: DirectCourseRecord) => void;
}

/** A row of the courses list: the programme card for a featured programme, else the course card. */
export function DiscoverCourseListRow({
  row,
  isFavorite,
  onCourseFavorite,
  onViewAll,
}: DiscoverCourseListRowProps) {
  if (row.featured) {
    return <FeaturedRow programme={row} />;
  }
  return (
    <DiscoverStudyAbroadCourseCard
      course={row.name}
      slug={row.slug}
      id={row.id}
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
      isFavorite={isFavorite(row.id, 'direct')}
      similarCourses={(row.similarCourses ?? []).map((similar) => ({
        id: similar.id,
        course: similar.name,
        duration: similar.duration,
        examsAccepted: similar.examsAccepted,
        fees: similar.fees,
        intakes: similar.intakes,
        courseUrl: similar.courseUrl ?? '',
        isFavorite: isFavorite(similar.id, 'direct'),
      }))}
      analyticsEvent={AnalyticsEvents.coursePageFlow}
      onFavorite={(courseId, userId) => onCourseFavorite(row, courseId, userId)}
      onViewAllPress={() => onViewAll(row)}
      style={rowStyles.card}
    />
  );
}
