import { AppConfig, DEFAULT_COUNTRY_CODE } from '@/shell/core/config/appConfig';

import { getLeadSourceCode } from './leadSourceCodes';
import type { EnquiryLead, NorvikUserLeadInput, ReferralLead, UserRecord } from './types';

/**
 * The verification token of an answer that sends one (a code sent, an enquiry, an identity change):
 * a text with something in it, or null.
 */
export const readOtpToken = (answer: unknown): string | null => {
  const token =
    answer !== null && typeof answer === 'object' ? (answer as { token?: unknown }).token : null;
  return typeof token === 'string' && token.trim() !== '' ? token : null;
};

const isGiven = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/** Left out when neither status was asked; true when either of them is "yes". */
const getPreviousClassStatus = (lead: EnquiryLead): boolean | undefined => {
  const { seniorSecondaryStatus, bachelorsStatus } = lead;
  if (!isGiven(seniorSecondaryStatus) && !isGiven(bachelorsStatus)) return undefined;
  return seniorSecondaryStatus === 'yes' || bachelorsStatus === 'yes';
};

/** The enquiry body, member by member in the order the auth service expects; undefined members are not sent. */
export const buildEnquiryBody = (lead: EnquiryLead, now: Date = new Date()) => ({
  registrationType: 'REGISTRATION_ENQUIRY',
  name: lead.name,
  email: lead.emailAddress,
  mobile: lead.mobileNumber,
  countryCode: DEFAULT_COUNTRY_CODE,
  sendOtp: lead.signUpFlow ?? false,
  interestedEducationLevel: lead.educationLevel,
  previousClassStatus: getPreviousClassStatus(lead),
  interestedCountries: lead.preferredCountries,
  source: isGiven(lead.source) ? lead.source : getLeadSourceCode(lead.preferredCountries),
  platform: AppConfig.norvikAbroad.platform ?? '',
  interestedYear: lead.interestedYear ?? now.getFullYear(),
  extraFields: {
    eptStatus: lead.examGiven,
    preferredStream: lead.preferredStream,
    startStudyIn: lead.startStudy,
  },
  questions: lead.questions,
  utmContent: lead.utmContent,
});

/** The body of the general lead service's referral drop. */
export const buildReferralBody = (input: NorvikUserLeadInput) => ({
  firstname: input.firstName,
  lastname: input.lastName ?? null,
  email: input.emailAddress,
  extraFields: {
    teamComments: input.message,
    referrerByEmail: input.referredByEmailAddress,
    referralName: input.referredByName,
    referralPhone: input.referredByPhone,
  },
  phone: { code: '+91', number: input.mobileNumber },
});

type UserContact = Pick<UserRecord, 'name' | 'emailAddress' | 'mobileNumber'>;

const asText = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * What the lead worker passes on: the payload's lead answers, the name and e-mail from the payload or the
 * signed-in record, and always the record's mobile number. Sign-up members are never passed from here.
 */
export const buildEnquiryFromRequest = (payload: EnquiryLead, user: UserContact): EnquiryLead => ({
  educationLevel: payload.educationLevel,
  preferredCountries: payload.preferredCountries,
  source: payload.source,
  bachelorsStatus: payload.bachelorsStatus,
  examGiven: payload.examGiven,
  preferredStream: payload.preferredStream,
  seniorSecondaryStatus: payload.seniorSecondaryStatus,
  startStudy: payload.startStudy,
  emailAddress: payload.emailAddress || user.emailAddress || undefined,
  name: payload.name || user.name || undefined,
  mobileNumber: asText(user.mobileNumber),
});

/** A placeholder address the referral service accepts when no e-mail is known. */
type DummyEmail = (mobileNumber: string) => string;

/** The referral input: the friend from the form, the referrer from the signed-in record. */
export const buildNorvikUserLeadInput = (
  lead: ReferralLead,
  referrer: UserContact,
  cleanMobileNumber: (value: string) => string,
  generateDummyEmail: DummyEmail,
): NorvikUserLeadInput => {
  const friendNumber = cleanMobileNumber(lead.mobileNumber);
  const referrerNumber = asText(referrer.mobileNumber);
  return {
    firstName: lead.firstName,
    lastName: lead.lastName || null,
    emailAddress: lead.emailAddress || generateDummyEmail(lead.mobileNumber),
    mobileNumber: friendNumber,
    message: lead.message || '',
    referredByEmailAddress: referrer.emailAddress || generateDummyEmail(referrerNumber),
    referredByPhone: referrerNumber,
    // With neither a name nor a number the referrer is named by the bare prefix.
    referredByName: referrer.name || `dummy@${referrerNumber}`,
  };
};
