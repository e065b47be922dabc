/** Texts of the Profile tab, the basic details screen with its e-mail and mobile sheets, and the account sheets. */

export const ProfileTabTexts = {
  basicDetails: {
    heading: 'Basic Details',
    description: 'Enter and edit your basic details',
  },
  educationDetails: {
    heading: 'Education Details',
    description: 'Enter your education qualifications',
  },
  studyAbroadDetails: {
    heading: 'Study Abroad Preferences',
    description: 'Provide your preferred country',
  },
  competitiveExamDetails: {
    heading: 'Competitive Exam Details',
    description: 'Enter exam & score details',
  },
  otherDetails: {
    heading: 'Others',
    description: 'Enter immigration status and budget preferences',
  },
  login: 'Login or Sign up',
} as const;

/**
 * Wording of the basic details form and of the e-mail and mobile sheets that it opens. The screen
 * passes the field texts on as accessibility labels too, and the tests look fields and buttons up
 * by them, so a changed text changes what screen readers say and what those queries find.
 */
export const ProfileBasicDetailsTexts = {
  fields: {
    name: 'Name',
    mobileNumber: 'Mobile number',
    alternateMobileNumber: 'Alternative mobile number',
    email: 'Email',
    dateOfBirth: 'Date of birth',
    city: 'City / District',
  },
  buttons: {
    cancel: 'Cancel',
    save: 'Save',
    verify: 'Verify',
  },
  emailAddressModal: {
    verify: 'Verify email address',
    edit: 'Edit email address',
    emailField: 'Email',
    otpField: 'Enter OTP',
    submit: 'Submit',
    sendOtp: 'Send OTP',
    cancel: 'Cancel',
  },
  mobileNumberModal: {
    edit: 'Edit mobile number',
    mobileField: 'Mobile Number',
    otpField: 'Enter OTP',
    submit: 'Submit',
    sendOtp: 'Send OTP',
    cancel: 'Cancel',
  },
} as const;

/**
 * Shown when the user leaves a form with edits. Its cancel button has the same word as the form's
 * own Cancel, so while the prompt is open a query for that name finds two buttons.
 */
export const ProfileCancelConfirmationModalTexts = {
  heading: 'Unsaved changes',
  description: 'Are you sure you want to exit without saving?',
  buttons: {
    cancel: 'Cancel',
    submit: "Yes, I'm sure",
  },
} as const;

/**
 * Shares both button texts with the unsaved-changes prompt but has no description, so code that
 * serves both can't count on that key.
 */
export const ProfileSignOutConfirmationModalTexts = {
  heading: 'Are you sure you want to logout?',
  buttons: {
    cancel: 'Cancel',
    submit: "Yes, I'm sure",
  },
} as const;

/**
 * Here "cancel" holds the text that keeps the account and "submit" the one that deletes it, so
 * handlers must go by the key and not by the wording. The success texts state that the account is
 * gone, so they fit only after the deletion went through.
 */
export const ProfileDeleteAccountConfirmationModalTexts = {
  heading: 'Deleting account will do the following',
  information: ['Log you out on all devices.', 'Delete all your account information.'],
  buttons: {
    submit: 'Delete my account',
    cancel: 'Keep my account',
  },
  success: {
    heading: 'Your account is deleted',
    description: 'Thank you for using our product.',
  },
} as const;

/** Under the code field when the code to the current e-mail address could not be sent. */
export const IdentityCodeNotSentText = "Couldn't send the OTP, please try again!";

/** The toast of a deletion the service refused. */
export const DeleteAccountFailedText = "Couldn't delete your account, please try again!";
