/** Texts of the refer-and-earn screen, its success sheet and its contacts sheet. */

/** The page of the referral terms on the maker's main web site. */
export const REFERRAL_TERMS_PATH = '/refer-earn-terms';

export const ReferAndEarnTexts = {
  heading: 'Refer Your Friend & Earn upto Rs. 15000',
  buttons: {
    referContacts: 'Refer Your Friend',
    refer: 'Refer Now',
  },
  separator: 'Or',
  fillDetails: 'Fill in the details to refer your friend',
  fields: {
    contactName: { title: "Friend's Name" },
    contactsEmailAddress: { title: "Friend's Email ID" },
    contactsPhoneNumber: { title: "Friend's Phone Number" },
    message: { title: 'Message' },
  },
  referralScheme: {
    heading: 'How does the Referral Scheme work?',
    enrolled: {
      description1: 'If you are an ',
      description2: 'Enrolled learner ',
      description3: 'with Norvik, you will earn Rs 15,000 if your referral enrolls',
    },
    notEnrolled: {
      description1: 'If you are ',
      description2: 'not an Enrolled learner ',
      description3: 'with Norvik, you will earn Rs 5,000 if your referral enrolls',
    },
  },
  termsAndConditions: {
    webViewTitle: 'Referral Terms & Conditions',
    title: 'Terms & Conditions',
  },
} as const;

export const ReferAndEarnSuccessModalTexts = {
  heading: 'Referred Successfully',
  description: 'Our team will intimate you if your friend enrolled in a program with Norvik Abroad',
  button: 'Dismiss',
} as const;

export const ReferAndEarnContactsModalTexts = {
  heading: 'Refer Friend',
  permissionNeeded:
    'To use this feature, please enable contacts permission in your device settings.',
  buttons: {
    permission: 'Open App Settings',
    referNow: 'Refer Now',
  },
} as const;

/** What the contacts sheet says where the device's contacts can't be read (the web build). */
export const ContactsUnavailableTexts = {
  phoneAppOnly: 'Referring from your contacts needs the Norvik Abroad phone app.',
} as const;
