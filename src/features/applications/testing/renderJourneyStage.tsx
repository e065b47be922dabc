/*
 * Sets up the progress screen for a test on a store made here and returns that store, so the
 * caller can go on from the loaded stage. The order matters: the sign-in is dispatched before the
 * first render, the stages arrive once the screen is mounted, and the fields of stage 3 come last.
 */
import { act } from '@testing-library/react-native';

import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen } from '@/testing/renderInStack';

import type {
  ApplicationProgressDetailRecord,
  DashboardApplicationRecord,
  StageFieldRecord,
} from '../records';
import {
  application,
  fieldsArrive,
  progress,
  signedInWith,
  stage,
  stagesArrive,
} from './journeyFixtures';
import { DashboardApplicationProgressDetail } from '../screens/DashboardApplicationProgressDetail';

/**
 * Flying Progress for a signed-in user whose current application 7 stands at stage 3, open, with these
 * fields loaded.
 */
export const renderJourneyStage = async (
  fields: StageFieldRecord[],
  applicationExtra: Partial<DashboardApplicationRecord> = {},
  progressExtra: Partial<ApplicationProgressDetailRecord> = {},
) => {
  const recording = createRecordingStore();
  signedInWith(recording.store.dispatch, [application(7, applicationExtra)], 7);
  renderScreen(DashboardApplicationProgressDetail, {
    store: recording,
    routeName: 'DashboardApplicationProgressDetail',
    otherRoutes: ['WebViewModal', 'DashboardDocuments'],
  });
  // The extras are spread last, so a test can override the stage list or the current stage that
  // `progress` sets.
  await act(async () =>
    stagesArrive(recording.store.dispatch, { ...progress([stage(3)], 3), ...progressExtra }),
  );
  // The open stage asks for its fields; they arrive.
  await act(async () => fieldsArrive(recording.store.dispatch, 3, fields));
  return recording;
};
