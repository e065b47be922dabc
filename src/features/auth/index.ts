// The sign-in feature's public face: what the shell wires in and what other features may use.
// Nothing outside src/features/auth/ imports its other files (the layer check enforces it).

// The auth branch and the user branch's `basic` slice: reducers, workers, the actions others
// dispatch and the selectors others read.
export {
  authReducer,
  userSignedStatusUpdated,
  submitNorvikUserLeadRequest,
  submitUserLeadRequest,
  userSsoTokenRequest,
  selectAuthLoading,
  // The profile's identity changes, account deletion and referrals.
  changeEmailAddressRequest,
  changeEmailAddressFailed,
  verifyEmailAddressRequest,
  changeMobileNumberRequest,
  changeMobileNumberSuccess,
  otpVerifyRequest,
  otpVerifySuccess,
  otpVerifyFailed,
  deleteUserAccountRequest,
  deleteUserAccountSuccess,
  deleteUserAccountFailed,
  selectAuthOutcome,
} from './authSlice';
export { authSaga, ACCOUNT_DELETED_VIEW_MS } from './authSaga';
export {
  userBasicReducer,
  updateUserId,
  userDetailsRequest,
  userDetailsSuccess,
  // Puts fields into the signed-in user's record as they are known (tests put a user in this way).
  updateUserDetails,
  checkAccountDeletableStatusRequest,
  selectUserId,
  selectUserBasicType,
  selectUserRecord,
  selectRegistrationStatus,
  // The profile screens' saves, the deletion status and the app feedback.
  setUserDetailsRequest,
  setUserSchoolDetailsRequest,
  setUserGraduationDetailsRequest,
  setUserCompetitiveExamDetailsRequest,
  addUserFeedbackRequest,
  addUserFeedbackSuccess,
  addUserFeedbackFailed,
  selectUserBasicLoading,
  selectUserBasicOutcome,
  selectUserDetailsPending,
  selectAccountDeletableStatusPending,
  selectIsAccountDeletable,
  selectUserMobileNumber,
  selectUserEmailAddress,
  basicUserDetailsRequest,
} from './userSlice';
export { userBasicSaga } from './userSaga';

// The screens of the root stack's rows and the two sheets beside it are in screens.ts.

// The sign-in gate: opens a route, or resumes an action, once the user is signed in with a lead profile.
export { useAuthNavigation } from './useAuthNavigation';

// For the HTTP client's token refresh; the enquiry, for a webinar registration sent with its own
// question and campaign tag.
export { getAccessToken, submitUserLead } from './authService';

export type { UserRecord } from './types';

// The code step's resend control and the exam table, for the profile's sheets and forms.
export { ResendOtp } from './components/ResendOtp';
// Option tables other features offer in their own forms and filters.
export { EducationLevelOptions } from './leadOptions';
export { ExamGroups } from './userTables';
