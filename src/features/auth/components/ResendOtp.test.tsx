/*
 * Checks the resend link's countdown, its disabled state and its restart after a press. Fake
 * timers drive the clock second by second against a limit fixed at 90, and the tests read the
 * visible text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createRecordingStore } from '@/testing/recordingStore';

import { ResendOtp } from './ResendOtp';

// Jest hoists this call above the imports, so the component reads the limit of 90. The rest of the
// real config is kept by the spreads.
jest.mock('@/shell/core/config/appConfig', () => {
  const actual = jest.requireActual('@/shell/core/config/appConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig, otpTimerLimit: 90 } };
});

const store = createRecordingStore().store;

const draw = (props: { disabled?: boolean; onPress?: () => void }) =>
  render(
    <Provider store={store}>
      <ResendOtp {...props} />
    </Provider>,
  );

/**
 * Each second needs its own `act`: the component schedules the next tick in an effect after
 * rendering the last one, so a single jump of 31 seconds would fire only one tick.
 */
const passSeconds = (seconds: number) => {
  for (let second = 0; second < seconds; second += 1) {
    act(() => jest.advanceTimersByTime(1000));
  }
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('resend link', () => {
  it('starts a limit of 90 seconds at 01:30', () => {
    draw({});
    expect(screen.getByText('Resend Code in 01:30')).toBeTruthy();
    // 90 - 31 leaves 59, which also crosses the minute boundary.
    passSeconds(31);
    expect(screen.getByText('Resend Code in 00:59')).toBeTruthy();
  });

  it('keeps counting while disabled and stays inert at 0 until it is enabled again', () => {
    const onPress = jest.fn();
    const { rerender } = draw({ disabled: true, onPress });
    passSeconds(45);
    rerender(
      <Provider store={store}>
        <ResendOtp disabled={false} onPress={onPress} />
      </Provider>,
    );
    expect(screen.getByText('Resend Code in 00:45')).toBeTruthy();

    rerender(
      <Provider store={store}>
        <ResendOtp disabled onPress={onPress} />
      </Provider>,
    );
    // The second 45 seconds bring the count to 0, so only `disabled` can still block the press.
    passSeconds(45);
    fireEvent.press(screen.getByText('Resend Code'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(
      <Provider store={store}>
        <ResendOtp disabled={false} onPress={onPress} />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Resend Code'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An accepted press starts the countdown again from the full limit.
    expect(screen.getByText('Resend Code in 01:30')).toBeTruthy();
  });
});
