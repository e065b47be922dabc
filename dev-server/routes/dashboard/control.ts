/*
 * Gives browser tests two switches over dashboard data, both working through ./state on the store
 * that ctx holds. One forgets a user's stored recommendation choices, the other makes a separate
 * user from a seeded one for a test to sign in as.
 */
import type { FastifyInstance } from 'fastify';

import { copySeededUser, reseedRecommendations } from './state';
import type { ServerContext } from '../../lib/context';
import { notFound } from '../../lib/errors';
import { objectOf, str } from '../../lib/validation';

/** Test-only switches of the dashboard's services (mounted with the other test controls). */
export function dashboardControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post(
    '/recommendations/reseed',
    { schema: { body: objectOf({ userId: str }, ['userId']) } },
    async (request) => {
      const { userId } = request.body as { userId: string };
      // Only drops the stored list; the next read builds it from the seed again. An id with no
      // stored list gets the same answer.
      reseedRecommendations(ctx, userId);
      return { reseeded: userId };
    },
  );

  app.post(
    '/users',
    { schema: { body: objectOf({ template: str }, ['template']) } },
    async (request) => {
      const { template } = request.body as { template: string };
      const copy = copySeededUser(ctx, template);
      // A null copy means the template id is not among the store's users.
      if (!copy) throw notFound('No such seeded user.');
      return { userId: copy.id, mobile: copy.personal.mobile };
    },
  );
}
