/*
 * Starts the local services for a test and signs seeded users in through the same two requests a
 * client makes. `startServices` comes first; `signIn` then chains `requestCode` and `verifyCode`,
 * and the access token it gives goes into `bearer` for guarded routes.
 */
import type { InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildServer, type BuildOptions, type LocalServices } from './app';

export const SIGNED_UP_MOBILE = '9876500002';
export const REGISTERED_MOBILE = '9876500001';
export const REGISTERED_USER_ID = '100001';
export const SIGNED_UP_USER_ID = '100002';
/**
 * Both the code the server is told to use and the default that `verifyCode` sends, so the two
 * always match.
 */
export const CODE = '1234';

export interface TestServices {
  app: LocalServices;
  sent: { code: string; destination: string; purpose: string }[];
  call: (options: InjectOptions) => Promise<LightMyRequestResponse>;
}

/** A fresh instance of the local services, answering through `inject` (no port). */
export async function startServices(options: BuildOptions = {}): Promise<TestServices> {
  // The server's callback pushes into this same array, so a test can read the codes after a
  // request.
  const sent: TestServices['sent'] = [];
  // The options are spread last so a test can replace the defaults; with its own `onCodeSent`,
  // `sent` stays empty.
  const app = await buildServer({
    otpFixedCode: CODE,
    onCodeSent: (code) => sent.push(code),
    ...options,
  });
  // Lets a plugin that fails to load reject here, not in a test's first request.
  await app.ready();
  return { app, sent, call: (request) => app.inject(request) };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

export const sendOtpBody = (mobile: string) => ({
  mobile,
  countryCode: '91',
  type: 'LOGIN_MOBILE_OTP',
  message: null,
  otp: null,
});

/**
 * The returned token ties the later verification to this code request.
 */
export async function requestCode(services: TestServices, mobile: string): Promise<string> {
  const response = await services.call({
    method: 'POST',
    url: '/auth/otp/send',
    payload: sendOtpBody(mobile),
  });
  if (response.statusCode !== 200)
    throw new Error(`send failed: ${response.statusCode} ${response.body}`);
  return response.json().token;
}

/**
 * Returns the response unchecked, so a test can also assert on a refused code.
 */
export async function verifyCode(services: TestServices, token: string, otp = CODE) {
  return services.call({ method: 'POST', url: '/auth/otp/verify', payload: { otp, token } });
}

/** Signs a seeded user in the way the app does; gives the two tokens. */
export async function signIn(
  services: TestServices,
  mobile = REGISTERED_MOBILE,
): Promise<{ access_token: string; refresh_token: string }> {
  const response = await verifyCode(services, await requestCode(services, mobile));
  if (response.statusCode !== 200)
    throw new Error(`verify failed: ${response.statusCode} ${response.body}`);
  return response.json();
}

/** A sign-up enquiry body as the app's enquiry service builds it. */
export const signUpEnquiry = (overrides: Record<string, unknown> = {}) => ({
  registrationType: 'REGISTRATION_ENQUIRY',
  name: 'Kabir Rao',
  email: 'kabir.rao@example.com',
  mobile: '9876500077',
  countryCode: '+91',
  sendOtp: true,
  source: 'certif-v84-web-norvi-psv2',
  platform: 'APP',
  interestedYear: 2026,
  extraFields: {},
  ...overrides,
});
