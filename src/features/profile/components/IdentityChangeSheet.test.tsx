/*
 * Drives the mobile number and e-mail sheets through a real screen and a recording store, with no
 * service behind them. Each test opens the sheet from a host, types and presses as a user would,
 * reads the recorded request payloads, then dispatches the service's answer by hand. An answer
 * counts only if it carries the ticket of the request it belongs to, so the request has to be sent
 * before `ticketOf` is asked for it. Tests that need the resend countdown or an early failure run
 * on fake timers and settle with `tick` instead of `flush`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import {
  changeEmailAddressFailed,
  changeEmailAddressRequest,
  changeMobileNumberRequest,
  changeMobileNumberSuccess,
  otpVerifyFailed,
  otpVerifyRequest,
  otpVerifySuccess,
  verifyEmailAddressRequest,
} from '@/features/auth';
import { verifyEmailAddressFailed, verifyEmailAddressSuccess } from '@/features/auth/authSlice';
import { renderScreen } from '@/testing/renderInStack';

import { ProfileEmailAddressModal } from './ProfileEmailAddressModal';
import { ProfileMobileNumberModal } from './ProfileMobileNumberModal';
import { flush, payloadsOf, signedInStore, ticketOf, USER_ID } from '../testing/profileStore';

/** A host screen with a button that opens the sheet, as the basic details screen does. */
const host = (kind: 'mobile' | 'email', isVerify = false) =>
  function Host() {
    // Starts hidden because the sheet picks its step when `isVisible` changes. Mounted already
    // visible, it would see no change, and verify mode would begin at the address instead of the
    // code.
    const [visible, setVisible] = useState(false);
    return (
      <>
        <OpenButton onPress={() => setVisible(true)} />
        {kind === 'mobile' ? (
          <ProfileMobileNumberModal
            isVisible={visible}
            setVisible={setVisible}
            initialValue="9876500001"
          />
        ) : (
          <ProfileEmailAddressModal
            isVisible={visible}
            setVisible={setVisible}
            isVerify={isVerify}
            initialValue="asha@example.com"
          />
        )}
      </>
    );
  };

function OpenButton({ onPress }: { onPress: () => void }) {
  // Takes the real components even where a test setup mocks `react-native`.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="open">
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * `settle` waits for the work that opening starts. It defaults to `flush`; tests on fake timers
 * pass their own, which moves the clock. The recording is returned so that a test can read
 * payloads and answer requests.
 */
const open = async (kind: 'mobile' | 'email', isVerify = false, settle = flush) => {
  const recording = signedInStore();
  renderScreen(host(kind, isVerify) as never, { store: recording });
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
  await settle();
  return recording;
};

/**
 * A button with no accessibility state counts as enabled. A missing button makes `getByRole`
 * throw, so it can't be mistaken for an enabled one.
 */
const isDisabled = (name: string) =>
  Boolean(screen.getByRole('button', { name }).props.accessibilityState?.disabled);

describe('changing the mobile number', () => {
  it('cleans what is typed, sends the change, then verifies the code and closes', async () => {
    const recording = await open('mobile');
    expect(screen.getByText('Edit mobile number')).toBeTruthy();
    // The field still holds the initial number, and an unchanged value can't be sent.
    expect(isDisabled('Send OTP')).toBe(true);

    // The sheet strips whitespace before parsing, and the prefix, brackets and dash go as well:
    // "+91 (98765)-43210" becomes the ten digits "9876543210".
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '+91 (98765)-43210');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9876543210');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    await flush();
    expect(payloadsOf(recording, changeMobileNumberRequest.type)).toEqual([
      { mobileNumber: '9876543210', userId: USER_ID },
    ]);

    // Only a success with this request's own ticket moves the sheet to the code step, where the
    // "Enter OTP" field exists.
    recording.store.dispatch(
      changeMobileNumberSuccess(
        { otpToken: 'token' },
        ticketOf(recording, changeMobileNumberRequest.type),
      ),
    );
    await flush();
    // "12a" has three characters where four digits are needed. The form validates in `onTouched`
    // mode, so the message and the disabled button appear only after the blur.
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '12a');
    fireEvent(screen.getByLabelText('Enter OTP'), 'blur');
    await flush();
    expect(screen.getByText('Invalid OTP.')).toBeTruthy();
    expect(isDisabled('Submit')).toBe(true);

    // Once touched, the field is checked again on each change, so "1234" enables Submit without
    // another blur.
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '1234');
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await flush();
    expect(payloadsOf(recording, otpVerifyRequest.type)).toEqual([
      { otp: '1234', verificationFor: 'mobileNumber', mobileNumber: '9876543210' },
    ]);

    // The wording matches the form's own message, but "1234" passes the form's rules, so this time
    // the text can only come from the refused request.
    recording.store.dispatch(
      otpVerifyFailed(
        { error: 'Invalid OTP.', errorStatus: 400 },
        ticketOf(recording, otpVerifyRequest.type),
      ),
    );
    await flush();
    expect(screen.getByText('Invalid OTP.')).toBeTruthy();

    // A code accepted for another sheet or screen closes nothing here.
    const elsewhere = otpVerifyRequest({ otp: '4321', verificationFor: 'emailAddress' });
    // `elsewhere` is never dispatched; only its `meta` is used, as a ticket this sheet didn't
    // send.
    recording.store.dispatch(otpVerifySuccess(undefined, elsewhere.meta));
    await flush();
    expect(screen.getByText('Edit mobile number')).toBeTruthy();

    // A refusal is kept apart from the form's errors, so Submit stays enabled and the same code
    // can go out again as a new request.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await flush();
    recording.store.dispatch(
      otpVerifySuccess(undefined, ticketOf(recording, otpVerifyRequest.type)),
    );
    await flush();
    expect(screen.queryByText('Edit mobile number')).toBeNull();
  });

  // One case for each way to fail: ten digits with a wrong first digit (5), nine digits, and
  // eleven digits.
  it.each(['5123456789', '987650000', '98765000011'])(
    'refuses %p with "Enter a valid mobile number."',
    async (typed) => {
      await open('mobile');
      fireEvent.changeText(screen.getByLabelText('Mobile Number'), typed);
      fireEvent(screen.getByLabelText('Mobile Number'), 'blur');
      await flush();
      expect(screen.getByText('Enter a valid mobile number.')).toBeTruthy();
      expect(isDisabled('Send OTP')).toBe(true);
    },
  );
});

describe('changing and verifying the e-mail address', () => {
  it('shows a refusal under the address until the user types again', async () => {
    const recording = await open('email');
    fireEvent.changeText(screen.getByLabelText('Email'), 'asha.rao@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    await flush();
    const refusal = 'This email is already registered with us, try with a different email.';
    // A failure leaves the sheet at the first step, so the address stays editable with the refusal
    // beneath it.
    recording.store.dispatch(
      changeEmailAddressFailed(
        { error: refusal, errorStatus: 400 },
        ticketOf(recording, changeEmailAddressRequest.type),
      ),
    );
    await flush();
    expect(screen.getByText(refusal)).toBeTruthy();

    // Typing clears the refusal in the change handler itself, so no flush is needed before
    // looking.
    fireEvent.changeText(screen.getByLabelText('Email'), 'asha.r@example.com');
    expect(screen.queryByText(refusal)).toBeNull();
  });

  it('in verify mode asks for a code once, as the sheet opens, and starts at the code', async () => {
    const recording = await open('email', true);
    expect(screen.getByText('Verify email address')).toBeTruthy();
    expect(screen.getByLabelText('Enter OTP')).toBeTruthy();
    expect(payloadsOf(recording, verifyEmailAddressRequest.type)).toEqual([
      { emailAddress: 'asha@example.com', userId: USER_ID },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    expect(screen.queryByText('Verify email address')).toBeNull();
    // Still one after closing: the request depends on the sheet being visible, so hiding it sends
    // nothing more.
    expect(payloadsOf(recording, verifyEmailAddressRequest.type)).toHaveLength(1);
  });

  describe('in verify mode', () => {
    // Set before the sheet opens, so its timers are fake from the start, and restored afterwards
    // because the other tests flush on real ones.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Under fake timers the 0 ms timers run only when the clock is moved.
    const tick = () =>
      act(async () => {
        // Runs the timers already due; the awaited promise then lets waiting promise callbacks
        // finish inside `act`.
        jest.advanceTimersByTime(0);
        await Promise.resolve();
      });

    /** Lets the resend countdown run out, second by second, as the link redraws every tick. */
    const countdownEnds = () => {
      for (let second = 0; second < 30; second += 1) {
        act(() => jest.advanceTimersByTime(1000));
      }
    };

    it('resends the verify request for the address on record, never a change to it', async () => {
      const recording = await open('email', true, tick);
      // The resend link is disabled while an auth request is loading, so the first request is
      // answered before the link is pressed.
      act(() => {
        recording.store.dispatch(
          verifyEmailAddressSuccess(
            { otpToken: 'token-1' },
            ticketOf(recording, verifyEmailAddressRequest.type),
          ),
        );
      });
      countdownEnds();
      fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
      await tick();
      // The first payload comes from opening the sheet, the second from the link.
      expect(payloadsOf(recording, verifyEmailAddressRequest.type)).toEqual([
        { emailAddress: 'asha@example.com', userId: USER_ID },
        { emailAddress: 'asha@example.com', userId: USER_ID },
      ]);
      expect(payloadsOf(recording, changeEmailAddressRequest.type)).toEqual([]);
    });

    // The second row passes `null`, the case in which the sheet falls back to its own text.
    it.each([
      ['the service’s reason', 'Too many requests', 'Too many requests'],
      ['a plain message when it gave none', null, "Couldn't send the OTP, please try again!"],
    ])('says why no code came, with %s', async (_case, error, shown) => {
      const recording = await open('email', true, tick);
      act(() => {
        recording.store.dispatch(
          verifyEmailAddressFailed(
            { error, errorStatus: 429 },
            ticketOf(recording, verifyEmailAddressRequest.type),
          ),
        );
      });
      await tick();
      expect(screen.getByText(shown)).toBeTruthy();
    });
  });
});
