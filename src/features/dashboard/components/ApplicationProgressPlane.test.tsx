/*
 * Checks over which stages the journey strip draws its plane, for current stages that are listed,
 * unlisted or null. The store is taken through the detail request and its success before the strip
 * is rendered, and the planes are then traced back to the names below them.
 */
import { act, screen } from '@testing-library/react-native';

import {
  getDashboardApplicationDetailRequest,
  type DashboardApplicationDetailRecord,
} from '@/features/applications';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen } from '@/testing/renderInStack';

import { application, holdApplications } from '../testing/applications';
import { signInAs } from '../testing/signedIn';
import { ApplicationProgress, JourneyPlane } from './ApplicationProgress';

// Where the journey strip draws its plane: over the current stage, and only there.

const stage = (id: number | null, name: string) => ({
  id,
  name,
  status: 0,
  statusLabel: `${name} label`,
});

/**
 * Typed as the store's record, so a change to that shape fails the type check here.
 */
const detail = (
  stages: ReturnType<typeof stage>[],
  currentStage: number | null,
): DashboardApplicationDetailRecord => ({
  applicationStatus: {
    buttonTitle: null,
    description: null,
    heading: null,
    statusMessage: null,
    status: null,
  },
  currentStage,
  currentStageLabel: null,
  stages,
  isOverdue: false,
});

/**
 * The order matters: sign in, hold the application, request the detail, answer it, then render.
 * The strip thus finds a finished load at its first drawing.
 */
const draw = async (answer: DashboardApplicationDetailRecord) => {
  const recording = createRecordingStore();
  signInAs(recording, { isPaidUser: true });
  holdApplications(recording, [application(501)], 501);
  // The detail answers the request for it, as the dashboard worker sends it.
  const request = recording.store.dispatch(
    getDashboardApplicationDetailRequest({ userId: '100001', applicationId: 501 }),
  );
  // Carries the meta of the request dispatched just before, so that the answer belongs to that
  // request.
  recording.store.dispatch({
    type: 'dashboard/getDashboardApplicationDetailSuccess',
    payload: { applicationDetail: answer },
    meta: (request as { meta?: unknown }).meta,
  });
  renderScreen((() => <ApplicationProgress />) as never, { store: recording });
  await act(async () => undefined);
};

/** The names of the stages the plane stands over. */
const stagesUnderPlanes = () =>
  screen
    .UNSAFE_queryAllByType(JourneyPlane)
    .map((plane) => plane.parent?.findAllByType('Text' as never)[0]?.props.children);

// The strip sets a scroll timer and runs an endless animation; fake timers keep both from running
// on by themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the plane of the journey strip', () => {
  // In the first case both ids equal the null current stage, so plain equality would give Apply
  // and Visa instead of an empty list. All stages have status 0, which leaves the id as the one
  // thing that can place a plane.
  it.each([
    ['no current stage, stages without ids', [stage(null, 'Apply'), stage(null, 'Visa')], null, []],
    ['a current stage that no stage has', [stage(11, 'Apply'), stage(12, 'Visa')], 99, []],
    ['no current stage, stages with ids', [stage(11, 'Apply'), stage(12, 'Visa')], null, []],
    ['the second stage current', [stage(11, 'Apply'), stage(12, 'Visa')], 12, ['Visa']],
  ])('%s', async (_case, stages, currentStage, expected) => {
    await draw(detail(stages, currentStage));
    expect(screen.getByText(stages[0].name)).toBeTruthy();
    // The name is the first text beside a plane, ahead of the label, so one entry stands for one
    // plane.
    expect(stagesUnderPlanes()).toEqual(expected);
  });
});
