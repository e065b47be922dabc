import { getMonth } from '@/ui/helpers/dates';
import {
  countOrNull,
  isRecord,
  mapEntries,
  numberOrNull,
  textOrEmpty,
  textOrNull,
} from '../answerReading';
import type {
  ApplicationListRecord,
  ApplicationStageStatusRecord,
  ApplicationStatusWord,
} from '../records';
import type { ApiCourseApplication, ApiListAnswer } from '../types';

/** The service's status codes and the word the app keeps for each; any other code gives none. */
const ApplicationStatusMap: Readonly<Record<string, ApplicationStatusWord>> = Object.freeze({
  'IN PROGRESS': 'In Progress',
  COMPLETED: 'Completed',
  'NOT STARTED': 'Pending',
  REJECTED: 'Rejected',
});

const wordOf = (code: unknown): ApplicationStatusWord | undefined =>
  typeof code === 'string' && Object.hasOwn(ApplicationStatusMap, code)
    ? ApplicationStatusMap[code]
    : undefined;

const stage = (code: unknown, documentId: unknown): ApplicationStageStatusRecord => {
  const status = wordOf(code);
  return { ...(status ? { status } : {}), documentId: numberOrNull(documentId) };
};

const isGiven = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** "September 2025" from the month number and the year; "NA" when either is missing or 0. */
const intakeText = (month: unknown, year: unknown): string =>
  isGiven(month) && isGiven(year) ? `${getMonth(month)} ${year}` : 'NA';

/**
 * One application of the list. An entry without a numeric id gives null (it is left out); one without
 * `document` or `overallStatus` is shown without proofs or overall status.
 */
export const mapUserApplicationsApiResponseToSlice = (
  entry: ApiCourseApplication,
): ApplicationListRecord | null => {
  const id = numberOrNull(entry.id);
  if (id === null) return null;
  const proofs = isRecord(entry.document) ? entry.document : {};
  const overall = isRecord(entry.overallStatus) ? entry.overallStatus : {};
  const status = wordOf(overall.status);
  return {
    id,
    application: stage(entry.applicationStatusValue, proofs.applicationProof),
    offerLetter: stage(entry.offerLetterStatusValue, proofs.offerLetterProof),
    tuitionFee: stage(entry.feePaymentStatusValue, proofs.feePaymentProof),
    visa: stage(entry.visaStatusValue, null),
    country: textOrNull(entry.country),
    courseName: textOrEmpty(entry.courseName),
    intake: intakeText(entry.intakeMonth, entry.intakeYear),
    university: textOrEmpty(entry.universityName),
    url: textOrNull(entry.referenceLink) || null,
    ...(status ? { status } : {}),
    statusText: textOrEmpty(overall.name),
  };
};

/**
 * A page of the list: its applications and the service's count of them all. An answer without its
 * `data` list fails (throws); a count that is not a whole number of applications is not known (null).
 */
export const mapApplicationsPage = (
  body: ApiListAnswer<ApiCourseApplication> | null | undefined,
): { applications: ApplicationListRecord[]; total: number | null } => ({
  applications: mapEntries(body?.data, mapUserApplicationsApiResponseToSlice),
  total: countOrNull(body?.total),
});
