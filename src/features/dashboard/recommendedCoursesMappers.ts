import { getFormattedDate, getMonth } from '@/ui/helpers/dates';

import type {
  ApiRecommendedCourse,
  RecommendationId,
  RecommendationStatusUpdate,
  RecommendedCourseRecord,
} from './types';

export const OPEN_RECOMMENDATION = 0;
export const APPLIED_RECOMMENDATION = 3;
export const REJECTED_RECOMMENDATION = 2;

const present = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '' && value !== 0;

/** "05-03-2025" from the deadline, in the device's time; "-" without a readable one. */
const deadlineOf = (value: string | null | undefined): string =>
  (present(value) && getFormattedDate(value, '-')) || '-';

/** "September 2025"; "-" when the month or the year is missing. */
const intakeOf = (month: unknown, year: unknown): string =>
  present(month) && present(year)
    ? `${getMonth(typeof month === 'number' ? month : Number(month))} ${String(year)}`
    : '-';

export const mapRecommendedCourseToSlice = (
  entry: ApiRecommendedCourse,
): RecommendedCourseRecord => ({
  id: entry.id,
  name: entry.courseName ?? '',
  country: entry.countryName ?? '',
  university: entry.universityName ?? '',
  deadline: deadlineOf(entry.deadLineDate),
  intake: intakeOf(entry.intakeMonth, entry.intakeYear),
  status: typeof entry.status === 'number' ? entry.status : Number(entry.status),
  url: entry.referenceLink ?? '',
});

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
