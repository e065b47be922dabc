/*
 * Checks that the statistics screen asks for the right kind, shows the view that fits the answer,
 * and ignores answers to replaced requests. A recording store holds the user and the applications;
 * each test lets the opening effects settle, reads the request from the recorded actions and then
 * plays an answer. The kind set on the application comes back as universityType in the request,
 * and the answer's own kind selects modules or courses. Presses are checked through the navigation
 * stack, the tracked events or the recorded actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateDashboardCurrentApplication } from '@/features/applications';
import { analyticsCalls, resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { createRecordingStore, type RecordingStore } from '@/testing/recordingStore';
import { renderScreen, stackRoutes } from '@/testing/renderInStack';

import { getUserLearnerStatsRequest, getUserLearnerStatsSuccess } from '../learnerStatsSlice';
import { LearnerStatsTestIDs } from '../learnerStatsTexts';
import { answerLatest, sentRequests } from '../testing/answers';
import { application, holdApplications } from '../testing/applications';
import { signInAs, trackedOf } from '../testing/signedIn';
import type { LearnerStatsRecord } from '../types';
import { LearnerStats } from './LearnerStats';

/**
 * One application, 501, is stored, and its learnerStatsStatus is the kind under test. Passing 999
 * as currentId leaves the screen without a current application. The web view route is registered
 * so that the book-exam press has a target.
 */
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

/**
 * Compares whole payloads, so an unexpected extra field in a request would fail the tests too.
 */
const statsRequests = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === getUserLearnerStatsRequest.type)
    .map((action) => action.payload);

/** Answers the screen's latest statistics request. */
const answer = (
  recording: Pick<RecordingStore, 'store' | 'actions'>,
  stats: LearnerStatsRecord | null,
) =>
  act(() => {
    // Null stats are a valid answer and mean that the application has no statistics; the screen
    // then points to the learn portal.
    answerLatest(recording, getUserLearnerStatsSuccess, { stats });
  });

// Keeps tracked events of one test from satisfying the checks of the next.
beforeEach(() => resetAnalyticsClient());

describe('LearnerStats', () => {
  it('asks for the kind of the current application and shows its modules with the overview', async () => {
    const recording = open(1);
    const { actions } = recording;
    await act(async () => undefined);
    // The application's kind 1 is sent as universityType 1, together with the signed-in user's id.
    expect(statsRequests(actions)).toEqual([{ universityType: 1, userId: '100001' }]);
    expect(screen.getByTestId(LearnerStatsTestIDs.skeleton)).toBeTruthy();
    // The score of 0 is deliberate input: it must be displayed as "0" and not be treated as
    // missing. The percentage is a string here and appears unchanged in "45.5%".
    answer(recording, {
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
    // The start date 2024-03-05 from the answer, in the short form the overview uses.
    expect(screen.getByText("05 Mar '24")).toBeTruthy();
    // Not part of the answer: the intake comes from the stored application.
    expect(screen.getByText('Sep 2025')).toBeTruthy();
    expect(screen.getByText('Program Completion 45.5%')).toBeTruthy();
    fireEvent.press(screen.getByTestId(LearnerStatsTestIDs.bookExam));
    await act(async () => undefined);
    // Comparing the full stack with its params shows that the web view received exactly the
    // address from the answer, under the title "Book Exam".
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
    const recording = open(2);
    await act(async () => undefined);
    // Kind 2 carries its completion as the number 62 in progress, where kind 1 used the percentage
    // string; both end up in the same line of text. Null modules in a course must not break the
    // view.
    answer(recording, { kind: 2, progress: 62, courses: [{ name: 'Foundations', modules: null }] });
    expect(screen.getByText('Your Courses')).toBeTruthy();
    expect(screen.queryByText('Total ECTS score')).toBeNull();
    expect(screen.queryByTestId(LearnerStatsTestIDs.bookExam)).toBeNull();
    expect(screen.getByText('Program Completion 62%')).toBeTruthy();
  });

  it("shows no statistics of the application chosen before: only the new one's answer lands", async () => {
    // Set up by hand because open() stores a single application, and this test needs two with
    // different kinds to switch between.
    const recording = createRecordingStore();
    signInAs(recording, { isPaidUser: true });
    holdApplications(
      recording,
      [application(501, { learnerStatsStatus: 1 }), application(502, { learnerStatsStatus: 2 })],
      501,
    );
    renderScreen(LearnerStats as never, { store: recording, routeName: 'DashboardLearnerStats' });
    await act(async () => undefined);
    // Kept before the switch, so its meta can be used for the answer that comes too late.
    const [first] = sentRequests(recording.actions, getUserLearnerStatsRequest);
    act(() => {
      recording.store.dispatch(updateDashboardCurrentApplication(502));
    });
    act(() => {
      // The modules of 501 arrive when 502 is already current. Accepting them would show one
      // application's results under another.
      recording.store.dispatch(
        getUserLearnerStatsSuccess(
          { stats: { kind: 1, modules: [{ name: 'Statistics', status: 1 }] } },
          first.meta,
        ),
      );
    });
    expect(screen.queryByText('Your Modules')).toBeNull();
    // The request for 502 is still unanswered, so the skeleton has to stay after the late answer
    // is dropped.
    expect(screen.getByTestId(LearnerStatsTestIDs.skeleton)).toBeTruthy();
    answer(recording, {
      kind: 2,
      courses: [{ name: 'Foundations', modules: null }],
    });
    expect(screen.getByText('Your Courses')).toBeTruthy();
  });

  it('shows the learn-portal line for an application without statistics', async () => {
    const recording = open(0);
    const { actions } = recording;
    await act(async () => undefined);
    // Kind 0 is falsy but still a real value, so the request must go out with universityType 0
    // instead of being skipped.
    expect(statsRequests(actions)).toEqual([{ universityType: 0, userId: '100001' }]);
    answer(recording, null);
    expect(screen.getByText('To view your learning stats visit the learn portal')).toBeTruthy();
    expect(screen.getByTestId(LearnerStatsTestIDs.learnPortal)).toBeTruthy();
  });

  it('asks for nothing when the current id names no application', async () => {
    const { actions } = open(1, 999);
    await act(async () => undefined);
    // An id that matches no stored application gives no kind to ask for, so the screen sends no
    // request and shows its empty state without the overview.
    expect(statsRequests(actions)).toEqual([]);
    expect(screen.getByTestId(LearnerStatsTestIDs.noStats)).toBeTruthy();
    expect(screen.queryByTestId(LearnerStatsTestIDs.overview)).toBeNull();
  });

  it('opens the learn portal signed in', async () => {
    const recording = open(1);
    const { actions } = recording;
    await act(async () => undefined);
    // The learn-portal button belongs to the state without statistics, so the null answer has to
    // come before the press.
    answer(recording, null);
    fireEvent.press(screen.getByTestId(LearnerStatsTestIDs.learnPortal));
    // The press requests a sign-on token for the user instead of opening the page directly. Only
    // the user id and the page title are fixed here; other payload fields may vary.
    expect(actions.filter((action) => action.type === 'auth/userSsoTokenRequest')).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ userId: '100001', pageTitle: 'Learn Portal' }),
      }),
    ]);
  });
});
