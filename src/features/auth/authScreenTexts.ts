/** Texts and test ids of the sign-in, sign-up and verify-code screens and the two app-wide sign-in sheets. */

export const SignInTexts = {
  testID: 'signInScreen',
  heading: 'Login to continue',
  description: 'Enter your mobile number to proceed',
  fields: {
    mobileNumber: {
      title: 'Mobile Number',
      testID: 'signInFormMobileInput',
      errorTestID: 'signInFormMobileError',
    },
  },
  buttons: {
    submit: { title: 'Continue', testID: 'signInFormSubmit' },
  },
  carouselTestID: 'signInCarousel',
  content: {
    accelerator: {
      testID: 'authExploreUniversities',
      heading: 'Explore Universities',
      description: 'Find your perfect fit from a world of educational opportunities.',
    },
    liveWebinars: {
      testID: 'authLiveWebinars',
      heading: 'Live Webinars',
      description: 'Live Webinars on the study abroad trends, in-demand courses & more.',
    },
    trackApplication: {
      testID: 'authTrackApplication',
      heading: 'Track your Application',
      description:
        'Stay informed about your college application and study visa status. Get real-time updates.',
    },
  },
} as const;

export const PolicyTexts = {
  signIn: 'By signing in',
  signUp: 'By creating an account',
  accept: "you accept Norvik's",
  termsOfUse: 'Terms of Use',
  and: ' and ',
  privacyPolicy: 'Privacy Policy',
} as const;

export const SignInModalTexts = {
  heading: 'Sign up or Login to proceed',
  description: 'We will send you a confirmation code',
  label: 'Mobile Number',
  button: 'Continue',
} as const;

export const SignUpTexts = {
  testID: 'signUpScreen',
  heading: 'Create your account',
  fields: {
    name: { title: 'Name', testID: 'signUpFormNameInput', errorTestID: 'signUpFormNameError' },
    emailAddress: {
      title: 'Email',
      testID: 'signUpFormEmailInput',
      errorTestID: 'signUpFormEmailError',
    },
    mobileNumber: {
      title: 'Mobile Number',
      testID: 'signUpFormMobileInput',
      errorTestID: 'signUpFormMobileError',
    },
  },
  buttons: { submit: { title: 'Continue', testID: 'signUpFormSubmit' } },
  existingAccount: { description: 'Already have an account?', button: 'Login' },
} as const;

export const VerifyOtpTexts = {
  testID: 'verifyOTPScreen',
  heading: 'Verify OTP',
  description: 'An OTP has been sent to',
  fields: {
    otp: { title: 'Enter OTP', testID: 'verifyOTPInput', errorTestID: 'verifyOTPError' },
  },
  buttons: { submit: { title: 'Verify', testID: 'verifyOTPSubmit' } },
  resend: { title: 'Resend Code', countdownJoiner: ' in ' },
} as const;

export const UserLeadDetailModalTexts = {
  step1: {
    heading: 'Fill in your details',
    testID: 'authLeadFormStep1',
    fields: {
      name: {
        title: 'Name',
        testID: 'authLeadFormStep1Name',
        errorTestID: 'authLeadFormStep1NameError',
      },
      emailAddress: {
        title: 'Email',
        testID: 'authLeadFormStep1Email',
        errorTestID: 'authLeadFormStep1EmailError',
      },
      educationLevel: {
        title: 'What level of education you wish to pursue?',
        testID: 'authLeadFormStep1EducationLevel',
        errorTestID: 'authLeadFormStep1EducationLevelError',
      },
      seniorSecondaryStatus: {
        title: 'Have you completed your 12th?',
        testID: 'authLeadFormStep1SeniorSecondaryStatus',
        errorTestID: 'authLeadFormStep1SeniorSecondaryStatusError',
        yesTestID: 'authLeadFormStep1SeniorSecondaryStatusYes',
        noTestID: 'authLeadFormStep1SeniorSecondaryStatusNo',
      },
      bachelorsStatus: {
        title: 'Have you completed your bachelors?',
        testID: 'authLeadFormStep1BachelorsStatus',
        errorTestID: 'authLeadFormStep1BachelorsStatusError',
        yesTestID: 'authLeadFormStep1BachelorsStatusYes',
        noTestID: 'authLeadFormStep1BachelorsStatusNo',
      },
    },
    answers: { yes: 'Yes', no: 'No' },
    button: { title: 'Next', testID: 'authLeadFormStep1Button' },
  },
  step2: {
    heading: 'Just a little bit more..',
    testID: 'authLeadFormStep2',
    fields: {
      preferredCountries: {
        title: 'What are your preferred countries?',
        testID: 'authLeadFormStep2PreferredCountries',
        errorTestID: 'authLeadFormStep2PreferredCountriesError',
      },
      preferredStream: {
        title: 'Which is your preferred stream?',
        testID: 'authLeadFormStep2PreferredStream',
        errorTestID: 'authLeadFormStep2PreferredStreamError',
      },
      examGiven: {
        title: 'Have you given any exams yet (IELTS/ GRE/ GMAT/ TOEFL/ DUOLINGO)?',
        testID: 'authLeadFormStep2examGiven',
        errorTestID: 'authLeadFormStep2examGivenError',
        options: {
          alreadyGiven: {
            label: 'Already Given',
            testID: 'authLeadFormStep2examGivenAlreadyGiven',
          },
          booked: { label: 'Booked', testID: 'authLeadFormStep2examGivenBooked' },
          planning: { label: 'Planning', testID: 'authLeadFormStep2examGivenPlanning' },
        },
      },
      startStudy: {
        title: 'When do you plan to start your studies?',
        testID: 'authLeadFormStep2StartStudy',
        errorTestID: 'authLeadFormStep2StartStudyError',
        options: {
          within3Months: {
            label: 'Within 3 months',
            testID: 'authLeadFormStep2StartStudyWithin3Months',
          },
          in3To6Months: {
            label: 'In 3 - 6 Months',
            testID: 'authLeadFormStep2StartStudyIn3To6Months',
          },
          in6To12Months: {
            label: 'In 6 - 12 Months',
            testID: 'authLeadFormStep2StartStudyIn6To12Months',
          },
          moreThan12Months: {
            label: 'More than a year',
            testID: 'authLeadFormStep2StartStudyMoreThan12Months',
          },
        },
      },
    },
    otherCountry: { name: 'Other', iso3: 'other', slug: 'others' },
    button: { title: 'Submit', testID: 'authLeadFormStep2Button' },
  },
} as const;

/** Journey steps and fixed analytics values of the sign-in screens. */
export const AuthJourneys = {
  mobileEdit: 'mobile_minimal_edit',
  mobileCompleted: 'mobile_minimal_completed',
  mobileErrorWithText: 'mobile_filled_error_with_text',
  mobileError: 'mobile_filled_error',
  continueClick: 'continue_button_click',
  otpEdit: 'OTP_minimal_edit',
  otpCompleted: 'OTP_minimal_completed',
  otpError: 'OTP_error',
  otpGo: 'OTP_Go',
  resendOtpClick: 'Resend_OTP_click',
  nameEdit: 'user_name_minimal_edit',
  nameCompleted: 'user_name_minimal_completed',
  nameError: 'user_name_filled_error',
  emailEdit: 'email_minimal_edit',
  emailCompleted: 'email_minimal_completed',
  emailError: 'email_minimal_error',
  nextClick: 'next_button_click',
  logInClick: 'log_in_click',
  streamSection: 'stream_section_flow',
  previousClassStatus: 'previous_class_status',
  countryName: 'country_name',
  streamSelection: 'stream_selection',
  examGiven: 'exam_given',
  startStudyPlan: 'start_study_plan',
  submitClick: 'submit_button_click',
  leadProfileJourney: 'lead_profile_journey',
  journeyCategory: 'journey',
  leadProfileForm: 'lead_profile_form',
  signIn: 'sign_in',
  signUp: 'sign_up',
} as const;

export const SignUpFlows = {
  ctaClick: 'cta_click',
  detailPageView: 'detail_page_view',
} as const;
