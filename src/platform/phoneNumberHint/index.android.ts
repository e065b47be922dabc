import type { PhoneNumberHint } from './types';

type OtpVerifyModule = typeof import('react-native-otp-verify');

export const phoneNumberHint: PhoneNumberHint = {
  isAvailable: true,
  request: async () => {
    try {
      // Loaded lazily, at the first request: the library touches its native module as soon as it is imported.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const otpVerify = require('react-native-otp-verify') as OtpVerifyModule;
      const phoneNumber = await otpVerify.requestHint();
      return typeof phoneNumber === 'string' && phoneNumber.length > 0 ? phoneNumber : null;
    } catch {
      return null;
    }
  },
};

export type { PhoneNumberHint } from './types';
