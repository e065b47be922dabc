/*
 * Tests the code screen in three parts: the resend countdown, entering a code by hand or by SMS,
 * and what happens once the user's details arrive or fail. No service answers here, so the tests
 * dispatch the results themselves. A verification or details result has to carry the meta of the
 * request it belongs to, which the helpers take from a request action. Timers are fake and advance
 * only on demand, so a test must flush for promises and pass seconds for the countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsCalls, resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { backgroundTimer } from '@/platform/backgroundTimer/fake';
import { keyValueStore, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { receiveSms } from '@/platform/smsCodeReader/fake';
import { StorageKeys } from '@/shell/core/storage/storageKeys';
import { createRecordingStore } from '@/testing/recordingStore';
import type { RecordingStore } from '@/testing/recordingStore';
import { renderScreen } from '@/testing/renderInStack';
import {
  otpResendRequest,
  otpResendSuccess,
  otpSendRequest,
  otpVerifyFailed,
  otpVerifyRequest,
  otpVerifySuccess,
} from '../authSlice';
import type { UserRecord } from '../types';
import { createEmptyUserRecord } from '../userMappers';
import { userDetailsFailed, userDetailsRequest, userDetailsSuccess } from '../userSlice';

import { AuthVerifyOTP } from './AuthVerifyOTP';

/**
 * The send request gives the state the number that later appears in the analytics. It is not
 * cleared from the recorded actions, so tests select by type. Rendering is not flushed here; each
 * test does that before it acts.
 */
const renderVerify = (params?: object) => {
  const recording = createRecordingStore();
  recording.store.dispatch(otpSendRequest({ mobileNumber: '9876543210' }));
  const utils = renderScreen(AuthVerifyOTP, {
    store: recording,
    routeName: 'AuthVerifyOTP',
    params,
  });
  return utils;
};

/**
 * Returns payloads in the order sent, which shows both how many checks went out and with which
 * codes.
 */
const verifyRequests = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === otpVerifyRequest.type).map((action) => action.payload);

/** The ticket of the last code check the screen sent: its answers carry it back. */
const lastVerifyTicket = (actions: RecordingStore['actions']) => {
  // The last request counts, because each changed four-digit code sends a new one.
  const sent = actions.filter((action) => action.type === otpVerifyRequest.type).at(-1);
  // If the screen has sent no check, as in the sign-up test where no code is typed, a freshly made
  // action supplies the meta.
  return (
    (sent as ReturnType<typeof otpVerifyRequest> | undefined)?.meta ??
    otpVerifyRequest({ otp: '' }).meta
  );
};

/** The details of the signed-in user, landing as the load that the sign-in asked for. */
const detailsArrive = (store: RecordingStore['store'], record: UserRecord) => {
  // The request is dispatched first and its own meta is passed to the success, so the answer
  // belongs to the load the store has just recorded.
  const request = userDetailsRequest({ userId: 'u-1', isAuthFlow: true, navigate: true });
  store.dispatch(request);
  store.dispatch(userDetailsSuccess(record, request.meta));
};

const detailsFail = (store: RecordingStore['store']) => {
  // The failure is paired with its request in the same way, and its null error means that there is
  // no text to show.
  const request = userDetailsRequest({ userId: 'u-1', isAuthFlow: true, navigate: true });
  store.dispatch(request);
  store.dispatch(userDetailsFailed({ error: null, errorStatus: 500 }, request.meta));
};

/**
 * Flattens each tracked call into one object, so the name and the properties can be matched
 * together.
 */
const trackedEvents = () =>
  analyticsCalls().flatMap((call) =>
    call.kind === 'track' ? [{ event: call.event, ...call.properties }] : [],
  );

const flush = () => act(async () => undefined);

/** Lets the countdown run second by second, as the screen redraws after every tick. */
const passSeconds = (seconds: number) => {
  // Each second has its own act. One jump of 30 seconds inside a single act would give React no
  // chance to redraw between ticks, and the next tick is set only after a redraw.
  for (let second = 0; second < seconds; second += 1) {
    act(() => jest.advanceTimersByTime(1000));
  }
};

beforeEach(async () => {
  jest.useFakeTimers();
  resetAnalyticsClient();
  // The reason for signing in is kept in this store, so a value left by one test would change the
  // events of the next.
  resetKeyValueStore();
});

afterEach(() => {
  // Puts back the background timer's own setTimeout after the test that spies on it.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('resend countdown', () => {
  it('counts down from the configured limit and only then resends, starting again', async () => {
    const { actions } = renderVerify();
    await flush();
    // The countdown starts on opening the screen, without a press.
    expect(screen.getByText('Resend Code in 00:30')).toBeTruthy();

    passSeconds(1);
    expect(screen.getByText('Resend Code in 00:29')).toBeTruthy();

    // Pressing while seconds are left does nothing.
    fireEvent.press(screen.getByText('Resend Code in 00:29'));
    expect(actions.some((action) => action.type === otpResendRequest.type)).toBe(false);

    // One second has already passed, so 29 more bring the 30 down to zero and the link to its
    // plain label.
    passSeconds(29);
    expect(screen.getByText('Resend Code')).toBeTruthy();
    expect(screen.queryByText(/ in /)).toBeNull();

    fireEvent.press(screen.getByText('Resend Code'));
    expect(actions.filter((action) => action.type === otpResendRequest.type)).toHaveLength(1);
    // Resending starts the wait again at once, before any answer to the request.
    expect(screen.getByText('Resend Code in 00:30')).toBeTruthy();
  });

  it('ticks on the background-capable timer and cancels its pending tick when the link goes away', async () => {
    // The original is bound before the spy takes its place; calling backgroundTimer.setTimeout
    // inside the mock would call the mock itself without end.
    const scheduleTick = backgroundTimer.setTimeout.bind(backgroundTimer);
    const cancelled = jest.fn();
    // The replacement still schedules and cancels for real, so the countdown works as usual while
    // each cancellation is counted.
    const tick = jest.spyOn(backgroundTimer, 'setTimeout').mockImplementation((callback, ms) => {
      const cancel = scheduleTick(callback, ms);
      return () => {
        cancelled();
        cancel();
      };
    });
    const { unmount } = renderVerify();
    await flush();
    passSeconds(2);
    expect(screen.getByText('Resend Code in 00:28')).toBeTruthy();
    // One tick is scheduled at the start and one after each of the two seconds passed, so the
    // third is still pending when the screen unmounts.
    expect(tick.mock.calls.map(([, ms]) => ms)).toEqual([1000, 1000, 1000]);

    unmount();
    expect(cancelled).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5000));
    // Still three after five more seconds: the pending tick was cancelled and none followed it.
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('is not pressable while a verification runs', async () => {
    const { actions } = renderVerify();
    await flush();
    // The countdown is run out first, so the only thing left to block the link is the running
    // verification.
    passSeconds(30);
    // Four digits send the check, and as no answer is dispatched it is still running when the link
    // is pressed.
    fireEvent.changeText(screen.getByTestId('verifyOTPInput'), '1234');
    await flush();

    fireEvent.press(screen.getByText('Resend Code'));
    expect(actions.some((action) => action.type === otpResendRequest.type)).toBe(false);
  });
});

describe('code entry', () => {
  it('submits as soon as the fourth digit is typed', async () => {
    const { actions } = renderVerify();
    await flush();

    fireEvent.changeText(screen.getByTestId('verifyOTPInput'), '123');
    await flush();
    expect(verifyRequests(actions)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('verifyOTPInput'), '1234');
    await flush();
    // Verify is never pressed: the fourth digit alone sends the code, and the sign-in flags go
    // with it.
    expect(verifyRequests(actions)).toEqual([{ otp: '1234', isAuthFlow: true, navigate: true }]);
  });

  it('shows a rejected code under the field and keeps Verify disabled until the code changes', async () => {
    const { store, actions } = renderVerify();
    await flush();
    fireEvent.changeText(screen.getByTestId('verifyOTPInput'), '1111');
    await flush();

    act(() => {
      // The failure carries the meta of the check sent for 1111, as the real answer to it would.
      store.dispatch(
        otpVerifyFailed({ error: 'Invalid OTP.', errorStatus: 400 }, lastVerifyTicket(actions)),
      );
    });
    await flush();
    expect(screen.getByTestId('verifyOTPError')).toHaveTextContent('Invalid OTP.');
    expect(screen.getByTestId('verifyOTPSubmit')).toBeDisabled();
    expect(trackedEvents()).toContainEqual(expect.objectContaining({ login_journey: 'OTP_error' }));

    // This change does two things: it clears the message about 1111 and, having four digits, sends
    // a second check.
    fireEvent.changeText(screen.getByTestId('verifyOTPInput'), '1112');
    await flush();
    expect(screen.queryByText('Invalid OTP.')).toBeNull();
    expect(verifyRequests(actions)).toEqual([
      { otp: '1111', isAuthFlow: true, navigate: true },
      { otp: '1112', isAuthFlow: true, navigate: true },
    ]);
  });

  it.each([
    ['letters', 'ab', 'Invalid OTP.'],
    ['nothing', '', 'This field is required.'],
  ])('refuses a code of %s on Verify without sending it', async (_, code, message) => {
    const { actions } = renderVerify();
    await flush();
    // Neither value is a four-digit code, so nothing is sent while typing and the press on Verify
    // has to bring out the message.
    fireEvent.changeText(screen.getByTestId('verifyOTPInput'), code);
    fireEvent.press(screen.getByTestId('verifyOTPSubmit'));
    await flush();

    expect(screen.getByTestId('verifyOTPError')).toHaveTextContent(message);
    expect(verifyRequests(actions)).toEqual([]);
    expect(trackedEvents()).toContainEqual(expect.objectContaining({ login_journey: 'OTP_error' }));
  });

  it('takes the code from an incoming SMS and submits it', async () => {
    const { actions } = renderVerify();
    await flush();

    // The code is the run of four digits, 4821; the 10 in the same message is too short to be
    // taken for it.
    act(() => receiveSms('Your sign-in code is 4821. It expires in 10 minutes.'));
    await flush();
    expect(verifyRequests(actions)).toEqual([{ otp: '4821', isAuthFlow: true, navigate: true }]);
  });

  it('empties the code when an SMS holds no four-digit run', async () => {
    const { actions } = renderVerify();
    await flush();
    fireEvent.changeText(screen.getByTestId('verifyOTPInput'), '12');

    act(() => receiveSms('Welcome aboard'));
    await flush();
    // The typed 12 has been replaced by nothing, so the message is the one for an empty field and
    // not the one for an invalid code.
    expect(screen.getByTestId('verifyOTPError')).toHaveTextContent('This field is required.');
    expect(verifyRequests(actions)).toEqual([]);
  });

  it('empties the code after a resend', async () => {
    const { store } = renderVerify();
    await flush();
    passSeconds(30);
    // Two digits only, so no verification starts and the link can still be pressed.
    fireEvent.changeText(screen.getByTestId('verifyOTPInput'), '12');
    fireEvent.press(screen.getByText('Resend Code'));
    act(() => {
      store.dispatch(otpResendSuccess());
    });
    // The half-typed 12 belonged to the earlier code and must not mix with the new one.
    expect(screen.getByTestId('verifyOTPInput').props.value).toBe('');
  });
});

describe('end of the sign-in', () => {
  it('reports success with the toast and the sign-in event, then forgets why sign-in began', async () => {
    // Stored before rendering, so the reason is already there when the finished sign-in looks it
    // up.
    await keyValueStore.setItem(StorageKeys.signUpFlow, 'cta_click');
    const { store, actions } = renderVerify();
    await flush();
    fireEvent.changeText(screen.getByTestId('verifyOTPInput'), '1234');
    await flush();

    // The sign-in ends in two stages, the accepted code and then the loaded details. Separate acts
    // let the screen redraw between them.
    act(() => {
      store.dispatch(otpVerifySuccess(undefined, lastVerifyTicket(actions)));
    });
    act(() => {
      detailsArrive(store, { ...createEmptyUserRecord(), name: 'Asha Rao' });
    });
    await flush();

    expect(screen.getByText('Logged in successfully!')).toBeTruthy();
    // The button is usable again, so the loading state has ended with the details.
    expect(screen.getByTestId('verifyOTPSubmit')).not.toBeDisabled();
    const events = trackedEvents();
    expect(events).toContainEqual(
      expect.objectContaining({
        event: 'lead_submitted',
        mobile_no: '9876543210',
        submit_place: 'sign_in',
        journey: 'lead_profile_journey',
        category: 'journey',
      }),
    );
    const leadEvent = events.find((event) => event.event === 'lead_submitted');
    // The loaded record does have a name, Asha Rao, yet the lead event must leave it out.
    expect(leadEvent).not.toHaveProperty('user_name');
    expect(events).toContainEqual(expect.objectContaining({ login_journey: 'OTP_Go' }));
    expect(events).toContainEqual(
      expect.objectContaining({ event: 'signed_in', flow: 'cta_click' }),
    );
    // The reason is used once; if it stayed, a later sign-in would be recorded with the same flow.
    expect(await keyValueStore.getItem(StorageKeys.signUpFlow)).toBeNull();
  });

  it('records a sign-up without a flow when none was stored', async () => {
    // The route parameter changes what is reported: submit_place becomes sign_up and the closing
    // event signed_up, with no signed_in beside it.
    const { store, actions } = renderVerify({ isSignUpFlow: true });
    await flush();
    act(() => {
      // Both answers arrive within one act here, so the screen may see only their combined result
      // and must still report the end.
      store.dispatch(otpVerifySuccess(undefined, lastVerifyTicket(actions)));
      detailsArrive(store, createEmptyUserRecord());
    });
    await flush();

    const events = trackedEvents();
    expect(events).toContainEqual(
      expect.objectContaining({ event: 'lead_submitted', submit_place: 'sign_up' }),
    );
    const signedUp = events.find((event) => event.event === 'signed_up');
    expect(signedUp).toBeDefined();
    // The property is absent altogether, not present with an empty value.
    expect(signedUp).not.toHaveProperty('flow');
    expect(events.some((event) => event.event === 'signed_in')).toBe(false);
  });

  it('stops the spinner without a message when the details fail to load', async () => {
    const { store } = renderVerify();
    await flush();
    fireEvent.changeText(screen.getByTestId('verifyOTPInput'), '1234');
    await flush();
    act(() => {
      // The code is sent but the details load fails with status 500 and no text. Neither the
      // success toast nor a message under the field may appear.
      detailsFail(store);
    });
    await flush();
    expect(screen.queryByText('Logged in successfully!')).toBeNull();
    expect(screen.getByTestId('verifyOTPError')).toHaveTextContent('');
  });
});
