/*
 * Renders the sign-in screen in a test stack and drives its form through test IDs, with a store
 * that records what is dispatched and fakes for analytics and the phone-number hint. A typical
 * test types a number or presses Continue, flushes so that validation and effects settle, then
 * checks three outcomes: the text and error in the field, the send requests in the recorded
 * actions, and the tracked login journeys. Failed sends are dispatched straight into the store.
 * The fakes hold state outside the component, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsCalls, resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { resetPhoneNumberHint, setPhoneNumberHint } from '@/platform/phoneNumberHint/fake';
import { setThemeMode } from '@/shell/core/common/commonSlice';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen } from '@/testing/renderInStack';
import { Image } from '@/ui/components/Image';
import type { ThemeMode } from '@/ui/theme';
import { otpSendFailed, otpSendRequest } from '../authSlice';

import { AuthSignIn } from './AuthSignIn';

const MOBILE_INPUT = 'signInFormMobileInput';
const MOBILE_ERROR = 'signInFormMobileError';
const SUBMIT = 'signInFormSubmit';

/**
 * An empty async act lets pending promises finish and React apply their updates. Form validation
 * is asynchronous, so an assertion made without it could still see the earlier state.
 */
const flush = () => act(async () => undefined);

/**
 * The theme is set in the store before rendering, so the first render already uses it. The
 * recorded actions therefore begin with that change, which is why tests pick out send requests by
 * type.
 */
const renderSignIn = async (themeMode: ThemeMode = 'light') => {
  const recording = createRecordingStore();
  recording.store.dispatch(setThemeMode(themeMode));
  const utils = renderScreen(AuthSignIn, { store: recording, routeName: 'AuthSignIn' });
  await flush();
  return utils;
};

/**
 * Returns the payloads in the order sent, so comparing with an empty list proves that nothing went
 * out.
 */
const sendRequests = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === otpSendRequest.type).map((action) => action.payload);

/**
 * Page loads and other tracked calls have no login_journey and drop out, while the rest keep their
 * order.
 */
const journeys = () =>
  analyticsCalls().flatMap((call) =>
    call.kind === 'track' && call.properties.login_journey ? [call.properties.login_journey] : [],
  );

/**
 * Focus, change and blur together make the field touched, which is what lets its error show before
 * Continue is pressed.
 */
const typeNumber = async (text: string) => {
  fireEvent(screen.getByTestId(MOBILE_INPUT), 'focus');
  fireEvent.changeText(screen.getByTestId(MOBILE_INPUT), text);
  fireEvent(screen.getByTestId(MOBILE_INPUT), 'blur');
  await flush();
};

beforeEach(() => {
  // Field and error animations (and the carousel) only move when a test advances the clock.
  jest.useFakeTimers();
  // Both fakes outlive a test, so an event or an offered number would otherwise leak into the next
  // one.
  resetAnalyticsClient();
  resetPhoneNumberHint();
});

describe('sign-in form', () => {
  it.each([
    ['a pasted number with the country code, blanks and dashes', '+91 98765-43210', '9876543210'],
    ['a number with a leading 0', '09876543210', '9876543210'],
    ['a number in brackets', '(98765) 43210', '9876543210'],
  ])('stores %s as its ten digits alone', async (_, typed, stored) => {
    await renderSignIn();
    await typeNumber(typed);
    // The field itself holds the cleaned value: '+91 98765-43210' loses the country code, the
    // blank and the dash and becomes 9876543210, which then passes the ten-digit rule.
    expect(screen.getByTestId(MOBILE_INPUT).props.value).toBe(stored);
    expect(screen.getByTestId(MOBILE_ERROR)).toHaveTextContent('');
    expect(screen.getByTestId(SUBMIT)).not.toBeDisabled();
  });

  it.each([
    ['starting with 5', '5876543210'],
    ['of 9 digits', '987654321'],
    ['of 11 digits', '98765432101'],
  ])(
    'refuses a number %s once touched and keeps Continue disabled until it is mended',
    async (_, typed) => {
      const { actions } = await renderSignIn();
      await typeNumber(typed);

      expect(screen.getByTestId(MOBILE_ERROR)).toHaveTextContent('Enter a valid mobile number.');
      expect(screen.getByTestId(SUBMIT)).toBeDisabled();
      // The press lands on a disabled button, so the empty list below shows that it cannot get a
      // bad number through.
      fireEvent.press(screen.getByTestId(SUBMIT));
      await flush();
      expect(sendRequests(actions)).toEqual([]);

      // No blur follows this change: once the field is touched, the error must clear as the number
      // is mended.
      fireEvent.changeText(screen.getByTestId(MOBILE_INPUT), '9876543210');
      await flush();
      expect(screen.getByTestId(MOBILE_ERROR)).toHaveTextContent('');
      expect(screen.getByTestId(SUBMIT)).not.toBeDisabled();
    },
  );

  it.each([
    ['an empty field', '', 'This field is required.', 'mobile_filled_error'],
    ['letters', '98abc', 'Enter a valid mobile number.', 'mobile_filled_error_with_text'],
  ])(
    'on Continue with %s shows the rule, tracks the error and sends nothing',
    async (_, typed, message, journey) => {
      const { actions } = await renderSignIn();
      // The field is not left here, so the message has to come from pressing Continue.
      fireEvent.changeText(screen.getByTestId(MOBILE_INPUT), typed);

      fireEvent.press(screen.getByTestId(SUBMIT));
      await flush();

      expect(screen.getByTestId(MOBILE_ERROR)).toHaveTextContent(message);
      expect(sendRequests(actions)).toEqual([]);
      expect(journeys()).toContain(journey);
      // The click is only tracked for a number that passes, so an error and a click do not occur
      // for the same press.
      expect(journeys()).not.toContain('continue_button_click');
    },
  );

  it('sends the code for a valid number', async () => {
    const { actions } = await renderSignIn();
    await typeNumber('9876543210');

    fireEvent.press(screen.getByTestId(SUBMIT));
    await flush();

    expect(sendRequests(actions)).toEqual([{ mobileNumber: '9876543210' }]);
    // The exact list also fixes the order: entering the field, leaving it, then the accepted
    // press.
    expect(journeys()).toEqual([
      'mobile_minimal_edit',
      'mobile_minimal_completed',
      'continue_button_click',
    ]);
  });

  it('shows a refused send under the field until the number is edited, but not a number without an account', async () => {
    const { store } = await renderSignIn();
    await typeNumber('9876543210');

    act(() => {
      store.dispatch(
        otpSendFailed({
          error: 'Too many login attempts. Please try after sometime.',
          errorStatus: 429,
        }),
      );
    });
    expect(screen.getByTestId(MOBILE_ERROR)).toHaveTextContent(
      'Too many login attempts. Please try after sometime.',
    );

    // The number is changed and then typed back to the refused one, so the message must stay gone
    // even though the final value is the same.
    fireEvent.changeText(screen.getByTestId(MOBILE_INPUT), '987654321');
    fireEvent.changeText(screen.getByTestId(MOBILE_INPUT), '9876543210');
    await flush();
    expect(screen.getByTestId(MOBILE_ERROR)).toHaveTextContent('');

    act(() => {
      // A 404 says that the number has no account, which leads on to sign-up and so puts no
      // message under this field.
      store.dispatch(otpSendFailed({ error: 'User not found', errorStatus: 404 }));
    });
    expect(screen.getByTestId(MOBILE_ERROR)).toHaveTextContent('');
  });

  it("sends the code for the number the system's hint offers", async () => {
    // The hint is set before rendering so that it is there when the screen asks for it. Nothing is
    // pressed in this test: the number fills the field without +91 and is sent by itself.
    setPhoneNumberHint('+919876543210');
    const { actions } = await renderSignIn();
    await flush();

    expect(screen.getByTestId(MOBILE_INPUT).props.value).toBe('9876543210');
    expect(sendRequests(actions)).toEqual([{ mobileNumber: '9876543210' }]);
  });

  // logo-dark.webp carries dark lettering for the white sheet, logo-light.webp white lettering for the dark one.
  it.each<[ThemeMode, string, string]>([
    ['light', 'logo-dark.webp', 'logo-light.webp'],
    ['dark', 'logo-light.webp', 'logo-dark.webp'],
  ])('in the %s mode the sheet shows %s', async (themeMode, shown, hidden) => {
    await renderSignIn(themeMode);
    // The logo is found by its component type, and its source is turned into text because it may
    // be an object. Filtering on 'logo-' leaves out the other pictures on the screen.
    const sources = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => JSON.stringify(image.props.source))
      .filter((source) => source.includes('logo-'));
    // Exactly one logo may be there, so showing both at once would fail as well.
    expect(sources).toHaveLength(1);
    expect(sources[0]).toContain(shown);
    expect(sources[0]).not.toContain(hidden);
  });

  it('begins the policy line with the sign-in wording', async () => {
    await renderSignIn();
    expect(screen.getByText(/By signing in, you accept Norvik's/)).toBeTruthy();
  });
});
