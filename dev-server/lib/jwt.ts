/*
 * Issues and checks the access tokens with one HMAC key held in a closure, so tokens from a
 * service with another secret fail. `sign` returns the token's `jti` beside it, which the context
 * records as live; `verify` returns the same `jti`, so a revoked token can be told from a bad one.
 */
import { errors, jwtVerify, SignJWT } from 'jose';
import { randomUUID } from 'node:crypto';

export interface AccessClaims {
  userId: string;
  jti: string;
}

export type VerifyFailure = 'expired' | 'invalid';

export class TokenError extends Error {
  constructor(readonly reason: VerifyFailure) {
    super(reason === 'expired' ? 'Access token has expired.' : 'Access token is invalid.');
  }
}

const ISSUER = 'norvik-local-auth';

/** Signs and checks the HS256 access tokens; each carries the `userId` claim the app reads. */
export function createJwtService(secret: string, ttlSeconds: number) {
  const key = new TextEncoder().encode(secret);

  async function sign(
    userId: string,
    options: { expiresAt?: number } = {},
  ): Promise<AccessClaims & { token: string }> {
    const jti = randomUUID();
    // JWT times are whole seconds, while `Date.now()` gives milliseconds.
    const now = Math.floor(Date.now() / 1000);
    const token = await new SignJWT({ userId })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(userId)
      .setIssuer(ISSUER)
      .setJti(jti)
      .setIssuedAt(now)
      .setExpirationTime(options.expiresAt ?? now + ttlSeconds)
      .sign(key);
    return { token, userId, jti };
  }

  async function verify(token: string): Promise<AccessClaims> {
    try {
      // Pinning the algorithm and issuer refuses tokens signed any other way, whatever their
      // header says.
      const { payload } = await jwtVerify(token, key, { algorithms: ['HS256'], issuer: ISSUER });
      if (typeof payload.userId !== 'string' || typeof payload.jti !== 'string') {
        throw new TokenError('invalid');
      }
      return { userId: payload.userId, jti: payload.jti };
    } catch (error) {
      // The claim check above throws inside this `try`, so its error passes through unchanged.
      if (error instanceof TokenError) throw error;
      if (error instanceof errors.JWTExpired) throw new TokenError('expired');
      throw new TokenError('invalid');
    }
  }

  return { sign, verify, ttlSeconds };
}

export type JwtService = ReturnType<typeof createJwtService>;
