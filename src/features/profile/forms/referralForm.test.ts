/*
 * Checks the referral form's rules, the referral built from its values, the mobile number test and
 * the feedback form's rules. The rule tables run a schema through formMessages and compare the
 * whole field-to-message record, so an unexpected extra message fails a row as well.
 */
import { formMessages } from '@/features/profile/testing/formMessages';
import { feedbackSchema } from './feedbackForm';
import {
  isValidMobileNumber,
  referralFromForm,
  referralSchema,
  type ReferralFormValues,
} from './referralForm';

/**
 * Valid with an empty message, as the message is optional; the rule rows change single fields of
 * it.
 */
const valid: ReferralFormValues = {
  name: 'Riya Bose',
  emailAddress: 'riya.bose@example.com',
  mobileNumber: '9812345670',
  message: '',
};
const messagesFor = (change: Partial<ReferralFormValues>) =>
  formMessages(referralSchema(), { ...valid, ...change });

describe('referral rules', () => {
  // Empty fields must show the required message, not a format one. The two numbers starting with 5
  // and 0 have the right ten digits, so it is the pattern that refuses them, while the 9 and 11
  // digit rows test the length. The pasted e-mail has 60,005 characters and must get the length
  // message instead of the format one.
  it.each<[string, Partial<ReferralFormValues>, Record<string, string>]>([
    ['a complete referral without a message', {}, {}],
    [
      'every field empty',
      { name: '', emailAddress: '', mobileNumber: '' },
      {
        name: 'This field is required.',
        emailAddress: 'This field is required.',
        mobileNumber: 'This field is required.',
      },
    ],
    ['a name of 2 characters', { name: 'Ri' }, { name: 'Enter a valid name.' }],
    ['a name with a digit', { name: 'Riya 2' }, { name: 'Enter a valid name.' }],
    ['a name still ending in a blank', { name: 'Riya ' }, { name: 'Enter a valid name.' }],
    ['a name of 51 letters', { name: 'r'.repeat(51) }, { name: 'Enter a valid name.' }],
    [
      'an e-mail with two dots in a row',
      { emailAddress: 'riya..bose@example.com' },
      { emailAddress: 'Enter a valid email address.' },
    ],
    [
      'an e-mail with a one-letter top level',
      { emailAddress: 'riya@example.c' },
      { emailAddress: 'Enter a valid email address.' },
    ],
    [
      'an e-mail of 60,000 pasted characters',
      { emailAddress: `riya@${'example.'.repeat(7500)}` },
      { emailAddress: 'Enter an email address of at most 254 characters.' },
    ],
    [
      'a number starting with 5',
      { mobileNumber: '5812345670' },
      { mobileNumber: 'Enter a valid mobile number.' },
    ],
    [
      'a number starting with 0',
      { mobileNumber: '0812345670' },
      { mobileNumber: 'Enter a valid mobile number.' },
    ],
    [
      'a number of 9 digits',
      { mobileNumber: '981234567' },
      { mobileNumber: 'Enter a valid mobile number.' },
    ],
    [
      'a number of 11 digits',
      { mobileNumber: '98123456701' },
      { mobileNumber: 'Enter a valid mobile number.' },
    ],
    ['a message of 255 characters', { message: 'm'.repeat(255) }, {}],
    [
      'a message of 256 characters',
      { message: 'm'.repeat(256) },
      { message: 'Enter a correct value' },
    ],
    [
      'a message with a script tag',
      { message: 'hi <script>x</script>' },
      { message: 'Enter a correct value' },
    ],
  ])('%s', async (_case, change, expected) => {
    expect(await messagesFor(change)).toEqual(expected);
  });
});

describe('the referral from the form', () => {
  // The split is at the first blank and drops just that one. In 'Riya  Bose' it falls at index 4,
  // so the last name runs from index 5 and keeps the second blank.
  it.each([
    ['Riya', { firstName: 'Riya' }],
    ['Riya Bose', { firstName: 'Riya', lastName: 'Bose' }],
    ['Riya Devi Bose', { firstName: 'Riya', lastName: 'Devi Bose' }],
    ['Riya  Bose', { firstName: 'Riya', lastName: ' Bose' }],
  ])('splits %p', (name, expected) => {
    const referral = referralFromForm({ ...valid, name });
    expect(referral).toEqual({
      ...expected,
      emailAddress: valid.emailAddress,
      mobileNumber: valid.mobileNumber,
      message: '',
    });
    // toEqual treats a key holding undefined like a missing one, so the single-word name needs
    // this extra check that lastName is absent.
    if (!('lastName' in expected)) expect(referral).not.toHaveProperty('lastName');
  });

  // The check strips nothing itself: '919812345670' ends in a valid number but has 12 digits, so
  // it fails the exact length of 10.
  it.each([
    ['9812345670', true],
    ['919812345670', false],
    ['12345', false],
    ['', false],
  ])('takes %p as a mobile number: %p', (number, valid) => {
    expect(isValidMobileNumber(number)).toBe(valid);
  });
});

describe('feedback rules', () => {
  // Blanks around the text don't count. 1024 letters between two pairs of blanks make 1028
  // characters and still pass, while 1025 letters fail after the leading blank is gone. Blanks
  // alone count as nothing typed.
  it.each([
    ['a short note', 'Too slow', {}],
    ['blanks only', '    ', { feedback: 'This field is required.' }],
    ['nothing', '', { feedback: 'This field is required.' }],
    ['1024 characters between blanks', `  ${'f'.repeat(1024)}  `, {}],
    [
      '1025 characters after trimming',
      ` ${'f'.repeat(1025)}`,
      { feedback: 'Enter a correct value' },
    ],
    ['a script', '<script>alert(1)</script>', { feedback: 'Enter a correct value' }],
  ])('%s', async (_case, feedback, expected) => {
    expect(await formMessages(feedbackSchema(), { feedback })).toEqual(expected);
  });
});
