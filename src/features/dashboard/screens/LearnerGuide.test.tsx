/*
 * Checks when the guide screen sends a request and which answers it accepts, using a recording
 * store that holds two applications. Requests are read from the recorded actions, and answers are
 * dispatched either for the latest request or, to imitate a late reply, with the meta of an
 * earlier one. What the user would see is read from the fake PDF viewer's props or from the text
 * shown without a PDF.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsCalls, resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { PdfView as FakeDocument } from '@/platform/pdfView/fake';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen } from '@/testing/renderInStack';

import {
  getUserLearnerGuideFailed,
  getUserLearnerGuideRequest,
  getUserLearnerGuideSuccess,
} from '../learnerGuideSlice';
import { PdfViewTexts } from '../learnerGuideTexts';
import { LearnerGuide } from './LearnerGuide';
import { answerLatest, sentRequests } from '../testing/answers';
import { application, holdApplications } from '../testing/applications';
import { signInAs, trackedOf } from '../testing/signedIn';

/**
 * Two different addresses, so a test can tell which application's answer reached the viewer.
 */
const GUIDE = 'https://cdn.example/guide.pdf';
const OTHER_GUIDE = 'https://cdn.example/other-guide.pdf';

/**
 * By default a paid user is signed in and application 501 is current. Applications 501 and 502 are
 * both stored whatever the arguments, so a currentId of 999 matches neither and leaves the screen
 * without a current application. The null submission date of 502 makes its request easy to tell
 * apart.
 */
const open = ({ currentId = 501, signedIn = true } = {}) => {
  const recording = createRecordingStore();
  if (signedIn) signInAs(recording, { isPaidUser: true });
  holdApplications(
    recording,
    [application(501), application(502, { submissionDate: null })],
    currentId,
  );
  const utils = renderScreen(LearnerGuide as never, {
    store: recording,
    routeName: 'DashboardLearnerGuide',
  });
  return { ...utils, ...recording };
};

/**
 * Payloads in the order they were sent, so index 1 is the second request of the test.
 */
const guideRequests = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === getUserLearnerGuideRequest.type)
    .map((action) => action.payload);

beforeEach(() => resetAnalyticsClient());

describe('LearnerGuide', () => {
  it("asks for the current application's guide and shows it", async () => {
    const recording = open();
    const { actions } = recording;
    await act(async () => undefined);
    // Both values are taken over from the stored application 501.
    expect(guideRequests(actions)).toEqual([
      { programKey: 'KEY-501', submissionDate: '2026-01-15' },
    ]);
    act(() => {
      answerLatest(recording, getUserLearnerGuideSuccess, { url: GUIDE });
    });
    // The fake viewer is looked up by component type, and its url prop shows which document the
    // screen handed over.
    expect(screen.UNSAFE_getByType(FakeDocument).props.url).toBe(GUIDE);
  });

  it('asks for nothing without a current application, and Try again asks for nothing either', async () => {
    const { actions } = open({ currentId: 999 });
    await act(async () => undefined);
    expect(screen.getByText('Oops! No PDF in sight')).toBeTruthy();
    // Retrying calls the same function as loading, and that function returns early when there is
    // no current application.
    fireEvent.press(screen.getByText('Try again'));
    expect(guideRequests(actions)).toEqual([]);
  });

  it('asks for nothing without a signed-in user, but Try again asks for the guide', async () => {
    const { actions } = open({ signedIn: false });
    await act(async () => undefined);
    expect(guideRequests(actions)).toEqual([]);
    // The user check belongs to the automatic load and is not part of the retry, so this press
    // sends the first request of the test.
    fireEvent.press(screen.getByTestId(PdfViewTexts.testIDs.retry));
    expect(guideRequests(actions)).toHaveLength(1);
  });

  it('asks for the new guide when another application is chosen, and again after a failure', async () => {
    const recording = open();
    const { store, actions } = recording;
    await act(async () => undefined);
    const { updateDashboardCurrentApplication } = jest.requireActual(
      '@/shell/core/startup/startupActions',
    );
    act(() => {
      // Choosing another application changes the record the load depends on, so the effect runs
      // again without any press.
      store.dispatch(updateDashboardCurrentApplication(502));
    });
    expect(guideRequests(actions)[1]).toEqual({ programKey: 'KEY-502', submissionDate: null });
    act(() => {
      answerLatest(recording, getUserLearnerGuideFailed, { error: null, errorStatus: 404 });
    });
    fireEvent.press(screen.getByText('Try again'));
    // The three are the opening load for 501, the load for 502 and the retry after the failure.
    expect(guideRequests(actions)).toHaveLength(3);
  });

  it("shows no guide of the application chosen before: only the new one's answer lands", async () => {
    const recording = open();
    const { store, actions } = recording;
    await act(async () => undefined);
    // Taken before the switch, because its meta is needed later to play the late answer to the
    // first request.
    const [first] = sentRequests(actions, getUserLearnerGuideRequest);
    const { updateDashboardCurrentApplication } = jest.requireActual(
      '@/shell/core/startup/startupActions',
    );
    act(() => {
      store.dispatch(updateDashboardCurrentApplication(502));
    });
    act(() => {
      // The guide of 501 arrives after 502 was chosen. Its meta belongs to a replaced request, so
      // the address must not reach the viewer, and the text for a missing PDF stays.
      store.dispatch(getUserLearnerGuideSuccess({ url: GUIDE }, first.meta));
    });
    expect(screen.getByText('Oops! No PDF in sight')).toBeTruthy();
    act(() => {
      answerLatest(recording, getUserLearnerGuideSuccess, { url: OTHER_GUIDE });
    });
    expect(screen.UNSAFE_getByType(FakeDocument).props.url).toBe(OTHER_GUIDE);
  });

  it('tracks the download with the application facts', async () => {
    const recording = open();
    await act(async () => undefined);
    act(() => {
      answerLatest(recording, getUserLearnerGuideSuccess, { url: GUIDE });
    });
    // Tells the screen that the document has finished loading, which the test does by hand before
    // it presses the download button.
    act(() => screen.UNSAFE_getByType(FakeDocument).props.onLoadComplete());
    fireEvent.press(screen.getByTestId(PdfViewTexts.testIDs.download));
    await act(async () => undefined);
    // Destination, intake and program come from the current application, not from the guide's
    // answer.
    expect(trackedOf(analyticsCalls())).toContainEqual(
      expect.objectContaining({
        event: 'learner_journey_support',
        screen_label: 'DashboardLearnerGuide',
        action: 'download guide CTA click',
        destination: 'United Kingdom',
        intake: 'Sep 2025',
        program: 'Programme 501',
      }),
    );
  });
});
