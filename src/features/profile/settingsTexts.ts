/** Texts of the settings screen and its rate-us sheet. */

export const ProfileSettingsTexts = {
  appPreferences: {
    heading: 'App preferences',
    darkMode: 'Dark mode',
  },
  aboutNorvik: {
    heading: 'About Norvik',
    termsOfUse: 'Terms of use',
    privacyPolicy: 'Privacy policy',
    rateUs: 'Rate us',
    signOut: 'Logout',
  },
  myAccount: {
    heading: 'My Account',
    deleteAccount: 'Delete my account',
  },
} as const;

/**
 * The rating question, the feedback prompt and the thanks each have their own `heading`, told
 * apart only by nesting, so take care to read the one for the part being shown. With `as const`
 * the texts are read-only literals, and a misspelt key fails to compile.
 */
export const ProfileRateUsModalTexts = {
  heading: 'How would you rate your experience on Norvik?',
  buttons: {
    like: 'Like',
    dislike: 'Dislike',
    cancel: 'Cancel',
    submit: 'Submit',
    dismiss: 'Dismiss',
  },
  feedback: {
    heading: 'What was missing or disappointing in your experience with us?',
    placeholder: 'Enter your feedback here',
  },
  feedbackSuccess: {
    heading: 'Thanks for your feedback.',
    description:
      "We highly value all ideas and suggestions from our users, whether they're positive or critical.",
  },
} as const;
