import { numberOr, textOr } from '@/shell/core/common/answerValues';
import { convertDaysToYearAndMonths, formatIntakeMonthYear } from '@/ui/helpers/dates';
import type {
  ApiCourseDocument,
  ApiCourseGroup,
  ApiCourseRow,
  ApiCoursesResponse,
  ApiDisplayAmount,
  ApiPathwayProgram,
  ApiStream,
  ApiUniversitiesResponse,
  ApiUniversityCourseRow,
  ApiUniversityCoursesResponse,
  ApiImagePath,
  ApiUniversityEntry,
  ApiUniversityRanking,
  CourseFacts,
  DirectCourseRecord,
  DiscoverCourseRow,
  DiscoverStreamRecord,
  FeaturedProgrammeRecord,
  PopularStreamRecord,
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
    rank: rank ?? numberOr(ranking?.rangeMin, null),
    rankedBy: textOr(ranking?.providerType, null),
  };
};

const firstPath = (images: ApiImagePath[] | null | undefined): string | null =>
  textOr(Array.isArray(images) ? images[0]?.path : null, null) || null;

/** A university of the universities list (and of the dashboard); an entry without a base is blank. */
export const mapUniversityToSlice = (
  entry: ApiUniversityEntry | null | undefined,
): StudyAbroadUniversityRecord => {
  const base = entry?.universityBase ?? {};
  return {
    id: numberOr(base.universityId, null),
    city: textOr(base.city, ''),
    country: textOr(base.country, ''),
    logoUrl: textOr(base.logo, null) || null,
    name: textOr(base.universityName, ''),
    ranking: mapRankingToSlice(base.universityRanking),
    slug: textOr(base.universitySlug, ''),
    url: textOr(base.universityPageUrl, ''),
    featured: base.featuredUniversity === true,
    banner: firstPath(base.bannerImages),
  };
};

/** The fee text of a course: the amount as sent, a blank, and "/yr" for an annual fee. */
export const geCourseFees = (
  amount: string | number | null | undefined,
  feeType: string | null | undefined,
): string => {
  const fee = textOr(amount, '');
  if (fee === '' || Number(fee) === 0) return '';
  return `${fee} ${feeType === 'Annual' ? '/yr' : ''}`;
};

/** "IELTS - 6.5"; only the score the service marks as not given ("-1") reads "NA". */
export const getAcceptedExam = (
  examType: string | null | undefined,
  score: string | number | null | undefined,
): string => {
  const given = textOr(score, '');
  return `${textOr(examType, '')} - ${given === SCORE_NOT_GIVEN ? 'NA' : given}`;
};

/** Days as the service sends them (a number, or a text of one); null for anything else. */
const toDays = (value: number | string | null | undefined): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const days = Number(value);
  return Number.isFinite(days) ? days : null;
};

const mapCourseFactsToSlice = (course: ApiCourseDocument): CourseFacts => ({
  id: numberOr(course.courseId, null),
  name: textOr(course.name, ''),
  slug: textOr(course.courseSlug, ''),
  courseUrl: textOr(course.coursePageUrl, null) || null,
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
  city: textOr(course.city, ''),
  country: textOr(course.country, ''),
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
      id: numberOr(first.universityId, null),
      name: textOr(first.universityName, ''),
      slug: textOr(first.universitySlug, ''),
    }),
    similarCourses: others.filter(Boolean).map(mapCourseFactsToSlice),
    similarCourseCount: Math.max(numberOr(group.courseDocumentsCount, 0) - 1, 0),
  };
};

/** A course of one university's list: no similar courses, and the university without its id. */
export const mapUniversityCourseToSlice = (course: ApiCourseDocument): DirectCourseRecord =>
  mapDirectCourseToSlice(course, {
    name: textOr(course.universityName, ''),
    slug: textOr(course.universitySlug, ''),
  });

const firstDisplayAmount = (amounts: ApiDisplayAmount[] | null | undefined): string =>
  textOr(Array.isArray(amounts) ? amounts[0]?.displayAmount : null, '');

/** A programme among the course rows, as the programme card shows it. */
const mapProgrammeToSlice = (programme: ApiPathwayProgram): FeaturedProgrammeRecord => {
  const destination = programme.destinationUniversity ?? {};
  return {
    id: numberOr(programme.id, 0),
    name: textOr(programme.title, ''),
    university: textOr(destination.name, ''),
    country: textOr(destination.country, ''),
    bannerUrl: textOr(Array.isArray(programme.bannerImages) ? programme.bannerImages[0] : null, ''),
    visa: numberOr(programme.visaEligibility, null) ?? textOr(programme.visaEligibility, ''),
    duration: {
      online: convertDaysToYearAndMonths(toDays(programme.onlineDuration)),
      offline: convertDaysToYearAndMonths(toDays(destination.duration)),
    },
    fees: {
      online: firstDisplayAmount(programme.onlineTuitionFee),
      offline: firstDisplayAmount(destination.tuitionFee),
    },
    slug: textOr(programme.slug, ''),
    featured: true,
  };
};

const isProgramme = (row: ApiCourseRow | ApiUniversityCourseRow): row is ApiPathwayProgram =>
  row.pathwayProgram === true;

/** A row of the courses list; a row with no course to show gives null. */
const mapCourseApiResponseToSlice = (row: ApiCourseRow): DiscoverCourseRow | null =>
  isProgramme(row) ? mapProgrammeToSlice(row) : mapCourseGroupToSlice(row);

/** A row of one university's course list. */
const mapUniversityCourseApiResponseToSlice = (row: ApiUniversityCourseRow): DiscoverCourseRow =>
  isProgramme(row) ? mapProgrammeToSlice(row) : mapUniversityCourseToSlice(row);

const listOf = <T>(value: T[] | null | undefined): T[] =>
  Array.isArray(value) ? value.filter((entry): entry is NonNullable<T> => entry != null) : [];

/** A count the service may leave out: missing parts count as 0, so a total is never NaN. */
const count = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const popularStreamsOf = (
  content: { specializationUniversitiesCount?: PopularStreamRecord[] | null } | null | undefined,
) =>
  listOf(content?.specializationUniversitiesCount).filter(
    (stream) =>
      typeof stream.slug === 'string' &&
      typeof stream.name === 'string' &&
      [stream.id, stream.universityCount].every(
        (value) => value === undefined || (typeof value === 'number' && Number.isFinite(value)),
      ),
  );

/** A universities answer: the page's records, the popular streams and the total. */
export const mapUniversitiesPageToSlice = (body: ApiUniversitiesResponse | null | undefined) => ({
  universities: listOf(body?.data).map(mapUniversityToSlice),
  popularStreams: popularStreamsOf(body?.content),
  total: count(body?.metaData?.universityCount) + count(body?.metaData?.norvikChoice),
});

/** A courses answer: the page's rows (rows with nothing to show left out), the popular streams and the total. */
export const mapCoursesPageToSlice = (body: ApiCoursesResponse | null | undefined) => ({
  courses: listOf(body?.data)
    .map(mapCourseApiResponseToSlice)
    .filter((row): row is DiscoverCourseRow => row !== null),
  popularStreams: popularStreamsOf(body?.content),
  total: count(body?.total) + count(body?.metaData?.norvikChoice),
});

/** A university courses answer: its first entry's courses (none when the answer has no entry). */
export const mapUniversityCoursesPageToSlice = (
  body: ApiUniversityCoursesResponse | null | undefined,
) => ({
  courses: listOf(listOf(body?.data)[0]?.popularCourses).map(mapUniversityCourseApiResponseToSlice),
  total: count(body?.total) + count(body?.metaData?.norvikChoice),
});

/** The streams of the filter, each with its sub-streams, in the answer's order. */
export const mapStreamsToSlice = (
  streams: ApiStream[] | null | undefined,
): DiscoverStreamRecord[] =>
  listOf(streams).map((stream) => ({
    id: numberOr(stream.id, null),
    label: textOr(stream.name, ''),
    slug: textOr(stream.slug, ''),
    subStreams: listOf(stream.subCategory).map((sub) => ({
      id: numberOr(sub.id, null),
      label: textOr(sub.name, ''),
      slug: textOr(sub.slug, ''),
    })),
  }));
