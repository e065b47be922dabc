import type { UnknownAction } from '@reduxjs/toolkit';

import type { DashboardApplicationRecord } from '@/features/applications';
import {
  getDashboardApplicationDetailRequest,
  getDashboardApplicationsRequest,
  updateDashboardCurrentApplication,
} from '@/features/applications';
import type { RecordingStore } from '@/testing/recordingStore';

export const application = (
  id: number,
  fields: Partial<DashboardApplicationRecord> = {},
): DashboardApplicationRecord => ({
  id,
  name: `Programme ${id}`,
  university: { name: `University ${id}`, country: 'United Kingdom' },
  intake: { month: 9, year: 2025 },
  deferred: false,
  dropped: false,
  learnerStatsStatus: 1,
  programKey: `KEY-${id}`,
  submissionDate: '2026-01-15',
  ...fields,
});

type AnsweredKind = 'getDashboardApplications' | 'getDashboardApplicationDetail';

const requestOf: Record<AnsweredKind, () => UnknownAction> = {
  getDashboardApplications: () => getDashboardApplicationsRequest({ userId: '100001' }),
  getDashboardApplicationDetail: () =>
    getDashboardApplicationDetailRequest({ userId: '100001', applicationId: 0 }),
};

/**
 * The dashboard slice's own answer, as its worker sends it: to the last request of the kind, or to
 * one sent here first when none was.
 */
export const answerDashboard = (
  { store, actions }: RecordingStore,
  kind: AnsweredKind,
  payload: object,
): void => {
  let request = [...actions].reverse().find((action) => action.type === `dashboard/${kind}Request`);
  if (!request) {
    request = requestOf[kind]();
    store.dispatch(request);
  }
  store.dispatch({ type: `dashboard/${kind}Success`, payload, meta: request.meta });
};

/** Puts the applications into the dashboard slice, with the current one when given. */
export const holdApplications = (
  recording: RecordingStore,
  applications: DashboardApplicationRecord[],
  currentId?: number,
): void => {
  answerDashboard(recording, 'getDashboardApplications', { applications });
  if (currentId !== undefined)
    recording.store.dispatch(updateDashboardCurrentApplication(currentId));
};
