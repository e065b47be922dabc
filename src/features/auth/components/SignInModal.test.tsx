/*
 * Exercises the sign-in sheet against a real store that records its actions, with navigation and
 * analytics replaced by fakes. Each test opens the sheet through openSheet, then either acts on
 * the screen or dispatches the outcome of a code request by hand. The checks centre on two pieces
 * of state that must be told apart: whether the sheet is visible, and whether the held redirect
 * survives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { analyticsCalls, resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { setSignInModalVisible } from '@/shell/core/common/commonSlice';
import { createRecordingStore } from '@/testing/recordingStore';
import { otpSendFailed, otpSendRequest, otpSendSuccess, setRedirectState } from '../authSlice';

import type { RedirectState } from '../types';
import { SignInModal } from './SignInModal';

/**
 * An object rather than a plain string, so that a test can change the name and the mocked
 * getCurrentRoute reads the new value at its next call. Jest lets a hoisted mock factory use outer
 * variables whose names begin with "mock".
 */
const mockRoute = { name: '' };
jest.mock('@/shell/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => false },
  getCurrentRoute: () => mockRoute.name,
}));

/**
 * An empty async act lets pending promises and the state updates that follow them settle before
 * the next check.
 */
const flush = () => act(async () => undefined);
const HELD: RedirectState = { currentRoute: ['ArticlesSaved'], previousRoutes: [] };

/**
 * Holds the redirect and makes the sheet visible before rendering, so the component mounts already
 * open.
 */
const openSheet = async () => {
  const recording = createRecordingStore();
  recording.store.dispatch(setRedirectState(HELD));
  recording.store.dispatch(setSignInModalVisible(true));
  render(
    <Provider store={recording.store}>
      <SignInModal />
    </Provider>,
  );
  await flush();
  return recording;
};

beforeEach(() => {
  // Field and error animations only move when a test advances the clock.
  jest.useFakeTimers();
  resetAnalyticsClient();
  mockRoute.name = '';
});

describe('sign-in sheet', () => {
  // "+91 98765 43210" has to reach the request as the ten digits "9876543210". Comparing the whole
  // list also proves that one press sends one request.
  it('sends the code for a number typed with the country code and blanks', async () => {
    const { actions } = await openSheet();
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '+91 98765 43210');
    fireEvent.press(screen.getByText('Continue'));
    await flush();

    expect(
      actions
        .filter((action) => action.type === otpSendRequest.type)
        .map((action) => action.payload),
    ).toEqual([{ mobileNumber: '9876543210' }]);
  });

  // Both outcomes lead on to another step of the sign-in, so the sheet goes while the redirect has
  // to remain for later.
  it.each([
    { outcome: 'a sent code', action: otpSendSuccess({ otpToken: 'token' }) },
    {
      outcome: 'a number without an account',
      action: otpSendFailed({ error: 'Not found', errorStatus: 404 }),
    },
  ])('hides itself after $outcome and keeps the held action', async ({ action }) => {
    const { store } = await openSheet();
    act(() => {
      store.dispatch(action);
    });
    expect(store.getState().common.isSignInModalVisible).toBe(false);
    expect(store.getState().auth.redirectState).toEqual(HELD);
  });

  // Status 429 is neither a sent code nor a missing account, so the sheet stays and shows the
  // server's text.
  it('stays open with the refusal under the field', async () => {
    const { store } = await openSheet();
    act(() => {
      store.dispatch(
        otpSendFailed({
          error: 'Too many login attempts. Please try after sometime.',
          errorStatus: 429,
        }),
      );
    });
    expect(store.getState().common.isSignInModalVisible).toBe(true);
    expect(screen.getByText('Too many login attempts. Please try after sometime.')).toBeTruthy();
  });

  // The counterpart of the tests above: closing by the backdrop must clear the redirect as well as
  // hide the sheet.
  it('forgets the held action when closed by hand', async () => {
    const { store } = await openSheet();
    fireEvent.press(screen.getByTestId('action-modal-backdrop'));
    expect(store.getState().common.isSignInModalVisible).toBe(false);
    expect(store.getState().auth.redirectState).toBeNull();
  });

  // An empty route name must fall back to the sign-in route; a non-empty one is used as it is.
  it.each([
    ['no current route', '', 'AuthSignIn'],
    ['a current route', 'Home', 'Home'],
  ])('records its steps on the screen it is over, with %s', async (_, route, screenLabel) => {
    mockRoute.name = route;
    await openSheet();
    fireEvent(screen.UNSAFE_getByType(TextInput), 'focus');
    await flush();

    // Other kinds of analytics call are dropped, and the one-element list proves that focusing the
    // field is tracked once.
    expect(
      analyticsCalls().flatMap((call) => (call.kind === 'track' ? [call.properties] : [])),
    ).toEqual([
      expect.objectContaining({ screen_label: screenLabel, login_journey: 'mobile_minimal_edit' }),
    ]);
  });

  it('hides itself but keeps the held action when an error screen opens over the app', async () => {
    const { store } = await openSheet();
    // Set before the dispatch because the sheet looks at the route when the auth type or status
    // changes, not when the route itself does.
    mockRoute.name = 'ErrorNoInternet';
    act(() => {
      store.dispatch(otpSendFailed({ error: null, errorStatus: null }));
    });
    expect(store.getState().common.isSignInModalVisible).toBe(false);
    expect(store.getState().auth.redirectState).toEqual(HELD);
  });
});
