import type { FastifyRequest } from 'fastify';
import { randomInt } from 'node:crypto';

import { forbidden, tooManyRequests, unauthorized } from './errors';
import { createJwtService, TokenError, type JwtService } from './jwt';
import {
  newOpaqueToken,
  Store,
  type OtpPurpose,
  type OtpSession,
  type SignUpDraft,
  type UserData,
} from './store';

interface SentCode {
  code: string;
  destination: string;
  purpose: OtpPurpose;
}

export interface ServerOptions {
  /** HS256 secret of the access tokens. */
  jwtSecret?: string;
  accessTokenTtlSeconds?: number;
  /** Every code "sent" is this one (tests); otherwise a random 4-digit code. */
  otpFixedCode?: string;
  /** Codes allowed to one destination within the window; MAX_OTP_SENDS unless given. */
  maxOtpSends?: number;
  /** Called with every code the services "send"; main prints it. */
  onCodeSent?: (sent: SentCode) => void;
  /** Enables the /__control routes that browser tests use to make the services fail on purpose. */
  testControl?: boolean;
  logger?: boolean;
}

const DEV_JWT_SECRET = 'norvik-local-services-dev-secret';
const DEFAULT_ACCESS_TOKEN_TTL_SECONDS = 300;
const REFRESH_TOKEN_TTL_MS = 30 * 24 * 3600 * 1000;
const OTP_TTL_MS = 10 * 60 * 1000;
/** Wrong codes allowed for one OTP token; the next try is refused with 429. */
export const MAX_WRONG_OTP_ATTEMPTS = 3;
/** Codes (sends and resends) allowed to one destination within the window. */
export const MAX_OTP_SENDS = 5;
const OTP_SEND_WINDOW_MS = 15 * 60 * 1000;
export const SSO_TOKEN_TTL_MS = 2 * 60 * 1000;

export const TOO_MANY_ATTEMPTS = 'Too many login attempts. Please try after sometime.';

export interface TokenPair {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
}

export function createContext(options: ServerOptions) {
  const store = new Store();
  const jwt: JwtService = createJwtService(
    options.jwtSecret || DEV_JWT_SECRET,
    options.accessTokenTtlSeconds && options.accessTokenTtlSeconds > 0
      ? options.accessTokenTtlSeconds
      : DEFAULT_ACCESS_TOKEN_TTL_SECONDS,
  );
  const context = {
    store,
    jwt,
    options,
    reset() {
      context.store = new Store();
    },
  };
  return context;
}

export type ServerContext = ReturnType<typeof createContext>;

function generateCode(options: ServerOptions): string {
  if (options.otpFixedCode) return options.otpFixedCode;
  return String(randomInt(0, 10000)).padStart(4, '0');
}

/** Refuses a send when the destination has had too many codes lately, else records it. */
function countSend(ctx: ServerContext, destination: string): void {
  const now = Date.now();
  const recent = (ctx.store.sendLog.get(destination) ?? []).filter(
    (at) => now - at < OTP_SEND_WINDOW_MS,
  );
  if (recent.length >= (ctx.options.maxOtpSends ?? MAX_OTP_SENDS))
    throw tooManyRequests(TOO_MANY_ATTEMPTS);
  recent.push(now);
  ctx.store.sendLog.set(destination, recent);
}

export function issueOtp(
  ctx: ServerContext,
  purpose: OtpPurpose,
  destination: string,
  extra: { userId?: string; signUp?: SignUpDraft } = {},
): OtpSession {
  countSend(ctx, destination);
  const session: OtpSession = {
    token: newOpaqueToken(),
    purpose,
    destination,
    code: generateCode(ctx.options),
    expiresAt: Date.now() + OTP_TTL_MS,
    wrongAttempts: 0,
    userId: extra.userId ?? null,
    signUp: extra.signUp ?? null,
  };
  ctx.store.otpSessions.set(session.token, session);
  ctx.options.onCodeSent?.({ code: session.code, destination, purpose });
  return session;
}

/** A fresh code for an existing OTP token; the token stays the same. */
export function resendOtp(ctx: ServerContext, session: OtpSession): void {
  countSend(ctx, session.destination);
  session.code = generateCode(ctx.options);
  session.expiresAt = Date.now() + OTP_TTL_MS;
  session.wrongAttempts = 0;
  ctx.options.onCodeSent?.({
    code: session.code,
    destination: session.destination,
    purpose: session.purpose,
  });
}

export async function issueTokens(ctx: ServerContext, userId: string): Promise<TokenPair> {
  const access = await ctx.jwt.sign(userId);
  ctx.store.liveAccessTokens.set(access.jti, userId);
  const refreshToken = newOpaqueToken();
  ctx.store.refreshTokens.set(refreshToken, {
    userId,
    expiresAt: Date.now() + REFRESH_TOKEN_TTL_MS,
  });
  return {
    access_token: access.token,
    refresh_token: refreshToken,
    token_type: 'Bearer',
    expires_in: ctx.jwt.ttlSeconds,
  };
}

/** The signed-in user of a request, from its bearer token; 401 when it has none or a bad one. */
export async function authenticate(ctx: ServerContext, request: FastifyRequest): Promise<UserData> {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  if (!match) throw unauthorized('Authentication required.');
  let claims;
  try {
    claims = await ctx.jwt.verify(match[1]);
  } catch (error) {
    throw unauthorized(error instanceof TokenError ? error.message : 'Access token is invalid.');
  }
  if (!ctx.store.liveAccessTokens.has(claims.jti))
    throw unauthorized('Access token has been revoked.');
  const user = ctx.store.users.get(claims.userId);
  if (!user) throw unauthorized('Access token is invalid.');
  return user;
}

/** As `authenticate`, and the path's user id must be the token's own: 403 otherwise. */
export async function authenticateSelf(
  ctx: ServerContext,
  request: FastifyRequest<{ Params: { userId: string } }>,
): Promise<UserData> {
  const user = await authenticate(ctx, request);
  if (request.params.userId !== user.id) throw forbidden();
  return user;
}
