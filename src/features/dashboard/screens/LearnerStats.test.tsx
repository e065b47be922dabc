import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsCalls, resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen, stackRoutes } from '@/testing/renderInStack';

import { getUserLearnerStatsRequest, getUserLearnerStatsSuccess } from '../learnerStatsSlice';
import { LearnerStatsTestIDs } from '../learnerStatsTexts';
import { application, holdApplications } from '../testing/applications';
import { signInAs, trackedOf } from '../testing/signedIn';
import type { LearnerStatsRecord } from '../types';
import { LearnerStats } from './LearnerStats';

const open = (kind: unknown = 1, currentId = 501) => {
  const recording = createRecordingStore();
  signInAs(recording, { isPaidUser: true });
  holdApplications(
    recording,
    [application(501, { learnerStatsStatus: kind as number })],
    currentId,
  );
  const utils = renderScreen(LearnerStats as never, {
    store: recording,
    routeName: 'DashboardLearnerStats',
    otherRoutes: ['WebViewModal'],
  });
  return { ...utils, ...recording };
};

const statsRequests = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === getUserLearnerStatsRequest.type)
    .map((action) => action.payload);

const answer = (store: ReturnType<typeof open>['store'], stats: LearnerStatsRecord | null) =>
  act(() => {
    store.dispatch(getUserLearnerStatsSuccess({ stats }));
  });

beforeEach(() => resetAnalyticsClient());

describe('LearnerStats', () => {
  it('asks for the kind of the current application and shows its modules with the overview', async () => {
    const { store, actions } = open(1);
    await act(async () => undefined);
    expect(statsRequests(actions)).toEqual([{ universityType: 1, userId: '100001' }]);
    expect(screen.getByTestId(LearnerStatsTestIDs.skeleton)).toBeTruthy();
    answer(store, {
      kind: 1,
      totalEctsScore: 0,
      percentage: '45.5',
      startDate: '2024-03-05',
      bookExamUrl: 'https://learn.example/book',
      modules: [{ name: 'Statistics', status: 1, statusLabel: 'Passed' }],
    });
    expect(screen.getByText('Your Modules')).toBeTruthy();
    expect(screen.getByText('Total ECTS score')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText("05 Mar '24")).toBeTruthy();
    expect(screen.getByText('Sep 2025')).toBeTruthy();
    expect(screen.getByText('Program Completion 45.5%')).toBeTruthy();
    fireEvent.press(screen.getByTestId(LearnerStatsTestIDs.bookExam));
    await act(async () => undefined);
    expect(stackRoutes()).toEqual([
      { name: 'DashboardLearnerStats', params: undefined },
      { name: 'WebViewModal', params: { name: 'Book Exam', url: 'https://learn.example/book' } },
    ]);
    expect(trackedOf(analyticsCalls())).toContainEqual(
      expect.objectContaining({
        event: 'learner_journey_support',
        action: 'book exam CTA click',
        intake: 'Sep 2025',
      }),
    );
  });

  it('shows the courses view for kind 2, without credits or a book-exam button', async () => {
    const { store } = open(2);
    await act(async () => undefined);
    answer(store, { kind: 2, progress: 62, courses: [{ name: 'Foundations', modules: null }] });
    expect(screen.getByText('Your Courses')).toBeTruthy();
    expect(screen.queryByText('Total ECTS score')).toBeNull();
    expect(screen.queryByTestId(LearnerStatsTestIDs.bookExam)).toBeNull();
    expect(screen.getByText('Program Completion 62%')).toBeTruthy();
  });

  it('shows the learn-portal line for an application without statistics', async () => {
    const { store, actions } = open(0);
    await act(async () => undefined);
    expect(statsRequests(actions)).toEqual([{ universityType: 0, userId: '100001' }]);
    answer(store, null);
    expect(screen.getByText('To view your learning stats visit the learn portal')).toBeTruthy();
    expect(screen.getByTestId(LearnerStatsTestIDs.learnPortal)).toBeTruthy();
  });

  it('asks for nothing when the current id names no application', async () => {
    const { actions } = open(1, 999);
    await act(async () => undefined);
    expect(statsRequests(actions)).toEqual([]);
    expect(screen.getByTestId(LearnerStatsTestIDs.noStats)).toBeTruthy();
    expect(screen.queryByTestId(LearnerStatsTestIDs.overview)).toBeNull();
  });

  it('opens the learn portal signed in', async () => {
    const { store, actions } = open(1);
    await act(async () => undefined);
    answer(store, null);
    fireEvent.press(screen.getByTestId(LearnerStatsTestIDs.learnPortal));
    expect(actions.filter((action) => action.type === 'auth/userSsoTokenRequest')).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ userId: '100001', pageTitle: 'Learn Portal' }),
      }),
    ]);
  });
});
