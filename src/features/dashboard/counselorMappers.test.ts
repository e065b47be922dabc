import { mapCounselorToSlice } from './counselorMappers';

describe("the counsellor's mobile number", () => {
  it.each([
    ['a text', '919812300041', '919812300041'],
    ['a number', 919812300041, '919812300041'],
    ['missing', undefined, null],
    ['null', null, null],
    // Written out as text, an object read "[object Object]" on the screen and in the dialler.
    ['an object', {}, null],
    ['a list', ['919812300041'], null],
    ['a flag', true, null],
  ])('sent as %s is kept as %p', (_case, mobile, expected) => {
    expect(mapCounselorToSlice({ result: { mobile_number: mobile as never } }).mobile).toBe(
      expected,
    );
  });

  it('refuses an answer without a result', () => {
    expect(() => mapCounselorToSlice({ result: null })).toThrow('The answer has no result.');
  });
});
