/*
 * Runs the same two tests, focus reporting and pull to refresh, over a table of three screens.
 * Each case says how to sign in, how to answer the screen's latest request and which requests a
 * pull must send. show applies them in a fixed order: sign in, render, answer. The answer looks up
 * the recorded request and reuses its meta, so it works both for the first load and for the one a
 * pull starts.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { updateUserId } from '@/features/auth';
import { resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { navigationRef } from '@/shell/core/navigation/navigationRef';
import { createRecordingStore, type RecordingStore } from '@/testing/recordingStore';
import { renderScreen } from '@/testing/renderInStack';
import { trackedEvents } from '@/testing/trackedEvents';
import { PULL_TO_REFRESH_MS } from '@/ui/helpers/usePullToRefresh';

import { Application } from './Application';
import { DashboardApplicationProgressDetail } from './DashboardApplicationProgressDetail';
import { Documents } from './Documents';
import { userDocumentsRequest, userDocumentsSuccess } from '../documents/documentsSlice';
import {
  getUserApplicationProgressDetailRequest,
  getUserApplicationProgressDetailSuccess,
} from '../journey/applicationProgressSlice';
import { getApplicationsRequest, getApplicationsSuccess } from '../list/applicationsSlice';
import { application, progress, signedInWith, stage } from '../testing/journeyFixtures';

// The three screens of the feature: each reports itself when it gains focus, and a pull loads it
// again from the start with the spinner shown for a fixed time.

const lastOf = (recording: RecordingStore, type: string) =>
  [...recording.actions].reverse().find((action) => action.type === type) as UnknownAction & {
    /**
     * The list is copied before it is reversed, because reverse works in place and would upset the
     * recording's order. The cast hides a miss: if no such action was sent the result is
     * undefined, and reading its meta throws.
     */
    meta: { requestId: string; target: string };
  };

interface ScreenCase {
  /**
   * Taking never as the props lets screens with different props share one table.
   */
  Screen: ComponentType<never>;
  route: string;
  signIn: (recording: RecordingStore) => void;
  /** Answers the screen's last load, so that the list and its pull control are drawn. */
  answer: (recording: RecordingStore) => void;
  /** What a pull asks for, in order. */
  pulled: { type: string; payload: object }[];
}

const cases: [string, ScreenCase][] = [
  [
    'Applications',
    {
      Screen: Application,
      route: 'DashboardApplication',
      signIn: ({ store }) => store.dispatch(updateUserId('u1')),
      answer: (recording) => {
        const request = lastOf(recording, getApplicationsRequest.type);
        // An empty page is enough, since these tests look only at the pull control and the
        // requests.
        recording.store.dispatch(
          getApplicationsSuccess({ applications: [], total: 0, page: 0 }, request.meta),
        );
      },
      pulled: [{ type: getApplicationsRequest.type, payload: { userId: 'u1', size: 10, page: 0 } }],
    },
  ],
  [
    'Flying Progress',
    {
      Screen: DashboardApplicationProgressDetail,
      route: 'DashboardApplicationProgressDetail',
      // Application 7 is made the current one, which is where the applicationId 7 in both pulled
      // payloads comes from.
      signIn: ({ store }) => signedInWith(store.dispatch, [application(7)], 7),
      answer: (recording) => {
        const request = lastOf(recording, getUserApplicationProgressDetailRequest.type);
        // One stage and no current stage; only the progress request is answered, not the second
        // one that a pull sends.
        recording.store.dispatch(
          getUserApplicationProgressDetailSuccess(
            { applicationDetail: progress([stage(3)], null) },
            request.meta,
          ),
        );
      },
      pulled: [
        {
          type: getUserApplicationProgressDetailRequest.type,
          payload: { userId: 'u1', applicationId: 7 },
        },
        {
          type: 'dashboard/getDashboardApplicationDetailRequest',
          payload: { userId: 'u1', applicationId: 7 },
        },
      ],
    },
  ],
  [
    'Submit Documents',
    {
      Screen: Documents,
      route: 'DashboardDocuments',
      signIn: ({ store }) => store.dispatch(updateUserId('u1')),
      answer: (recording) => {
        const request = lastOf(recording, userDocumentsRequest.type);
        // A total of 0 draws the empty state, but inside the same list, so the pull control is
        // still there.
        recording.store.dispatch(
          userDocumentsSuccess({ documents: [], completed: 0, total: 0 }, request.meta),
        );
      },
      pulled: [{ type: userDocumentsRequest.type, payload: { userId: 'u1' } }],
    },
  ],
];

const show = async ({ Screen, route, signIn, answer }: ScreenCase) => {
  const recording = createRecordingStore();
  // Comes before the render so that the user, and for the progress screen the current application,
  // are known when the first load is sent.
  signIn(recording);
  // The second route gives the focus test somewhere to go and come back from.
  renderScreen(Screen, { store: recording, routeName: route, otherRoutes: ['Elsewhere'] });
  await act(async () => answer(recording));
  return recording;
};

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  // Fake time is set before each render so that the spinner's timer can be stepped to the
  // millisecond.
  jest.useFakeTimers();
  resetAnalyticsClient();
});
afterEach(() => jest.useRealTimers());

describe.each(cases)('the %s screen', (_name, screenCase) => {
  it('reports Page_load with its route each time it gains focus', async () => {
    await show(screenCase);
    await advance(0);
    // Reads the events afresh on each call, because more are added after the screen is left and
    // entered again.
    const loads = () => trackedEvents().filter((event) => event.event === 'Page_load');
    expect(loads()).toEqual([expect.objectContaining({ screen_label: screenCase.route })]);

    // Going away and back is a second focus, so the count must rise to 2, and a report sent only
    // on mount would not be enough.
    await act(async () => navigationRef.navigate('Elsewhere' as never));
    await act(async () => navigationRef.goBack());
    await advance(0);
    expect(loads()).toHaveLength(2);
    expect(loads()[1]).toMatchObject({ screen_label: screenCase.route });
  });

  it('a pull asks again from the start and shows the spinner for exactly 1000 ms', async () => {
    const recording = await show(screenCase);
    // Marks where the pull begins, so that the requests of the first load are left out.
    const before = recording.actions.length;
    // Calls the handler directly, since a pull gesture cannot be made in the test renderer.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Only actions whose type ends in "Request" are compared, by type and payload; their meta is
    // dropped. Order and number count, so the progress screen must send exactly its two requests,
    // progress first.
    expect(
      recording.actions
        .slice(before)
        .filter((action) => action.type.endsWith('Request'))
        .map(({ type, payload }) => ({ type, payload })),
    ).toEqual(screenCase.pulled);

    // The data arrives before any time has passed, yet the spinner must stay: the timer ends it,
    // not the answer.
    await act(async () => screenCase.answer(recording));
    const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    expect(spinning()).toBe(true);
    // Stops one millisecond short, where the spinner must still show; the next single millisecond
    // must end it.
    await advance(PULL_TO_REFRESH_MS - 1);
    expect(spinning()).toBe(true);
    await advance(1);
    expect(spinning()).toBe(false);
  });
});
