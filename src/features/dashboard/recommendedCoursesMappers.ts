import { getFormattedDate, getMonth } from '@/ui/helpers/dates';

import type {
  ApiRecommendedCourse,
  ApiRecommendedCourses,
  RecommendationId,
  RecommendationStatusUpdate,
  RecommendedCourseRecord,
} from './types';

export const OPEN_RECOMMENDATION = 0;
const APPLIED_RECOMMENDATION = 3;
const REJECTED_RECOMMENDATION = 2;
/** Any status outside 0 to 3 is on hold; a missing or unreadable one is taken as this. */
export const ON_HOLD_RECOMMENDATION = 4;

const present = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '' && value !== 0;

/** "05-03-2025" from the deadline, in the device's time; "-" without a readable one. */
const deadlineOf = (value: string | null | undefined): string =>
  (present(value) && getFormattedDate(value, '-')) || '-';

/** A number, or the number a text of digits writes; undefined for anything else. */
const wholeNumberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : undefined;
};

/** "September 2025"; "-" when the month or the year is missing or no number. */
const intakeOf = (month: unknown, year: unknown): string => {
  const monthNumber = wholeNumberOf(month);
  const yearNumber = wholeNumberOf(year);
  return monthNumber && yearNumber ? `${getMonth(monthNumber)} ${String(yearNumber)}` : '-';
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const mapRecommendedCourseToSlice = (
  entry: ApiRecommendedCourse,
): RecommendedCourseRecord => ({
  id: entry.id,
  name: textOf(entry.courseName),
  country: textOf(entry.countryName),
  university: textOf(entry.universityName),
  deadline: deadlineOf(entry.deadLineDate),
  intake: intakeOf(entry.intakeMonth, entry.intakeYear),
  status: wholeNumberOf(entry.status) ?? ON_HOLD_RECOMMENDATION,
  url: textOf(entry.referenceLink),
});

/** An entry that can be drawn and applied to: an object with an id that is a number or a text. */
const isReadableEntry = (entry: unknown): entry is ApiRecommendedCourse => {
  const id = (entry as { id?: unknown } | null)?.id;
  return (
    typeof entry === 'object' &&
    ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))
  );
};

/**
 * The recommendations of the user service's answer; an answer without a list is refused, and an
 * entry without an id is left out (nothing could be applied to it).
 */
export const mapRecommendedCoursesToSlice = (
  body: ApiRecommendedCourses | null | undefined,
): RecommendedCourseRecord[] => {
  if (!Array.isArray(body?.data)) throw new Error('The answer has no list.');
  return (body.data as unknown[]).filter(isReadableEntry).map(mapRecommendedCourseToSlice);
};

/**
 * The answer to an apply: every open recommendation, in list order, applied (3) when chosen and
 * rejected (2) otherwise. Decided ones are left out.
 */
export const buildRecommendationStatusUpdates = (
  list: readonly RecommendedCourseRecord[] | null,
  chosen: readonly RecommendationId[],
): RecommendationStatusUpdate[] =>
  (list ?? [])
    .filter((record) => record.status === OPEN_RECOMMENDATION)
    .map((record) => ({
      id: record.id,
      status: chosen.includes(record.id) ? APPLIED_RECOMMENDATION : REJECTED_RECOMMENDATION,
    }));
