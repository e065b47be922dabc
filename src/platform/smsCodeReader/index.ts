import type { SmsCodeReader } from './types';

// The browser cannot read SMS messages: the code field relies on the browser's one-time-code autofill instead.
export const smsCodeReader: SmsCodeReader = {
  oneTimeCodeAutoComplete: 'one-time-code',
  listen: () => () => undefined,
};

export type { SmsCodeReader } from './types';
