// The records the four slices keep, built once from the services' answers by the mappers.

// Dashboard

export interface AlumnusRecord {
  course: string | null;
  linkedInUrl: string | null;
  name: string | null;
  imageUrl: string | null;
  university: { country: string | null; name: string | null; url: string | null };
  educationLevel: string | null;
}

export interface ApplicationIntake {
  /** The month number, 1 to 12, as the service sent it. */
  month: number | string | null;
  year: number | string | null;
}

/** One of a paid user's applications; `id` is the key of the current application. */
export interface DashboardApplicationRecord {
  name: string;
  university: { country: string; name: string };
  id: number;
  intake: ApplicationIntake;
  deferred: boolean;
  dropped: boolean;
  /** 1 and 2 name the two kinds of learner statistics; sent back as a path segment. */
  learnerStatsStatus: number | null;
  programKey: string | null;
  submissionDate: string | null;
}

interface DashboardStageSummary {
  id: number | null;
  name: string;
  status: StageStatus;
  statusLabel: string;
}

export interface DashboardApplicationDetailRecord {
  applicationStatus: {
    buttonTitle: string | null;
    description: string | null;
    heading: string | null;
    statusMessage: string | null;
    status: number | null;
  };
  currentStage: number | null;
  currentStageLabel: string | null;
  stages: DashboardStageSummary[];
  isOverdue: boolean;
}

export interface LearnerStatRecord {
  label: string | null;
  /** "DATE" marks a date apart from the other kinds. */
  type: string | null;
  value: string | number | null;
  key: string | null;
}

// Application progress

/** 0 not started (cannot be opened), 1 and 2 in progress, 3 completed, 4 failed; any other shows as 0. */
export type StageStatus = number;

type StageFieldType =
  'ABOUT' | 'LINK' | 'LINK_2' | 'DATE' | 'DOCUMENT' | 'RADIOBUTTON' | 'INT' | (string & {});

export interface ApplicationStageRecord {
  id: number;
  name: string;
  status: StageStatus;
  statusLabel: string;
  deadlineDate: string | null;
  submittedDate: string | null;
  /** The stage has fields for the user and can be opened. */
  showStageDetail: boolean;
}

export interface ApplicationProgressDetailRecord {
  currentStage: number | null;
  currentStageLabel: string | null;
  isOverdue: boolean;
  stages: ApplicationStageRecord[];
}

/** One field of a stage; a document attribute gives one record per document slot. */
export interface StageFieldRecord {
  value: string | null;
  values: string[] | null;
  fieldId: number | string | null;
  description: string | null;
  documentCategory: string | null;
  fieldName: string;
  type: StageFieldType;
  documentFailedReason: string | null;
  documentId: number | null;
  documentName: string | null;
  documentStatus: DocumentStatus | null;
  documentTypeId: number | null;
  title: string | null;
  url: string | null;
}

// Documents

/** 0 empty slot, 1 in review, 2 verified, 3 verification failed. */
export type DocumentStatus = number;

export interface DocumentFileRecord {
  id: number;
  label: string;
  status: DocumentStatus;
  reason: string | null;
  comments: string | null;
}

export interface DocumentTypeRecord {
  id: number;
  name: string;
  list: DocumentFileRecord[];
}

export interface DocumentGroupRecord {
  id: number;
  label: string;
  name: string;
  document: DocumentTypeRecord[];
}

export interface UserDocuments {
  list: DocumentGroupRecord[] | null;
  completed: number | null;
  total: number | null;
}

/** A file taken from the camera, the gallery or the device's files, as its source described it. */
export interface PickedFile {
  name: string;
  /** Bytes; 0 when the source did not say. */
  size: number;
  type: string;
  uri: string;
}

// Course applications

export type ApplicationStatusWord = 'In Progress' | 'Completed' | 'Pending' | 'Rejected';

export interface ApplicationStageStatusRecord {
  status?: ApplicationStatusWord;
  documentId: number | null;
}

export interface ApplicationListRecord {
  id: number;
  application: ApplicationStageStatusRecord;
  offerLetter: ApplicationStageStatusRecord;
  tuitionFee: ApplicationStageStatusRecord;
  visa: ApplicationStageStatusRecord;
  country: string | null;
  courseName: string;
  intake: string;
  university: string;
  url: string | null;
  status?: ApplicationStatusWord;
  statusText: string;
}
