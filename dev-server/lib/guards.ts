import type { FastifyRequest } from 'fastify';

import { authenticate, authenticateSelf, type ServerContext } from './context';
import type { UserData } from './store';

declare module 'fastify' {
  interface FastifyRequest {
    account: UserData | null;
  }
}

type WithUserId = FastifyRequest<{ Params: { userId: string } }>;

/**
 * Route options that sign the request in before its body is validated, so a caller without a valid
 * token gets 401 and a caller asking for another user's data 403, whatever the body holds.
 */
export function selfOnly(ctx: ServerContext) {
  return {
    preValidation: async (request: FastifyRequest) => {
      request.account = await authenticateSelf(ctx, request as WithUserId);
    },
  };
}

/** A bearer token is optional, but when one is given it must be valid (401 otherwise). */
export function optionalAuth(ctx: ServerContext) {
  return {
    preValidation: async (request: FastifyRequest) => {
      request.account = request.headers.authorization ? await authenticate(ctx, request) : null;
    },
  };
}

export function accountOf(request: FastifyRequest): UserData {
  if (!request.account) throw new Error('Route used without a sign-in guard.');
  return request.account;
}
