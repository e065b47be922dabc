import { Platform } from 'react-native';

import type { SmsCodeReader } from './types';

type OtpVerifyModule = typeof import('react-native-otp-verify');

// Loaded lazily: the library touches its native module as soon as it is imported, and that module exists on Android only.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadOtpVerify = (): OtpVerifyModule => require('react-native-otp-verify') as OtpVerifyModule;

const RETRIEVER_TIMEOUT = 'Timeout Error.';

const listenOnAndroid = (onMessage: (message: string) => void): (() => void) => {
  let stopped = false;
  let otpVerify: OtpVerifyModule | null = null;
  try {
    otpVerify = loadOtpVerify();
    otpVerify
      .startOtpListener((message: string) => {
        // The retriever reports the end of its five-minute window as a message of its own.
        if (!stopped && typeof message === 'string' && message !== RETRIEVER_TIMEOUT)
          onMessage(message);
      })
      .catch(() => undefined);
  } catch {
    otpVerify = null;
  }
  return () => {
    stopped = true;
    try {
      otpVerify?.removeListener();
    } catch {
      // The listener is already gone.
    }
  };
};

// iOS has no SMS reading: the code field is offered to the system's one-time-code autofill instead.
export const smsCodeReader: SmsCodeReader = {
  oneTimeCodeAutoComplete: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
  listen: (onMessage) => (Platform.OS === 'android' ? listenOnAndroid(onMessage) : () => undefined),
};

export type { SmsCodeReader } from './types';
