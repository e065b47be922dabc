import * as yup from 'yup';

import { isAlpha, isMobileNumber, ValidationMessages } from '@/ui/helpers/validation';
import { text } from './formRules';

export const REFERRAL_NAME_MAX_LENGTH = 50;
export const REFERRAL_MESSAGE_MAX_LENGTH = 255;
const NAME_MIN_LENGTH = 3;
const MOBILE_LENGTH = 10;

export interface ReferralFormValues {
  name: string;
  emailAddress: string;
  mobileNumber: string;
  message: string;
}

export const EMPTY_REFERRAL_FORM: ReferralFormValues = {
  name: '',
  emailAddress: '',
  mobileNumber: '',
  message: '',
};

/** An empty field shows that it is required, before any format message. */
export const referralSchema = () =>
  yup.object({
    mobileNumber: text()
      .required(ValidationMessages.required)
      .matches(isMobileNumber, ValidationMessages.mobileNumber.invalid)
      .min(MOBILE_LENGTH, ValidationMessages.mobileNumber.invalid)
      .max(MOBILE_LENGTH, ValidationMessages.mobileNumber.invalid),
    name: text()
      .required(ValidationMessages.required)
      .min(NAME_MIN_LENGTH, ValidationMessages.name.invalid)
      .max(REFERRAL_NAME_MAX_LENGTH, ValidationMessages.name.invalid)
      .matches(isAlpha, ValidationMessages.name.invalid),
    emailAddress: text().required(ValidationMessages.required).emailAddress(),
    message: text()
      .max(REFERRAL_MESSAGE_MAX_LENGTH, ValidationMessages.invalid)
      .shouldNotContainScript(ValidationMessages.invalid),
  });

/** The friend's name split at its first blank; the rest, further blanks included, is the last name. */
function splitReferralName(name: string): { firstName: string; lastName?: string } {
  const blank = name.indexOf(' ');
  if (blank < 0) return { firstName: name };
  return { firstName: name.slice(0, blank), lastName: name.slice(blank + 1) };
}

/** What the referral carries from the form (the callbacks are the screen's). */
export const referralFromForm = (values: ReferralFormValues) => ({
  ...splitReferralName(values.name),
  emailAddress: values.emailAddress,
  mobileNumber: values.mobileNumber,
  message: values.message,
});

/** Whether a number (as typed, pasted or stored on a device) is, once cleaned, a mobile number. */
export const isValidMobileNumber = (cleaned: string): boolean =>
  cleaned.length === MOBILE_LENGTH && isMobileNumber.test(cleaned);
