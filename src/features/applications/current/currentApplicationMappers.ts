/*
 * Turns the dashboard's service answers into the records kept in the store, checking types at run
 * time because an answer may not match its declared shape. Missing optional members become null or
 * an empty text, and unusable list entries are left out. Answers that lack something essential
 * throw, except for articles, where a missing list counts as empty. The functions are pure, and
 * the sagas call them on each answer before dispatching success.
 */
import {
  mapApiArticleToSlice,
  type ArticleRecord,
  type MarketingArticle,
} from '@/features/articles';
import {
  mapUniversityToSlice,
  type ApiUniversityEntry,
  type StudyAbroadUniversityRecord,
} from '@/features/discover';
import { isRecord, mapEntries, numberOrNull, textOrEmpty, textOrNull } from '../answerReading';
import type {
  DashboardApplicationDetailRecord,
  DashboardApplicationRecord,
  LearnerStatRecord,
  AlumnusRecord,
} from '../records';
import type {
  ApiAlumnus,
  ApiApplicationStage,
  ApiApplicationStatus,
  ApiDashboardApplication,
  ApiLearnerStat,
} from '../types';

/**
 * Values of `courseApplicationStatus`, compared strictly: a text '3' marks nothing as deferred.
 */
const DEFERRED = 3;
const DROPPED = 2;

export const mapApiAlumnusToSlice = (entry: ApiAlumnus): AlumnusRecord => ({
  course: textOrNull(entry.course),
  linkedInUrl: textOrNull(entry.linkedinUrl),
  name: textOrNull(entry.name),
  imageUrl: textOrNull(entry.profilePic),
  university: {
    country: textOrNull(entry.country),
    name: textOrNull(entry.university),
    url: textOrNull(entry.universityLogo),
  },
  educationLevel: textOrNull(entry.educationLevel),
});

/**
 * Keeps a number or a text exactly as sent, so 9 and '9' both pass and stay different; other types
 * give null.
 */
const intakePart = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** One application; an entry without a numeric `applicationId` cannot be chosen and gives null. */
const mapApiDashboardApplicationToSlice = (
  entry: ApiDashboardApplication,
): DashboardApplicationRecord | null => {
  // A text id such as '8' is not converted, since applications are later looked up with strict
  // equality on a number.
  const id = numberOrNull(entry.applicationId);
  if (id === null) return null;
  // `deferred` and `dropped` come from the same status, so they are never both true; status 1 or
  // null leaves both false.
  return {
    name: textOrEmpty(entry.programName),
    university: { country: textOrEmpty(entry.countryName), name: textOrEmpty(entry.university) },
    id,
    intake: { month: intakePart(entry.intakeMonth), year: intakePart(entry.intakeYear) },
    deferred: entry.courseApplicationStatus === DEFERRED,
    dropped: entry.courseApplicationStatus === DROPPED,
    learnerStatsStatus: numberOrNull(entry.progressStatus),
    programKey: textOrNull(entry.programKey),
    submissionDate: textOrNull(entry.universitySubmissionDate),
  };
};

/**
 * Keeps the order of the answer, which matters because the first application becomes current when
 * the stored one is not listed.
 */
export const mapApiDashboardApplicationsToSlice = (list: unknown): DashboardApplicationRecord[] =>
  mapEntries(list, mapApiDashboardApplicationToSlice);

/** The status detail; an answer without `messageBar` or without its `stages` list fails (throws). */
export const mapApiDashboardApplicationDetailToSlice = (
  body: ApiApplicationStatus,
): DashboardApplicationDetailRecord => {
  // Checking `body` first keeps a null answer from failing on the member access; both cases end in
  // the same error.
  if (!isRecord(body) || !isRecord(body.messageBar)) {
    throw new Error('The status answer holds no message bar.');
  }
  const bar = body.messageBar;
  // A stage without a numeric status gets 0, which `canOpenStage` treats as not to be opened.
  // `isOverdue` needs a real `true`; a text 'true' counts as false.
  return {
    applicationStatus: {
      buttonTitle: textOrNull(bar.ctaMessage),
      description: textOrNull(bar.message),
      heading: textOrNull(bar.title),
      statusMessage: textOrNull(bar.topBarMessage),
      status: numberOrNull(bar.messageBarStatus),
    },
    currentStage: numberOrNull(body.currentStageId),
    currentStageLabel: textOrNull(body.currentStage),
    stages: mapEntries(body.stages, (stage: ApiApplicationStage) => ({
      id: numberOrNull(stage.applicationStageId),
      name: textOrEmpty(stage.applicationStage),
      status: numberOrNull(stage.stageStatus) ?? 0,
      statusLabel: textOrEmpty(stage.stageStatusLabel),
    })),
    isOverdue: body.overdue === true,
  };
};

/**
 * The value is tested by type and not by truthiness, so 0 and an empty text are kept.
 */
export const mapApiLearnerStatToSlice = (entry: ApiLearnerStat): LearnerStatRecord => ({
  label: textOrNull(entry.label),
  type: textOrNull(entry.statsType),
  value: typeof entry.value === 'number' || typeof entry.value === 'string' ? entry.value : null,
  key: textOrNull(entry.attribute),
});

/** The marketing service's category answer, of which the dashboard reads the secondary pages. */
export interface ApiArticlesPage {
  secondaryPages?: { data?: MarketingArticle[] | null } | null;
}

/** The dashboard's articles; an answer without the list gives none, without failing. */
export const mapDashboardArticlesToSlice = (body: ApiArticlesPage | null): ArticleRecord[] => {
  // Both levels are checked because either may be missing or null.
  const list = isRecord(body) && isRecord(body.secondaryPages) ? body.secondaryPages.data : null;
  // Without the array check a missing list would reach `mapEntries`, which throws for it.
  return Array.isArray(list) ? mapEntries(list, mapApiArticleToSlice) : [];
};

/** The dashboard's universities; an entry without its `universityBase` is left out. */
export const mapDashboardUniversitiesToSlice = (list: unknown): StudyAbroadUniversityRecord[] =>
  mapEntries(list, (entry: ApiUniversityEntry) =>
    isRecord(entry.universityBase) ? mapUniversityToSlice(entry) : null,
  );
