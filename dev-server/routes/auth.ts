/*
 * Registers the routes that sign users in and up, change their contact details, hand out tokens,
 * take enquiries and delete accounts. One-time codes join several of them: a route checks its
 * input, issueOtp opens a session, and the session's token goes back to the client. /otp/verify
 * finds the session by that token, checks the code and lets completeVerification create, change or
 * just find the user before tokens are issued. State is shared through ctx.store. A mobile is
 * checked for an existing holder both when a code is requested and when it is redeemed, since
 * another request can take it in between.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  issueOtp,
  issueTokens,
  MAX_WRONG_OTP_ATTEMPTS,
  resendOtp,
  SSO_TOKEN_TTL_MS,
  TOO_MANY_ATTEMPTS,
  type ServerContext,
} from '../lib/context';
import { badRequest, notFound, tooManyRequests, unauthorized } from '../lib/errors';
import { accountOf, optionalAuth, selfOnly } from '../lib/guards';
import { newOpaqueToken, type UserData } from '../lib/store';
import {
  bool,
  int,
  nullableStr,
  objectOf,
  requireEmail,
  requireMobile,
  singleTexts,
  str,
  strList,
} from '../lib/validation';

const INVALID_OTP = 'Invalid OTP.';
const MOBILE_TAKEN = 'This mobile number is already registered with us.';
const EMAIL_TAKEN = 'This email is already registered with us.';

/**
 * Set as a user's registrationStatus when a signed-in enquiry names an education level.
 */
const LEAD_PROFILE_STATUS = 'REGISTERED';

interface SendBody {
  mobile: string;
  countryCode: string;
  type: string;
}

/**
 * Applied to the request body by a cast, so the JSON schema of the /enquiry route is what checks
 * the values at run time.
 */
interface EnquiryBody {
  registrationType: string;
  name?: string | null;
  email?: string | null;
  mobile: string;
  countryCode: string;
  sendOtp: boolean;
  interestedEducationLevel?: string | null;
  previousClassStatus?: boolean;
  interestedCountries?: string[];
  source: string;
  platform: string;
  interestedYear: number;
  extraFields: Record<string, unknown>;
  questions?: { title: string; value: string }[];
  utmContent?: string;
}

type UserParams = { Params: { userId: string } };

/**
 * Callers pass the accepted spellings because they differ by route: '91' is fine for /otp/send,
 * while the identity and enquiry routes take only '+91'. The match is exact, so an empty code is
 * refused too.
 */
function requireIndianCode(code: string, accepted: string[]): void {
  if (!accepted.includes(code)) throw badRequest('Only Indian (+91) mobile numbers are supported.');
}

export function authRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post(
    '/otp/send',
    {
      schema: {
        body: objectOf(
          { mobile: str, countryCode: str, type: str, message: nullableStr, otp: nullableStr },
          ['mobile', 'countryCode', 'type'],
        ),
      },
    },
    async (request) => {
      const body = request.body as SendBody;
      requireIndianCode(body.countryCode, ['91', '+91']);
      const mobile = requireMobile(body.mobile);
      if (body.type !== 'LOGIN_MOBILE_OTP') throw badRequest('Unsupported OTP type.');
      const user = ctx.store.findUserByMobile(mobile);
      // Login does not create accounts: an unknown number is refused before any code is issued.
      // New users come in through /enquiry with sendOtp.
      if (!user) throw notFound('No account is registered with this mobile number.');
      const session = issueOtp(ctx, 'LOGIN', mobile, { userId: user.id });
      return { token: session.token, message: 'OTP sent successfully.' };
    },
  );

  app.post(
    '/otp/resend',
    // The app sends back whatever token it holds, null when the send answered without one.
    { schema: { body: objectOf({ token: nullableStr }, ['token']) } },
    async (request) => {
      const { token } = request.body as { token: string | null };
      // A null token ends in the same answer as an unknown one, so the client is told to start
      // again either way.
      const session = token === null ? undefined : ctx.store.otpSessions.get(token);
      if (!session) throw badRequest('This OTP request has expired. Please start again.');
      resendOtp(ctx, session);
      return { message: 'OTP resent successfully.' };
    },
  );

  app.post(
    '/otp/verify',
    { schema: { body: objectOf({ otp: str, token: str }, ['otp', 'token']) } },
    async (request) => {
      const { otp, token } = request.body as { otp: string; token: string };
      const session = ctx.store.otpSessions.get(token);
      if (!session) throw badRequest(INVALID_OTP);
      // Tested before the expiry and the code, so at the limit even the right code is refused.
      // With a limit of 3, three wrong codes take the count from 0 to 3 and the next call stops
      // here.
      if (session.wrongAttempts >= MAX_WRONG_OTP_ATTEMPTS) throw tooManyRequests(TOO_MANY_ATTEMPTS);
      if (Date.now() > session.expiresAt)
        throw badRequest('OTP has expired. Please request a new one.');
      if (otp !== session.code) {
        // The count lives on the session, so it carries over to later calls with the same token.
        session.wrongAttempts += 1;
        throw badRequest(INVALID_OTP);
      }
      // Dropped before the purpose is carried out, so a code is redeemed at most once. If
      // completeVerification then throws, say because the number was taken meanwhile, the client
      // has to ask for a new code.
      ctx.store.otpSessions.delete(token);
      const user = completeVerification(ctx, session.purpose, session.destination, session);
      return issueTokens(ctx, user.id);
    },
  );

  app.get('/refresh', { schema: { querystring: singleTexts('refreshToken') } }, async (request) => {
    const { refreshToken } = request.query as { refreshToken?: string };
    if (!refreshToken) throw badRequest('refreshToken is required.');
    const entry = ctx.store.refreshTokens.get(refreshToken);
    // A refresh token works once: it is dropped here, so a replayed one is refused.
    ctx.store.refreshTokens.delete(refreshToken);
    // An unknown token, an expired one and one whose user has since been deleted all get the same
    // answer.
    if (!entry || entry.expiresAt < Date.now() || !ctx.store.users.has(entry.userId)) {
      throw unauthorized('Invalid refresh token.');
    }
    return issueTokens(ctx, entry.userId);
  });

  app.get<UserParams>('/user/:userId/sso/token', selfOnly(ctx), async (request, reply) => {
    const user = accountOf(request);
    const oneTimeToken = newOpaqueToken();
    ctx.store.ssoTokens.set(oneTimeToken, {
      userId: user.id,
      expiresAt: Date.now() + SSO_TOKEN_TTL_MS,
    });
    // The token travels in this header and the body stays empty, so a client has to read the
    // header to get it.
    reply.header('x-iamauth-token', oneTimeToken);
    return reply.status(200).send();
  });

  app.put<UserParams>(
    '/user/:userId/identity',
    {
      ...selfOnly(ctx),
      schema: {
        querystring: objectOf(
          {
            verificationType: {
              type: 'string',
              enum: ['CHANGE_MOBILE', 'CHANGE_EMAIL', 'VERIFY_EMAIL'],
            },
          },
          ['verificationType'],
        ),
        body: objectOf({ countryCode: str, mobile: str, email: str }),
      },
    },
    async (request: FastifyRequest<UserParams>) => {
      const user = accountOf(request);
      const { verificationType } = request.query as { verificationType: string };
      const body = request.body as { countryCode?: string; mobile?: string; email?: string };
      if (verificationType === 'CHANGE_MOBILE') {
        // The schema leaves all three body fields optional because each verification type reads
        // different ones. A missing country code becomes '' here and is refused.
        requireIndianCode(body.countryCode ?? '', ['+91']);
        const mobile = requireMobile(body.mobile);
        const holder = ctx.store.findUserByMobile(mobile);
        // Any holder blocks the change, the user included, so asking to change to one's current
        // number is refused.
        if (holder) throw badRequest(MOBILE_TAKEN);
        return { token: issueOtp(ctx, 'CHANGE_MOBILE', mobile, { userId: user.id }).token };
      }
      const email = requireEmail(body.email);
      const holder = ctx.store.findUserByEmail(email);
      if (verificationType === 'CHANGE_EMAIL') {
        if (holder) throw badRequest(EMAIL_TAKEN);
        return { token: issueOtp(ctx, 'CHANGE_EMAIL', email, { userId: user.id }).token };
      }
      // Here the address may already be the user's own, so only another holder blocks it. A new
      // address is accepted too, and completeVerification stores it once the code is verified.
      if (holder && holder.id !== user.id) throw badRequest(EMAIL_TAKEN);
      return { token: issueOtp(ctx, 'VERIFY_EMAIL', email, { userId: user.id }).token };
    },
  );

  app.post(
    '/enquiry',
    {
      ...optionalAuth(ctx),
      schema: {
        body: objectOf(
          {
            registrationType: { type: 'string', enum: ['REGISTRATION_ENQUIRY'] },
            name: nullableStr,
            email: nullableStr,
            mobile: str,
            countryCode: str,
            sendOtp: bool,
            interestedEducationLevel: nullableStr,
            previousClassStatus: bool,
            interestedCountries: strList,
            source: str,
            platform: str,
            interestedYear: int,
            extraFields: objectOf({ eptStatus: str, preferredStream: str, startStudyIn: str }),
            questions: {
              type: 'array',
              items: objectOf({ title: str, value: str }, ['title', 'value']),
            },
            utmContent: str,
          },
          [
            'registrationType',
            'mobile',
            'countryCode',
            'sendOtp',
            'source',
            'interestedYear',
            'extraFields',
          ],
        ),
      },
    },
    async (request) => {
      const body = request.body as EnquiryBody;
      requireIndianCode(body.countryCode, ['+91']);
      if (!body.source.trim()) throw badRequest('source is required.');
      const account = request.account;
      // Kept as a function so that it runs only after the checks of either path have passed: a
      // refused enquiry leaves no lead behind. Guests are stored with a null userId.
      const record = () => {
        ctx.store.leads.push({
          kind: 'enquiry',
          userId: account?.id ?? null,
          body,
          receivedAt: new Date().toISOString(),
        });
        return ctx.store.newEntryId();
      };
      // With sendOtp the enquiry doubles as a sign-up, so name, email and mobile are all required
      // and neither contact may belong to an account yet.
      if (body.sendOtp) {
        const mobile = requireMobile(body.mobile);
        const name = (body.name ?? '').trim();
        if (!name) throw badRequest('Please enter your name.');
        const email = requireEmail(body.email);
        if (ctx.store.findUserByMobile(mobile)) throw badRequest(MOBILE_TAKEN);
        if (ctx.store.findUserByEmail(email)) throw badRequest(EMAIL_TAKEN);
        // The sign-up details wait on the session and the account is created only at /otp/verify.
        // The lead is recorded right away, even if the code is never entered.
        const session = issueOtp(ctx, 'SIGN_UP', mobile, { signUp: { name, email, mobile } });
        return { enquiryId: record(), token: session.token };
      }
      // A signed-in user's record may carry no number; a guest's enquiry needs one to be reachable.
      if (body.mobile !== '' || !account) requireMobile(body.mobile);
      if (body.email) requireEmail(body.email);
      // Comes after the checks, so a refused enquiry changes nothing on the account.
      if (account) applyLeadToUser(ctx, account, body);
      return { enquiryId: record(), message: 'Enquiry submitted successfully.' };
    },
  );

  app.delete<UserParams>('/user/:userId', selfOnly(ctx), async (request) => {
    const user = accountOf(request);
    if (!user.eligibleForDeletion) {
      throw badRequest('This account cannot be deleted while an application is in progress.');
    }
    ctx.store.deleteUser(user.id);
    return { message: 'Account deleted successfully.' };
  });
}

/**
 * Carries out what the code was requested for and returns the user to issue tokens for. A LOGIN
 * session matches none of the change branches, so its user comes back untouched.
 */
function completeVerification(
  ctx: ServerContext,
  purpose: string,
  destination: string,
  session: {
    userId: string | null;
    signUp: { name: string; email: string; mobile: string } | null;
  },
): UserData {
  if (purpose === 'SIGN_UP' && session.signUp) {
    // Two sign-ups for one number can both receive a code before either is verified. The first
    // creates the account and the second is refused here.
    if (ctx.store.findUserByMobile(session.signUp.mobile)) throw badRequest(MOBILE_TAKEN);
    return ctx.store.createUser(session.signUp);
  }
  // Looked up again by id because the account may have been deleted after the code was sent.
  const user = session.userId ? ctx.store.users.get(session.userId) : undefined;
  if (!user) throw badRequest(INVALID_OTP);
  if (purpose === 'CHANGE_MOBILE') {
    if (ctx.store.findUserByMobile(destination)) throw badRequest(MOBILE_TAKEN);
    user.personal.mobile = destination;
    user.personal.mobileVerified = true;
  } else if (purpose === 'CHANGE_EMAIL' || purpose === 'VERIFY_EMAIL') {
    // The holder may be this same user, as when VERIFY_EMAIL confirms the address already on
    // record. Only a different holder stops the write.
    const holder = ctx.store.findUserByEmail(destination);
    if (holder && holder.id !== user.id) throw badRequest(EMAIL_TAKEN);
    user.personal.email = destination;
    user.personal.emailVerified = true;
  }
  return user;
}

/** A signed-in user's enquiry fills what the record lacks; one naming a study level is the lead profile. */
function applyLeadToUser(ctx: ServerContext, user: UserData, body: EnquiryBody): void {
  if (!user.personal.fullName && body.name?.trim()) user.personal.fullName = body.name.trim();
  // An address that already has a holder is skipped without an error, so the enquiry itself still
  // goes through. One that is filled in here starts unverified, as no code has confirmed it.
  if (!user.personal.email && body.email && !ctx.store.findUserByEmail(body.email.trim())) {
    user.personal.email = body.email.trim();
    user.personal.emailVerified = false;
  }
  if (body.interestedEducationLevel) user.personal.registrationStatus = LEAD_PROFILE_STATUS;
  // Unlike name and email, a non-empty list replaces the earlier one. It is copied because the
  // lead keeps the body, and the two should not share an array.
  if (body.interestedCountries?.length)
    user.userProfile.interestedCountries = [...body.interestedCountries];
}
