import type { DashboardApplicationRecord } from '../records';

/** The application whose id is exactly `id`; none when no entry has it. */
export const findApplication = (
  list: readonly DashboardApplicationRecord[] | null | undefined,
  id: number | null | undefined,
): DashboardApplicationRecord | undefined =>
  id == null ? undefined : list?.find((application) => application.id === id);

/**
 * The id to make current when a list arrives: none when the current one is listed or the list is
 * empty, else the first application's.
 */
export const applicationToMakeCurrent = (
  list: readonly DashboardApplicationRecord[] | null | undefined,
  currentId: number | null | undefined,
): number | null => {
  if (!list || list.length === 0) return null;
  return findApplication(list, currentId) ? null : list[0].id;
};
