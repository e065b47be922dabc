import type { SmsCodeReader } from './types';

type OtpVerifyModule = typeof import('react-native-otp-verify');

// Loaded lazily, at the first listen: the library touches its native module as soon as it is imported.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadOtpVerify = (): OtpVerifyModule => require('react-native-otp-verify') as OtpVerifyModule;

const RETRIEVER_TIMEOUT = 'Timeout Error.';

export const smsCodeReader: SmsCodeReader = {
  oneTimeCodeAutoComplete: 'sms-otp',
  listen: (onMessage) => {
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
  },
};

export type { SmsCodeReader } from './types';
