import { EMAIL_MAX_LENGTH, isEmailAddress, requireEmail } from './validation';
import { expectLinearTime } from '../../src/testing/linearTime';

/** The check with its refusal caught, so that it can be timed. */
const refusalOf = (check: (text: string) => unknown) => (text: string) => {
  try {
    return check(text);
  } catch (error) {
    return error;
  }
};

describe('e-mail addresses', () => {
  const longest = `${'a'.repeat(EMAIL_MAX_LENGTH - '@example.com'.length)}@example.com`;

  it.each([
    ['a@b.co', true],
    ['first.last@sub.example.co.in', true],
    ['a@..co', true],
    [longest, true],
    [`a${longest}`, false],
    ['a@b.c', false],
    ['a@.bc', false],
    ['ab.com', false],
    ['a b@c.com', false],
    ['a@b@c.com', false],
    ['a@b.c o', false],
    ['', false],
  ])('%j is an address: %p', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });

  // Texts that took the old pattern time growing with the square of their length (100 KB: 12 s).
  it.each([
    ['dots after the "@"', `a@${'.'.repeat(100_000)}`],
    ['dots and a blank at the end', `a@a${'.'.repeat(100_000)} `],
    ['a long local part', `${'a'.repeat(100_000)}@`],
  ])('refuses 100 KB of %s in time in step with its length', (_case, text) => {
    expect(isEmailAddress(text)).toBe(false);
    expect(() => requireEmail(text)).toThrow('Please enter a valid email address.');
    expectLinearTime(isEmailAddress, text);
    expectLinearTime(refusalOf(requireEmail), text);
  });
});
