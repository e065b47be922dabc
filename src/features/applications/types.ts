// The answers of the user, user-course and university services as they send them. Every member may be
// missing or null in an answer; the mappers decide what each absence means.

type Maybe<T> = T | null | undefined;

// Dashboard

export interface ApiAlumnus {
  course?: Maybe<string>;
  linkedinUrl?: Maybe<string>;
  name?: Maybe<string>;
  profilePic?: Maybe<string>;
  country?: Maybe<string>;
  university?: Maybe<string>;
  universityLogo?: Maybe<string>;
  educationLevel?: Maybe<string>;
}

export interface ApiDashboardApplication {
  applicationId?: Maybe<number>;
  programName?: Maybe<string>;
  university?: Maybe<string>;
  countryName?: Maybe<string>;
  intakeMonth?: Maybe<number | string>;
  intakeYear?: Maybe<number | string>;
  courseApplicationStatus?: Maybe<number>;
  progressStatus?: Maybe<number>;
  programKey?: Maybe<string>;
  universitySubmissionDate?: Maybe<string>;
}

interface ApiMessageBar {
  ctaMessage?: Maybe<string>;
  message?: Maybe<string>;
  title?: Maybe<string>;
  topBarMessage?: Maybe<string>;
  messageBarStatus?: Maybe<number>;
}

export interface ApiApplicationStage {
  applicationStageId?: Maybe<number>;
  applicationStage?: Maybe<string>;
  stageStatus?: Maybe<number>;
  stageStatusLabel?: Maybe<string>;
  deadlineDate?: Maybe<string>;
  submittedDate?: Maybe<string>;
  userInputRequired?: Maybe<boolean>;
}

/** The status answer of one application; the dashboard reads `messageBar` too. */
export interface ApiApplicationStatus {
  messageBar?: Maybe<ApiMessageBar>;
  currentStageId?: Maybe<number>;
  currentStage?: Maybe<string>;
  stages?: Maybe<ApiApplicationStage[]>;
  overdue?: Maybe<boolean>;
}

export interface ApiLearnerStat {
  label?: Maybe<string>;
  statsType?: Maybe<string>;
  value?: Maybe<string | number>;
  attribute?: Maybe<string>;
}

export interface ApiListAnswer<T> {
  data?: Maybe<T[]>;
  total?: Maybe<number>;
}

// A stage's fields

export interface ApiStageDocument {
  documentName?: Maybe<string>;
  documentTypeId?: Maybe<number>;
  id?: Maybe<number>;
  incorrectReason?: Maybe<string>;
  label?: Maybe<string>;
  status?: Maybe<number>;
}

export interface ApiStageAttribute {
  attributeType?: Maybe<string>;
  field?: Maybe<string>;
  possibleValues?: Maybe<{ label?: Maybe<string> }[]>;
  attributeTypeValues?: Maybe<{
    value?: Maybe<string | number>;
    description?: Maybe<string>;
    category?: Maybe<string>;
    title?: Maybe<string>;
    url?: Maybe<string>;
    document?: Maybe<ApiStageDocument[]>;
  }>;
}

// Documents

interface ApiDocumentGroup {
  id?: Maybe<number>;
  label?: Maybe<string>;
  name?: Maybe<string>;
}

/** One entry of the flat documents list: a file, or the empty slot of a type without one. */
export interface ApiDocument {
  documentGroup?: Maybe<ApiDocumentGroup>;
  documentName?: Maybe<string>;
  documentTypeId?: Maybe<number>;
  id?: Maybe<number>;
  label?: Maybe<string>;
  status?: Maybe<number>;
  reason?: Maybe<string>;
  comments?: Maybe<string>;
}

/** What an upload or a rename answers: the stored document. */
export interface ApiStoredDocument {
  id?: Maybe<number>;
  documentTypeId?: Maybe<number>;
  documentGroup?: Maybe<ApiDocumentGroup>;
  label?: Maybe<string>;
}

/** An answer that carries one address (a preview, a proof). */
export interface ApiAddress {
  url?: Maybe<string>;
}

// Course applications

export interface ApiCourseApplication {
  id?: Maybe<number>;
  courseName?: Maybe<string>;
  universityName?: Maybe<string>;
  country?: Maybe<string>;
  intakeMonth?: Maybe<number>;
  intakeYear?: Maybe<number>;
  referenceLink?: Maybe<string>;
  applicationStatusValue?: Maybe<string>;
  offerLetterStatusValue?: Maybe<string>;
  feePaymentStatusValue?: Maybe<string>;
  visaStatusValue?: Maybe<string>;
  document?: Maybe<{
    applicationProof?: Maybe<number>;
    offerLetterProof?: Maybe<number>;
    feePaymentProof?: Maybe<number>;
  }>;
  overallStatus?: Maybe<{ status?: Maybe<string>; name?: Maybe<string> }>;
}
