import { numberOr, textOr } from '@/shell/core/common/answerValues';
import { convertDaysToYearAndMonths, formatIntakeMonthYear } from '@/ui/helpers/dates';

import type {
  AccelFavoriteCourseRecord,
  ApiAmount,
  ApiRanking,
  ApiWishlistItem,
  DirectFavoriteCourseRecord,
  FavoriteCourseRecord,
  RankingRecord,
} from './types';

const PROGRAMME_TYPE = 'PATHWAY';
const NO_SCORE = '-1';

const text = (value: unknown): string => textOr(value, '');

const days = (value: number | null | undefined) =>
  convertDaysToYearAndMonths(numberOr(value ?? 0, Number.NaN));

/** The first entry's display amount, or "" when the list or the amount is missing. */
export const firstDisplayAmount = (list: ApiAmount[] | null | undefined): string =>
  textOr(Array.isArray(list) ? list[0]?.displayAmount : null, '');

/**
 * A ranking by the discover lists' rule: the first of the ranking number, the top and the bottom of
 * the range that is set and not 0 (else the bottom as sent); nothing known gives nulls.
 */
export const mapRankingToSlice = (ranking: ApiRanking | null | undefined): RankingRecord => {
  const rank = [ranking?.rankingNumber, ranking?.rangeMax, ranking?.rangeMin].find(
    (value): value is number => typeof value === 'number' && value !== 0,
  );
  return {
    rank: rank ?? numberOr(ranking?.rangeMin, null),
    rankedBy: textOr(ranking?.providerType, null),
  };
};

const mapProgramme = (item: ApiWishlistItem): AccelFavoriteCourseRecord => ({
  courseType: 'accel',
  id: item.courseId,
  name: text(item.name),
  bannerUrl: text(item.bannerImage),
  country: text(item.country),
  duration: { offline: days(item.onCampusDuration), online: days(item.offCampusDuration) },
  fees: {
    offline: firstDisplayAmount(item.tuitionFeeOnCampus),
    online: firstDisplayAmount(item.tuitionFeeOffCampus),
  },
  university: text(item.universityName),
  visa: numberOr(item.visaEligibility, null) ?? textOr(item.visaEligibility, ''),
  slug: text(item.courseSlug),
});

/** "₹19,80,000 /yr" for a yearly fee (or one without a fee type), the amount and a blank otherwise. */
const feesText = (item: ApiWishlistItem): string => {
  const amount = text(item.totalFeesInr);
  if (amount === '') return '';
  const yearly = !item.tuitionFeeType || item.tuitionFeeType === 'Annual';
  return `${amount} ${yearly ? '/yr' : ''}`;
};

const mapCourse = (item: ApiWishlistItem): DirectFavoriteCourseRecord => ({
  courseType: 'direct',
  id: item.courseId,
  intakes: (Array.isArray(item.intakes) ? item.intakes : []).map(formatIntakeMonthYear),
  name: text(item.name),
  bannerUrl: text(item.courseBannerImage),
  country: text(item.country),
  city: text(item.city),
  university: { name: text(item.universityName), slug: text(item.universitySlug) },
  slug: text(item.courseSlug),
  courseUrl: text(item.coursePageUrl),
  duration: days(item.duration),
  examsAccepted: Array.isArray(item.examsAccept)
    ? item.examsAccept.map((exam) => {
        const score = text(exam?.overAllScore);
        return `${text(exam?.examType)} - ${score === NO_SCORE ? 'NA' : score}`;
      })
    : null,
  fees: feesText(item),
  ranking: mapRankingToSlice(item.universityRanking),
});

/**
 * The wishlist items as the favourites slice keeps them, in the service's order. An item without a
 * usable id can be neither opened as a wishlisted item nor taken off the list, so it is left out.
 */
export const mapFavoriteCoursesApiResponseToUserSlice = (
  items: readonly ApiWishlistItem[] | null | undefined,
): FavoriteCourseRecord[] =>
  (Array.isArray(items) ? items : [])
    .filter((item) => item !== null && typeof item === 'object')
    .flatMap((item) => {
      const courseId = numberOr(item.courseId, null);
      if (courseId === null) return [];
      const sound = { ...item, courseId };
      return [item.type === PROGRAMME_TYPE ? mapProgramme(sound) : mapCourse(sound)];
    });
