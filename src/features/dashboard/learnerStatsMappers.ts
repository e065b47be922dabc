/*
 * Turns the two kinds of statistics answers, received as unknown bodies, into the records the
 * dashboard stores: kind 1 holds a list of modules, kind 2 holds courses, then modules, then
 * sub-modules. Each exported mapper first insists on an object, copies the flat members through a
 * table of target, source and kind, and walks nested lists with listOf, which hands each entry to
 * the next mapper down. Damage is handled at two levels: a single member of the wrong kind becomes
 * null, while a body, list or list entry of the wrong shape throws and so loses the entire answer.
 */
import type {
  ApiIULearnerStats,
  ApiIUModule,
  ApiNonIUCourse,
  ApiNonIULearnerStats,
  ApiNonIUModule,
  ApiNonIUSubModule,
  IULearnerStatsModuleRecord,
  IULearnerStatsRecord,
  NonIULearnerStatsCourseRecord,
  NonIULearnerStatsModuleRecord,
  NonIULearnerStatsRecord,
  NonIULearnerStatsSubModuleRecord,
} from './types';

const PASSED = 'Passed';

/** The body must be an object; anything else is an unreadable answer. */
const objectOf = <T extends object>(body: unknown): T => {
  // typeof gives 'object' for null and for arrays too, so both need a test of their own.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError('The statistics answer is not an object.');
  }
  return body as T;
};

/** null for a missing or null list; a list field that is something else is unreadable. */
const listOf = <From, To>(
  value: From[] | null | undefined,
  map: (entry: From) => To,
): To[] | null => {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new TypeError('A statistics list is not a list.');
  // One null or plain-text entry throws for the whole list; entries are not skipped here.
  return value.map((entry) => map(objectOf<From & object>(entry)));
};

/** What a member may hold: a figure (a number or a text, as sent) or a text. */
type Kind = 'figure' | 'text';

/** A member's value when it is of its kind; null when it is of another (an object, a flag). */
const ofKind = (value: unknown, kind: Kind): unknown => {
  if (value === null || value === undefined || typeof value === 'string') return value;
  // A figure sent as '45.5' stays that text and is not converted; a number found in a 'text'
  // member becomes null.
  return kind === 'figure' && typeof value === 'number' && Number.isFinite(value) ? value : null;
};

/** Copies the named members that are present, leaving out the missing ones. */
const copy = <T extends object, K extends string>(
  source: T,
  pairs: readonly (readonly [to: K, from: keyof T, kind: Kind])[],
) => {
  const out: Partial<Record<K, unknown>> = {};
  // The `in` test keeps absent and null apart: { totalEcts: null } gives totalEctsScore: null,
  // while {} gives no such key.
  for (const [to, from, kind] of pairs) if (from in source) out[to] = ofKind(source[from], kind);
  return out;
};

/**
 * The sent status is kept twice: as statusLabel for its wording, and as 1 or 0. Only the exact
 * text 'Passed' gives 1, so 'passed' or a missing status gives 0.
 */
const mapIULearnerStatsModuleToSlice = (module: ApiIUModule): IULearnerStatsModuleRecord => ({
  ...(copy(module, [
    ['name', 'courseName', 'text'],
    ['statusLabel', 'status', 'text'],
    ['quizCompleted', 'cleared', 'figure'],
    ['quizTotal', 'count', 'figure'],
    ['bookingDate', 'courseBookingDate', 'text'],
    ['examDate', 'scheduledExamDate', 'text'],
    ['ectsScore', 'ects', 'figure'],
  ] as const) as Omit<IULearnerStatsModuleRecord, 'status'>),
  status: module.status === PASSED ? 1 : 0,
});

export const mapIULearnerStatsToSlice = (body: unknown): IULearnerStatsRecord => {
  const stats = objectOf<ApiIULearnerStats>(body);
  return {
    kind: 1,
    ...(copy(stats, [
      ['totalEctsScore', 'totalEcts', 'figure'],
      ['percentage', 'courseCompletedPercentage', 'figure'],
      ['startDate', 'courseStartDate', 'text'],
      ['bookExamUrl', 'bookExamUrl', 'text'],
    ] as const) as Omit<IULearnerStatsRecord, 'kind' | 'modules'>),
    modules: listOf(stats.modules, mapIULearnerStatsModuleToSlice),
  };
};

const mapSubModule = (part: ApiNonIUSubModule): NonIULearnerStatsSubModuleRecord =>
  copy(part, [
    ['name', 'name', 'text'],
    ['marks', 'marks', 'figure'],
    ['totalMarks', 'totalMarks', 'figure'],
  ] as const) as NonIULearnerStatsSubModuleRecord;

const mapModule = (module: ApiNonIUModule): NonIULearnerStatsModuleRecord => ({
  ...(copy(module, [
    ['name', 'name', 'text'],
    ['percentage', 'percentage', 'figure'],
    ['marks', 'marks', 'figure'],
    ['totalMarks', 'totalMarks', 'figure'],
  ] as const) as Omit<NonIULearnerStatsModuleRecord, 'subModules'>),
  subModules: listOf(module.scores, mapSubModule),
});

const mapCourse = (course: ApiNonIUCourse): NonIULearnerStatsCourseRecord => ({
  ...(copy(course, [
    ['name', 'moduleGroupName', 'text'],
    ['percentage', 'percentage', 'figure'],
    ['progress', 'moduleGroupProgress', 'figure'],
  ] as const) as Omit<NonIULearnerStatsCourseRecord, 'modules'>),
  modules: listOf(course.allGrades, mapModule),
});

export const mapNonIULearnerStatsToSlice = (body: unknown): NonIULearnerStatsRecord => {
  const stats = objectOf<ApiNonIULearnerStats>(body);
  // The literal kind is what readers narrow the record union on; copy yields just the target names
  // in its table, so the spread cannot overwrite it.
  return {
    kind: 2,
    ...(copy(stats, [
      ['progress', 'overAllProgress', 'figure'],
      ['startDate', 'courseStartDate', 'text'],
    ] as const) as Omit<NonIULearnerStatsRecord, 'kind' | 'courses'>),
    courses: listOf(stats.moduleGroupGradedComponents, mapCourse),
  };
};
