import type { PhoneNumberHint } from './types';

// iOS has no phone-number hint: nothing is offered and the user types the number.
export const phoneNumberHint: PhoneNumberHint = {
  isAvailable: false,
  request: () => Promise.resolve(null),
};

export type { PhoneNumberHint } from './types';
