/** The send status of a number without an account: the worker opens sign-up and the forms show no error. */
export const NO_ACCOUNT_STATUS = 404;

/** Fixed texts of the sign-in and identity workers. */
export const AuthTexts = {
  errors: {
    tooManyAttempts: 'Too many login attempts. Please try after sometime.',
    invalidOtp: 'Invalid OTP.',
    mobileNumberTaken:
      'This mobile number is already registered with us, try with a different number.',
    emailAddressTaken: 'This email is already registered with us, try with a different email.',
    // For an answer that came back without what it should hold (no code token, no usable tokens).
    codeNotSent: "Couldn't send the OTP, please try again!",
    codeNotVerified: "Couldn't verify the OTP, please try again!",
  },
  sso: {
    defaultPageTitle: 'Apply Now',
  },
} as const;
