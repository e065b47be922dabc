/*
 * Tests that the iOS reader names the system autofill and that listening delivers nothing and
 * returns a callable stop function.
 */
import { smsCodeReader } from './index.ios';

describe('the SMS code reader on iOS', () => {
  it('leaves the code to the system autofill and listens to nothing', () => {
    expect(smsCodeReader.oneTimeCodeAutoComplete).toBe('one-time-code');
    const onMessage = jest.fn();
    const stop = smsCodeReader.listen(onMessage);
    expect(stop).not.toThrow();
    expect(onMessage).not.toHaveBeenCalled();
  });
});
