import type { FastifyInstance } from 'fastify';

import { PLATFORMS } from './content';
import type { ServerContext } from '../lib/context';
import { badRequest } from '../lib/errors';
import { objectOf, str } from '../lib/validation';

export interface FailureRule {
  method: string | null;
  /** Part of the request path (prefix included), e.g. "/auth/refresh". */
  path: string;
  status: number;
  message: string;
  remaining: number;
}

/**
 * Test-only switches for browser tests, mounted only when asked for (SERVICES_TEST_CONTROL=1):
 * make requests fail on purpose, refuse every access token issued so far (so the app's refresh runs
 * for real), set the newest app version, and start again from the seed.
 */
export function controlRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  rules: FailureRule[],
): void {
  app.post(
    '/fail',
    {
      schema: {
        body: objectOf(
          {
            method: str,
            path: str,
            status: { type: 'integer', minimum: 400, maximum: 599 },
            message: str,
            times: { type: 'integer', minimum: 1 },
          },
          ['path', 'status'],
        ),
      },
    },
    async (request) => {
      const body = request.body as {
        method?: string;
        path: string;
        status: number;
        message?: string;
        times?: number;
      };
      if (!body.path.startsWith('/')) throw badRequest('path must start with "/".');
      rules.push({
        method: body.method?.toUpperCase() ?? null,
        path: body.path,
        status: body.status,
        message: body.message ?? 'Failure requested by a test.',
        remaining: body.times ?? 1,
      });
      return { rules: rules.length };
    },
  );

  // Every user's access tokens, or with { userId } only that user's, so that a test expiring its
  // own session leaves the sessions of the tests beside it alone.
  app.post('/expire-access-tokens', async (request, reply) => {
    const { userId } = (request.body ?? {}) as { userId?: unknown };
    if (userId !== undefined && typeof userId !== 'string')
      return reply.code(400).send({ messages: ['userId must be a text.'] });
    const tokens = ctx.store.liveAccessTokens;
    const expiring = [...tokens].filter(([, owner]) => userId === undefined || owner === userId);
    expiring.forEach(([jti]) => tokens.delete(jti));
    return { revoked: expiring.length };
  });

  app.put(
    '/version',
    {
      schema: {
        body: objectOf(
          { platform: { type: 'string', enum: PLATFORMS }, latest: str, minimum: str },
          ['platform', 'latest', 'minimum'],
        ),
      },
    },
    async (request) => {
      const body = request.body as {
        platform: (typeof PLATFORMS)[number];
        latest: string;
        minimum: string;
      };
      ctx.store.versions[body.platform] = { latest: body.latest, minimum: body.minimum };
      return ctx.store.versions[body.platform];
    },
  );

  app.post('/reset', async () => {
    ctx.reset();
    rules.length = 0;
    return { reset: true };
  });
}

/** The first rule matching a request, used up by one; null when none applies. */
export function takeFailure(
  rules: FailureRule[],
  method: string,
  path: string,
): FailureRule | null {
  const index = rules.findIndex(
    (rule) => (rule.method === null || rule.method === method) && path.includes(rule.path),
  );
  if (index < 0) return null;
  const rule = rules[index];
  rule.remaining -= 1;
  if (rule.remaining <= 0) rules.splice(index, 1);
  return rule;
}
