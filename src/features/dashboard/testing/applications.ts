import type { DashboardApplicationRecord } from '@/features/applications';
import { updateDashboardCurrentApplication } from '@/features/applications';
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

/** Puts the applications into the dashboard slice, with the current one when given. */
export const holdApplications = (
  { store }: RecordingStore,
  applications: DashboardApplicationRecord[],
  currentId?: number,
): void => {
  // The dashboard slice's own answer, as its worker sends it.
  store.dispatch({ type: 'dashboard/getDashboardApplicationsSuccess', payload: { applications } });
  if (currentId !== undefined) store.dispatch(updateDashboardCurrentApplication(currentId));
};
