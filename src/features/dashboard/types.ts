// Records, answers and payloads of the dashboard's student services: the counsellor, the
// recommended courses, the learner statistics and the learner guide.
import type { ErrorPayload } from '@/shell/core/common/types';
import type { RequestOutcome } from '@/shell/core/store/requestOutcome';
import type { RequestStatus } from '@/shell/core/store/requestStatus';
import type { TargetLedger } from '@/shell/core/store/requestTargets';

export type { ErrorPayload };

export interface UserIdPayload {
  userId: string | null | undefined;
}

// The counsellor.

/** The user service's counsellor answer, as sent. */
export interface ApiCounselor {
  result?: {
    full_name?: string | null;
    email?: string | null;
    img_path?: string | null;
    mobile_number?: string | null;
    description?: string | null;
  } | null;
}

export interface CounselorDetails {
  name: string | null;
  email: string | null;
  description: string | null;
  image: string | null;
  mobile: string | null;
}

export interface CounselorState extends RequestStatus, CounselorDetails {
  /** The details request under way; its target is the user. */
  request: TargetLedger;
}

// Recommended courses.

/** 0 open, 1 applied with an application under way, 2 rejected, 3 applied; any other on hold. */
export type RecommendationStatus = number;

/** The ids of recommendations, as the service sends them. */
export type RecommendationId = number | string;

/** One recommendation of the user service's list, as sent. */
export interface ApiRecommendedCourse {
  id: RecommendationId;
  courseName?: string | null;
  countryName?: string | null;
  universityName?: string | null;
  deadLineDate?: string | null;
  intakeMonth?: number | null;
  intakeYear?: number | string | null;
  status?: RecommendationStatus | null;
  referenceLink?: string | null;
}

export interface ApiRecommendedCourses {
  data?: ApiRecommendedCourse[] | null;
  total?: number;
}

export interface RecommendedCourseRecord {
  id: RecommendationId;
  name: string;
  /** ISO3 code of the course's country. */
  country: string;
  university: string;
  /** dd-MM-yyyy, or "-". */
  deadline: string;
  /** "September 2025", or "-". */
  intake: string;
  status: RecommendationStatus;
  /** The course's web page. */
  url: string;
}

export interface RecommendationStatusUpdate {
  id: RecommendationId;
  status: 2 | 3;
}

export interface RecommendedCoursesState extends RequestStatus {
  recommendedCourses: RecommendedCourseRecord[] | null;
  /** The list's load under way; its target is the user. */
  listRequest: TargetLedger;
  /** The latest apply under way; `loading` is up while it or the load is out. */
  applyRequest: TargetLedger;
  /** How the last apply ended, with the request it answers. */
  applyOutcome: RequestOutcome | null;
}

export interface ApplyRecommendedCoursesPayload {
  userId: string | null | undefined;
  courses: RecommendationId[];
}

// Learner statistics.

/** A figure copied as the service sent it: a number stays a number, a text a text. */
export type StatValue = number | string | null | undefined;

export interface ApiIUModule {
  courseName?: string | null;
  status?: string | null;
  cleared?: StatValue;
  count?: StatValue;
  courseBookingDate?: string | null;
  scheduledExamDate?: string | null;
  ects?: StatValue;
}

/** The kind-1 answer (modules with credits, quizzes and exam dates). */
export interface ApiIULearnerStats {
  totalEcts?: StatValue;
  courseCompletedPercentage?: StatValue;
  courseStartDate?: string | null;
  bookExamUrl?: string | null;
  modules?: ApiIUModule[] | null;
}

export interface ApiNonIUSubModule {
  name?: string | null;
  marks?: StatValue;
  totalMarks?: StatValue;
}

export interface ApiNonIUModule extends ApiNonIUSubModule {
  percentage?: StatValue;
  scores?: ApiNonIUSubModule[] | null;
}

export interface ApiNonIUCourse {
  moduleGroupName?: string | null;
  percentage?: StatValue;
  moduleGroupProgress?: StatValue;
  allGrades?: ApiNonIUModule[] | null;
}

/** The kind-2 answer (courses with graded modules and their scored parts). */
export interface ApiNonIULearnerStats {
  overAllProgress?: StatValue;
  courseStartDate?: string | null;
  moduleGroupGradedComponents?: ApiNonIUCourse[] | null;
}

export interface IULearnerStatsModuleRecord {
  name?: string | null;
  /** 1 for "Passed", else 0. */
  status: 0 | 1;
  statusLabel?: string | null;
  quizCompleted?: StatValue;
  quizTotal?: StatValue;
  bookingDate?: string | null;
  examDate?: string | null;
  ectsScore?: StatValue;
}

export interface IULearnerStatsRecord {
  kind: 1;
  totalEctsScore?: StatValue;
  percentage?: StatValue;
  startDate?: string | null;
  bookExamUrl?: string | null;
  modules: IULearnerStatsModuleRecord[] | null;
}

export interface NonIULearnerStatsSubModuleRecord {
  name?: string | null;
  marks?: StatValue;
  totalMarks?: StatValue;
}

export interface NonIULearnerStatsModuleRecord extends NonIULearnerStatsSubModuleRecord {
  percentage?: StatValue;
  subModules: NonIULearnerStatsSubModuleRecord[] | null;
}

export interface NonIULearnerStatsCourseRecord {
  name?: string | null;
  percentage?: StatValue;
  progress?: StatValue;
  modules: NonIULearnerStatsModuleRecord[] | null;
}

export interface NonIULearnerStatsRecord {
  kind: 2;
  courses: NonIULearnerStatsCourseRecord[] | null;
  progress?: StatValue;
  startDate?: string | null;
}

export type LearnerStatsRecord = IULearnerStatsRecord | NonIULearnerStatsRecord;

export interface LearnerStatsState extends RequestStatus {
  stats: LearnerStatsRecord | null;
  /** The request under way; its target is the user and the kind. */
  request: TargetLedger;
}

export interface LearnerStatsRequestPayload {
  /** The current application's kind of statistics, as it holds it. */
  universityType: unknown;
  userId: string | null | undefined;
}

// The learner guide.

export interface ApiLearnerGuide {
  url?: string | null;
}

export interface LearnerGuideState extends RequestStatus {
  url: string | null;
  /** The request under way; its target is the programme key and the submission date. */
  request: TargetLedger;
}

export interface LearnerGuideRequestPayload {
  programKey: string | null | undefined;
  submissionDate: string | null | undefined;
}
