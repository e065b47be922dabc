/*
 * Answers phone-number requests from module variables that a test sets beforehand, and counts
 * them; resetting returns to no hint, no answer and no requests.
 */
import type { PhoneNumberHint } from './types';

let nextAnswer: string | null = null;
let available = false;
let requests = 0;

/** In-memory hint for tests: `setPhoneNumberHint` decides what the next requests answer. */
export const phoneNumberHint: PhoneNumberHint = {
  get isAvailable() {
    return available;
  },
  request: async () => {
    requests += 1;
    // The answer is not used up: later requests get it too until it is changed.
    return nextAnswer;
  },
};

export const setPhoneNumberHint = (answer: string | null, isAvailable = true): void => {
  nextAnswer = answer;
  available = isAvailable;
};

export const phoneNumberHintRequests = (): number => requests;

export const resetPhoneNumberHint = (): void => {
  nextAnswer = null;
  available = false;
  requests = 0;
};

export type { PhoneNumberHint } from './types';
