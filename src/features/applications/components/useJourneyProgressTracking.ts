/*
 * Gives the journey's fields one function that reports a student's action to analytics. The caller
 * supplies just the action text; the application and stage details are read from the store, so the
 * fields need not pass them along.
 */
import { useCallback } from 'react';

import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { useAppSelector } from '@/shell/core/store/hooks';
import { selectCurrentApplication } from '../current/currentApplicationSlice';
import { getIntake } from '../intake';
import { selectProgressStages } from '../journey/applicationProgressSlice';

export const JOURNEY_SCREEN = 'DashboardApplicationProgressDetail';

/** What the journey's own fields send when they change it: a booking, a choice, an upload. */
export const useJourneyProgressTracking = () => {
  const application = useAppSelector(selectCurrentApplication);
  const progress = useAppSelector(selectProgressStages).data;
  // The callback changes with the application or the progress. Before the progress arrives it
  // reports no process name and "within deadline".
  return useCallback(
    (action: string) =>
      track({
        event: AnalyticsEvents.learnerJourneyProgress,
        screen: JOURNEY_SCREEN,
        action,
        destination: application?.university.country,
        intake: application
          ? getIntake(application.intake.month, application.intake.year, 'MMM')
          : undefined,
        program: application?.name,
        processName: progress?.currentStageLabel ?? undefined,
        timeline: progress?.isOverdue ? 'overdue' : 'within deadline',
        type: 'flying progress',
      }),
    [application, progress],
  );
};
