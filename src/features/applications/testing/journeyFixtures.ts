/*
 * Builds records and store states for tests of the application journey. The builders return a
 * complete record with plain defaults, and a test overrides only the fields it cares about. The
 * other helpers put such records into a store by dispatching a request and then its success with
 * the same meta, as a real load would. They all use user u1, and the stage helpers application 7,
 * so a test that combines them signs in with application 7 as the current one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { updateUserId } from '@/features/auth';
import { updateDashboardCurrentApplication } from '@/shell/core/startup/startupActions';

import {
  getDashboardApplicationsRequest,
  getDashboardApplicationsSuccess,
} from '../current/currentApplicationSlice';
import {
  getUserApplicationProgressDetailRequest,
  getUserApplicationProgressDetailSuccess,
  getUserApplicationStageDetailRequest,
  getUserApplicationStageDetailSuccess,
} from '../journey/applicationProgressSlice';
import type {
  ApplicationProgressDetailRecord,
  ApplicationStageRecord,
  DashboardApplicationRecord,
  StageFieldRecord,
} from '../records';

/**
 * The id also forms the name, so application(7) is "Programme 7". The overrides are spread last
 * and win over the defaults, and a nested value such as intake is replaced whole, not merged.
 */
export const application = (
  id: number,
  extra: Partial<DashboardApplicationRecord> = {},
): DashboardApplicationRecord => ({
  name: `Programme ${id}`,
  university: { country: 'Germany', name: 'Lakeside University' },
  id,
  intake: { month: 9, year: 2025 },
  deferred: false,
  dropped: false,
  learnerStatsStatus: 1,
  programKey: 'P1',
  submissionDate: '2025-01-10',
  ...extra,
});

export const stage = (
  id: number,
  extra: Partial<ApplicationStageRecord> = {},
): ApplicationStageRecord => ({
  id,
  name: `Stage ${id}`,
  status: 1,
  statusLabel: 'In progress',
  deadlineDate: null,
  submittedDate: null,
  showStageDetail: true,
  ...extra,
});

/**
 * The label is looked up from the stages given: progress([stage(3)], 3) yields "Stage 3". It is
 * null when there is no current stage or when its id is not among the stages.
 */
export const progress = (
  stages: ApplicationStageRecord[],
  currentStage: number | null,
): ApplicationProgressDetailRecord => ({
  currentStage,
  currentStageLabel: stages.find((entry) => entry.id === currentStage)?.name ?? null,
  isOverdue: false,
  stages,
});

/**
 * Each field gets id 17 unless told otherwise, so a test with several fields must give them ids of
 * their own.
 */
export const field = (extra: Partial<StageFieldRecord>): StageFieldRecord => ({
  value: null,
  values: null,
  fieldId: 17,
  description: null,
  documentCategory: null,
  fieldName: 'field',
  type: 'INT',
  documentFailedReason: null,
  documentId: null,
  documentName: null,
  documentStatus: null,
  documentTypeId: null,
  title: null,
  url: null,
  ...extra,
});

/** A signed-in paid user whose current application is `current` of `list`. */
export const signedInWith = (
  dispatch: (action: UnknownAction) => unknown,
  list: DashboardApplicationRecord[],
  current: number,
) => {
  dispatch(updateUserId('u1'));
  // The request is kept in a variable because the success below needs the meta of the very action
  // that was dispatched.
  const request = getDashboardApplicationsRequest({ userId: 'u1' });
  dispatch(request);
  dispatch(getDashboardApplicationsSuccess({ applications: list }, request.meta));
  // Comes last, when the list that holds this application has already been stored.
  dispatch(updateDashboardCurrentApplication(current));
};

/** The stages of application 7 arrive, answering a request of their own. */
export const stagesArrive = (
  dispatch: (action: UnknownAction) => unknown,
  record: ApplicationProgressDetailRecord,
) => {
  // User and application are fixed here, whatever was passed to signedInWith.
  const request = getUserApplicationProgressDetailRequest({ userId: 'u1', applicationId: 7 });
  dispatch(request);
  dispatch(getUserApplicationProgressDetailSuccess({ applicationDetail: record }, request.meta));
};

/** The fields of one stage, as the slice holds them after their load. */
export const fieldsArrive = (
  dispatch: (action: UnknownAction) => unknown,
  stageId: number,
  fields: StageFieldRecord[],
) => {
  // Only the stage varies; the fields are delivered as the answer for that stage of application 7.
  const request = getUserApplicationStageDetailRequest({ applicationId: 7, stageId, userId: 'u1' });
  dispatch(request);
  dispatch(getUserApplicationStageDetailSuccess({ stageDetail: fields }, request.meta));
};
