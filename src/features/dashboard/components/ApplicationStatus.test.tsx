/*
 * Renders the status banner for a guest, an unpaid user and a paid student, and checks its words,
 * where its button leads and what it reports to analytics. A shared helper prepares the store and
 * a stack with the banner's possible targets. The last group sends addresses through the event
 * channel and counts the requests for user details that follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsCalls, resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { AppEvents, eventChannel } from '@/platform/eventChannel';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen, stackRouteNames } from '@/testing/renderInStack';

import { DashboardTestIDs } from '../dashboardTexts';
import { ApplicationStatus } from './ApplicationStatus';
import { answerDashboard, application } from '../testing/applications';
import { signInAs, trackedOf } from '../testing/signedIn';

/**
 * The heading can be overridden because an empty one hides the banner. isOverdue is set so that
 * the tracked timeline has a definite value to check.
 */
const detail = (status: number | null, heading = 'Book your visa appointment') => ({
  applicationStatus: {
    heading,
    description: 'Pick a visa slot date.',
    buttonTitle: 'Book now',
    statusMessage: 'Visa appointment pending',
    status,
  },
  currentStage: 15,
  currentStageLabel: 'Visa Appointment',
  stages: [],
  isOverdue: true,
});

/**
 * A guest is simply not signed in. A paid student also gets application 501, first loaded and then
 * chosen as current. Leaving the answer out, or passing null, leaves the detail without data.
 */
const open = (who: 'guest' | 'unpaid' | 'paid', answer?: ReturnType<typeof detail> | null) => {
  const recording = createRecordingStore();
  if (who !== 'guest') signInAs(recording, { isPaidUser: who === 'paid' });
  if (who === 'paid') {
    answerDashboard(recording, 'getDashboardApplications', { applications: [application(501)] });
    recording.store.dispatch({ type: 'dashboard/updateDashboardCurrentApplication', payload: 501 });
    if (answer) {
      answerDashboard(recording, 'getDashboardApplicationDetail', { applicationDetail: answer });
    }
  }
  // The other routes must be known to the stack for a press on the button to show up among its
  // route names.
  const utils = renderScreen((() => <ApplicationStatus />) as never, {
    store: recording,
    otherRoutes: [
      'DashboardApplicationProgressDetail',
      'WebViewModal',
      'DiscoverStudyAbroadCourses',
    ],
  });
  return { ...utils, ...recording };
};

// Recorded analytics calls are shared between tests, so they are emptied before each one.
beforeEach(() => resetAnalyticsClient());

describe('the status banner', () => {
  it('invites a guest to sign in', () => {
    const { store } = open('guest');
    expect(screen.getByText('Login for personalized learning')).toBeTruthy();
    fireEvent.press(screen.getByText('Login'));
    // The button opens the sign-in modal through the store and not through a route.
    expect(store.getState().common.isSignInModalVisible).toBe(true);
  });

  it("words a paid student's status as the service does and leads into the journey", async () => {
    open('paid', detail(5));
    expect(screen.getByText('Book your visa appointment')).toBeTruthy();
    expect(screen.getByText('Visa appointment pending')).toBeTruthy();
    fireEvent.press(screen.getByText('Book now'));
    // Lets the navigation settle before the stack is read.
    await act(async () => undefined);
    expect(stackRouteNames()).toEqual(['Screen', 'DashboardApplicationProgressDetail']);
    // Looks for one matching event among those tracked and compares just the listed fields, so
    // further events or fields do not fail the test.
    expect(trackedOf(analyticsCalls())).toContainEqual(
      expect.objectContaining({
        event: 'learner_journey_progress',
        action: 'dashboard message click',
        destination: 'United Kingdom',
        intake: 'Sep 2025',
        program: 'Programme 501',
        process_name: 'Visa Appointment',
        timeline: 'overdue',
      }),
    );
  });

  // The two cases end at different checks in the banner: without a detail it returns before any
  // content is built, while an empty heading is caught after the content is ready.
  it.each([
    ['no detail', null],
    ['an empty heading', detail(2, '')],
  ])('draws nothing for a paid student with %s', (_case, answer) => {
    open('paid', answer);
    expect(screen.queryByTestId(DashboardTestIDs.statusBanner)).toBeNull();
  });

  it('asks an unpaid user with an incomplete profile to start the profile questions', async () => {
    open('unpaid');
    expect(screen.getByText('Complete your profile now')).toBeTruthy();
    fireEvent.press(screen.getByText('Start now'));
    await act(async () => undefined);
    // The profile questions open in a web view on top of the banner's screen.
    expect(stackRouteNames()).toEqual(['Screen', 'WebViewModal']);
  });

  // The callback address counts as a finished profile unless it says false, so a missing parameter
  // still reloads. An address outside the app's own callback does nothing.
  it.each([
    ['norvikabroad://callback?profileCompleted=true', 1],
    ['norvikabroad://callback', 1],
    ['norvikabroad://callback?profileCompleted=false', 0],
    ['https://elsewhere.example/callback', 0],
  ])('reloads the details when %s comes back', (address, reloads) => {
    const { actions } = open('unpaid');
    act(() => eventChannel.emit(AppEvents.deepLink, address));
    // The recorded actions are counted, so a reload sent twice would fail as well.
    expect(
      actions.filter((action) => action.type === 'basic/basicUserDetailsRequest'),
    ).toHaveLength(reloads);
  });
});
