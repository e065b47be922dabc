/** The app's shared validation messages. */
export const ValidationMessages = {
  required: 'This field is required.',
  maxAttempts: 'Too many login attempts. Please try after sometime.',
  invalid: 'Enter a correct value',
  otp: { invalid: 'Invalid OTP.' },
  mobileNumber: {
    invalid: 'Enter a valid mobile number.',
    alreadyRegistered:
      'This mobile number is already registered with us, try with a different number.',
  },
  emailAddress: {
    invalid: 'Enter a valid email address.',
    tooLong: 'Enter an email address of at most 254 characters.',
    alreadyRegistered: 'This email is already registered with us, try with a different email.',
  },
  name: { invalid: 'Enter a valid name.' },
  city: { invalid: 'Enter a valid city name.' },
  date: { invalid: 'Enter a valid date.' },
  year: { invalid: 'Enter a valid year.' },
  duration: { invalid: 'Enter valid duration in years.' },
  percentage: { invalid: 'Enter a valid percentage.' },
  score: { invalid: 'Enter a valid score.' },
} as const;
