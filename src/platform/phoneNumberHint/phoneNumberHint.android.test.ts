/*
 * Feeds the Android hint different library outcomes and checks that only a non-empty string comes
 * through, while everything else, a rejection included, becomes null.
 */
import { requestHint } from 'react-native-otp-verify';

import { phoneNumberHint } from './index.android';

jest.mock('react-native-otp-verify', () => ({ requestHint: jest.fn() }));

describe('the phone-number hint on Android', () => {
  it.each([
    ['the chosen number', () => Promise.resolve('+919876543210'), '+919876543210'],
    ['an empty answer as none', () => Promise.resolve(''), null],
    ['an answer that is no text as none', () => Promise.resolve(undefined), null],
    ['a cancelled picker as none', () => Promise.reject(new Error('cancelled')), null],
  ])('is offered and gives %s', async (_case, answer, expected) => {
    // Set for one call only, so no case leaks into the next; the cast admits the undefined answer.
    jest.mocked(requestHint).mockImplementationOnce(answer as () => Promise<string>);
    expect(phoneNumberHint.isAvailable).toBe(true);
    await expect(phoneNumberHint.request()).resolves.toBe(expected);
  });
});
