import { textOr, textsOr } from '@/shell/core/common/answerValues';

import { addExpandedProperty } from './syllabusTree';
import type {
  AcceleratorCourseDetailsRecord,
  CareerCategoryRecord,
  CareerPositionRecord,
  FavoriteCourseKey,
  PathwayCourseRecord,
  PathwayUniversityRecord,
} from './types';

/** What the page reads while no detail is held: before the first load and after a failed one. */
export const EMPTY_PROGRAMME_RECORD: AcceleratorCourseDetailsRecord = Object.freeze({
  universities: [],
  level: 'MASTERS',
  faq: [],
  careerOpportunities: [],
  specializations: [],
  scholarships: [],
  intake: [],
  pathwayLoanPartners: [],
  syllabusHighlights: [],
  bannerImages: [],
  bannerVideos: [],
  aboutProgram: null,
  programName: null,
  destinationCountry: null,
  brochureLink: null,
  keyBenefits: { visa: null, salary: null, cost: null },
  id: -1,
  pathwayBatchIntake: { batchStartDate: null, universityIntake: null },
  customBenefit: false,
  customKeyBenefits: [],
});

/** A list cut into consecutive pieces of `size` (the last may be shorter); [] for an empty list. */
export const buildDataChunks = <T>(list: readonly T[], size = 1): T[][] => {
  const step = Math.max(1, Math.floor(size));
  const pieces: T[][] = [];
  for (let start = 0; start < list.length; start += step)
    pieces.push(list.slice(start, start + step));
  return pieces;
};

/** The banner list: the first video (when there is one) before the images; [] without an image list. */
export const buildBannerData = (bannerImages: unknown, bannerVideos: unknown): string[] => {
  if (!Array.isArray(bannerImages)) return [];
  // A banner is an address (or a video id): entries that are not texts have nothing to show.
  const images = textsOr(bannerImages, []);
  const videos = textsOr(bannerVideos, []);
  return videos.length > 0 ? [videos[0], ...images] : images;
};

/** A course row of the curriculum: the course entry with its university's fields laid over it. */
export type SyllabusRow = PathwayCourseRecord &
  NonNullable<PathwayUniversityRecord['university']> & { index?: number };

/** One row per course of every university, in order; none while loading or without a record. */
export const buildSyllabusRows = (
  record: AcceleratorCourseDetailsRecord | null,
  loading: boolean,
): SyllabusRow[] => {
  if (!record || loading || !Array.isArray(record.universities)) return [];
  return record.universities.flatMap((entry) =>
    (Array.isArray(entry?.courses) ? entry.courses : []).map((course) => ({
      ...course,
      ...(entry.university ?? {}),
    })),
  );
};

const isSameRow = (open: SyllabusRow | null, row: SyllabusRow) =>
  open !== null && open.index === row.index && open.pathwayUniversityId === row.pathwayUniversityId;

/**
 * The open row after a row header is pressed: none when it is the open row, else a copy of the row
 * whose syllabus tree is freshly collapsed (the record itself is never changed).
 */
export const nextOpenRow = (open: SyllabusRow | null, row: SyllabusRow): SyllabusRow | null => {
  if (isSameRow(open, row)) return null;
  const course = row.course ?? {};
  return {
    ...row,
    course: {
      ...course,
      syllabi: { ...course.syllabi, levels: addExpandedProperty(course.syllabi?.levels) },
    },
  };
};

/** The FAQ flags after a press on a category: only it may be open, and a press on the open one closes it. */
export const toggleFaqFlags = (flags: readonly boolean[], position: number): boolean[] =>
  flags.map((flag, index) => (index === position ? !flag : false));

const CAREER_PAGE_SIZE = 5;

/** The chosen category's positions in pages of five; none when no category has that name. */
export const careerPagesFor = (
  opportunities: readonly CareerCategoryRecord[] | null | undefined,
  currentValue: string,
): CareerPositionRecord[][] => {
  const chosen = (Array.isArray(opportunities) ? opportunities : []).find(
    (category) => category?.categoryName === currentValue,
  );
  return buildDataChunks(
    Array.isArray(chosen?.positions) ? chosen.positions : [],
    CAREER_PAGE_SIZE,
  );
};

/** The name of the first career category, selected whenever a detail arrives. */
export const firstCareerCategory = (
  opportunities: readonly CareerCategoryRecord[] | null | undefined,
): string => (Array.isArray(opportunities) ? textOr(opportunities[0]?.categoryName, '') : '');

/** The favourite rule: the item is a favourite when the wishlist holds its id with its course type. */
export const isFavoriteCourse = (
  favorites: readonly FavoriteCourseKey[] | null | undefined,
  id: number | null | undefined,
  courseType: FavoriteCourseKey['courseType'],
): boolean =>
  Array.isArray(favorites) &&
  favorites.some((entry) => entry.id === id && entry.courseType === courseType);

/** The test id of the page's scroll view for a programme's level. */
export const detailScrollTestId = (
  level: string | null | undefined,
  ids: { bachelorsTestID: string; mastersTestID: string },
): string => (level === 'BACHELORS' ? ids.bachelorsTestID : ids.mastersTestID);

/** A list field of a loaded record; a missing or malformed one counts as empty. */
export const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];
