import type { SmsCodeReader } from './types';

// iOS has no SMS reading: the code field is offered to the system's one-time-code autofill instead.
export const smsCodeReader: SmsCodeReader = {
  oneTimeCodeAutoComplete: 'one-time-code',
  listen: () => () => undefined,
};

export type { SmsCodeReader } from './types';
