/*
 * Exercises the sign-up screen with a number already held in the auth state, as it is after a send
 * that found no account. Helpers fill fields and press Continue, and the tests compare the
 * recorded actions, the tracked signup journeys and the messages under the fields. Exact lists are
 * compared in many places, so an extra action or a changed order fails too. The last tests look at
 * the navigation stack to see where "Login" leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsCalls, resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { navigationRef } from '@/shell/core/navigation/navigationRef';
import { createRecordingStore } from '@/testing/recordingStore';
import { NamedScreen, renderInStack, renderScreen, stackRouteNames } from '@/testing/renderInStack';
import {
  otpSendFailed,
  otpSendRequest,
  registerUserFailed,
  registerUserRequest,
  userDetailsUpdated,
} from '../authSlice';

import { AuthSignUp } from './AuthSignUp';

const NAME = 'signUpFormNameInput';
const NAME_ERROR = 'signUpFormNameError';
const EMAIL = 'signUpFormEmailInput';
const EMAIL_ERROR = 'signUpFormEmailError';
const MOBILE = 'signUpFormMobileInput';
const MOBILE_ERROR = 'signUpFormMobileError';
const SUBMIT = 'signUpFormSubmit';

const flush = () => act(async () => undefined);

/** The sign-up screen as the send worker opens it: after a send of `mobileNumber` found no account. */
const renderSignUp = async (mobileNumber = '9876543210') => {
  const recording = createRecordingStore();
  // The request puts the number into the auth state and the failure ends its loading, so the
  // screen starts with a filled mobile field and an idle button.
  recording.store.dispatch(otpSendRequest({ mobileNumber }));
  recording.store.dispatch(otpSendFailed({ error: 'No account', errorStatus: 404 }));
  const utils = renderScreen(AuthSignUp, {
    store: recording,
    routeName: 'AuthSignUp',
    otherRoutes: ['AuthSignIn'],
  });
  await flush();
  // Setting the length empties the existing array instead of replacing it, so the store goes on
  // recording into it. Tests then see only what is dispatched after the first render.
  recording.actions.length = 0;
  return utils;
};

/**
 * With leave set to false the field keeps its focus, as when someone types and presses Continue at
 * once. Whatever happens on blur, such as trimming the name, is then skipped.
 */
const fill = async (testID: string, text: string, { leave = true } = {}) => {
  fireEvent(screen.getByTestId(testID), 'focus');
  fireEvent.changeText(screen.getByTestId(testID), text);
  if (leave) fireEvent(screen.getByTestId(testID), 'blur');
  await flush();
};

const pressContinue = async () => {
  fireEvent.press(screen.getByTestId(SUBMIT));
  await flush();
};

type TrackedEvent = { event: string } & Record<string, unknown>;

/**
 * Puts the event name beside its properties, so one objectContaining can match both.
 */
const trackedEvents = () =>
  analyticsCalls().flatMap((call) =>
    call.kind === 'track' ? [{ event: call.event, ...call.properties } as TrackedEvent] : [],
  );

/**
 * Events without a signup_journey, such as the page load, are dropped; the string check also
 * narrows the unknown property type.
 */
const journeys = () =>
  trackedEvents().flatMap((event) =>
    typeof event.signup_journey === 'string' ? [event.signup_journey] : [],
  );

beforeEach(() => {
  // Field and error animations (and the carousel) only move when a test advances the clock.
  jest.useFakeTimers();
  resetAnalyticsClient();
});

describe('sign-up screen', () => {
  it('shows the number being signed in, fixed, and records the page load', async () => {
    await renderSignUp();
    expect(screen.getByText('Create your account')).toBeTruthy();
    expect(screen.getByTestId(MOBILE).props.value).toBe('9876543210');
    expect(screen.getByTestId(MOBILE).props.editable).toBe(false);
    expect(trackedEvents()).toContainEqual(
      expect.objectContaining({ event: 'Page_load', screen_label: 'AuthSignUp' }),
    );
  });

  it('registers with the trimmed name, then keeps the three values for the code screen', async () => {
    const { actions } = await renderSignUp();
    await fill(NAME, '  Meera Iyer ');
    await fill(EMAIL, 'meera@example.com');
    // Leaving the field has already trimmed '  Meera Iyer ' to 'Meera Iyer', before anything is
    // submitted.
    expect(screen.getByTestId(NAME).props.value).toBe('Meera Iyer');

    await pressContinue();

    const values = {
      emailAddress: 'meera@example.com',
      name: 'Meera Iyer',
      mobileNumber: '9876543210',
    };
    // Only type and payload are compared, so other parts of an action, such as its meta, do not
    // matter. The registration request must come first.
    expect(actions.map(({ type, payload }) => ({ type, payload }))).toEqual([
      { type: registerUserRequest.type, payload: values },
      { type: userDetailsUpdated.type, payload: values },
    ]);
    // Each field gives one step on focus and one on blur, and the accepted press adds the last:
    // two, two and one make five.
    expect(journeys()).toEqual([
      'user_name_minimal_edit',
      'user_name_minimal_completed',
      'email_minimal_edit',
      'email_minimal_completed',
      'next_button_click',
    ]);
    // The sign-up steps carry no answer.
    expect(trackedEvents().some((event) => 'answer' in event)).toBe(false);
  });

  it('on Continue with an empty form tracks the e-mail error, then the name error, and sends nothing', async () => {
    const { actions } = await renderSignUp();
    await pressContinue();

    // The e-mail step comes first although the name field stands above it, because the press
    // handler checks them in that order. The exact list also shows that no next_button_click was
    // tracked.
    expect(journeys()).toEqual(['email_minimal_error', 'user_name_filled_error']);
    expect(screen.getByTestId(NAME_ERROR)).toHaveTextContent('This field is required.');
    expect(screen.getByTestId(EMAIL_ERROR)).toHaveTextContent('This field is required.');
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
    expect(actions).toEqual([]);
  });

  it('refuses a blank still at the end of a name that was never left', async () => {
    const { actions } = await renderSignUp();
    await fill(EMAIL, 'meera@example.com');
    // The name is trimmed on blur, and this field is never left, so 'Meera ' reaches validation
    // with its blank and is refused.
    await fill(NAME, 'Meera ', { leave: false });
    await pressContinue();

    expect(screen.getByTestId(NAME_ERROR)).toHaveTextContent('Enter a valid name.');
    expect(journeys()).toContain('user_name_filled_error');
    expect(journeys()).not.toContain('email_minimal_error');
    expect(actions).toEqual([]);
  });

  it.each([
    ['two letters', 'Al', 'Enter a valid name.'],
    ['digits', 'Meera 2', 'Enter a valid name.'],
    ['256 letters', 'a'.repeat(256), 'Enter a valid name.'],
    ['60 letters, more than the lead form allows', 'a'.repeat(60), ''],
  ])('checks a name of %s once it is left', async (_, name, message) => {
    await renderSignUp();
    // A fired change is not cut by the input's maxLength, so all 256 letters arrive and the name
    // rule itself has to refuse them.
    await fill(NAME, name);
    expect(screen.getByTestId(NAME_ERROR)).toHaveTextContent(message);
  });

  it.each([
    ['without a domain', 'meera@', 'Enter a valid email address.'],
    ['with a one-letter ending', 'meera@example.c', 'Enter a valid email address.'],
    ['that is well formed', 'meera.iyer@example.co.in', ''],
  ])('checks an e-mail address %s once it is left', async (_, email, message) => {
    await renderSignUp();
    await fill(EMAIL, email);
    expect(screen.getByTestId(EMAIL_ERROR)).toHaveTextContent(message);
  });

  it('refuses a held number that breaks the mobile rule once the form is sent, and stays disabled', async () => {
    // This number has ten digits but starts with 5. The field is fixed and so is never touched,
    // which is why its error stays hidden until the form is submitted.
    const { actions } = await renderSignUp('5876543210');
    await fill(NAME, 'Meera Iyer');
    await fill(EMAIL, 'meera@example.com');
    expect(screen.getByTestId(MOBILE_ERROR)).toHaveTextContent('');

    await pressContinue();
    expect(screen.getByTestId(MOBILE_ERROR)).toHaveTextContent('Enter a valid mobile number.');
    // The user cannot edit the number on this screen, so the error remains and the button with it.
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
    expect(actions).toEqual([]);
  });

  it('ends the loading state of a failed registration without a message of its own', async () => {
    const { store } = await renderSignUp();
    await fill(NAME, 'Meera Iyer');
    await fill(EMAIL, 'meera@example.com');
    await pressContinue();
    // No answer has been dispatched yet, so the request is still running.
    expect(store.getState().auth.loading).toBe(true);

    act(() => {
      store.dispatch(registerUserFailed({ error: 'Something failed', errorStatus: 400 }));
    });
    await flush();
    expect(store.getState().auth.loading).toBe(false);
    // The failure text is in the auth state, but this screen does not display it.
    expect(screen.queryByText('Something failed')).toBeNull();
    expect(screen.getByTestId(SUBMIT)).not.toBeDisabled();
  });

  it('"Login" goes back to the sign-in screen under it, keeping that screen', async () => {
    // This test builds its own stack because renderSignUp opens sign-up as the only route, and
    // here a sign-in screen has to lie below it.
    const recording = createRecordingStore();
    recording.store.dispatch(otpSendRequest({ mobileNumber: '9876543210' }));
    recording.store.dispatch(otpSendFailed({ error: 'No account', errorStatus: 404 }));
    renderInStack(
      [
        { name: 'AuthSignIn', component: NamedScreen },
        { name: 'AuthSignUp', component: AuthSignUp },
      ],
      { store: recording, initialRouteName: 'AuthSignIn' },
    );
    await flush();
    // A route key belongs to one instance of a screen. Finding the same key after the press proves
    // that the old sign-in screen came back and was not replaced by a new one.
    const signIn = navigationRef.getRootState()?.routes[0]?.key;
    act(() => navigationRef.navigate('AuthSignUp'));
    await flush();

    fireEvent.press(screen.getByText('Login'));
    await flush();

    expect(stackRouteNames()).toEqual(['AuthSignIn']);
    expect(navigationRef.getRootState()?.routes[0]?.key).toBe(signIn);
    expect(journeys()).toEqual(['log_in_click']);
  });

  it('"Login" opens the sign-in screen where none is under it', async () => {
    await renderSignUp();
    fireEvent.press(screen.getByText('Login'));
    await flush();

    // With no sign-in screen to return to, a new one is opened on top and sign-up stays below it.
    expect(stackRouteNames()).toEqual(['AuthSignUp', 'AuthSignIn']);
    expect(screen.getByText('screen:AuthSignIn')).toBeTruthy();
    expect(journeys()).toEqual(['log_in_click']);
  });

  it('shows the sign-up wording of the policy line', async () => {
    await renderSignUp();
    // The match is partial because the rendered description is followed by a blank inside the same
    // text element.
    expect(screen.getByText('Already have an account?', { exact: false })).toBeTruthy();
    expect(screen.getByText(/By creating an account, you accept Norvik's/)).toBeTruthy();
  });
});
