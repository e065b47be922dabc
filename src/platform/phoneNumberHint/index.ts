import type { PhoneNumberHint } from './types';

// Browsers have no phone-number hint: nothing is offered and the user types the number.
export const phoneNumberHint: PhoneNumberHint = {
  isAvailable: false,
  request: async () => null,
};

export type { PhoneNumberHint } from './types';
