import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  AuthState,
  ChangeMobileNumberRequestPayload,
  DeleteUserAccountRequestPayload,
  EmailAddressRequestPayload,
  EnquiryLead,
  ErrorPayload,
  OtpSendRequestPayload,
  OtpTokenPayload,
  OtpVerifyRequestPayload,
  RedirectState,
  ReferralLead,
  RegisterUserRequestPayload,
  UserDetailsUpdatedPayload,
  UserSignedStatusPayload,
  UserSsoTokenRequestPayload,
} from './types';
import {
  markFailed as failed,
  markRequest as request,
  markSuccess as success,
} from '@/shell/store/requestStatus';

export const initialAuthState: AuthState = {
  isSignedIn: false,
  loading: false,
  otpToken: null,
  error: null,
  errorStatus: null,
  type: null,
  user: { mobileNumber: null, emailAddress: null, name: null },
  redirectState: null,
  leadCaptured: false,
};

type Action<P = undefined> = PayloadAction<P>;

const successWithToken = (state: AuthState, action: Action<OtpTokenPayload>) => {
  success(state, action);
  state.otpToken = action.payload.otpToken;
};

const requestClearingToken = (state: AuthState, action: { type: string }) => {
  request(state, action);
  state.otpToken = null;
};

const failedClearingToken = (state: AuthState, action: Action<ErrorPayload>) => {
  failed(state, action);
  state.otpToken = null;
};

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    otpSendRequest(state, action: Action<OtpSendRequestPayload>) {
      request(state, action);
      state.otpToken = null;
      state.user.mobileNumber = action.payload.mobileNumber;
    },
    otpSendSuccess: successWithToken,
    otpSendFailed: failed,

    otpResendRequest: (state, action: Action) => request(state, action),
    otpResendSuccess: (state, action: Action) => success(state, action),
    otpResendFailed: failed,

    registerUserRequest(state, action: Action<RegisterUserRequestPayload>) {
      state.loading = true;
      state.errorStatus = null;
      state.type = action.type;
    },
    registerUserSuccess: successWithToken,
    registerUserFailed: failed,

    otpVerifyRequest(state, action: Action<OtpVerifyRequestPayload>) {
      request(state, action);
      if (action.payload.isAuthFlow === true) state.isSignedIn = false;
    },
    otpVerifySuccess(state, action: Action) {
      success(state, action);
      state.isSignedIn = true;
    },
    otpVerifyFailed(state, action: Action<ErrorPayload>) {
      failed(state, action);
      state.isSignedIn = false;
    },

    userSsoTokenRequest(state, action: Action<UserSsoTokenRequestPayload>) {
      state.loading = true;
      state.errorStatus = null;
      state.type = action.type;
    },
    userSsoTokenSuccess(state, action: Action<string>) {
      state.loading = false;
      state.type = action.type;
    },
    userSsoTokenFailed: failed,

    changeMobileNumberRequest: (state, action: Action<ChangeMobileNumberRequestPayload>) =>
      requestClearingToken(state, action),
    changeMobileNumberSuccess: successWithToken,
    changeMobileNumberFailed: failedClearingToken,

    changeEmailAddressRequest: (state, action: Action<EmailAddressRequestPayload>) =>
      requestClearingToken(state, action),
    changeEmailAddressSuccess: successWithToken,
    changeEmailAddressFailed: failedClearingToken,

    verifyEmailAddressRequest: (state, action: Action<EmailAddressRequestPayload>) =>
      requestClearingToken(state, action),
    verifyEmailAddressSuccess: successWithToken,
    verifyEmailAddressFailed: failedClearingToken,

    submitUserLeadRequest: (state, action: Action<EnquiryLead>) => request(state, action),
    submitUserLeadSuccess(state, action: Action) {
      success(state, action);
      state.leadCaptured = true;
    },
    submitUserLeadFailed(state, action: Action<ErrorPayload>) {
      failed(state, action);
      state.leadCaptured = false;
    },

    submitNorvikUserLeadRequest: (state, action: Action<ReferralLead>) => request(state, action),
    submitNorvikUserLeadSuccess: (state, action: Action) => success(state, action),
    submitNorvikUserLeadFailed: failed,

    deleteUserAccountRequest: (state, action: Action<DeleteUserAccountRequestPayload>) =>
      request(state, action),
    deleteUserAccountSuccess: (state, action: Action) => success(state, action),
    deleteUserAccountFailed: failed,

    // Nothing in the app sends this request, so it leaves `loading` alone.
    submitMedicalLeadRequest(state, action: Action) {
      state.error = null;
      state.errorStatus = null;
      state.type = action.type;
    },
    submitMedicalLeadSuccess: (state, action: Action) => success(state, action),
    submitMedicalLeadFailed: failed,

    userDetailsUpdated(state, action: Action<UserDetailsUpdatedPayload>) {
      state.user.emailAddress = action.payload.emailAddress;
      state.user.name = action.payload.name;
      state.user.mobileNumber = action.payload.mobileNumber;
      state.type = action.type;
    },
    userSignedStatusUpdated(state, action: Action<UserSignedStatusPayload>) {
      state.isSignedIn = action.payload.isSignedIn;
    },
    errorMessagesCleared(state, action: Action) {
      state.error = null;
      state.errorStatus = null;
      state.type = action.type;
    },
    setRedirectState(state, action: PayloadAction<Partial<RedirectState> | null | undefined>) {
      state.type = action.type;
      const next = action.payload;
      state.redirectState = next
        ? { currentRoute: next.currentRoute ?? null, previousRoutes: next.previousRoutes ?? null }
        : null;
    },
  },
  selectors: {
    selectIsSignedIn: (state) => state.isSignedIn,
    selectAuthLoading: (state) => state.loading,
    selectAuthError: (state) => state.error,
    selectAuthErrorStatus: (state) => state.errorStatus,
    selectAuthType: (state) => state.type,
    selectOtpToken: (state) => state.otpToken,
    /** The person being signed in or signed up. */
    selectAuthUser: (state) => state.user,
    selectAuthMobileNumber: (state) => state.user.mobileNumber,
    selectRedirectState: (state) => state.redirectState,
    selectLeadCaptured: (state) => state.leadCaptured,
  },
});

export const {
  otpSendRequest,
  otpSendSuccess,
  otpSendFailed,
  otpResendRequest,
  otpResendSuccess,
  otpResendFailed,
  registerUserRequest,
  registerUserSuccess,
  registerUserFailed,
  otpVerifyRequest,
  otpVerifySuccess,
  otpVerifyFailed,
  userSsoTokenRequest,
  userSsoTokenSuccess,
  userSsoTokenFailed,
  changeMobileNumberRequest,
  changeMobileNumberSuccess,
  changeMobileNumberFailed,
  changeEmailAddressRequest,
  changeEmailAddressSuccess,
  changeEmailAddressFailed,
  verifyEmailAddressRequest,
  verifyEmailAddressSuccess,
  verifyEmailAddressFailed,
  submitUserLeadRequest,
  submitUserLeadSuccess,
  submitUserLeadFailed,
  submitNorvikUserLeadRequest,
  submitNorvikUserLeadSuccess,
  submitNorvikUserLeadFailed,
  deleteUserAccountRequest,
  deleteUserAccountSuccess,
  deleteUserAccountFailed,
  submitMedicalLeadRequest,
  submitMedicalLeadSuccess,
  submitMedicalLeadFailed,
  userDetailsUpdated,
  userSignedStatusUpdated,
  errorMessagesCleared,
  setRedirectState,
} = authSlice.actions;

export const {
  selectIsSignedIn,
  selectAuthLoading,
  selectAuthError,
  selectAuthErrorStatus,
  selectAuthType,
  selectOtpToken,
  selectAuthUser,
  selectAuthMobileNumber,
  selectRedirectState,
  selectLeadCaptured,
} = authSlice.selectors;

export const authReducer = authSlice.reducer;
