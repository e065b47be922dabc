import {
  getDashboardLearnerStatsRequest,
  getIntake,
  selectCurrentApplication,
  selectDashboardLearnerStats,
  type DashboardApplicationRecord,
} from '@/features/applications';
import { selectUserId } from '@/features/auth';
import { useAppSelector } from '@/shell/core/store/hooks';
import { partRequest } from '@/shell/core/store/requestPart';
import type { RootState } from '@/shell/core/store/types';

import { hasLearnerStats } from './learnerStatsSaga';

// The current application as the student services read it: only the listed application whose id
// is exactly the current id counts (no fall-back to the first one).

/** "Sep 2025", or undefined when the month or the year is missing. */
export const shortIntakeOf = (application: DashboardApplicationRecord | undefined) =>
  application ? getIntake(application.intake?.month, application.intake?.year, 'MMM') : undefined;

/** The analytics values of an application's journey events; none without an application. */
export const journeyFactsOf = (application: DashboardApplicationRecord | undefined) =>
  application
    ? {
        destination: application.university?.country || undefined,
        intake: shortIntakeOf(application),
        program: application.name || undefined,
      }
    : {};

export const useCurrentApplication = (): DashboardApplicationRecord | undefined =>
  useAppSelector(selectCurrentApplication);

type DashboardLearnerStatsRequest = Parameters<typeof getDashboardLearnerStatsRequest>[0];

/** The dashboard's request for an application's learning figures: the user, its kind and intake. */
export const learnerStatsRequestOf = (
  userId: string,
  application: DashboardApplicationRecord | undefined,
): DashboardLearnerStatsRequest => ({
  userId,
  learnerStatsStatus: application?.learnerStatsStatus ?? null,
  intake: application?.intake ?? { month: null, year: null },
});

/**
 * The dashboard's learning figures while they are the current application's own: asked for its
 * kind and intake. Figures (or a load) of the application chosen before are none of its business.
 */
export const selectCurrentLearnerStats = (state: RootState) => {
  const userId = selectUserId(state);
  const application = selectCurrentApplication(state);
  if (!userId || !application || !hasLearnerStats(application.learnerStatsStatus)) return null;
  const stats = selectDashboardLearnerStats(state);
  return partRequest.shows(stats, learnerStatsRequestOf(userId, application)) ? stats : null;
};
