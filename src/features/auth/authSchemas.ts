import * as yup from 'yup';

import { isAlpha, isMobileNumber, isNumeric, ValidationMessages } from '@/ui/helpers/validation';

export const MOBILE_NUMBER_LENGTH = 10;
export const OTP_CODE_LENGTH = 4;
const MIN_NAME_LENGTH = 3;

const mobileNumberRule = () =>
  yup
    .string()
    .required(ValidationMessages.required)
    .matches(isMobileNumber, ValidationMessages.mobileNumber.invalid)
    .min(MOBILE_NUMBER_LENGTH, ValidationMessages.mobileNumber.invalid)
    .max(MOBILE_NUMBER_LENGTH, ValidationMessages.mobileNumber.invalid);

const nameRule = (maxLength: number) =>
  yup
    .string()
    .required(ValidationMessages.required)
    .min(MIN_NAME_LENGTH, ValidationMessages.name.invalid)
    .max(maxLength, ValidationMessages.name.invalid)
    .matches(isAlpha, ValidationMessages.name.invalid);

const emailAddressRule = () => yup.string().required(ValidationMessages.required).emailAddress();

export const mobileNumberFormSchema = yup.object({ mobileNumber: mobileNumberRule() });
export type MobileNumberFormValues = yup.InferType<typeof mobileNumberFormSchema>;

export const otpFormSchema = yup.object({
  otp: yup
    .string()
    .required(ValidationMessages.required)
    .matches(isNumeric, ValidationMessages.otp.invalid)
    .min(OTP_CODE_LENGTH, ValidationMessages.otp.invalid)
    .max(OTP_CODE_LENGTH, ValidationMessages.otp.invalid),
});
export type OtpFormValues = yup.InferType<typeof otpFormSchema>;

export const SIGN_UP_NAME_MAX_LENGTH = 255;
export const LEAD_NAME_MAX_LENGTH = 50;

export const signUpFormSchema = yup.object({
  mobileNumber: mobileNumberRule(),
  name: nameRule(SIGN_UP_NAME_MAX_LENGTH),
  emailAddress: emailAddressRule(),
});
export type SignUpFormValues = yup.InferType<typeof signUpFormSchema>;

const choice = () => yup.array(yup.string().defined()).defined();
const requiredChoice = () => choice().min(1, ValidationMessages.required);
const firstIs = (value: string) => (levels: string[] | undefined) => levels?.[0] === value;

export const leadStep1Schema = yup.object({
  name: nameRule(LEAD_NAME_MAX_LENGTH),
  emailAddress: emailAddressRule(),
  educationLevel: requiredChoice(),
  seniorSecondaryStatus: choice().when('educationLevel', {
    is: firstIs('BACHELORS'),
    then: (rule) => rule.min(1, ValidationMessages.required),
  }),
  bachelorsStatus: choice().when('educationLevel', {
    is: firstIs('MASTERS'),
    then: (rule) => rule.min(1, ValidationMessages.required),
  }),
});
export type LeadStep1FormValues = yup.InferType<typeof leadStep1Schema>;

export const leadStep2Schema = yup.object({
  preferredCountries: requiredChoice(),
  preferredStream: requiredChoice(),
  examGiven: requiredChoice(),
  startStudy: requiredChoice(),
});
export type LeadStep2FormValues = yup.InferType<typeof leadStep2Schema>;
