/*
 * Turns one programme record into the props of an AccelCourseCard. The record splits in two: the
 * destination university gives the offline duration and fee, while the programme itself gives the
 * online ones. Missing texts become empty strings before they reach the card, and the country code
 * is turned into a name through the list the parent passes in.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { getCountryNameFromIso } from '@/shell/core/common/countries';
import type { CountryOption } from '@/shell/core/common/types';
import { convertDaysToYearAndMonths } from '@/ui/helpers/dates';
import { getImageKitUrl } from '@/ui/helpers/urls';
import { scaleHorizontally } from '@/ui/scaling';

import { firstDisplayAmount } from '../favoriteCoursesMappers';
import type { PathwayProgramRecord } from '../types';
import { useWishlist } from '../useWishlist';
import { AccelCourseCard } from './AccelCourseCard';

/**
 * Null or undefined counts as 0 days, and a numeric string is converted first, so "365" and 365
 * give the same text.
 */
const daysText = (days: number | string | null | undefined) =>
  convertDaysToYearAndMonths(Number(days ?? 0));

export interface ProgrammeListItemProps {
  programme: PathwayProgramRecord;
  /** The loaded country list, or null before it loads. */
  countries: readonly CountryOption[] | null;
}

/** One programme of the listing as a card with its wishlist star. */
function ProgrammeListItemView({ programme, countries }: ProgrammeListItemProps) {
  const wishlist = useWishlist();
  // May be absent, so each read below goes through optional chaining and the card still renders.
  const university = programme.destinationUniversity;
  return (
    <AccelCourseCard
      style={styles.card}
      bannerUrl={getImageKitUrl(programme.bannerImages?.[0] ?? '')}
      country={getCountryNameFromIso(countries, university?.country)}
      duration={{
        offline: daysText(university?.duration),
        online: daysText(programme.onlineDuration),
      }}
      fees={{
        offline: firstDisplayAmount(university?.tuitionFee),
        online: firstDisplayAmount(programme.onlineTuitionFee),
      }}
      name={programme.title ?? ''}
      university={university?.name ?? ''}
      visa={programme.visaEligibility ?? ''}
      slug={programme.slug ?? ''}
      star={wishlist.star({ courseId: programme.id, courseType: 'accel' })}
    />
  );
}

/**
 * A row re-renders from its parent only when the programme or countries reference changes, so the
 * parent should keep both stable between renders.
 */
export const ProgrammeListItem = memo(ProgrammeListItemView);

const styles = StyleSheet.create({ card: { marginHorizontal: scaleHorizontally(16) } });
