/**
 * Keeps the wording and test ids of five screens, one frozen object for each, so components hold
 * no literal texts of their own. Freezing stops changes at run time, and "as const" keeps each
 * string as a literal type.
 */
export const SplashScreenTexts = Object.freeze({
  testID: 'SplashScreen',
  imageTestID: 'splash-image',
  imageLabel: 'Norvik Abroad',
} as const);

/**
 * The remindMeLater entries are used only when the update is not forced.
 */
export const UpdateApplicationTexts = Object.freeze({
  heading: "It's time to update",
  description:
    'The version you are using is old, needs to update the latest version in order to experience new features.',
  updateNow: 'Update now',
  remindMeLater: 'Remind me later',
  testID: 'UpdateApplicationScreen',
  updateNowTestID: 'UpdateApplicationUpdateNow',
  remindMeLaterTestID: 'UpdateApplicationRemindMeLater',
} as const);

export const ErrorNoInternetTexts = Object.freeze({
  heading: 'No internet connection',
  description: 'Could not connect to the internet. Please check your network',
  tryAgain: 'Try again',
  testID: 'ErrorNoInternetScreen',
  tryAgainTestID: 'ErrorNoInternetTryAgain',
} as const);

export const ErrorSomethingWentWrongTexts = Object.freeze({
  heading: 'Oops!',
  description: 'Something went wrong. Please try again.',
  tryAgain: 'Try again',
  testID: 'ErrorSomethingWentWrongScreen',
  tryAgainTestID: 'ErrorSomethingWentWrongTryAgain',
} as const);

/**
 * The screen's tests look up several of these values as literal strings, so a change here needs
 * the same change there. One button shows tryAgain for a page and goBackAndTryAgain for a PDF.
 */
export const WebViewModalTexts = Object.freeze({
  error: 'Could not load the page, please try again',
  testID: 'WebViewModalScreen',
  tryAgain: 'Try again',
  goBackAndTryAgain: 'Go back and try again',
  closeTestID: 'WebViewModalClose',
  retryTestID: 'WebViewModalRetry',
  loadingTestID: 'WebViewModalLoading',
  errorTestID: 'WebViewModalError',
  pageTestID: 'WebViewModalPage',
  pdfTestID: 'WebViewModalPdf',
} as const);
