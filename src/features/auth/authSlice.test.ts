import { combineReducers } from '@reduxjs/toolkit';

import {
  authReducer,
  changeEmailAddressFailed,
  changeEmailAddressRequest,
  changeMobileNumberRequest,
  errorMessagesCleared,
  initialAuthState,
  otpResendRequest,
  otpResendSuccess,
  otpSendFailed,
  otpSendRequest,
  otpSendSuccess,
  otpVerifyFailed,
  otpVerifyRequest,
  otpVerifySuccess,
  registerUserRequest,
  setRedirectState,
  submitMedicalLeadRequest,
  submitUserLeadFailed,
  submitUserLeadRequest,
  submitUserLeadSuccess,
  userDetailsUpdated,
  userSignedStatusUpdated,
  userSsoTokenRequest,
  userSsoTokenSuccess,
  verifyEmailAddressFailed,
  verifyEmailAddressRequest,
  verifyEmailAddressSuccess,
} from './authSlice';
import type { AuthState } from './types';

const reduce = (actions: { type: string }[], from: AuthState = initialAuthState): AuthState =>
  actions.reduce((state, action) => authReducer(state, action), from);

const failure = { error: 'Server said no', errorStatus: 422 };

describe('auth slice', () => {
  it('starts from the documented initial state', () => {
    expect(authReducer(undefined, { type: '@@init' })).toEqual({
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
    });
  });

  it('a send request drops the old token, keeps the typed number and records its type', () => {
    const state = reduce([
      otpSendSuccess({ otpToken: 'old' }),
      otpSendRequest({ mobileNumber: '9876543210' }),
    ]);
    expect(state).toMatchObject({
      otpToken: null,
      loading: true,
      type: 'auth/otpSendRequest',
      user: { mobileNumber: '9876543210' },
    });
  });

  it('a successful send after a failed one clears the error and stores the token', () => {
    const state = reduce([
      otpSendRequest({ mobileNumber: '9876543210' }),
      otpSendFailed({ error: 'Too many', errorStatus: 429 }),
      otpSendRequest({ mobileNumber: '9876543210' }),
      otpSendSuccess({ otpToken: 'tok-1' }),
    ]);
    expect(state).toMatchObject({
      error: null,
      errorStatus: null,
      otpToken: 'tok-1',
      loading: false,
    });
  });

  it('resend and verify keep the token', () => {
    const verify = otpVerifyRequest({ otp: '1234', isAuthFlow: true });
    const state = reduce([
      otpSendSuccess({ otpToken: 'tok-1' }),
      otpResendRequest(),
      otpResendSuccess(),
      verify,
      otpVerifySuccess(undefined, verify.meta),
    ]);
    expect(state).toMatchObject({
      otpToken: 'tok-1',
      isSignedIn: true,
      type: 'auth/otpVerifySuccess',
    });
  });

  it.each([
    ['with isAuthFlow the request signs out', { otp: '1', isAuthFlow: true }, false],
    ['without isAuthFlow the request leaves the flag', { otp: '1' }, true],
  ])('%s', (_name, payload, expected) => {
    const verify = otpVerifyRequest(payload);
    const state = reduce([verify], { ...initialAuthState, isSignedIn: true });
    expect(state.isSignedIn).toBe(expected);
    expect(reduce([otpVerifyFailed(failure, verify.meta)], state).isSignedIn).toBe(false);
  });

  it('the e-mail and mobile operations clear the token on request and failure', () => {
    const withToken = { ...initialAuthState, otpToken: 'tok' };
    const changeEmail = changeEmailAddressRequest({ emailAddress: 'a@b.c', userId: 'u' });
    const verifyEmail = verifyEmailAddressRequest({ emailAddress: 'a@b.c', userId: 'u' });
    expect(
      reduce([changeMobileNumberRequest({ mobileNumber: '9', userId: 'u' })], withToken).otpToken,
    ).toBeNull();
    expect(reduce([changeEmail], withToken).otpToken).toBeNull();
    expect(reduce([changeEmailAddressFailed(failure, changeEmail.meta)], withToken)).toMatchObject({
      otpToken: null,
      ...failure,
    });
    expect(
      reduce([verifyEmailAddressFailed(failure, verifyEmail.meta)], withToken).otpToken,
    ).toBeNull();
    expect(
      reduce([verifyEmailAddressSuccess({ otpToken: 'new' }, verifyEmail.meta)]).otpToken,
    ).toBe('new');
  });

  it('keeps how a followed request ended, with the request it answers', () => {
    const change = changeEmailAddressRequest({ emailAddress: 'a@b.c', userId: 'u' });
    const verify = otpVerifyRequest({ otp: '1234', verificationFor: 'emailAddress' });
    const refused = reduce([change, changeEmailAddressFailed(failure, change.meta)]);
    expect(refused.outcome).toEqual({
      requestId: change.meta.requestId,
      target: '',
      succeeded: false,
      ...failure,
    });
    const verified = reduce([verify, otpVerifySuccess(undefined, verify.meta)], refused);
    expect(verified.outcome).toMatchObject({ requestId: verify.meta.requestId, succeeded: true });
  });

  it('sign-up and SSO requests clear only the status, not the message', () => {
    const failed = { ...initialAuthState, ...failure };
    expect(
      reduce([registerUserRequest({ emailAddress: 'e', name: 'n', mobileNumber: 'm' })], failed),
    ).toMatchObject({
      loading: true,
      error: 'Server said no',
      errorStatus: null,
    });
    const sso = reduce(
      [userSsoTokenRequest({ userId: 'u', applyNowLink: 'l' }), userSsoTokenSuccess('t')],
      failed,
    );
    expect(sso).toMatchObject({
      loading: false,
      error: 'Server said no',
      type: 'auth/userSsoTokenSuccess',
    });
  });

  it('the medical lead request clears the error without raising loading', () => {
    expect(reduce([submitMedicalLeadRequest()], { ...initialAuthState, ...failure })).toMatchObject(
      {
        loading: false,
        error: null,
        errorStatus: null,
        type: 'auth/submitMedicalLeadRequest',
      },
    );
  });

  it('leadCaptured follows the last enquiry outcome', () => {
    const captured = reduce([submitUserLeadRequest({}), submitUserLeadSuccess()]);
    expect(captured.leadCaptured).toBe(true);
    expect(
      reduce([submitUserLeadRequest({}), submitUserLeadFailed(failure)], captured).leadCaptured,
    ).toBe(false);
  });

  it('userDetailsUpdated sets all three members of the user', () => {
    const state = reduce([
      userDetailsUpdated({ emailAddress: 'a@b.co', name: 'Asha', mobileNumber: '9876543210' }),
    ]);
    expect(state.user).toEqual({
      emailAddress: 'a@b.co',
      name: 'Asha',
      mobileNumber: '9876543210',
    });
    expect(state.type).toBe('auth/userDetailsUpdated');
  });

  it('userSignedStatusUpdated does not record its type', () => {
    const state = reduce([
      otpSendSuccess({ otpToken: 't' }),
      userSignedStatusUpdated({ isSignedIn: true }),
    ]);
    expect(state).toMatchObject({ isSignedIn: true, type: 'auth/otpSendSuccess' });
  });

  it('errorMessagesCleared changes type and error only', () => {
    const before = { ...initialAuthState, ...failure, loading: true, otpToken: 'tok' };
    expect(reduce([errorMessagesCleared()], before)).toEqual({
      ...before,
      error: null,
      errorStatus: null,
      type: 'auth/errorMessagesCleared',
    });
  });

  it.each([
    [
      { currentRoute: ['Saved', { tab: 1 }] },
      { currentRoute: ['Saved', { tab: 1 }], previousRoutes: null },
    ],
    [
      { previousRoutes: [{ name: 'HomeNavigator' }] },
      { currentRoute: null, previousRoutes: [{ name: 'HomeNavigator' }] },
    ],
    [null, null],
    [undefined, null],
  ])('setRedirectState(%j) stores %j and records its type', (payload, expected) => {
    const held = {
      ...initialAuthState,
      redirectState: {
        currentRoute: ['ArticlesSaved'],
        previousRoutes: [],
      } as AuthState['redirectState'],
    };
    const state = authReducer(
      held,
      setRedirectState(payload as Parameters<typeof setRedirectState>[0]),
    );
    expect(state.redirectState).toEqual(expected);
    expect(state.type).toBe('auth/setRedirectState');
  });

  it('returns to the initial state on sign-out under a reset-on-sign-out root', () => {
    const root = combineReducers({ auth: authReducer });
    const rootReducer = (state: ReturnType<typeof root> | undefined, action: { type: string }) =>
      root(action.type === 'auth/signOut' ? undefined : state, action);
    let state = root(undefined, { type: '@@init' });
    for (const action of [
      otpSendRequest({ mobileNumber: '9876543210' }),
      submitUserLeadSuccess(),
      setRedirectState({ currentRoute: ['ArticlesSaved'], previousRoutes: [] }),
      userDetailsUpdated({ emailAddress: 'a', name: 'b', mobileNumber: 'c' }),
    ]) {
      state = rootReducer(state, action);
    }
    expect(rootReducer(state, { type: 'auth/signOut' }).auth).toEqual(initialAuthState);
  });
});
