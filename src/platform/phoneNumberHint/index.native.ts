import { Platform } from 'react-native';

import type { PhoneNumberHint } from './types';

type OtpVerifyModule = typeof import('react-native-otp-verify');

const requestOnAndroid = async (): Promise<string | null> => {
  try {
    // Loaded lazily: the library touches its native module as soon as it is imported, and that module exists on Android only.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const otpVerify = require('react-native-otp-verify') as OtpVerifyModule;
    const phoneNumber = await otpVerify.requestHint();
    return typeof phoneNumber === 'string' && phoneNumber.length > 0 ? phoneNumber : null;
  } catch {
    return null;
  }
};

const isAndroid = Platform.OS === 'android';

// iOS has no phone-number hint: nothing is offered and the user types the number.
export const phoneNumberHint: PhoneNumberHint = {
  isAvailable: isAndroid,
  request: () => (isAndroid ? requestOnAndroid() : Promise.resolve(null)),
};

export type { PhoneNumberHint } from './types';
