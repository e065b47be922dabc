/*
 * Pins which texts the validation patterns accept and which messages the extra yup rules give.
 * Pattern rows are flattened into one table and checked with a plain test call, while schema rows
 * go through a helper that turns a validation into its message, or null when the value passes.
 * Long pasted texts are also timed, and the global patterns are checked through replace rather
 * than test.
 */
import * as yup from 'yup';

import { expectLinearTime } from '@/testing/linearTime';

import {
  containsAlpha,
  containsScript,
  countDecimals,
  EMAIL_MAX_LENGTH,
  hasSpaceBracketsOrDash,
  isAlpha,
  isAlphaNumeric,
  isAlphaNumericWishDashAndSlash,
  isAppsUri,
  isEmail,
  isMobileNumber,
  isNumeric,
  isPdf,
  isSocialUri,
  isTrimmed,
  notIsAlphaNumeric,
  ValidationMessages,
} from './validation';

/**
 * Turns one pattern's two lists into table rows of pattern, text and expected answer. The const
 * tuples keep the three positions typed for the test callback.
 */
const cases = (pattern: RegExp, accepted: string[], rejected: string[]) => [
  ...accepted.map((text) => [pattern, text, true] as const),
  ...rejected.map((text) => [pattern, text, false] as const),
];

describe('text patterns', () => {
  // Near pairs mark the edges: "ab/c" passes where "a/c" does not, and "a.pdf" passes where
  // "a.PDF" does not. The empty text is accepted by isNumeric and isAlphaNumeric but refused by
  // isAlpha and isTrimmed, so a field using the first two needs a separate rule to be mandatory.
  // isMobileNumber accepts a lone "6", so it does not prove that a number is complete.
  it.each([
    ...cases(
      isMobileNumber,
      ['6', '9876543210', '7000', '812345678901234'],
      ['', '0987654321', '5876543210', '98765 43210', '+919876543210', '98a'],
    ),
    ...cases(isNumeric, ['', '0', '1234', '0000'], ['12a4', ' 123', '12.3', '-1']),
    ...cases(
      isAlpha,
      ['ab', 'Jo Ann', 'Mary  Jane', 'ZZ'],
      ['a', ' ab', 'ab ', "O'Neil", 'Jean-Luc', 'J. Doe', 'José', 'ab1', ''],
    ),
    ...cases(
      isAlphaNumericWishDashAndSlash,
      ['abc', 'a-b', 'a_c', 'a c', 'ab/c', 'ab.c', 'Report 2024/v.2', 'A1!@#9'],
      ['ab', 'a', '', 'a/c', 'a.c', 'abc-', 'abc ', '-abc', 'ab\nc', 'ab\u2028c'],
    ),
    ...cases(
      isTrimmed,
      ['ab', 'a\tb', 'India, Nepal', '!!'],
      ['a', ' ', ' ab', 'ab ', 'a\nb', 'a\rb', '\u00a0ab', 'ab\ufeff', ''],
    ),
    ...cases(isAlphaNumeric, ['', 'abc123', 'ABC'], ['ab c', 'a_b', 'é']),
    ...cases(containsAlpha, ['98765a', 'X', 'a1'], ['98765', '', '+91-()']),
    ...cases(
      containsScript,
      ['<script>', '</SCRIPT>', 'x<Script>alert(1)</script>'],
      ['script', '<scripts>', '< script>', '<scr ipt>'],
    ),
    ...cases(
      isAppsUri,
      ['tel:123', 'mailto:a@b.co', 'maps:x', 'geo:1,2', 'sms:123'],
      ['TEL:123', 'https://tel:1', 'telx:1', 'whatsapp:1'],
    ),
    ...cases(
      isSocialUri,
      [
        'https://twitter.com/x',
        'https://m.facebook.com/p',
        'whatsapp://send',
        'https://www.linkedin.com/in/x',
      ],
      [
        'https://mytwitter.com',
        'https://facebook_page.com',
        'https://linkedin2.com',
        'https://example.com',
      ],
    ),
    ...cases(isPdf, ['https://x.com/a.pdf', 'a.pdf?x=1'], ['a.PDF', 'apdf', 'https://x.com/a']),
  ])('%p on %j gives %p', (pattern, text, expected) => {
    // One pattern object serves all its rows. A global flag on it would make test() remember its
    // position after a match, and the next row's answer would depend on the one before.
    expect(pattern.test(text)).toBe(expected);
  });

  it.each([
    ['a@b.co', true],
    ['first.last@example.com', true],
    ['a.@example.com', true],
    ['a,b@example.com', true],
    ["o'neil+tag/x=y?z^_`{|}~@example.com", true],
    ['àü÷@exämple.com', true],
    ['A@EXAMPLE.COM', true],
    ['a@sub-domain.example.co.in', true],
    ['a@b.c', false],
    ['a@b.c1', false],
    ['a@b.com.', false],
    ['a@.b.com', false],
    ['.a@b.com', false],
    ['a..b@c.com', false],
    ['a@b..com', false],
    ['a@.com', false],
    ['ab.com', false],
    ['a b@c.com', false],
    ['"a"@c.com', false],
    ['a@b@c.com', false],
    ['a@b_c.com', false],
    ['a(b)@c.com', false],
    [`a@b.${'x'.repeat(63)}`, true],
    [`a@b.${'x'.repeat(64)}`, false],
    [`${'a'.repeat(EMAIL_MAX_LENGTH - 6)}@b.com`, true],
    [`${'a'.repeat(EMAIL_MAX_LENGTH - 5)}@b.com`, false],
  ])('isEmail on %j gives %p', (text, expected) => {
    expect(isEmail.test(text)).toBe(expected);
  });

  // Pastes that took the earlier pattern more than a second per check.
  it.each([
    ['short labels and a bad end', `a@${'a.aa'.repeat(15_000)}!`],
    ['short labels and a digit at the end', `a@a${'.aa'.repeat(20_000)}1`],
    ['a domain of one long label', `a@${'a'.repeat(60_000)}`],
  ])('isEmail refuses 60,000 characters of %s in time in step with their length', (_case, text) => {
    // The first two texts go wrong only at their last character, where a backtracking pattern
    // could start retrying every way of splitting the labels. The answer is checked before the
    // time, so a quick but wrong result also fails.
    expect(isEmail.test(text)).toBe(false);
    expectLinearTime((pasted) => isEmail.test(pasted), text);
  });

  it('the global patterns replace every occurrence, again and again', () => {
    expect('(+91) 98765-43210\t'.replace(hasSpaceBracketsOrDash, '')).toBe('+919876543210');
    expect('a-b c_d!'.replace(notIsAlphaNumeric, '')).toBe('abcd');
    // The same call is repeated because a global pattern carries a position between uses; replace
    // starts from the beginning each time, so both results must agree.
    expect('a-b c_d!'.replace(notIsAlphaNumeric, '')).toBe('abcd');
  });
});

/**
 * Gives null for an accepted value. Yup stops at the first failing rule by default, so the message
 * belongs to a single rule.
 */
const messageOf = (schema: yup.AnySchema, value: unknown): string | null => {
  try {
    schema.validateSync(value);
    return null;
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
};

describe('extra schema rules', () => {
  const noScript = yup.string().shouldNotContainScript('no script');
  const email = yup.string().emailAddress();
  // Written out in full rather than built from EMAIL_MAX_LENGTH, so a change to the limit or to
  // the wording shows up here.
  const tooLong = 'Enter an email address of at most 254 characters.';

  // Missing and empty values pass, which leaves presence to a separate required rule. The last row
  // is both too long and malformed, and must report the length.
  it.each([
    ['a@b.co', null],
    [undefined, null],
    ['', null],
    [`${'a'.repeat(EMAIL_MAX_LENGTH - 6)}@b.com`, null],
    ['a@b', ValidationMessages.emailAddress.invalid],
    ['a..b@c.com', ValidationMessages.emailAddress.invalid],
    // The schema validator's own rule: a domain label may not end with "-".
    ['a@b-.com', ValidationMessages.emailAddress.invalid],
    [`${'a'.repeat(EMAIL_MAX_LENGTH - 5)}@b.com`, tooLong],
    [`a@${'a.aa'.repeat(15_000)}!`, tooLong],
  ])('emailAddress on %j gives %p', (value, expected) => {
    expect(messageOf(email, value)).toBe(expected);
  });

  // Angle brackets alone and the bare word "script" are allowed; it takes a tag, opening or
  // closing, in either case and with or without attributes, to be refused.
  it.each([
    ['plain text', null],
    ['a < b and c > d', null],
    ['describe the script you wrote', null],
    [undefined, null],
    ['<script>alert(1)</script>', 'no script'],
    ['before </SCRIPT> after', 'no script'],
    ['<script src="https://evil.example/x.js">', 'no script'],
  ])('shouldNotContainScript on %j gives %p', (value, expected) => {
    expect(messageOf(noScript, value)).toBe(expected);
  });

  it('shouldNotContainScript falls back to the generic message', () => {
    expect(messageOf(yup.string().shouldNotContainScript(), '<script>')).toBe(
      ValidationMessages.invalid,
    );
  });

  // Mirrors a form field that receives typed text: yup casts the text to a number before the range
  // and decimal rules look at it.
  const experience = yup
    .number()
    .noWhitespace()
    .typeError(ValidationMessages.invalid)
    .min(0, ValidationMessages.invalid)
    .max(50, ValidationMessages.invalid)
    .maxDecimals(2, 'too precise')
    .required(ValidationMessages.required);

  // Yup's own cast drops spaces, so "1 0" would become 10 and pass; noWhitespace is what makes the
  // three spaced rows fail. "abc" casts to NaN and gets the typeError message, while undefined
  // gets the required one.
  it.each([
    ['2', null],
    ['2.5', null],
    ['2.55', null],
    ['2.50', null],
    [2.555, 'too precise'],
    ['2.555', 'too precise'],
    ['abc', ValidationMessages.invalid],
    [' 5', ValidationMessages.invalid],
    ['1 0', ValidationMessages.invalid],
    ['5\t', ValidationMessages.invalid],
    ['51', ValidationMessages.invalid],
    [undefined, ValidationMessages.required],
  ])('a work-experience number %j gives %p', (value, expected) => {
    expect(messageOf(experience, value)).toBe(expected);
  });

  it('maxDecimals 0 accepts only whole numbers', () => {
    const salary = yup.number().maxDecimals(0, 'whole');
    expect(messageOf(salary, 50000000)).toBeNull();
    expect(messageOf(salary, 1.5)).toBe('whole');
  });

  // Very small numbers print with an exponent, so counting digits after the dot is not enough:
  // 1.5e-7 is 0.00000015, one decimal from "1.5" plus seven from the exponent, hence 8. A positive
  // exponent such as 1e21 leaves no decimals, and NaN counts as 0.
  it.each([
    [0, 0],
    [12, 0],
    [1.5, 1],
    [2.05, 2],
    [1e-7, 7],
    [1.5e-7, 8],
    [1e21, 0],
    [Number.NaN, 0],
  ])('countDecimals of %p is %p', (value, expected) => {
    expect(countDecimals(value)).toBe(expected);
  });
});
