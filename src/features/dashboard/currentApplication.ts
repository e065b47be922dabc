import {
  getIntake,
  selectCurrentApplication,
  type DashboardApplicationRecord,
} from '@/features/applications';
import { useAppSelector } from '@/shell/store/hooks';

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
