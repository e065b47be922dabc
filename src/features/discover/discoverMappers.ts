import { convertDaysToYearAndMonths, formatIntakeMonthYear } from '../../ui/helpers/dates';
import type {
  ApiCourseDocument,
  ApiCourseGroup,
  ApiImagePath,
  ApiUniversityEntry,
  ApiUniversityRanking,
  CourseFacts,
  DirectCourseRecord,
  RankingRecord,
  StudyAbroadUniversityRecord,
} from './types';

/** Turns the university service's discover answers into the records the slices keep. */

const SCORE_NOT_GIVEN = '-1';

/** The first of the ranking number, the range's top and its bottom that is set and not 0. */
export const mapRankingToSlice = (
  ranking: ApiUniversityRanking | null | undefined,
): RankingRecord => {
  const rank = [ranking?.rankingNumber, ranking?.rangeMax, ranking?.rangeMin].find(
    (value): value is number => typeof value === 'number' && value !== 0,
  );
  return {
    rank: rank ?? ranking?.rangeMin ?? null,
    rankedBy: ranking?.providerType ?? null,
  };
};

const firstPath = (images: ApiImagePath[] | null | undefined): string | null =>
  (Array.isArray(images) && images[0]?.path) || null;

/** A university of the universities list (and of the dashboard); an entry without a base is blank. */
export const mapUniversityToSlice = (
  entry: ApiUniversityEntry | null | undefined,
): StudyAbroadUniversityRecord => {
  const base = entry?.universityBase ?? {};
  return {
    id: base.universityId ?? null,
    city: base.city ?? '',
    country: base.country ?? '',
    logoUrl: base.logo || null,
    name: base.universityName ?? '',
    ranking: mapRankingToSlice(base.universityRanking),
    slug: base.universitySlug ?? '',
    url: base.universityPageUrl ?? '',
    featured: base.featuredUniversity === true,
    banner: firstPath(base.bannerImages),
  };
};

/** The fee text of a course: the amount as sent, a blank, and "/yr" for an annual fee. */
export const geCourseFees = (
  amount: string | number | null | undefined,
  feeType: string | null | undefined,
): string => {
  if (amount === null || amount === undefined || amount === '' || Number(amount) === 0) return '';
  return `${amount} ${feeType === 'Annual' ? '/yr' : ''}`;
};

/** "IELTS - 6.5"; a score the service marks as not given ("-1"), or none at all, reads "NA". */
export const getAcceptedExam = (
  examType: string | null | undefined,
  score: string | number | null | undefined,
): string => {
  const given =
    score !== null && score !== undefined && score !== '' && String(score) !== SCORE_NOT_GIVEN;
  return `${examType ?? ''} - ${given ? score : 'NA'}`;
};

/** Days as the service sends them (a number, or a text of one); null for anything else. */
export const toDays = (value: number | string | null | undefined): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const days = Number(value);
  return Number.isFinite(days) ? days : null;
};

export const mapCourseFactsToSlice = (course: ApiCourseDocument): CourseFacts => ({
  id: course.courseId ?? null,
  name: course.name ?? '',
  slug: course.courseSlug ?? '',
  courseUrl: course.coursePageUrl || null,
  duration: convertDaysToYearAndMonths(toDays(course.duration)),
  examsAccepted: Array.isArray(course.examsAccepted)
    ? course.examsAccepted.map((exam) => getAcceptedExam(exam?.examType, exam?.overAllScore))
    : null,
  fees: geCourseFees(course.totalFeesInr, course.tuitionFeeType),
  intakes: Array.isArray(course.intakes) ? course.intakes.map(formatIntakeMonthYear) : [],
});

const mapDirectCourseToSlice = (
  course: ApiCourseDocument,
  university: DirectCourseRecord['university'],
): DirectCourseRecord => ({
  ...mapCourseFactsToSlice(course),
  bannerUrl: firstPath(course.universityBannerImage),
  city: course.city ?? '',
  country: course.country ?? '',
  featured: false,
  ranking: mapRankingToSlice(course.universityRanking),
  university,
});

/**
 * A course row of the courses list: its first course, with the university's other courses as far as
 * the answer carries them. A row without any course has nothing to show and gives null.
 */
export const mapCourseGroupToSlice = (group: ApiCourseGroup): DirectCourseRecord | null => {
  const [first, ...others] = Array.isArray(group.courseDocuments) ? group.courseDocuments : [];
  if (!first) return null;
  return {
    ...mapDirectCourseToSlice(first, {
      id: first.universityId ?? null,
      name: first.universityName ?? '',
      slug: first.universitySlug ?? '',
    }),
    similarCourses: others.filter(Boolean).map(mapCourseFactsToSlice),
    similarCourseCount: Math.max((group.courseDocumentsCount ?? 0) - 1, 0),
  };
};

/** A course of one university's list: no similar courses, and the university without its id. */
export const mapUniversityCourseToSlice = (course: ApiCourseDocument): DirectCourseRecord =>
  mapDirectCourseToSlice(course, {
    name: course.universityName ?? '',
    slug: course.universitySlug ?? '',
  });
