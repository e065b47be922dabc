/* eslint-disable @typescript-eslint/no-require-imports */
import { keyValueStoreEntries, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { resetSecureStore, secureStoreEntries } from '@/platform/secureStore/fake';
import { eventually } from '@/testing/eventually';
import { resetFakeNavigation } from '@/testing/fakeNavigation';
import { makeJwt, navigations, settle, setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';

import { authSaga } from './authSaga';
import {
  changeEmailAddressRequest,
  changeMobileNumberRequest,
  deleteUserAccountRequest,
  otpResendRequest,
  otpSendRequest,
  otpVerifyRequest,
  registerUserRequest,
  submitMedicalLeadRequest,
  submitNorvikUserLeadRequest,
  submitUserLeadRequest,
  userSsoTokenRequest,
  verifyEmailAddressRequest,
} from './authSlice';
import { userBasicSaga } from './userSaga';
import { updateUserDetails, updateUserId } from './userSlice';

// Jest lifts these mock calls above the imports, so the saga is loaded with the replacements
// already in place. For the same reason the factory calls require itself instead of using an
// imported name, which would not be bound yet.
jest.mock('@/shell/core/navigation/navigationRef', () => require('@/testing/fakeNavigation'));
jest.mock('@/shell/core/toast', () => ({ showToast: jest.fn() }));
// Both fakes return a promise because the saga hands the result of profileSet straight to
// ignoreFailure, without waiting for it.
jest.mock('@/shell/core/analytics', () => ({
  profileSet: jest.fn(() => Promise.resolve()),
  onUserLogin: jest.fn(() => Promise.resolve()),
}));

// The two web addresses matter to the automatic sign-in tests: the first is where the auto-login
// page is expected, the second is the host of the link that may carry a token. The platform value
// comes back in the expected sign-up enquiry.
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices({
    NORVIK_HOST_URL: 'https://www.norvik.example',
    NORVIK_ABROAD_HOST_URL: 'https://abroad.norvik.example',
    NORVIK_ABROAD_PLATFORM: 'mobile-app',
  }),
);

/**
 * These are the same mock functions the saga calls, fetched by module path so that the tests can
 * read and clear their calls.
 */
const { showToast } = jest.requireMock('@/shell/core/toast') as { showToast: jest.Mock };
const { profileSet } = jest.requireMock('@/shell/core/analytics') as { profileSet: jest.Mock };

/**
 * Written out here instead of taken from the app's texts, so a change of wording there shows up as
 * a failing test.
 */
const TOO_MANY = 'Too many login attempts. Please try after sometime.';
/**
 * The id inside this token is the only source of the user id in the sign-in tests: u-42 has to
 * come out of the token before it can appear in the store and in the later request paths.
 */
const ACCESS_TOKEN = makeJwt({ userId: 'u-42' });
const tokens = { access_token: ACCESS_TOKEN, refresh_token: 'refresh-1' };
const YEAR = new Date().getFullYear();

const { services, lastRequest } = setUpLocalServices();

// Every test begins as a guest on the sign-in screen. The two counters are there to be removed by
// a successful verify, while theme is an unrelated entry that has to survive it.
beforeEach(() => {
  resetFakeNavigation([{ name: 'AuthSignIn' }]);
  resetKeyValueStore({ sessionCounter: '3', detailViewCounter: '2', theme: 'dark' });
  resetSecureStore();
  showToast.mockClear();
  profileSet.mockClear();
});

/**
 * Both sagas run on one store because the sign-in flow crosses slices: the auth saga puts the
 * deletion check and the details request, and the user saga answers them. With the auth saga
 * alone, a sign-in would wait for the check's answer without end.
 */
const start = () => createRecordingStore(authSaga, userBasicSaga);

describe('sending the code', () => {
  it('stores the token and opens the verify screen', async () => {
    services.reply({ 'POST /auth/otp/send': { body: { token: 'otp-token-1' } } });
    const { store, waitFor } = start();
    store.dispatch(otpSendRequest({ mobileNumber: '9876543210' }));
    // The worker goes through a real request and reply, so nothing can be asserted straight after
    // the dispatch. Each test waits for the action that ends its worker.
    await waitFor('auth/otpSendSuccess');
    // Comparing the raw text pins the member order and the explicit nulls, which a comparison of
    // parsed objects would not fully do.
    expect(lastRequest().rawBody).toBe(
      '{"mobile":"9876543210","countryCode":"91","type":"LOGIN_MOBILE_OTP","message":null,"otp":null}',
    );
    expect(store.getState().auth).toMatchObject({
      otpToken: 'otp-token-1',
      loading: false,
      error: null,
    });
    // The saga navigates directly after putting the success action, in the same synchronous run,
    // so the entry is already recorded when the wait resumes.
    expect(navigations()).toEqual([{ kind: 'navigate', name: 'AuthVerifyOTP', params: undefined }]);
  });

  // Each row gives the status, the error that must end up in the store and the navigations
  // expected. Only 404, a number without an account, moves on to sign-up; the other two stay on
  // the form.
  it.each([
    [429, TOO_MANY, []],
    [404, 'No account', [{ kind: 'navigate', name: 'AuthSignUp', params: undefined }]],
    [422, 'Bad number', []],
  ])('answered with %i puts %j and navigates %j', async (status, error, expected) => {
    // For the 429 row the service says "Slow down" while the store must hold the fixed text, which
    // proves the replacement. In the other rows the service's own message has to come through
    // unchanged.
    services.reply({
      'POST /auth/otp/send': {
        status,
        body: { messages: [error === TOO_MANY ? 'Slow down' : error] },
      },
    });
    const { store, waitFor } = start();
    store.dispatch(otpSendRequest({ mobileNumber: '9876543210' }));
    await waitFor('auth/otpSendFailed');
    expect(store.getState().auth).toMatchObject({ error, errorStatus: status, loading: false });
    // The typed number is still held after the failure, also in the 404 case where the user has
    // moved on to sign-up.
    expect(store.getState().auth.user.mobileNumber).toBe('9876543210');
    expect(navigations()).toEqual(expected);
  });

  // An answer without a usable token used to open the verify screen, where no code could pass.
  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a number for the token', { token: 42 }],
    ['a text for the answer', 'sent'],
  ])('an answer with %s fails with a clear message and stays', async (_name, body) => {
    // The reply itself is accepted, so no request error is raised. The failure comes from the
    // saga's own check of the token, which is why the expected status is null and the text is the
    // app's.
    services.reply({ 'POST /auth/otp/send': { body } });
    const { store, waitFor } = start();
    store.dispatch(otpSendRequest({ mobileNumber: '9876543210' }));
    await waitFor('auth/otpSendFailed');
    expect(store.getState().auth).toMatchObject({
      error: "Couldn't send the OTP, please try again!",
      errorStatus: null,
      otpToken: null,
      loading: false,
    });
    expect(navigations()).toEqual([]);
  });

  // The resend answer holds no token, and the success action carries none either, so the token
  // from the first send must stay in place for the verify that follows.
  it('a resend sends the stored token back and keeps it', async () => {
    services.reply({
      'POST /auth/otp/send': { body: { token: 'otp-token-1' } },
      'POST /auth/otp/resend': { body: {} },
    });
    const { store, waitFor } = start();
    store.dispatch(otpSendRequest({ mobileNumber: '9876543210' }));
    await waitFor('auth/otpSendSuccess');
    store.dispatch(otpResendRequest());
    await waitFor('auth/otpResendSuccess');
    expect(lastRequest().body).toEqual({ token: 'otp-token-1' });
    expect(store.getState().auth.otpToken).toBe('otp-token-1');
  });

  // No send came before, so the store holds null and the resend passes it on as it is. The verify
  // request differs here: it turns a missing token into an empty string.
  it('a resend without a held token sends it as null and stores the refusal', async () => {
    services.reply({ 'POST /auth/otp/resend': { status: 410, body: { messages: ['Expired'] } } });
    const { store, waitFor } = start();
    store.dispatch(otpResendRequest());
    await waitFor('auth/otpResendFailed');
    expect(lastRequest().rawBody).toBe('{"token":null}');
    expect(store.getState().auth).toMatchObject({ error: 'Expired', errorStatus: 410 });
  });
});

/**
 * The replies of a complete sign-in: send, verify, deletion check and details. The last two paths
 * contain u-42, so they are only met if the id was read from the access token. Tests that need one
 * step to fail spread this object and override that route.
 */
const signInRoutes = {
  'POST /auth/otp/send': { body: { token: 'otp-token-1' } },
  'POST /auth/otp/verify': { body: tokens },
  'GET /user/user/u-42/delete/status': { body: { eligibleForDeletion: true } },
  'GET /user/user/u-42/detail': {
    body: {
      personal: {
        fullName: 'Asha Rao',
        mobile: '9876543210',
        email: 'asha@example.com',
        registrationStatus: 'DONE',
      },
      userProfile: {},
      userFundDetail: {},
      educations: [],
      exams: [],
    },
  },
};

describe('verifying the code in the sign-in flow', () => {
  it('stores the session, clears the guest counters and loads the details', async () => {
    services.reply(signInRoutes);
    const { store, waitFor, types } = start();
    store.dispatch(otpSendRequest({ mobileNumber: '9876543210' }));
    await waitFor('auth/otpSendSuccess');
    // The isAuthFlow flag selects the sign-in branch, which goes on to the deletion check and the
    // details instead of merging a changed address or number.
    store.dispatch(otpVerifyRequest({ otp: '1234', isAuthFlow: true, navigate: true }));
    // This is the last action of the whole chain, put after the details have arrived, so
    // everything before it can be checked from here on.
    await waitFor('auth/setRedirectState');

    // The verify request has to be looked up by path, because the deletion check and the details
    // request come after it and the last request is no longer the verify.
    expect(services.requests.find((r) => r.path === '/auth/otp/verify')?.body).toEqual({
      otp: '1234',
      token: 'otp-token-1',
    });
    // The comparison covers the whole store: both counters are gone, the user id is added and
    // theme is untouched.
    expect(keyValueStoreEntries()).toEqual({ userId: 'u-42', theme: 'dark' });
    expect(secureStoreEntries()).toEqual({ accessToken: ACCESS_TOKEN, refreshToken: 'refresh-1' });
    // Cuts off the actions of the send step, so that the list below starts at the verify.
    const after = types().slice(types().indexOf('auth/otpVerifyRequest'));
    // The order is part of the contract. The user id lands before the verify succeeds, and the
    // details are requested only after the deletion check has succeeded.
    expect(after).toEqual([
      'auth/otpVerifyRequest',
      'basic/updateUserId',
      'auth/otpVerifySuccess',
      // The deletion status is asked as any load of it is, so that its answer lands as one.
      'basic/checkAccountDeletableStatusRequest',
      'basic/checkAccountDeletableStatusSuccess',
      'basic/userDetailsRequest',
      'basic/userDetailsSuccess',
      'auth/setRedirectState',
    ]);
    // The requests after the check carry the stored access token.
    const detail = services.requests.find((r) => r.path === '/user/user/u-42/detail');
    // This holds only because the tokens are saved before any action is put that leads to another
    // request.
    expect(detail?.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    const state = store.getState();
    expect(state.auth.isSignedIn).toBe(true);
    expect(state.user.basic).toMatchObject({ userId: 'u-42', isAccountDeletable: true });
    expect(state.user.basic.user.name).toBe('Asha Rao');
    // The move to the verify screen is recorded as well, so only the last entry is compared. It
    // replaces the whole navigation root, which leaves no sign-in screen to go back to.
    expect(navigations().slice(-1)).toEqual([
      { kind: 'resetRoot', name: 'HomeNavigator', params: { screen: 'Home' } },
    ]);
  });

  // No send ran in this store, so the held token is null and the saga substitutes an empty string.
  // The 400 is there just to end the worker early; the request body is what counts.
  it('sends an empty token when none is held', async () => {
    services.reply({
      'POST /auth/otp/verify': { status: 400, body: { messages: ['otp mismatch'] } },
    });
    const { store, waitFor } = start();
    store.dispatch(otpVerifyRequest({ otp: '1234', isAuthFlow: true, navigate: true }));
    await waitFor('auth/otpVerifyFailed');
    expect(lastRequest().body).toEqual({ otp: '1234', token: '' });
  });

  // The service answers "Locked" in each row. The fixed texts for 400 and 429 replace it, while
  // 403 has no fixed text and keeps it.
  it.each([
    [400, 'Invalid OTP.'],
    [429, TOO_MANY],
    [403, 'Locked'],
  ])('a verify answered with %i puts %j and stores nothing', async (status, error) => {
    services.reply({ 'POST /auth/otp/verify': { status, body: { messages: ['Locked'] } } });
    const { store, waitFor, types } = start();
    store.dispatch(otpVerifyRequest({ otp: '9999', isAuthFlow: true, navigate: true }));
    await waitFor('auth/otpVerifyFailed');
    expect(store.getState().auth).toMatchObject({ error, errorStatus: status, isSignedIn: false });
    expect(types()).not.toContain('basic/updateUserId');
    expect(secureStoreEntries()).toEqual({});
    // The guest counters are removed only after a session has been saved, so a refused code leaves
    // the counts as they were.
    expect(keyValueStoreEntries()).toMatchObject({ sessionCounter: '3', detailViewCounter: '2' });
    // In the sign-in flow the error is left to the store. The 403 row shows this best, since the
    // same status outside this flow would bring up a toast when an address or number is being
    // verified.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a failed deletion check after an accepted code fails the verify and asks for no details', async () => {
    // The later key wins over the spread one, so only the deletion check fails and the code itself
    // is still accepted.
    services.reply({
      ...signInRoutes,
      'GET /user/user/u-42/delete/status': { status: 429, body: { messages: ['x'] } },
    });
    const { store, waitFor, types } = start();
    store.dispatch(otpVerifyRequest({ otp: '1234', isAuthFlow: true, navigate: true }));
    await waitFor('auth/otpVerifyFailed');
    // A moment for an action after the failure, which must not come.
    await settle();
    const after = types().slice(types().indexOf('auth/otpVerifyRequest'));
    // Success and failure of the same verify both appear, in this order: success is put before the
    // check begins, and the failed check then makes the worker put the failure. A details request
    // at the end would mean that the failed check had not stopped the flow.
    expect(after).toEqual([
      'auth/otpVerifyRequest',
      'basic/updateUserId',
      'auth/otpVerifySuccess',
      'basic/checkAccountDeletableStatusRequest',
      'basic/checkAccountDeletableStatusFailed',
      'auth/otpVerifyFailed',
    ]);
    // The status is that of the failed check, not of the verify, which was accepted. The failure
    // also takes back the signed-in flag that the earlier success had set.
    expect(store.getState().auth).toMatchObject({
      error: TOO_MANY,
      errorStatus: 429,
      isSignedIn: false,
    });
    // The session was saved before the check started, and nothing on this path removes it again.
    expect(secureStoreEntries()).toEqual({ accessToken: ACCESS_TOKEN, refreshToken: 'refresh-1' });
  });

  // A verify answer without usable tokens used to fail with no message: the screen showed nothing.
  it.each([
    ['a token naming no user', { access_token: makeJwt({ sub: 'x' }), refresh_token: 'r' }],
    ['an access token that is no token', { access_token: 'not-a-jwt', refresh_token: 'r' }],
    ['the access token as a number', { access_token: 42, refresh_token: 'r' }],
    ['no refresh token', { access_token: ACCESS_TOKEN }],
    ['a text for the answer', 'signed in'],
    ['null for the answer', null],
  ])('%s fails the verify with a clear message and signs no one in', async (_name, body) => {
    // Every body here arrives as an accepted answer, so the refusal comes from reading the tokens.
    // The rows cover a token without a user id, unreadable tokens, a missing refresh token and
    // answers that are not objects at all.
    services.reply({ 'POST /auth/otp/verify': { body } });
    const { store, waitFor, types } = start();
    store.dispatch(otpVerifyRequest({ otp: '1234', isAuthFlow: true, navigate: true }));
    await waitFor('auth/otpVerifyFailed');
    expect(store.getState().auth).toMatchObject({
      error: "Couldn't verify the OTP, please try again!",
      errorStatus: null,
      isSignedIn: false,
    });
    // The session has to be accepted before the worker puts anything, so neither the user id nor
    // the success may show up, not even for a moment.
    expect(types()).not.toContain('basic/updateUserId');
    expect(types()).not.toContain('auth/otpVerifySuccess');
    // An access token without its refresh token must not be kept either: the answer is stored as a
    // whole or not at all.
    expect(secureStoreEntries()).toEqual({});
    expect(keyValueStoreEntries()).toMatchObject({ sessionCounter: '3', detailViewCounter: '2' });
  });

  it('a second verify while the first is in flight leaves only the second outcome', async () => {
    let calls = 0;
    // The reply is a function, so each request that arrives gets its own message and both would
    // fail if their workers were allowed to finish.
    services.reply({
      'POST /auth/otp/verify': () => {
        calls += 1;
        return { status: 400, body: { messages: [`attempt ${calls}`] } };
      },
    });
    const { store, waitFor, types } = start();
    store.dispatch(otpVerifyRequest({ otp: '1111', isAuthFlow: true }));
    store.dispatch(otpVerifyRequest({ otp: '2222', isAuthFlow: true }));
    await waitFor('auth/otpVerifyFailed');
    // Every answer has been sent: a moment for a second failure, which must not come.
    await services.waitForAnswers(services.requests.length);
    await settle();
    // The second request cancels the first one's worker, even though the first HTTP request may
    // already be on its way. Its answer therefore finds no worker left to put a failure, and one
    // is counted instead of two.
    expect(types().filter((type) => type === 'auth/otpVerifyFailed')).toHaveLength(1);
  });
});

describe('verifying a changed e-mail or mobile number', () => {
  // Puts only the user id in the store. These flows start from a user who is already signed in, so
  // no code has to be sent and verified first.
  const signedIn = () => {
    const harness = start();
    harness.store.dispatch(updateUserId('u-42'));
    return harness;
  };

  // Each row holds the kind, the members merged into the user record, the toast and the values for
  // analytics. The emailAddress row, for instance, marks only the e-mail as verified and reports
  // only the e-mail.
  it.each([
    [
      'emailAddress',
      { emailAddress: 'new@example.com', isEmailVerified: true },
      'Email address verified successfully!',
      { userId: 'u-42', emailAddress: 'new@example.com' },
    ],
    [
      'mobileNumber',
      { mobileNumber: '9123456780', isMobileNumberVerified: true },
      'Mobile number verified successfully!',
      { userId: 'u-42', mobileNumber: '9123456780' },
    ],
  ])(
    'for %s merges the value, shows the toast and updates analytics',
    async (kind, merged, toast, traits) => {
      services.reply({ 'POST /auth/otp/verify': { body: tokens } });
      const { store, waitFor, types } = signedIn();
      // Both values are passed whichever kind is being verified, so the exact analytics check
      // further down also proves that the one not asked for is left out.
      store.dispatch(
        otpVerifyRequest({
          otp: '1234',
          verificationFor: kind,
          emailAddress: 'new@example.com',
          mobileNumber: '9123456780',
        }),
      );
      await waitFor('auth/otpVerifySuccess');
      expect(store.getState().user.basic.user).toMatchObject(merged);
      expect(showToast).toHaveBeenCalledWith({ text: toast, type: 'success' });
      expect(profileSet).toHaveBeenCalledWith(traits);
      // The new value has to be in the record before the success action, so that whoever reacts to
      // the success already reads the changed address or number.
      expect(types().indexOf('basic/updateUserDetails')).toBeLessThan(
        types().indexOf('auth/otpVerifySuccess'),
      );
      // The record is updated in place from the request's own values; loading the details again
      // belongs to the sign-in flow.
      expect(types()).not.toContain('basic/userDetailsRequest');
      // A verify outside the sign-in flow also answers with tokens, and they are stored in the
      // same way.
      expect(secureStoreEntries().accessToken).toBe(ACCESS_TOKEN);
    },
  );

  // Neither the sign-in flag nor a kind is given, so the worker passes both branches and goes
  // straight from saving the session to the success.
  it('with no known kind stores the tokens and succeeds without a toast', async () => {
    services.reply({ 'POST /auth/otp/verify': { body: tokens } });
    const { store, waitFor } = signedIn();
    store.dispatch(otpVerifyRequest({ otp: '1234' }));
    await waitFor('auth/otpVerifySuccess');
    expect(showToast).not.toHaveBeenCalled();
    expect(secureStoreEntries()).toEqual({ accessToken: ACCESS_TOKEN, refreshToken: 'refresh-1' });
  });

  // A null toast means that none may be shown. A 400 has its own text in the store, "Invalid
  // OTP.", so no general toast is added; 500 and 422 bring the toast and keep the service's
  // message as the stored error.
  it.each([
    ['emailAddress', 500, 'Failed to verify email address!', 'Server down'],
    ['mobileNumber', 422, 'Failed to verify mobile number!', 'Server down'],
    ['emailAddress', 400, null, 'Invalid OTP.'],
  ])('for %s answered with %i shows %j and stores %j', async (kind, status, toast, error) => {
    services.reply({ 'POST /auth/otp/verify': { status, body: { messages: ['Server down'] } } });
    const { store, waitFor } = signedIn();
    store.dispatch(otpVerifyRequest({ otp: '1234', verificationFor: kind }));
    await waitFor('auth/otpVerifyFailed');
    if (toast) expect(showToast).toHaveBeenCalledWith({ text: toast, type: 'error' });
    else expect(showToast).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ error, errorStatus: status });
  });
});

describe('sign-up', () => {
  it('sends the sign-up enquiry and opens the verify screen in the sign-up flow', async () => {
    services.reply({ 'POST /auth/enquiry': { body: { token: 'signup-token' } } });
    const { store, waitFor } = start();
    store.dispatch(
      registerUserRequest({
        emailAddress: 'asha@example.com',
        mobileNumber: '9876543210',
        name: 'Asha',
      }),
    );
    await waitFor('auth/registerUserSuccess');
    // Raw text again, so the member order counts. Unlike the enquiries further down, a sign-up
    // asks the service to send a code, with sendOtp set to true.
    expect(lastRequest().rawBody).toBe(
      JSON.stringify({
        registrationType: 'REGISTRATION_ENQUIRY',
        name: 'Asha',
        email: 'asha@example.com',
        mobile: '9876543210',
        countryCode: '+91',
        sendOtp: true,
        source: 'certif-v84-web-norvi-psv2',
        platform: 'mobile-app',
        interestedYear: YEAR,
        extraFields: {},
      }),
    );
    expect(store.getState().auth.otpToken).toBe('signup-token');
    // The flag tells the verify screen that it was reached from sign-up; after a plain sign-in it
    // is opened without params.
    expect(navigations()).toEqual([
      { kind: 'navigate', name: 'AuthVerifyOTP', params: { isSignUpFlow: true } },
    ]);
  });

  // An empty text, an object in place of a text and no token at all are treated alike: none of
  // them can be sent back with a code.
  it.each([{ token: '' }, { token: { value: 'x' } }, {}])(
    'an accepted enquiry answered %j fails with no message of its own, and a toast says so',
    async (body) => {
      services.reply({ 'POST /auth/enquiry': { body } });
      const { store, waitFor } = start();
      store.dispatch(
        registerUserRequest({ emailAddress: 'a@b.co', mobileNumber: '9876543210', name: 'A' }),
      );
      await waitFor('auth/registerUserFailed');
      // Both error and status are null, so the store alone gives the form nothing to show. That is
      // why the toast is checked as well.
      expect(store.getState().auth).toMatchObject({
        error: null,
        errorStatus: null,
        loading: false,
        otpToken: null,
      });
      expect(navigations()).toEqual([]);
      // Continue used to do nothing the user could see.
      expect(showToast).toHaveBeenCalledWith({
        text: "Couldn't send the OTP, please try again!",
        type: 'error',
      });
    },
  );

  it("a refused sign-up shows the service's reason", async () => {
    services.reply({
      'POST /auth/enquiry': {
        status: 400,
        body: { messages: ['This email is already registered with us.'] },
      },
    });
    const { store, waitFor } = start();
    store.dispatch(
      registerUserRequest({ emailAddress: 'a@b.co', mobileNumber: '9876543210', name: 'A' }),
    );
    await waitFor('auth/registerUserFailed');
    expect(store.getState().auth).toMatchObject({
      error: 'This email is already registered with us.',
      errorStatus: 400,
      loading: false,
    });
    // A 400 lies in the range whose message is shown as a toast, and the text is the service's
    // own, the same one that goes into the store.
    expect(showToast).toHaveBeenCalledWith({
      text: 'This email is already registered with us.',
      type: 'error',
    });
    expect(navigations()).toEqual([]);
  });
});

describe('enquiries', () => {
  // Fills the user record that enquiries take their contact from. The mobile number is a parameter
  // so that a record without one can be tried too.
  const withRecord = (mobileNumber: string | null) => {
    const harness = start();
    harness.store.dispatch(
      updateUserDetails({ name: 'Record Name', emailAddress: 'record@example.com', mobileNumber }),
    );
    return harness;
  };

  // Each row names only the members it is about, and undefined means the member must be missing
  // from the body. A country in the table decides the source, such as GBR for v79 and USA for v75.
  // An unknown or "other" first country gives v82, none or an empty one gives v84, and a source
  // that is not empty beats them all.
  it.each([
    [
      'first country in the table',
      { preferredCountries: ['GBR'] },
      { source: 'certif-v79-web-norvi-psv2', interestedCountries: ['GBR'] },
    ],
    [
      'first country not in the table',
      { preferredCountries: ['NZL', 'USA'] },
      { source: 'certif-v82-web-norvi-psv2' },
    ],
    [
      '"other" as the first country',
      { preferredCountries: ['other'] },
      { source: 'certif-v82-web-norvi-psv2' },
    ],
    ['no countries', {}, { source: 'certif-v84-web-norvi-psv2', interestedCountries: undefined }],
    [
      'an empty first country',
      { preferredCountries: [''] },
      { source: 'certif-v84-web-norvi-psv2' },
    ],
    [
      'an explicit source',
      { preferredCountries: ['GBR'], source: 'programme-key' },
      { source: 'programme-key' },
    ],
    [
      'an empty source',
      { preferredCountries: ['USA'], source: '' },
      { source: 'certif-v75-web-norvi-psv2' },
    ],
    [
      '12th "no", bachelors empty',
      { seniorSecondaryStatus: 'no', bachelorsStatus: '' },
      { previousClassStatus: false },
    ],
    [
      '12th "yes", bachelors "no"',
      { seniorSecondaryStatus: 'yes', bachelorsStatus: 'no' },
      { previousClassStatus: true },
    ],
    ['bachelors "yes" alone', { bachelorsStatus: 'yes' }, { previousClassStatus: true }],
    [
      'both statuses empty',
      { seniorSecondaryStatus: '', bachelorsStatus: '' },
      { previousClassStatus: undefined },
    ],
    [
      'lead answers',
      { examGiven: 'booked', startStudy: 'within-3-months', educationLevel: 'MASTERS' },
      {
        extraFields: { eptStatus: 'booked', startStudyIn: 'within-3-months' },
        interestedEducationLevel: 'MASTERS',
      },
    ],
  ])('with %s', async (_case, lead, expected) => {
    // An empty answer is enough here: no code is sent for an enquiry, so the saga reads no token
    // from it.
    services.reply({ 'POST /auth/enquiry': { body: {} } });
    const { store, waitFor } = withRecord('9876543210');
    store.dispatch(submitUserLeadRequest(lead));
    await waitFor('auth/submitUserLeadSuccess');
    const body = lastRequest().body as Record<string, unknown>;
    // Absence is checked through the property itself, because a member sent as null would be a
    // different request from one left out.
    Object.entries(expected).forEach(([member, value]) => {
      if (value === undefined) expect(body).not.toHaveProperty(member);
      else expect(body[member]).toEqual(value);
    });
    // These hold for every row, whatever the lead contains: no code is sent and the year is the
    // current one.
    expect(body).toMatchObject({ sendOtp: false, interestedYear: YEAR, countryCode: '+91' });
    expect(store.getState().auth.leadCaptured).toBe(true);
  });

  // The lead tries to set more than it may. The typed name is taken, but the typed mobile number
  // is not, so a record without one sends an empty text. The sign-up flag and the year 2030 have
  // no effect, and the questions and the utm tag do not reach the body.
  it('takes the contact from the record and never passes sign-up members', async () => {
    services.reply({ 'POST /auth/enquiry': { body: {} } });
    const { store, waitFor } = withRecord(null);
    store.dispatch(
      submitUserLeadRequest({
        name: 'Typed Name',
        mobileNumber: '9000000000',
        signUpFlow: true,
        interestedYear: 2030,
        questions: [{ title: 'q', value: 'a' }],
        utmContent: 'tag',
      }),
    );
    await waitFor('auth/submitUserLeadSuccess');
    const body = lastRequest().body as Record<string, unknown>;
    expect(body).toMatchObject({
      name: 'Typed Name',
      email: 'record@example.com',
      mobile: '',
      sendOtp: false,
      interestedYear: YEAR,
    });
    expect(body).not.toHaveProperty('questions');
    expect(body).not.toHaveProperty('utmContent');
  });

  // The first enquiry has to succeed, so that the flag is really true before the second one fails.
  // Without that step the test would also pass if the failure never touched the flag.
  it('a failed enquiry clears leadCaptured', async () => {
    services.reply({ 'POST /auth/enquiry': { body: {} } });
    const { store, waitFor } = withRecord('9876543210');
    store.dispatch(submitUserLeadRequest({}));
    await waitFor('auth/submitUserLeadSuccess');
    // Replaces the reply given above for the same route, so the second enquiry is refused.
    services.reply({ 'POST /auth/enquiry': { status: 422, body: { messages: ['Bad lead'] } } });
    store.dispatch(submitUserLeadRequest({}));
    await waitFor('auth/submitUserLeadFailed');
    expect(store.getState().auth).toMatchObject({
      leadCaptured: false,
      error: 'Bad lead',
      errorStatus: 422,
    });
  });
});

describe('identity changes', () => {
  // All three kinds share one route and differ in the query and the body. Changing and verifying
  // an e-mail address send the same body, so verificationType is all that tells them apart.
  it.each([
    [
      changeMobileNumberRequest({ userId: 'u-42', mobileNumber: '9123456780' }),
      'CHANGE_MOBILE',
      { countryCode: '+91', mobile: '9123456780' },
      'auth/changeMobileNumberSuccess',
    ],
    [
      changeEmailAddressRequest({ userId: 'u-42', emailAddress: 'n@example.com' }),
      'CHANGE_EMAIL',
      { email: 'n@example.com' },
      'auth/changeEmailAddressSuccess',
    ],
    [
      verifyEmailAddressRequest({ userId: 'u-42', emailAddress: 'n@example.com' }),
      'VERIFY_EMAIL',
      { email: 'n@example.com' },
      'auth/verifyEmailAddressSuccess',
    ],
  ])('%j sends %s and stores the token', async (action, verificationType, body, successType) => {
    services.reply({ 'PUT /auth/user/u-42/identity': { body: { token: 'change-token' } } });
    const { store, waitFor } = start();
    store.dispatch(action);
    await waitFor(successType);
    expect(lastRequest().query).toEqual({ verificationType });
    expect(lastRequest().body).toEqual(body);
    // The token goes into the same place as the one from sign-in, where the later verify and
    // resend read it.
    expect(store.getState().auth.otpToken).toBe('change-token');
  });

  // The service answers "Taken" each time. The two changes replace it with their own text for a
  // 400, while verifying an address has no such text and shows the service's message.
  it.each([
    [
      changeMobileNumberRequest({ userId: 'u-42', mobileNumber: '9' }),
      'auth/changeMobileNumberFailed',
      'This mobile number is already registered with us, try with a different number.',
    ],
    [
      changeEmailAddressRequest({ userId: 'u-42', emailAddress: 'e' }),
      'auth/changeEmailAddressFailed',
      'This email is already registered with us, try with a different email.',
    ],
    [
      verifyEmailAddressRequest({ userId: 'u-42', emailAddress: 'e' }),
      'auth/verifyEmailAddressFailed',
      'Taken',
    ],
  ])('%j answered with 400 puts %s with %j', async (action, failedType, error) => {
    services.reply({
      'PUT /auth/user/u-42/identity': { status: 400, body: { messages: ['Taken'] } },
    });
    const { store, waitFor } = start();
    store.dispatch(action);
    await waitFor(failedType);
    expect(store.getState().auth).toMatchObject({ error, errorStatus: 400, otpToken: null });
  });
});

describe('the web pages’ automatic sign-in', () => {
  // The link has a query of its own on purpose: unless it is encoded, its &step=1 would be read as
  // a parameter of the auto-login page instead of the link.
  const link = 'https://abroad.norvik.example/apply?program=mba&step=1';

  it('opens the auto-login page with the token and the encoded link', async () => {
    // The one-time token arrives in a response header, so the reply needs no body.
    services.reply({
      'GET /auth/user/u-42/sso/token': { headers: { 'x-iamauth-token': 'ott-1' } },
    });
    const { store, waitFor } = start();
    store.dispatch(
      userSsoTokenRequest({ userId: 'u-42', applyNowLink: link, pageTitle: 'Apply to MBA' }),
    );
    await waitFor('auth/userSsoTokenSuccess');
    expect(navigations()).toEqual([
      {
        kind: 'navigate',
        name: 'WebViewModal',
        params: {
          name: 'Apply to MBA',
          url: `https://www.norvik.example/auto-login?oneTimeToken=ott-1&redirectUrl=${encodeURIComponent(link)}`,
          hideError: true,
        },
      },
    ]);
  });

  // Failing to get a token must not keep the user from the page: it opens without the automatic
  // sign-in. No page title is given here, which also covers the default one.
  it('a failed token request opens the plain link titled "Apply Now"', async () => {
    services.reply({
      'GET /auth/user/u-42/sso/token': { status: 403, body: { messages: ['No'] } },
    });
    const { store, waitFor } = start();
    store.dispatch(userSsoTokenRequest({ userId: 'u-42', applyNowLink: link }));
    await waitFor('auth/userSsoTokenFailed');
    expect(navigations()).toEqual([
      {
        kind: 'navigate',
        name: 'WebViewModal',
        params: { name: 'Apply Now', url: link, hideError: true },
      },
    ]);
    expect(store.getState().auth).toMatchObject({ error: 'No', errorStatus: 403, loading: false });
  });

  // None of these is a page on the configured host, although two of them start with its name. In
  // the second the host goes on and ends in evil.net, and in the third everything before the @ is
  // user information, so the host is evil.net again. The last is not a web address at all.
  it.each([
    'https://evil.example/steal',
    'https://abroad.norvik.example.evil.net/x',
    'https://abroad.norvik.example@evil.net/x',
    'javascript:alert(1)',
  ])('never sends the token towards %s', async (target) => {
    // A working reply is set up although none should be needed. If the saga did ask, it would
    // receive a token, so the count of zero below cannot come from a missing route.
    services.reply({
      'GET /auth/user/u-42/sso/token': { headers: { 'x-iamauth-token': 'ott-1' } },
    });
    const { store, waitFor } = start();
    store.dispatch(userSsoTokenRequest({ userId: 'u-42', applyNowLink: target }));
    await waitFor('auth/userSsoTokenFailed');
    // The link is checked before the token is requested, so for such a target no token is even
    // issued.
    expect(services.requests).toHaveLength(0);
    expect(navigations()).toEqual([
      {
        kind: 'navigate',
        name: 'WebViewModal',
        params: { name: 'Apply Now', url: target, hideError: true },
      },
    ]);
  });
});

describe('referral, medical lead and account deletion', () => {
  // Signs in u-42 by id only and then fills in the record that the referral and the medical lead
  // read.
  const referrer = (record: Parameters<typeof updateUserDetails>[0]) => {
    const harness = start();
    harness.store.dispatch(updateUserId('u-42'));
    harness.store.dispatch(updateUserDetails(record));
    return harness;
  };

  it('drops the referral with dummy addresses and runs onSuccess before the success action', async () => {
    services.reply({ 'POST /norvikLead/apis/v6/drop-lead': { body: {} } });
    const { store, waitFor, types } = referrer({
      name: null,
      emailAddress: null,
      mobileNumber: '9000000001',
    });
    // Keeps the list of actions as it stood at the moment of the callback, which is the only way
    // to tell afterwards which of the two came first.
    const seenAtSuccess: string[][] = [];
    store.dispatch(
      submitNorvikUserLeadRequest({
        firstName: 'Ravi',
        mobileNumber: '+91 98765-43210',
        onSuccess: () => seenAtSuccess.push(types()),
      }),
    );
    await waitFor('auth/submitNorvikUserLeadSuccess');
    expect(lastRequest().headers.utm_medium).toBe('NA_mApp');
    expect(lastRequest().rawBody).toBe(
      JSON.stringify({
        firstname: 'Ravi',
        lastname: null,
        email: 'dummy@9876543210.com',
        extraFields: {
          teamComments: '',
          referrerByEmail: 'dummy@9000000001.com',
          referralName: 'dummy@9000000001',
          referralPhone: '9000000001',
        },
        phone: { code: '+91', number: '9876543210' },
      }),
    );
    // The callback runs before the success action, the reverse of the failure case in the next
    // test.
    expect(seenAtSuccess[0]).not.toContain('auth/submitNorvikUserLeadSuccess');
  });

  it('runs onError after the failure action', async () => {
    services.reply({
      'POST /norvikLead/apis/v6/drop-lead': {
        status: 409,
        body: { messages: ['Already referred'] },
      },
    });
    const { store, waitFor, types } = referrer({
      name: 'Asha',
      emailAddress: 'asha@example.com',
      mobileNumber: '9000000001',
    });
    const seenAtError: string[][] = [];
    store.dispatch(
      submitNorvikUserLeadRequest({
        firstName: 'Ravi',
        lastName: 'K',
        emailAddress: 'ravi@example.com',
        mobileNumber: '9876543210',
        onError: () => seenAtError.push(types()),
      }),
    );
    await waitFor('auth/submitNorvikUserLeadFailed');
    // The callback comes after the action that was waited for, so it is polled for instead of
    // being expected at once.
    await eventually(() => expect(seenAtError).toHaveLength(1));
    // By the time onError runs, the failure is already in the store, so a caller can read the
    // reason from there.
    expect(seenAtError[0]).toContain('auth/submitNorvikUserLeadFailed');
    expect(store.getState().auth.error).toBe('Already referred');
  });

  it('the medical lead without a user id does nothing after its request', async () => {
    const { store, types } = start();
    store.dispatch(submitMedicalLeadRequest());
    // No action marks that nothing was sent: a moment for a request that must not go.
    await settle();
    // The request stands alone: without a user id the worker ends with neither a success nor a
    // failure.
    expect(types()).toEqual(['auth/submitMedicalLeadRequest']);
    expect(services.requests).toHaveLength(0);
  });

  it('the medical lead sends the record’s contact', async () => {
    services.reply({ 'POST /lead/user/u-42/lead': { body: {} } });
    const { store, waitFor } = referrer({ emailAddress: null, mobileNumber: '9000000001' });
    store.dispatch(submitMedicalLeadRequest());
    await waitFor('auth/submitMedicalLeadSuccess');
    // A missing e-mail address is sent as an empty text, not as null and not as a dummy address as
    // in a referral.
    expect(lastRequest().rawBody).toBe(
      '{"email":"","mobile":"9000000001","countryCode":"+91","poi":"bachel-medic-norvi-psv2"}',
    );
  });

  // No screen is drawn here: the settings screen may be long gone when the deletion is answered.
  it('deletes the account and signs the user out a second later, with no screen watching', async () => {
    // The store starts with tokens, so finding it empty at the end shows that the sign-out removed
    // them.
    resetSecureStore({ accessToken: ACCESS_TOKEN, refreshToken: 'refresh-1' });
    services.reply({ 'DELETE /auth/user/u-42': { body: {} } });
    const { store, waitFor, types } = start();
    store.dispatch(updateUserId('u-42'));
    store.dispatch(deleteUserAccountRequest({ userId: 'u-42' }));
    await waitFor('auth/deleteUserAccountSuccess');
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: '/auth/user/u-42' });
    // Half the second: started after the saga's own wait, this sleep always ends first.
    await settle(500);
    // The deletion has been accepted by now, but the one-second wait is only half over, so the
    // thanks can still be read.
    expect(types()).not.toContain('auth/signOut');

    await waitFor('auth/signOut');
    // The sign-out action is not the end of the work: the user id, the stored tokens and the
    // navigation are polled until all three have been reset.
    await eventually(() => {
      expect(store.getState().user.basic.userId).toBeNull();
      expect(secureStoreEntries()).toEqual({});
      expect(navigations().at(-1)).toMatchObject({ kind: 'resetRoot', name: 'AuthSignIn' });
    });
  });

  it('keeps the user signed in when the deletion is refused', async () => {
    resetSecureStore({ accessToken: ACCESS_TOKEN, refreshToken: 'refresh-1' });
    services.reply({ 'DELETE /auth/user/u-42': { status: 403, body: { messages: ['No'] } } });
    const { store, waitFor, types } = start();
    store.dispatch(updateUserId('u-42'));
    store.dispatch(deleteUserAccountRequest({ userId: 'u-42' }));
    await waitFor('auth/deleteUserAccountFailed');
    // Past the second after which an accepted deletion signs out.
    await settle(1200);
    // The sign-out hangs on the success action alone. After 1200 ms, longer than the 1000 ms wait,
    // it would have appeared if the refusal had started it too.
    expect(types()).not.toContain('auth/signOut');
    expect(store.getState().user.basic.userId).toBe('u-42');
  });
});
