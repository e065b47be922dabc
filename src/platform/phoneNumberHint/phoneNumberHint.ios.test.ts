/*
 * Checks that the iOS hint reports itself unavailable and resolves to null.
 */
import { phoneNumberHint } from './index.ios';

describe('the phone-number hint on iOS', () => {
  it('is not offered and answers nothing', async () => {
    expect(phoneNumberHint.isAvailable).toBe(false);
    await expect(phoneNumberHint.request()).resolves.toBeNull();
  });
});
