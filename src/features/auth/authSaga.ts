/*
 * Runs the side effects of signing in, signing up and managing an account: request actions start
 * workers that call a service and put the outcome back as a success or failed action. The token
 * that belongs to a sent code is kept in the store, where resending and verifying read it again.
 * An accepted code saves the session first; the sign-in flow then waits for the user slice's
 * deletion check before it requests the details, so the saga answering those requests must run on
 * the same store. An accepted deletion starts a further worker that signs the user out.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, delay, put, select, takeLatest } from 'redux-saga/effects';

import { profileSet } from '@/shell/core/analytics';
import { AppMessages } from '@/shell/core/appMessages';
import { isMakerPageAddress } from '@/shell/core/http/addressRules';
import { toErrorPayload } from '@/shell/core/http/toErrorPayload';
import { ignoreFailure } from '@/shell/core/ignoreFailure';
import { navigateTo } from '@/shell/core/navigation/rootNavigation';
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';
import { saveSession, SessionRefusedError, type TokenAnswer } from '@/shell/core/session';
import { signOut } from '@/shell/core/signOut';
import { removeItem } from '@/shell/core/storage/deviceStorage';
import { StorageKeys } from '@/shell/core/storage/storageKeys';
import { askAndAwait } from '@/shell/core/store/requestAnswer';
import type { TicketedAction } from '@/shell/core/store/requestTicket';
import { workerDispatch } from '@/shell/core/store/workerDispatch';
import { showToast } from '@/shell/core/toast';
import { generateDummyEmail, parseMobileNumber } from '@/ui/helpers/mobileNumber';
import { generateSsoAutoLoginUrl } from '@/ui/helpers/urls';

import { buildEnquiryFromRequest, buildNorvikUserLeadInput, readOtpToken } from './authMappers';
import {
  changeOrVerifyUserEmailAddress,
  changeUserMobileNumber,
  deleteUserAccount,
  getSsoToken,
  resendOtp,
  sendOtp,
  submitUserLead,
  verifyOtp,
} from './authService';
import {
  changeEmailAddressFailed,
  changeEmailAddressRequest,
  changeEmailAddressSuccess,
  changeMobileNumberFailed,
  changeMobileNumberRequest,
  changeMobileNumberSuccess,
  deleteUserAccountFailed,
  deleteUserAccountRequest,
  deleteUserAccountSuccess,
  otpResendFailed,
  otpResendRequest,
  otpResendSuccess,
  otpSendFailed,
  otpSendRequest,
  otpSendSuccess,
  otpVerifyFailed,
  otpVerifyRequest,
  otpVerifySuccess,
  registerUserFailed,
  registerUserRequest,
  registerUserSuccess,
  submitMedicalLeadFailed,
  submitMedicalLeadRequest,
  submitMedicalLeadSuccess,
  submitNorvikUserLeadFailed,
  submitNorvikUserLeadRequest,
  submitNorvikUserLeadSuccess,
  submitUserLeadFailed,
  submitUserLeadRequest,
  submitUserLeadSuccess,
  userSsoTokenFailed,
  userSsoTokenRequest,
  userSsoTokenSuccess,
  verifyEmailAddressFailed,
  verifyEmailAddressRequest,
  verifyEmailAddressSuccess,
  selectOtpToken,
} from './authSlice';
import { AuthTexts, NO_ACCOUNT_STATUS } from './authTexts';
import { submitMedicalLead, submitNorvikUserLead } from './leadService';
import type {
  ApiTokensResponse,
  ChangeMobileNumberRequestPayload,
  DeleteUserAccountRequestPayload,
  EmailAddressRequestPayload,
  EnquiryLead,
  ErrorPayload,
  OtpSendRequestPayload,
  OtpVerifyRequestPayload,
  ReferralLead,
  RegisterUserRequestPayload,
  UserRecord,
  UserSsoTokenRequestPayload,
} from './types';
import {
  checkAccountDeletableStatusFailed,
  checkAccountDeletableStatusRequest,
  checkAccountDeletableStatusSuccess,
  updateUserDetails,
  updateUserId,
  userDetailsRequest,
  selectUserId,
  selectUserRecord,
} from './userSlice';

const AUTH_VERIFY_OTP = appNavigatorRoutes.AuthVerifyOTP;
const AUTH_SIGN_UP = appNavigatorRoutes.AuthSignUp;
const WEB_VIEW_MODAL = appNavigatorRoutes.WebViewModal;

/** The error payload with the message replaced for the statuses that have a fixed text. */
const withFixedMessage = (
  payload: ErrorPayload,
  messages: Partial<Record<number, string>>,
): ErrorPayload => {
  // Without a status, as when the failure was no service answer, there is nothing to look up. With
  // a text for 429 only, a 429 gets that text while a 403 returns the payload untouched; the
  // status itself stays as it was in both cases.
  const fixed = payload.errorStatus === null ? undefined : messages[payload.errorStatus];
  return fixed === undefined ? payload : { ...payload, error: fixed };
};

/** A successful answer that holds nothing the next step can use. */
class UnusableAnswerError extends Error {}

/** Another slice's load that the worker waited for failed, as `payload` says. */
class FailedLoadError extends Error {
  /**
   * The payload is kept whole so that failurePayload can hand on the message and status of the
   * load that failed. The Error text is only a stand-by for a payload without a message.
   */
  constructor(readonly payload: ErrorPayload) {
    super(payload.error ?? 'The load failed.');
  }
}

/** How long the deleted account's thanks show before the user is signed out. */
export const ACCOUNT_DELETED_VIEW_MS = 1000;

/** The answer's code token; without one the code can never be checked, so the step fails. */
const requireOtpToken = (answer: unknown): string => {
  const token = readOtpToken(answer);
  // An empty text counts as no token, just like a missing one.
  if (!token) throw new UnusableAnswerError('The answer holds no verification token.');
  return token;
};

/** The failure's payload; an unusable answer gets `text`, as the services sent no message for it. */
const failurePayload = (failure: unknown, text: string): ErrorPayload => {
  // The two classes of this file are recognised before the general conversion, which knows nothing
  // of the text for this step or of the payload carried inside.
  if (failure instanceof UnusableAnswerError) return { error: text, errorStatus: null };
  if (failure instanceof FailedLoadError) return failure.payload;
  return toErrorPayload(failure);
};

/** Whether the account may be deleted, landing in the user slice as any load of it does. */
function* loadAccountDeletableStatus(userId: string) {
  // Puts the request and waits until its success or failure comes back, so another saga has to be
  // listening for it. The user slice then sees the same actions as for any other check.
  const answer = yield* askAndAwait<TicketedAction<ErrorPayload>>(
    checkAccountDeletableStatusRequest({ userId }),
    checkAccountDeletableStatusSuccess,
    checkAccountDeletableStatusFailed,
  );
  // A failed load comes back as an ordinary action, not as an exception. Throwing here is what
  // stops the verify before it requests the details.
  if (answer.type === checkAccountDeletableStatusFailed.type) {
    throw new FailedLoadError(answer.payload);
  }
}

function* sendOtpSaga({ payload }: PayloadAction<OtpSendRequestPayload>) {
  try {
    const answer: unknown = yield call(sendOtp, payload.mobileNumber);
    // The token is checked while the action is being built, so an answer without one goes to the
    // catch before any success is put.
    yield put(otpSendSuccess({ otpToken: requireOtpToken(answer) }));
    // Navigates only after the token is in the store, as the verify screen's next step depends on
    // it.
    navigateTo(AUTH_VERIFY_OTP);
  } catch (failure) {
    const errorPayload = failurePayload(failure, AuthTexts.errors.codeNotSent);
    // A number without an account moves on to sign-up; the form shows nothing for it.
    if (errorPayload.errorStatus === NO_ACCOUNT_STATUS) navigateTo(AUTH_SIGN_UP);
    // Only 429 gets a fixed text. A 404 is still put as a failure although the user has moved on,
    // so that loading ends.
    yield put(
      otpSendFailed(withFixedMessage(errorPayload, { 429: AuthTexts.errors.tooManyAttempts })),
    );
  }
}

function* resendOtpSaga() {
  try {
    // The token may be null, when no code was sent before; it is passed on as it is and the
    // service decides.
    const otpToken: string | null = yield select(selectOtpToken);
    yield call(resendOtp, otpToken);
    // Carries no token, so the one already held stays valid for the next verify.
    yield put(otpResendSuccess());
  } catch (failure) {
    yield put(otpResendFailed(toErrorPayload(failure)));
  }
}

function* registerUserSaga({ payload }: PayloadAction<RegisterUserRequestPayload>) {
  try {
    const { emailAddress, mobileNumber, name } = payload;
    // Sign-up uses the same service call as the enquiries. The signUpFlow flag is what makes it a
    // registration for which a code is sent.
    const answer: unknown = yield call(submitUserLead, {
      emailAddress,
      mobileNumber,
      name,
      signUpFlow: true,
    });
    yield put(registerUserSuccess({ otpToken: requireOtpToken(answer) }));
    navigateTo(AUTH_VERIFY_OTP, { isSignUpFlow: true });
  } catch (failure) {
    // An accepted enquiry without a code token fails with no message and no status of its own.
    const payload = toErrorPayload(failure);
    yield put(registerUserFailed(payload));
    // The service's reason for refusing the sign-up (an e-mail already registered, say) is the only
    // way the user learns why Continue did nothing; so is the toast for an answer without a code
    // token. Other failures open the error screens.
    if (failure instanceof UnusableAnswerError) {
      showToast({ text: AuthTexts.errors.codeNotSent, type: 'error' });
    } else if (payload.error && isClientError(payload.errorStatus)) {
      showToast({ text: payload.error, type: 'error' });
    }
  }
}

/**
 * True from 400 up to and including 499. A 400 therefore shows its message as a toast, while a 500
 * or a failure without a status does not.
 */
const isClientError = (status: number | null): boolean =>
  status !== null && status >= 400 && status < 500;

/** A signed-in user starts no guest counts: the sessions and detail views counted so far go. */
const forgetGuestCounts = (): Promise<unknown> =>
  Promise.all([removeItem(StorageKeys.sessionCounter), removeItem(StorageKeys.detailViewCounter)]);

/** Keeps the session of a code check's answer; an answer without usable tokens keeps nothing. */
const saveSessionOfAnswer = async (answer: unknown): Promise<string> => {
  try {
    // The await is needed although the promise is returned: without it a rejection would pass by
    // the catch below and reach the caller unconverted.
    return await saveSession(answer as TokenAnswer);
  } catch (refused) {
    // Only a refused session is turned into an unusable answer, which later gets the text for a
    // code that could not be verified. Anything else, such as a failing store, keeps its own
    // error.
    if (refused instanceof SessionRefusedError) throw new UnusableAnswerError(refused.message);
    throw refused;
  }
};

/**
 * Serves the sign-in flow as well as the check of a changed e-mail address or mobile number. The
 * meta of the request goes back with the success and the failure, so the outcome can be matched to
 * the request that asked.
 */
function* verifyOtpSaga(request: TicketedAction<OtpVerifyRequestPayload>) {
  const { payload, meta } = request;
  const {
    otp,
    isAuthFlow,
    navigate: navigateAfter,
    verificationFor,
    emailAddress,
    mobileNumber,
  } = payload;
  try {
    const otpToken: string | null = yield select(selectOtpToken);
    const tokens: ApiTokensResponse = yield call(verifyOtp, { otp, otpToken: otpToken ?? '' });
    // The session is saved before anything is put, because the requests that follow need the new
    // access token. If it is refused, the guest counts and the user id stay as they were.
    const userId: string = yield call(saveSessionOfAnswer, tokens);
    yield call(forgetGuestCounts);
    yield put(updateUserId(userId));

    if (isAuthFlow === true) {
      // Put before the deletion check, so a check that fails afterwards leads to a failure for the
      // same request after its success.
      yield put(otpVerifySuccess(undefined, meta));
      yield call(loadAccountDeletableStatus, userId);
      // The worker ends here without waiting for the details; whoever loads them also takes care
      // of the navigation asked for.
      yield put(userDetailsRequest({ userId, isAuthFlow: true, navigate: navigateAfter }));
      return;
    }

    if (verificationFor === 'emailAddress') {
      yield put(updateUserDetails({ emailAddress, isEmailVerified: true }));
      showToast({ text: AppMessages.emailAddressVerification.success, type: 'success' });
      // Not yielded on purpose: analytics runs beside the flow and can neither delay the verify
      // nor make it fail.
      ignoreFailure(profileSet({ userId, emailAddress }));
    } else if (verificationFor === 'mobileNumber') {
      yield put(updateUserDetails({ mobileNumber, isMobileNumberVerified: true }));
      showToast({ text: AppMessages.mobileNumberVerification.success, type: 'success' });
      ignoreFailure(profileSet({ userId, mobileNumber }));
    }
    // Comes after the record was updated, so a reader of the success finds the verified value. It
    // is also reached when no known kind was given.
    yield put(otpVerifySuccess(undefined, meta));
  } catch (failure) {
    const errorPayload = failurePayload(failure, AuthTexts.errors.codeNotVerified);
    const { errorStatus } = errorPayload;
    // For 400 and 429 the fixed text in the store already says what happened, and the sign-in flow
    // shows no toast at all. What remains, such as a 500 for a changed e-mail address, gets the
    // general toast.
    if (errorStatus !== 429 && errorStatus !== 400 && isAuthFlow !== true) {
      if (verificationFor === 'emailAddress') {
        showToast({ text: AppMessages.emailAddressVerification.failed, type: 'error' });
      } else if (verificationFor === 'mobileNumber') {
        showToast({ text: AppMessages.mobileNumberVerification.failed, type: 'error' });
      }
    }
    yield put(
      otpVerifyFailed(
        withFixedMessage(errorPayload, {
          429: AuthTexts.errors.tooManyAttempts,
          400: AuthTexts.errors.invalidOtp,
        }),
        meta,
      ),
    );
  }
}

function* getUserSsoSaga({ payload }: PayloadAction<UserSsoTokenRequestPayload>) {
  const { userId, applyNowLink, pageTitle } = payload;
  // An empty title falls back to the default as well, not just a missing one.
  const name = pageTitle || AuthTexts.sso.defaultPageTitle;
  try {
    // The one-time token goes only to the maker's own pages; any other link opens without it.
    if (!isMakerPageAddress(applyNowLink))
      throw new Error('The link is not one of the maker\u2019s pages.');
    // Asked for only after the link has passed the check above, so a refused link costs no request
    // and no token is issued for it.
    const oneTimeToken: string = yield call(getSsoToken, userId);
    // An empty token would open an auto-login page that cannot sign anyone in, so it takes the
    // same way out as a refused request.
    if (!oneTimeToken) throw new Error('The sign-in service returned no one-time token.');
    navigateTo(WEB_VIEW_MODAL, {
      name,
      url: generateSsoAutoLoginUrl(oneTimeToken, applyNowLink),
      hideError: true,
    });
    yield put(userSsoTokenSuccess(oneTimeToken));
  } catch (failure) {
    // A refused link, a failed request and an empty token all end here: the page still opens, with
    // the plain address and no token in it.
    navigateTo(WEB_VIEW_MODAL, { name, url: applyNowLink, hideError: true });
    yield put(userSsoTokenFailed(toErrorPayload(failure)));
  }
}

function* changeMobileNumberSaga({
  payload,
  meta,
}: TicketedAction<ChangeMobileNumberRequestPayload>) {
  try {
    const answer: unknown = yield call(changeUserMobileNumber, {
      userId: payload.userId,
      mobileNumber: payload.mobileNumber,
    });
    yield put(changeMobileNumberSuccess({ otpToken: readOtpToken(answer) }, meta));
  } catch (failure) {
    // A 400 is shown as a number that is already taken, whatever the service wrote. Other statuses
    // keep the service's message.
    yield put(
      changeMobileNumberFailed(
        withFixedMessage(toErrorPayload(failure), { 400: AuthTexts.errors.mobileNumberTaken }),
        meta,
      ),
    );
  }
}

function* changeEmailAddressSaga({ payload, meta }: TicketedAction<EmailAddressRequestPayload>) {
  try {
    // Without isVerify the shared service call changes the address; verifyEmailAddressSaga sets it
    // to confirm one instead.
    const answer: unknown = yield call(changeOrVerifyUserEmailAddress, {
      userId: payload.userId,
      emailAddress: payload.emailAddress,
    });
    yield put(changeEmailAddressSuccess({ otpToken: readOtpToken(answer) }, meta));
  } catch (failure) {
    yield put(
      changeEmailAddressFailed(
        withFixedMessage(toErrorPayload(failure), { 400: AuthTexts.errors.emailAddressTaken }),
        meta,
      ),
    );
  }
}

function* verifyEmailAddressSaga({ payload, meta }: TicketedAction<EmailAddressRequestPayload>) {
  try {
    const answer: unknown = yield call(changeOrVerifyUserEmailAddress, {
      userId: payload.userId,
      emailAddress: payload.emailAddress,
      isVerify: true,
    });
    yield put(verifyEmailAddressSuccess({ otpToken: readOtpToken(answer) }, meta));
  } catch (failure) {
    // There is no fixed text here, so even a 400 shows the service's own reason.
    yield put(verifyEmailAddressFailed(toErrorPayload(failure), meta));
  }
}

function* submitUserLeadSaga({ payload }: PayloadAction<EnquiryLead>) {
  try {
    // The record is read when the enquiry is sent, so the contact in it is the current one and not
    // the one from when the form was opened.
    const user: UserRecord = yield select(selectUserRecord);
    yield call(submitUserLead, buildEnquiryFromRequest(payload, user));
    yield put(submitUserLeadSuccess());
  } catch (failure) {
    yield put(submitUserLeadFailed(toErrorPayload(failure)));
  }
}

function* deleteUserAccountSaga({
  payload,
  meta,
}: TicketedAction<DeleteUserAccountRequestPayload>) {
  try {
    yield call(deleteUserAccount, payload.userId);
    // This action also starts signOutDeletedAccountSaga. As that is a worker of its own, a new
    // deletion request cannot cancel the wait before the sign-out.
    yield put(deleteUserAccountSuccess(undefined, meta));
  } catch (failure) {
    yield put(deleteUserAccountFailed(toErrorPayload(failure), meta));
  }
}

/**
 * The account is gone, so the session ends, wherever the user is by then: once the thanks have
 * shown (the sheet that asked, if still open, shows them meanwhile).
 */
function* signOutDeletedAccountSaga() {
  yield delay(ACCOUNT_DELETED_VIEW_MS);
  // The sign-out is an ordinary function that needs a dispatch to put its actions, which a worker
  // does not have at hand.
  const dispatch = yield* workerDispatch();
  yield call(signOut, dispatch);
}

function* submitMedicalLeadSaga() {
  try {
    const userId: string | null = yield select(selectUserId);
    const user: UserRecord = yield select(selectUserRecord);
    // Leaves without a success or a failure, so nothing in the store tells that no lead was sent.
    if (!userId) return;
    // Missing contact values become empty texts, and the number is turned into a text because the
    // record may hold it in another form.
    yield call(submitMedicalLead, {
      userId,
      emailAddress: user.emailAddress ?? '',
      mobileNumber: user.mobileNumber === null ? '' : String(user.mobileNumber),
    });
    yield put(submitMedicalLeadSuccess());
  } catch (failure) {
    yield put(submitMedicalLeadFailed(toErrorPayload(failure)));
  }
}

function* submitNorvikUserLeadSaga({ payload, meta }: TicketedAction<ReferralLead>) {
  try {
    const referrer: UserRecord = yield select(selectUserRecord);
    // Built inside the try, so an error while preparing the lead is reported like a refused
    // request.
    const input = buildNorvikUserLeadInput(
      payload,
      referrer,
      parseMobileNumber,
      generateDummyEmail,
    );
    yield call(submitNorvikUserLead, input);
    // Runs before the success action and inside the try: an exception in the callback would put
    // the failure and call onError, although the lead was accepted.
    payload.onSuccess?.();
    yield put(submitNorvikUserLeadSuccess(undefined, meta));
  } catch (failure) {
    yield put(submitNorvikUserLeadFailed(toErrorPayload(failure), meta));
    // Called after the failure was put, so the callback can already read the error from the store.
    payload.onError?.();
  }
}

/**
 * Each action type has its own watcher, so different requests run side by side. A repeated request
 * of the same type cancels the worker still running for the earlier one, and only the newest puts
 * its outcome.
 */
export function* authSaga() {
  yield all([
    takeLatest(otpSendRequest.type, sendOtpSaga),
    takeLatest(otpResendRequest.type, resendOtpSaga),
    takeLatest(otpVerifyRequest.type, verifyOtpSaga),
    takeLatest(userSsoTokenRequest.type, getUserSsoSaga),
    takeLatest(changeMobileNumberRequest.type, changeMobileNumberSaga),
    takeLatest(changeEmailAddressRequest.type, changeEmailAddressSaga),
    takeLatest(verifyEmailAddressRequest.type, verifyEmailAddressSaga),
    takeLatest(submitUserLeadRequest.type, submitUserLeadSaga),
    takeLatest(deleteUserAccountRequest.type, deleteUserAccountSaga),
    takeLatest(deleteUserAccountSuccess.type, signOutDeletedAccountSaga),
    takeLatest(submitMedicalLeadRequest.type, submitMedicalLeadSaga),
    takeLatest(submitNorvikUserLeadRequest.type, submitNorvikUserLeadSaga),
    takeLatest(registerUserRequest.type, registerUserSaga),
  ]);
}
