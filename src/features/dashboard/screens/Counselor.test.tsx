/*
 * Exercises the counsellor screen against a recording store and fake platform clients. A test
 * signs a user in, renders the screen, lets the focus effects ask for the counsellor, and then
 * plays the service by answering that request with a success or a failure. Results are checked in
 * what is rendered, in the actions recorded, in the addresses opened and in the analytics calls.
 * The paid flag of the user decides which texts and which contact button are expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/testing/preloadHtmlRenderer';

import { userSsoTokenRequest, userSsoTokenSuccess } from '@/features/auth/authSlice';
import { openedAddresses, resetAddressOpener } from '@/platform/addressOpener/fake';
import { analyticsCalls, resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { navigationRef } from '@/shell/core/navigation/navigationRef';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen } from '@/testing/renderInStack';

import { getCounselorFailed, getCounselorRequest, getCounselorSuccess } from '../counselorSlice';
import { CounselorTexts } from '../counselorTexts';
import { Counselor } from './Counselor';
import { answerLatest } from '../testing/answers';
import { signInAs, trackedOf } from '../testing/signedIn';

// Jest hoists this above the imports, so the screen already loads the replaced config. The real
// module is spread first and only two values are fixed, which lets the tests name the exact
// helpline number and learning address they expect.
jest.mock('@/shell/core/config/appConfig', () => {
  const actual = jest.requireActual('@/shell/core/config/appConfig');
  return {
    ...actual,
    AppConfig: {
      ...actual.AppConfig,
      helplineContactNumber: '18001234567',
      url: { ...actual.AppConfig.url, learnPlatform: 'https://learn.example' },
    },
  };
});

/**
 * The mobile number has twelve digits: the country code 91 and ten more. The screen is expected to
 * keep the last ten, 9812300041, and put +91 in front.
 */
const details = {
  name: 'Meera Iyer',
  email: 'meera@example.com',
  description: '<p>Ask me about deadlines.</p>',
  image: null,
  mobile: '919812300041',
};

/**
 * Signs in before rendering, so the first focus already finds a user id and sends the request. The
 * result merges the render queries with the recording, so one object serves both `answerLatest`
 * and the look-ups in the tree.
 */
const open = (isPaidUser: boolean | null = false, userId = '100001') => {
  const recording = createRecordingStore();
  signInAs(recording, { userId, isPaidUser });
  const utils = renderScreen(Counselor as never, {
    store: recording,
    routeName: 'DashboardCounselor',
  });
  return { ...utils, ...recording };
};

/**
 * Keeps only type and payload, so other fields of a recorded action cannot break the exact
 * comparison.
 */
const requests = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === getCounselorRequest.type)
    .map(({ type, payload }) => ({ type, payload }));

// Opened addresses are compared as whole lists, so entries left by an earlier test would make a
// later one fail.
beforeEach(() => {
  resetAddressOpener();
  resetAnalyticsClient();
});

describe('Counselor', () => {
  it('asks for the counsellor on focus and shows placeholders until the answer', async () => {
    const { actions } = open();
    // An empty async `act` lets effects and pending promises settle before the actions are read.
    await act(async () => undefined);
    expect(requests(actions)).toEqual([
      { type: getCounselorRequest.type, payload: { userId: '100001' } },
    ]);
    expect(screen.getByTestId(CounselorTexts.testIDs.skeleton)).toBeTruthy();
    expect(trackedOf(analyticsCalls())).toContainEqual(
      expect.objectContaining({ event: 'Page_load', screen_label: 'DashboardCounselor' }),
    );
  });

  it('shows the details, dials the last ten digits and has no chat for an unpaid user', async () => {
    const recording = open(false);
    await act(async () => undefined);
    act(() => {
      answerLatest(recording, getCounselorSuccess, details);
    });
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
    expect(screen.getByText('+91 9812300041')).toBeTruthy();
    expect(screen.getByText('About')).toBeTruthy();
    // The chat button belongs to paid users; this one is unpaid and gets the phone only.
    expect(screen.queryByTestId(CounselorTexts.testIDs.chat)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId(CounselorTexts.testIDs.phone));
    });
    expect(openedAddresses()).toEqual(['tel:+919812300041']);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Counsellor' });
  });

  it('shows no about section for an empty description, and the country code alone for no number', async () => {
    const recording = open();
    await act(async () => undefined);
    act(() => {
      answerLatest(recording, getCounselorSuccess, { ...details, description: '', mobile: null });
    });
    expect(screen.queryByText('About')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId(CounselorTexts.testIDs.phone));
    });
    // With no mobile number nothing follows the prefix, so the press still dials, with +91 alone.
    expect(openedAddresses()).toEqual(['tel:+91']);
  });

  it.each([
    [false, 'No counsellor assigned to you yet.', 'Talk to our counsellor', 'Counsellor'],
    [true, 'No Norvik buddy assigned to you yet.', 'Chat with Norvik Buddy', 'Norvik Buddy'],
  ])(
    'turns a 404 into the empty state of the user kind (paid: %p)',
    async (paid, text, button, title) => {
      // Both rows send the same 404; only the paid flag differs, so the change in text, button and
      // title comes from it.
      const recording = open(paid);
      await act(async () => undefined);
      act(() => {
        answerLatest(recording, getCounselorFailed, { error: 'None', errorStatus: 404 });
      });
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText(button)).toBeTruthy();
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title });
    },
  );

  it('shows empty details for any other failure', async () => {
    const recording = open();
    await act(async () => undefined);
    act(() => {
      // A status of 400 is a failure but not the "none assigned" answer, so the details are
      // rendered without data and the phone button is still there.
      answerLatest(recording, getCounselorFailed, { error: 'Bad', errorStatus: 400 });
    });
    expect(screen.queryByTestId(CounselorTexts.testIDs.noCounselor)).toBeNull();
    expect(screen.getByTestId(CounselorTexts.testIDs.phone)).toBeTruthy();
  });

  it("calls the helpline from an unpaid user's empty state", async () => {
    const recording = open(false);
    const { actions } = recording;
    await act(async () => undefined);
    act(() => {
      answerLatest(recording, getCounselorFailed, { error: null, errorStatus: 404 });
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(CounselorTexts.testIDs.noCounselorButton));
    });
    expect(openedAddresses()).toEqual(['tel:18001234567']);
    // The same button starts a chat for paid users, so this checks that an unpaid press asks for
    // no sign-in token.
    expect(actions.some((action) => action.type === 'auth/userSsoTokenRequest')).toBe(false);
  });

  it('opens the chat for a paid user, from the details and from the empty state', async () => {
    const recording = open(true);
    const { actions } = recording;
    await act(async () => undefined);
    act(() => {
      answerLatest(recording, getCounselorSuccess, details);
    });
    // First press: it sends the token request, which stays unanswered for now.
    fireEvent.press(screen.getByTestId(CounselorTexts.testIDs.chat));
    // The button refuses presses while the sign-in token is on its way.
    act(() => {
      // A fresh request answered with 404 moves the mounted screen from the details to the empty
      // state, while the token is still awaited.
      recording.store.dispatch(getCounselorRequest({ userId: '100001' }));
      answerLatest(recording, getCounselorFailed, { error: null, errorStatus: 404 });
    });
    // Second press, made while the token is out, so it must add no request.
    fireEvent.press(screen.getByTestId(CounselorTexts.testIDs.noCounselorButton));
    act(() => {
      // The token's arrival ends the wait and lets the third press through.
      recording.store.dispatch(userSsoTokenSuccess('token'));
    });
    fireEvent.press(screen.getByTestId(CounselorTexts.testIDs.noCounselorButton));
    await act(async () => undefined);
    const chats = actions.filter((action) => action.type === userSsoTokenRequest.type);
    // Three presses give two requests, because the middle one was refused.
    expect(chats).toHaveLength(2);
    expect(chats[0]).toMatchObject({
      payload: {
        userId: '100001',
        applyNowLink: 'https://learn.example',
        pageTitle: 'Chat with Norvik Buddy',
      },
    });
    expect(
      trackedOf(analyticsCalls()).filter((call) => call.event === 'learner_journey_support'),
    ).toEqual([
      expect.objectContaining({
        screen_label: 'DashboardCounselor',
        action: 'chat with buddy CTA click',
      }),
      expect.objectContaining({ action: 'chat with buddy CTA click' }),
    ]);
    // The chat goes by way of the token request, so no address is opened directly in this test.
    expect(openedAddresses()).toEqual([]);
  });

  it('asks again on a refresh from the empty state', async () => {
    const recording = open();
    const { actions, UNSAFE_getByType } = recording;
    await act(async () => undefined);
    act(() => {
      answerLatest(recording, getCounselorFailed, { error: null, errorStatus: 404 });
    });
    // `UNSAFE_getByType` matches by component identity, so the control is taken from the real
    // module.
    const { RefreshControl } = jest.requireActual('react-native');
    await act(async () => {
      // Calls the handler directly in place of the pull gesture.
      UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // One request comes from the focus and one from the refresh; the second also clears the
    // failure, which removes the empty state.
    expect(requests(actions)).toHaveLength(2);
    expect(screen.queryByTestId(CounselorTexts.testIDs.noCounselor)).toBeNull();
  });
});
