/*
 * Holds the Redux state for signing in and for account requests: progress flags, the OTP token,
 * contact details, lead capture and a redirect target. Most operations come as request, success
 * and failure actions that share one set of flags instead of having their own. Plain requests
 * touch those flags and their own fields; followed ones are built through `ticketed`, answered
 * through `answering`, and their answers also write `outcome`. The helpers change the state in
 * place, which works because `createSlice` runs reducers on an Immer draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  failedOutcome,
  succeededOutcome,
  type RequestOutcome,
} from '@/shell/core/store/requestOutcome';
import {
  markFailed as failed,
  markRequest as request,
  markSuccess as success,
} from '@/shell/core/store/requestStatus';
import { answering, ticketed, type TicketedAction } from '@/shell/core/store/requestTicket';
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

/**
 * Signed out, with null for each value that is not known yet, so readers have to handle null in
 * the `user` fields, `redirectState` and `outcome`.
 */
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
  outcome: null,
};

/**
 * Without a type argument the payload is `undefined`, and the action creator then takes no
 * argument.
 */
type Action<P = undefined> = PayloadAction<P>;
type Answer<P = undefined> = TicketedAction<P>;

/** An answer to a request that a screen or sheet follows: its outcome is kept beside the flags. */
const succeeded = (state: AuthState, action: Answer<unknown>) => {
  success(state, action);
  // Plain answers such as `otpSendSuccess` skip this step, so it is the followed requests that
  // write `outcome`.
  state.outcome = succeededOutcome(action);
};
const refused = (state: AuthState, action: Answer<ErrorPayload>) => {
  failed(state, action);
  state.outcome = failedOutcome(action);
};

/** A request whose sender follows its own outcome; the slice keeps the flags as for any other. */
const followed = <P>(reduce: (state: AuthState, action: Answer<P>) => void) => ({
  reducer: reduce,
  prepare: ticketed<P>(),
});

/** The success of a followed request; `reduce` adds what it stores. */
const followedSuccess = <P>(reduce?: (state: AuthState, action: Answer<P>) => void) => ({
  reducer(state: AuthState, action: Answer<P>) {
    // Flags and outcome are settled before `reduce` runs, so its own writes win. For
    // `changeMobileNumberSuccess` the path is `succeeded`, then `keepToken`.
    succeeded(state, action);
    reduce?.(state, action);
  },
  prepare: answering<P>(),
});

/** The failure of a followed request; `reduce` adds what it changes. */
const followedFailure = (reduce?: (state: AuthState, action: Answer<ErrorPayload>) => void) => ({
  reducer(state: AuthState, action: Answer<ErrorPayload>) {
    refused(state, action);
    // Optional: for `deleteUserAccountFailed` no `reduce` is given, and the shared marking is all
    // that happens.
    reduce?.(state, action);
  },
  prepare: answering<ErrorPayload>(),
});

/**
 * For plain requests. Followed ones use `keepToken`, because `followedSuccess` has already marked
 * them.
 */
const successWithToken = (state: AuthState, action: Action<OtpTokenPayload>) => {
  success(state, action);
  state.otpToken = action.payload.otpToken;
};

/**
 * Drops the token of an earlier code at the start, so it cannot be taken for the new request's
 * token while that is pending. The loose action type lets one function serve followed requests
 * with different payloads.
 */
const requestClearingToken = (state: AuthState, action: { type: string }) => {
  request(state, action);
  state.otpToken = null;
};

const keepToken = (state: AuthState, action: Answer<OtpTokenPayload>) => {
  state.otpToken = action.payload.otpToken;
};

/**
 * The request has cleared the token already, but another answer, such as `otpSendSuccess`, may
 * have stored one in the meantime; after a failure it is null either way.
 */
const clearToken = (state: AuthState) => {
  state.otpToken = null;
};

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    otpSendRequest(state, action: Action<OtpSendRequestPayload>) {
      request(state, action);
      // The token belongs to the previous send, so it stays null until `otpSendSuccess` brings the
      // new one.
      state.otpToken = null;
      // Stored when the request starts, not when it succeeds, so the number can be read while the
      // send is pending and after it has failed.
      state.user.mobileNumber = action.payload.mobileNumber;
    },
    otpSendSuccess: successWithToken,
    otpSendFailed: failed,

    // Unlike `otpSendRequest`, this adds no reset of the token or the number, and its success
    // action carries no new token.
    otpResendRequest: (state, action: Action) => request(state, action),
    otpResendSuccess: (state, action: Action) => success(state, action),
    otpResendFailed: failed,

    registerUserRequest(state, action: Action<RegisterUserRequestPayload>) {
      // The flags are set here directly, not through `request`. `error` is not among them, so a
      // message already there stays during the request.
      state.loading = true;
      state.errorStatus = null;
      state.type = action.type;
    },
    registerUserSuccess: successWithToken,
    registerUserFailed: failed,

    otpVerifyRequest: followed<OtpVerifyRequestPayload>((state, action) => {
      request(state, action);
      // Only an explicit `true` signs the user out first. With `false` or no value, `isSignedIn`
      // keeps its value while the code is checked.
      if (action.payload.isAuthFlow === true) state.isSignedIn = false;
    }),
    otpVerifySuccess: followedSuccess<undefined>((state) => {
      // Applies to each successful check, whatever `isAuthFlow` the request carried.
      state.isSignedIn = true;
    }),
    otpVerifyFailed: followedFailure((state) => {
      state.isSignedIn = false;
    }),

    userSsoTokenRequest(state, action: Action<UserSsoTokenRequestPayload>) {
      state.loading = true;
      state.errorStatus = null;
      state.type = action.type;
    },
    // The string payload is not stored; the token only passes through the action.
    userSsoTokenSuccess(state, action: Action<string>) {
      state.loading = false;
      state.type = action.type;
    },
    userSsoTokenFailed: failed,

    changeMobileNumberRequest: followed<ChangeMobileNumberRequestPayload>(requestClearingToken),
    changeMobileNumberSuccess: followedSuccess<OtpTokenPayload>(keepToken),
    changeMobileNumberFailed: followedFailure(clearToken),

    changeEmailAddressRequest: followed<EmailAddressRequestPayload>(requestClearingToken),
    changeEmailAddressSuccess: followedSuccess<OtpTokenPayload>(keepToken),
    changeEmailAddressFailed: followedFailure(clearToken),

    verifyEmailAddressRequest: followed<EmailAddressRequestPayload>(requestClearingToken),
    verifyEmailAddressSuccess: followedSuccess<OtpTokenPayload>(keepToken),
    verifyEmailAddressFailed: followedFailure(clearToken),

    submitUserLeadRequest: (state, action: Action<EnquiryLead>) => request(state, action),
    submitUserLeadSuccess(state, action: Action) {
      success(state, action);
      // A further `submitUserLeadRequest` does not reset this itself; `submitUserLeadFailed` does.
      state.leadCaptured = true;
    },
    submitUserLeadFailed(state, action: Action<ErrorPayload>) {
      failed(state, action);
      state.leadCaptured = false;
    },

    submitNorvikUserLeadRequest: followed<ReferralLead>(request),
    submitNorvikUserLeadSuccess: followedSuccess<undefined>(),
    submitNorvikUserLeadFailed: followedFailure(),

    deleteUserAccountRequest: followed<DeleteUserAccountRequestPayload>(request),
    deleteUserAccountSuccess: followedSuccess<undefined>(),
    deleteUserAccountFailed: followedFailure(),

    // Nothing in the app sends this request, so it leaves `loading` alone.
    submitMedicalLeadRequest(state, action: Action) {
      state.error = null;
      state.errorStatus = null;
      state.type = action.type;
    },
    submitMedicalLeadSuccess: (state, action: Action) => success(state, action),
    submitMedicalLeadFailed: failed,

    userDetailsUpdated(state, action: Action<UserDetailsUpdatedPayload>) {
      // All three fields are replaced, not merged, so the payload has to carry the complete
      // details.
      state.user.emailAddress = action.payload.emailAddress;
      state.user.name = action.payload.name;
      state.user.mobileNumber = action.payload.mobileNumber;
      state.type = action.type;
    },
    userSignedStatusUpdated(state, action: Action<UserSignedStatusPayload>) {
      // Leaves `type` as it was, so readers of `selectAuthType` do not notice this update.
      state.isSignedIn = action.payload.isSignedIn;
    },
    // Leaves `loading` and `outcome` alone, so clearing a message does not make a running request
    // look finished.
    errorMessagesCleared(state, action: Action) {
      state.error = null;
      state.errorStatus = null;
      state.type = action.type;
    },
    setRedirectState(state, action: PayloadAction<Partial<RedirectState> | null | undefined>) {
      state.type = action.type;
      const next = action.payload;
      // Null and undefined both clear the target. A partial one is filled up with null, not merged
      // with the old one: `{ currentRoute: 'A' }` becomes `{ currentRoute: 'A', previousRoutes:
      // null }`, while `{}` gives an object holding two nulls.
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
    /** How the last followed request ended (identity changes, code checks, referrals, deletion). */
    selectAuthOutcome: (state): RequestOutcome | null => state.outcome,
  },
});

/**
 * Each action type is the slice name plus the key, such as `auth/otpSendRequest`, and this string
 * is what lands in `type`. Renaming a reducer therefore changes the value that readers of `type`
 * compare with.
 */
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

/**
 * These versions take the root state and look for the slice under its name, so `authReducer` has
 * to be mounted as `auth`.
 */
export const {
  selectAuthLoading,
  selectAuthError,
  selectAuthErrorStatus,
  selectAuthType,
  selectOtpToken,
  selectAuthUser,
  selectAuthMobileNumber,
  selectRedirectState,
  selectLeadCaptured,
  selectAuthOutcome,
} = authSlice.selectors;

export const authReducer = authSlice.reducer;
