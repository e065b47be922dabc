/*
 * Runs the sign-in, token, enquiry and account endpoints from the caller's side. The usual path is
 * to request a code, trade the OTP token and the code for an access and a refresh token, then send
 * the access token as bearer to the user's own routes. `services.sent` collects the codes that
 * went out, which lets a test check the purpose of a code or that a refusal sent none. Tests
 * change accounts, tokens and send counts, so each one starts on a new instance; a few also read
 * or set up the store directly.
 */
import { decodeJwt } from 'jose';

import { MAX_OTP_SENDS, MAX_WRONG_OTP_ATTEMPTS, TOO_MANY_ATTEMPTS } from '../lib/context';
import {
  bearer,
  CODE,
  REGISTERED_MOBILE,
  REGISTERED_USER_ID,
  requestCode,
  sendOtpBody,
  signIn,
  signUpEnquiry,
  SIGNED_UP_MOBILE,
  SIGNED_UP_USER_ID,
  startServices,
  verifyCode,
  type TestServices,
} from '../testing';

/**
 * Not a constant, because the expiry test replaces the instance with one whose access tokens live
 * for a second.
 */
let services: TestServices;

beforeEach(async () => {
  services = await startServices();
});

afterEach(async () => {
  // Runs after a failed test too, so the stopped clock of the expiry test cannot leak into the
  // tests after it.
  jest.useRealTimers();
  await services.app.close();
});

describe('one-time codes', () => {
  it('sends a code to a registered number and trades it for tokens carrying the user id', async () => {
    // What comes back is the token that names this code request, not the code. The code itself
    // shows up in `services.sent`.
    const token = await requestCode(services, REGISTERED_MOBILE);
    expect(services.sent).toEqual([
      { code: CODE, destination: REGISTERED_MOBILE, purpose: 'LOGIN' },
    ]);

    const response = await verifyCode(services, token);
    expect(response.statusCode).toBe(200);
    const body = response.json();
    // `decodeJwt` reads the claims without checking the signature, so this proves whose token it
    // is and not that the services accept it.
    expect(decodeJwt(body.access_token)).toMatchObject({ userId: REGISTERED_USER_ID });
    expect(typeof body.refresh_token).toBe('string');

    // A code works once.
    expect((await verifyCode(services, token)).statusCode).toBe(400);
  });

  it('answers 404 for a number without an account and 400 for a number that is no mobile number', async () => {
    // This number is well formed but belongs to nobody, hence 404; the one below already fails as
    // a number, hence 400.
    const unknown = await services.call({
      method: 'POST',
      url: '/auth/otp/send',
      payload: sendOtpBody('9123456789'),
    });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json().messages).toHaveLength(1);

    const invalid = await services.call({
      method: 'POST',
      url: '/auth/otp/send',
      payload: sendOtpBody('12345'),
    });
    expect(invalid.statusCode).toBe(400);
    // The list grows over the whole test, so one check at the end covers both refusals.
    expect(services.sent).toEqual([]);
  });

  it('refuses a wrong code with "Invalid OTP." and, after too many, every try with 429', async () => {
    const token = await requestCode(services, REGISTERED_MOBILE);
    // Uses up exactly the allowed number of wrong tries. The last of them still gets 400; the lock
    // shows from the next try on.
    for (let attempt = 0; attempt < MAX_WRONG_OTP_ATTEMPTS; attempt += 1) {
      const wrong = await verifyCode(services, token, '0000');
      expect(wrong.statusCode).toBe(400);
      expect(wrong.json()).toEqual({ messages: ['Invalid OTP.'] });
    }
    // The right code is sent on purpose: the refusal can then only come from the lock and not from
    // a mismatch.
    const locked = await verifyCode(services, token, CODE);
    expect(locked.statusCode).toBe(429);
    expect(locked.json()).toEqual({ messages: [TOO_MANY_ATTEMPTS] });

    // A resent code opens the same token again.
    const resend = await services.call({
      method: 'POST',
      url: '/auth/otp/resend',
      payload: { token },
    });
    expect(resend.statusCode).toBe(200);
    // One entry for the first request and one for the resend.
    expect(services.sent).toHaveLength(2);
    expect((await verifyCode(services, token)).statusCode).toBe(200);
  });

  // Both cases get the same message, so a caller that has lost its token and one whose token is
  // unknown are told alike to start again.
  it.each([
    ['no token held (null)', null],
    ['an unknown token', 'no-such-token'],
  ])('refuses a resend for %s with a message, sending no code', async (_, token) => {
    const response = await services.call({
      method: 'POST',
      url: '/auth/otp/resend',
      payload: { token },
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({
      messages: ['This OTP request has expired. Please start again.'],
    });
    expect(services.sent).toEqual([]);
  });

  it('answers an unknown or empty OTP token with "Invalid OTP."', async () => {
    // An empty token is answered like a wrong code. Leaving the field out altogether is a separate
    // case, tested further down.
    const response = await verifyCode(services, '');
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ messages: ['Invalid OTP.'] });
  });

  it('limits how many codes one number gets', async () => {
    const token = await requestCode(services, REGISTERED_MOBILE);
    // Counts from 1 because `requestCode` has already sent the first code. With a limit of 3, for
    // example, the loop would resend twice and so reach the limit without passing it.
    for (let sent = 1; sent < MAX_OTP_SENDS; sent += 1) {
      expect(
        (await services.call({ method: 'POST', url: '/auth/otp/resend', payload: { token } }))
          .statusCode,
      ).toBe(200);
    }
    // Asks through a new send and not another resend: the limit belongs to the number, so starting
    // a new request does not get round it.
    const send = await services.call({
      method: 'POST',
      url: '/auth/otp/send',
      payload: sendOtpBody(REGISTERED_MOBILE),
    });
    expect(send.statusCode).toBe(429);
    expect(send.json()).toEqual({ messages: [TOO_MANY_ATTEMPTS] });
  });

  // Each row holds a name, the raw payload and its content type. The payloads are ready-made text
  // so that broken JSON can be sent as it stands, and the row without a body sends no content type
  // either.
  it.each([
    ['no body', undefined, undefined],
    ['a body that is not JSON', '{"mobile": ', 'application/json'],
    ['a list for a body', '[]', 'application/json'],
    [
      'no mobile',
      JSON.stringify({ countryCode: '91', type: 'LOGIN_MOBILE_OTP' }),
      'application/json',
    ],
    [
      'the mobile as a number',
      JSON.stringify({ ...sendOtpBody(REGISTERED_MOBILE), mobile: 9876500001 }),
      'application/json',
    ],
    [
      'a foreign country code',
      JSON.stringify({ ...sendOtpBody(REGISTERED_MOBILE), countryCode: '44' }),
      'application/json',
    ],
  ])('answers a send with %s with 400 and one message', async (_case, payload, contentType) => {
    const response = await services.call({
      method: 'POST',
      url: '/auth/otp/send',
      payload,
      headers: contentType ? { 'content-type': contentType } : {},
    });
    expect(response.statusCode).toBe(400);
    // A body that cannot be parsed and one with a wrong field must come out in the same shape, a
    // list of one text. The wording is left open.
    expect(response.json()).toEqual({ messages: [expect.any(String)] });
  });

  it('answers a verify without its token with 400', async () => {
    // The code is the right one, so the refusal is down to the missing token.
    const response = await services.call({
      method: 'POST',
      url: '/auth/otp/verify',
      payload: { otp: CODE },
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().messages).toHaveLength(1);
  });
});

describe('tokens', () => {
  // A refresh token is good for one refresh: using it gives a new pair and ends the old one.
  it('rotates refresh tokens: the new pair works and the old refresh token is refused', async () => {
    const first = await signIn(services);
    const refreshed = await services.call({
      method: 'GET',
      url: `/auth/refresh?refreshToken=${first.refresh_token}`,
      // The app's client sends its old bearer token along; it must not matter.
      headers: bearer('expired-or-not'),
    });
    expect(refreshed.statusCode).toBe(200);
    const second = refreshed.json();
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect(decodeJwt(second.access_token).userId).toBe(REGISTERED_USER_ID);

    // Sends the first refresh token a second time. Having been traded already, it gets 401, the
    // sign to sign in again, and not the 400 of a missing token.
    const replay = await services.call({
      method: 'GET',
      url: `/auth/refresh?refreshToken=${first.refresh_token}`,
    });
    expect(replay.statusCode).toBe(401);
    expect(replay.json().messages).toHaveLength(1);

    // Uses the new access token on a protected route, since decoding it above did not show that it
    // is accepted.
    const detail = await services.call({
      method: 'GET',
      url: `/user/user/${REGISTERED_USER_ID}/detail`,
      headers: bearer(second.access_token),
    });
    expect(detail.statusCode).toBe(200);
  });

  it('answers a refresh without a token with 400', async () => {
    expect((await services.call({ method: 'GET', url: '/auth/refresh' })).statusCode).toBe(400);
  });

  it('refuses an access token once it has expired, and a refresh then gets a working one', async () => {
    // The lifetime is set when the services start, so a short one needs a new instance, and the
    // old one has to be closed here.
    await services.app.close();
    services = await startServices({ accessTokenTtlSeconds: 1 });
    // Only the clock is the test's: half a second into a whole one, standing still until moved (a
    // token signed just before a second ended expired at once). Timers and sockets run as ever.
    jest.useFakeTimers({
      now: Date.parse('2026-01-05T10:00:00.500Z'),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    // Signs in after the clock has been set, because the expiry is reckoned from the time of
    // signing.
    const tokens = await signIn(services);
    const detailWith = (token: string) =>
      services.call({
        method: 'GET',
        url: `/user/user/${REGISTERED_USER_ID}/lite`,
        headers: bearer(token),
      });
    expect((await detailWith(tokens.access_token)).statusCode).toBe(200);

    // Signed at 10:00:00.5 with a lifetime of one second, the token is past its end at 10:00:01.5.
    jest.setSystemTime(Date.now() + 1000);
    const expired = await detailWith(tokens.access_token);
    expect(expired.statusCode).toBe(401);
    // The exact message matters here: it shows that the 401 is about the expiry and not about a
    // token that was never good.
    expect(expired.json()).toEqual({ messages: ['Access token has expired.'] });

    const refreshed = await services.call({
      method: 'GET',
      url: `/auth/refresh?refreshToken=${tokens.refresh_token}`,
    });
    // The new token is signed at the moved time, so it is valid although the clock stands a second
    // later than at sign-in.
    expect((await detailWith(refreshed.json().access_token)).statusCode).toBe(200);
  });

  it('refuses tokens signed with a past expiry or with another secret, and requests without one', async () => {
    // Signs directly through the service to get an expiry 60 seconds back. `expiresAt` is in whole
    // seconds, so the milliseconds of `Date.now()` are divided and rounded down.
    const past = await services.app.services.jwt.sign(REGISTERED_USER_ID, {
      expiresAt: Math.floor(Date.now() / 1000) - 60,
    });
    // Enters the token among the live ones, so that being unlisted cannot be the reason for its
    // refusal.
    services.app.services.store.liveAccessTokens.set(past.jti, REGISTERED_USER_ID);
    // A second instance with another secret signs in the same account, which gives a real token
    // for the right user under the wrong signature. It is closed at once because `afterEach` does
    // not know it.
    const other = await startServices({ jwtSecret: 'another-secret' });
    const foreign = await signIn(other);
    await other.app.close();

    for (const headers of [
      bearer(past.token),
      bearer(foreign.access_token),
      bearer('not-a-jwt'),
      {},
    ]) {
      const response = await services.call({
        method: 'GET',
        url: `/user/user/${REGISTERED_USER_ID}/detail`,
        headers,
      });
      expect(response.statusCode).toBe(401);
      expect(response.json().messages).toHaveLength(1);
    }
  });

  // Every path names the other user's id while the bearer belongs to the registered one. `as
  // const` keeps the methods as literal types, so that they fit the `method` of the call.
  it.each([
    ['GET', `/user/user/${SIGNED_UP_USER_ID}/detail`],
    ['GET', `/user/user/${SIGNED_UP_USER_ID}/delete/status`],
    ['PUT', `/user/user/${SIGNED_UP_USER_ID}/profile`],
    ['GET', `/auth/user/${SIGNED_UP_USER_ID}/sso/token`],
    ['PUT', `/auth/user/${SIGNED_UP_USER_ID}/identity?verificationType=CHANGE_EMAIL`],
    ['DELETE', `/auth/user/${SIGNED_UP_USER_ID}`],
    ['POST', `/lead/user/${SIGNED_UP_USER_ID}/lead`],
  ] as const)(
    "answers %s %s with another user's token with 403, before looking at the body",
    async (method, url) => {
      const { access_token } = await signIn(services);
      // An empty object is no proper body for the routes that expect one. Getting 403 and not 400
      // shows that the owner is checked before the body.
      const response = await services.call({
        method,
        url,
        headers: bearer(access_token),
        payload: {},
      });
      expect(response.statusCode).toBe(403);
      expect(response.json().messages).toHaveLength(1);
      // Matters most for the DELETE row: the refused call must have left the account in place.
      expect(services.app.services.store.users.has(SIGNED_UP_USER_ID)).toBe(true);
    },
  );
});

describe('sign-up and enquiries', () => {
  // Sign-up takes two enquiries to the same URL. The first has no bearer and sends a code;
  // verifying it creates the account with a null registration status. The second carries the new
  // bearer and asks for no code, and it sets the status to REGISTERED.
  it('signs up a new number through the enquiry, then the lead profile registers the user', async () => {
    const enquiry = await services.call({
      method: 'POST',
      url: '/auth/enquiry',
      payload: signUpEnquiry(),
    });
    expect(enquiry.statusCode).toBe(200);
    expect(services.sent).toEqual([{ code: CODE, destination: '9876500077', purpose: 'SIGN_UP' }]);

    // The token from an enquiry goes to the same verify endpoint as a sign-in token.
    const verified = await verifyCode(services, enquiry.json().token);
    expect(verified.statusCode).toBe(200);
    const { access_token } = verified.json();
    // The id is made during sign-up, so the test can only learn it from the token.
    const userId = decodeJwt(access_token).userId as string;
    // A function because the details are read twice, before and after the lead profile.
    const detailOf = () =>
      services.call({
        method: 'GET',
        url: `/user/user/${userId}/detail`,
        headers: bearer(access_token),
      });
    expect((await detailOf()).json().personal).toMatchObject({
      fullName: 'Kabir Rao',
      email: 'kabir.rao@example.com',
      mobile: '9876500077',
      registrationStatus: null,
    });

    const lead = await services.call({
      method: 'POST',
      url: '/auth/enquiry',
      headers: bearer(access_token),
      payload: signUpEnquiry({
        sendOtp: false,
        interestedEducationLevel: 'MASTERS',
        previousClassStatus: true,
        interestedCountries: ['GBR'],
        source: 'certif-v79-web-norvi-psv2',
        extraFields: { eptStatus: 'planning' },
      }),
    });
    expect(lead.statusCode).toBe(200);
    expect((await detailOf()).json().personal.registrationStatus).toBe('REGISTERED');
  });

  it('refuses a sign-up for a number or e-mail that already has an account', async () => {
    // Each of the two requests changes a single field of an otherwise new sign-up, so the refusal
    // points to that field.
    const byMobile = await services.call({
      method: 'POST',
      url: '/auth/enquiry',
      payload: signUpEnquiry({ mobile: SIGNED_UP_MOBILE }),
    });
    expect(byMobile.statusCode).toBe(400);
    const byEmail = await services.call({
      method: 'POST',
      url: '/auth/enquiry',
      payload: signUpEnquiry({ email: 'diya.nair@example.com' }),
    });
    expect(byEmail.statusCode).toBe(400);
    expect(services.sent).toEqual([]);
  });

  // Each row spoils one field of a valid enquiry. A field set to undefined counts as left out,
  // since JSON has no undefined.
  it.each([
    ['a wrong registration type', { registrationType: 'OTHER' }],
    ['no extraFields', { extraFields: undefined }],
    ['the year as text', { interestedYear: '2026' }],
    ['countries that are no list', { interestedCountries: 'GBR' }],
    ['a sign-up without an e-mail', { email: undefined }],
  ])('answers an enquiry with %s with 400', async (_case, overrides) => {
    const response = await services.call({
      method: 'POST',
      url: '/auth/enquiry',
      payload: signUpEnquiry(overrides),
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ messages: [expect.any(String)] });
  });

  // The bearer is optional on this route, as the sign-up above sends none. One that is sent must
  // still be good: a bad one gets 401 and is not treated as if it were absent.
  it('answers an enquiry with an expired bearer token with 401, so the app refreshes', async () => {
    const response = await services.call({
      method: 'POST',
      url: '/auth/enquiry',
      headers: bearer('stale'),
      payload: signUpEnquiry({ sendOtp: false }),
    });
    expect(response.statusCode).toBe(401);
  });
});

describe('identity changes, SSO and deletion', () => {
  it('changes the mobile number after the new number is verified, and refuses a taken one', async () => {
    const { access_token } = await signIn(services);
    const url = `/auth/user/${REGISTERED_USER_ID}/identity?verificationType=CHANGE_MOBILE`;
    const taken = await services.call({
      method: 'PUT',
      url,
      headers: bearer(access_token),
      payload: { countryCode: '+91', mobile: SIGNED_UP_MOBILE },
    });
    expect(taken.statusCode).toBe(400);

    const change = await services.call({
      method: 'PUT',
      url,
      headers: bearer(access_token),
      payload: { countryCode: '+91', mobile: '9876500055' },
    });
    expect(change.statusCode).toBe(200);
    // Looks at the last entry because signing in has already put a code into the list. The code
    // goes to the new number, which proves that the user can receive messages there.
    expect(services.sent.at(-1)).toEqual({
      code: CODE,
      destination: '9876500055',
      purpose: 'CHANGE_MOBILE',
    });
    const verified = await verifyCode(services, change.json().token);
    expect(verified.statusCode).toBe(200);
    // Reads the store directly: the number is kept without its country code, and it is the verify
    // call that completes the change.
    expect(services.app.services.store.users.get(REGISTERED_USER_ID)?.personal.mobile).toBe(
      '9876500055',
    );
  });

  // The last row repeats the e-mail of the first, which was accepted, so its 400 comes from the
  // verification type alone.
  it.each([
    ['CHANGE_EMAIL', 'aarav.new@example.com', 200],
    ['CHANGE_EMAIL', 'diya.nair@example.com', 400],
    ['VERIFY_EMAIL', 'aarav.mehta@example.com', 200],
    ['CHANGE_PASSWORD', 'aarav.new@example.com', 400],
  ])('answers %s to %s with %i', async (verificationType, email, status) => {
    const { access_token } = await signIn(services);
    const response = await services.call({
      method: 'PUT',
      url: `/auth/user/${REGISTERED_USER_ID}/identity?verificationType=${verificationType}`,
      headers: bearer(access_token),
      payload: { email },
    });
    expect(response.statusCode).toBe(status);
    // Success does not finish the change; it hands out a token for the verify step, as with the
    // mobile number.
    if (status === 200) expect(typeof response.json().token).toBe('string');
  });

  it('hands out a one-time SSO token in the exposed header, with an empty body', async () => {
    const { access_token } = await signIn(services);
    const response = await services.call({
      method: 'GET',
      url: `/auth/user/${REGISTERED_USER_ID}/sso/token`,
      headers: { ...bearer(access_token), origin: 'http://localhost:8081' },
    });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('');
    const oneTimeToken = response.headers['x-iamauth-token'] as string;
    expect(oneTimeToken).toBeTruthy();
    // With an empty body the token is only in this header, and a browser hides such a header from
    // scripts of another origin unless it is listed here.
    expect(response.headers['access-control-expose-headers']).toBe('x-iamauth-token');

    const page = (query: string) =>
      services.call({ method: 'GET', url: `/site/auto-login?${query}` });
    const first = await page(
      `oneTimeToken=${oneTimeToken}&redirectUrl=http://localhost:4010/abroad/apply`,
    );
    // The first use spends the token and redirects to the given address.
    expect(first.statusCode).toBe(302);
    expect(first.headers.location).toBe('http://localhost:4010/abroad/apply');
    const again = await page(
      `oneTimeToken=${oneTimeToken}&redirectUrl=http://localhost:4010/abroad/apply`,
    );
    // The same link again gets a page that says so, with status 200 and no redirect, so the status
    // alone does not tell the two uses apart from other pages.
    expect(again.statusCode).toBe(200);
    expect(again.body).toContain('no longer valid');
  });

  it('deletes the account: its tokens stop working and its number has no account any more', async () => {
    const { access_token, refresh_token } = await signIn(services, SIGNED_UP_MOBILE);
    const status = await services.call({
      method: 'GET',
      url: `/user/user/${SIGNED_UP_USER_ID}/delete/status`,
      headers: bearer(access_token),
    });
    expect(status.json()).toEqual({ eligibleForDeletion: true });

    // Announces JSON but sends no body. Fastify's own JSON parser refuses that combination, so the
    // 200 also shows that these services accept it.
    const deleted = await services.call({
      method: 'DELETE',
      url: `/auth/user/${SIGNED_UP_USER_ID}`,
      headers: { ...bearer(access_token), 'content-type': 'application/json' },
    });
    expect(deleted.statusCode).toBe(200);
    const after = await services.call({
      method: 'GET',
      url: `/user/user/${SIGNED_UP_USER_ID}/detail`,
      headers: bearer(access_token),
    });
    // The same access token was accepted a moment ago, so it is the deletion and not its age that
    // ends it. The refresh token must end too, or it could be traded for a new pair.
    expect(after.statusCode).toBe(401);
    expect(
      (await services.call({ method: 'GET', url: `/auth/refresh?refreshToken=${refresh_token}` }))
        .statusCode,
    ).toBe(401);
    const send = await services.call({
      method: 'POST',
      url: '/auth/otp/send',
      payload: sendOtpBody(SIGNED_UP_MOBILE),
    });
    // The number now gets the same answer as one that never had an account.
    expect(send.statusCode).toBe(404);
  });
});
