import { subYears } from 'date-fns/subYears';
import * as yup from 'yup';

import { isAlpha, isMobileNumber, ValidationMessages } from '@/ui/helpers/validation';
import { text, toFieldText } from './formRules';
import { formatCalendarDate, readCalendarDate } from '../helpers/calendarDate';

export const NAME_MAX_LENGTH = 50;
export const CITY_MAX_LENGTH = 255;
const NAME_MIN_LENGTH = 3;
const MOBILE_LENGTH = 10;
const OLDEST_AGE_YEARS = 53;

export interface BasicDetailsFormValues {
  name: string;
  dateOfBirth: Date | null;
  city: string;
  alternateMobileNumber: string;
  /** Carried unseen and sent back as it is: the screen offers no field for it. */
  whatsAppNumber: string;
}

/** What the form starts from: the parts of the signed-in user's record it edits. */
export interface BasicDetailsSource {
  name: string | null;
  dateOfBirth: string | null;
  city: string | null;
  alternateMobileNumber: string | number | null;
  whatsAppNumber: string | number | null;
}

export const basicDetailsStartingValues = (user: BasicDetailsSource): BasicDetailsFormValues => ({
  name: user.name ?? '',
  dateOfBirth: readCalendarDate(user.dateOfBirth),
  city: user.city ?? '',
  alternateMobileNumber: toFieldText(user.alternateMobileNumber),
  whatsAppNumber: toFieldText(user.whatsAppNumber),
});

/** The rules, with the date bounds taken from `now`. */
export const basicDetailsSchema = (now: Date) =>
  yup.object({
    name: text()
      .required(ValidationMessages.required)
      .min(NAME_MIN_LENGTH, ValidationMessages.name.invalid)
      .max(NAME_MAX_LENGTH, ValidationMessages.name.invalid)
      .matches(isAlpha, ValidationMessages.name.invalid),
    dateOfBirth: yup
      .date()
      .nullable()
      .typeError(ValidationMessages.date.invalid)
      .required(ValidationMessages.required)
      .min(subYears(now, OLDEST_AGE_YEARS), ValidationMessages.date.invalid)
      .max(now, ValidationMessages.date.invalid),
    city: text()
      .max(CITY_MAX_LENGTH, ValidationMessages.city.invalid)
      .matches(isAlpha, ValidationMessages.city.invalid),
    alternateMobileNumber: text()
      .matches(isMobileNumber, ValidationMessages.mobileNumber.invalid)
      .length(MOBILE_LENGTH, ValidationMessages.mobileNumber.invalid),
    whatsAppNumber: yup.string(),
  });

/** A number field's text as the profile takes it: a number, null when empty; anything else as stored. */
const toMobileNumberValue = (value: string): number | string | null =>
  value === '' ? null : /^\d+$/.test(value) ? Number(value) : value;

export const basicDetailsRequest = (userId: string, values: BasicDetailsFormValues) => ({
  userId,
  name: values.name || null,
  city: values.city || null,
  dateOfBirth: values.dateOfBirth ? formatCalendarDate(values.dateOfBirth) : null,
  alternateMobileNumber: toMobileNumberValue(values.alternateMobileNumber),
  whatsAppNumber: toMobileNumberValue(values.whatsAppNumber),
});
