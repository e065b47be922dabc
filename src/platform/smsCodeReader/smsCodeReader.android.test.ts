/*
 * Tests the Android SMS reader with the OTP library mocked, so no native module is needed. The
 * helper calls the callback last given to startOtpListener, which lets a test send messages while
 * the reader listens, after it stopped, or at the end of the retriever's window.
 */
import { removeListener, startOtpListener } from 'react-native-otp-verify';

import { smsCodeReader } from './index.android';

// The start must return a promise, because the reader calls catch on it.
jest.mock('react-native-otp-verify', () => ({
  startOtpListener: jest.fn(async () => undefined),
  removeListener: jest.fn(),
}));

/** Delivers a message as the system's SMS retriever does, to the listener started last. */
const deliver = (message: string) => {
  const listener = jest.mocked(startOtpListener).mock.lastCall?.[0];
  if (!listener) throw new Error('No listener was started');
  listener(message);
};

describe('the SMS code reader on Android', () => {
  beforeEach(() => jest.clearAllMocks());

  it('hands on each message until stopped, then removes the listener', () => {
    expect(smsCodeReader.oneTimeCodeAutoComplete).toBe('sms-otp');
    const onMessage = jest.fn();
    const stop = smsCodeReader.listen(onMessage);
    deliver('Your code is 4821');
    stop();
    // The mock still holds the callback after the stop, so the reader's own stopped flag has to
    // drop this message.
    deliver('Your code is 9999');
    expect(onMessage.mock.calls).toEqual([['Your code is 4821']]);
    expect(removeListener).toHaveBeenCalledTimes(1);
  });

  it('keeps the end of the retriever window to itself', () => {
    const onMessage = jest.fn();
    smsCodeReader.listen(onMessage);
    deliver('Timeout Error.');
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('survives a retriever that cannot start or stop', () => {
    jest.mocked(startOtpListener).mockRejectedValueOnce(new Error('no play services'));
    jest.mocked(removeListener).mockImplementationOnce(() => {
      throw new Error('gone');
    });
    const stop = smsCodeReader.listen(jest.fn());
    expect(stop).not.toThrow();
  });
});
