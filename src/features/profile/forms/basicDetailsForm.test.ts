/*
 * Pins down the basic details form from both ends: which values its schema accepts and with what
 * message, and how a stored record turns into form values and back into a request. The schema
 * takes the current time as an argument, so the date limits are tested against a fixed moment and
 * do not depend on the day of the run.
 */
import { subYears } from 'date-fns/subYears';

import { formMessages } from '@/features/profile/testing/formMessages';
import {
  basicDetailsRequest,
  basicDetailsSchema,
  basicDetailsStartingValues,
  type BasicDetailsFormValues,
} from './basicDetailsForm';

/**
 * Months count from zero in this constructor, so this is noon on 15 June 2025, local time. Noon
 * matters to the limits below: 12:01 on the same day already lies in the future.
 */
const NOW = new Date(2025, 5, 15, 12, 0);
const valid: BasicDetailsFormValues = {
  name: 'Asha Rao',
  dateOfBirth: new Date(2001, 3, 12),
  city: 'Pune',
  alternateMobileNumber: '',
  whatsAppNumber: '',
};
/**
 * Each case changes a form that is otherwise valid, so a message that appears can be traced to the
 * changed field.
 */
const messagesFor = (change: Partial<BasicDetailsFormValues>) =>
  formMessages(basicDetailsSchema(NOW), { ...valid, ...change });

describe('basic details rules', () => {
  it('accept a complete form with the optional fields empty', async () => {
    expect(await messagesFor({})).toEqual({});
  });

  // Rows without a message mark the accepted side of a limit. For the oldest birth date,
  // `subYears(NOW, 53)` is noon on 15 June 1972 and passes, while 14 June 1972 is refused; for
  // mobile numbers, ten digits from 6 pass, and nine or eleven digits or a leading 5 do not.
  it.each<[string, Partial<BasicDetailsFormValues>, Record<string, string>]>([
    ['an empty name', { name: '' }, { name: 'This field is required.' }],
    ['a name of two letters', { name: 'As' }, { name: 'Enter a valid name.' }],
    ['a name with a digit', { name: 'Asha 2' }, { name: 'Enter a valid name.' }],
    ['a name of 51 letters', { name: 'a'.repeat(51) }, { name: 'Enter a valid name.' }],
    ['a blank in the middle of the name', { name: 'Asha  Rao' }, {}],
    ['a city with a digit', { city: 'Pune 2' }, { city: 'Enter a valid city name.' }],
    ['a city of 256 letters', { city: 'a'.repeat(256) }, { city: 'Enter a valid city name.' }],
    ['ten digits from 6', { alternateMobileNumber: '6123456789' }, {}],
    [
      'a number beginning with 5',
      { alternateMobileNumber: '5123456789' },
      { alternateMobileNumber: 'Enter a valid mobile number.' },
    ],
    [
      'nine digits',
      { alternateMobileNumber: '912345678' },
      { alternateMobileNumber: 'Enter a valid mobile number.' },
    ],
    [
      'eleven digits',
      { alternateMobileNumber: '91234567890' },
      { alternateMobileNumber: 'Enter a valid mobile number.' },
    ],
    ['no date of birth', { dateOfBirth: null }, { dateOfBirth: 'This field is required.' }],
    [
      'a date of birth after now',
      { dateOfBirth: new Date(2025, 5, 15, 12, 1) },
      { dateOfBirth: 'Enter a valid date.' },
    ],
    [
      'a date of birth a day more than 53 years ago',
      { dateOfBirth: new Date(1972, 5, 14) },
      { dateOfBirth: 'Enter a valid date.' },
    ],
    ['a date of birth exactly 53 years ago', { dateOfBirth: subYears(NOW, 53) }, {}],
    // The screen has no field for it, so a stored value the user cannot see never blocks a save.
    ['a broken stored WhatsApp number', { whatsAppNumber: '12345' }, {}],
  ])('%s', async (_case, change, expected) => {
    // The whole set of messages is compared, so an unexpected one on another field fails the case
    // too.
    expect(await messagesFor(change)).toEqual(expected);
  });
});

describe('basic details starting values and request', () => {
  // Text fields must start as empty strings, not null, while the date has no blank text form and
  // stays null.
  it('start empty from an empty record', () => {
    expect(
      basicDetailsStartingValues({
        name: null,
        dateOfBirth: null,
        city: null,
        alternateMobileNumber: null,
        whatsAppNumber: null,
      }),
    ).toEqual({
      name: '',
      dateOfBirth: null,
      city: '',
      alternateMobileNumber: '',
      whatsAppNumber: '',
    });
  });

  // One number is stored as a number and the other as text, and both have to leave as numbers. The
  // date goes from "2001-04-12" into the form and must come back as the same day, without a shift
  // from the local time zone.
  it('send the numbers as numbers, the date as its day and empty texts as null', () => {
    const start = basicDetailsStartingValues({
      name: 'Asha Rao',
      dateOfBirth: '2001-04-12',
      city: null,
      alternateMobileNumber: 9123456780,
      whatsAppNumber: '9876500001',
    });
    expect(basicDetailsRequest('100001', start)).toEqual({
      userId: '100001',
      name: 'Asha Rao',
      city: null,
      dateOfBirth: '2001-04-12',
      alternateMobileNumber: 9123456780,
      whatsAppNumber: 9876500001,
    });
  });

  // The empty case guards against plain conversion, since `Number('')` is 0 and not null.
  // "98765-00001" would convert to NaN, so the stored text has to go back as it came instead of
  // being lost.
  it.each([
    ['empty', '', null],
    ['digits', '9876500001', 9876500001],
    ['no number at all', '98765-00001', '98765-00001'],
  ])('send back a stored WhatsApp number that is %s as %p', (_case, whatsAppNumber, sent) => {
    expect(basicDetailsRequest('1', { ...valid, whatsAppNumber }).whatsAppNumber).toEqual(sent);
  });
});
