import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../lib/context';
import { objectOf, str } from '../../lib/validation';
import { reseedRecommendations } from './state';

/** Test-only switches of the dashboard's services (mounted with the other test controls). */
export function dashboardControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post(
    '/recommendations/reseed',
    { schema: { body: objectOf({ userId: str }, ['userId']) } },
    async (request) => {
      const { userId } = request.body as { userId: string };
      reseedRecommendations(ctx, userId);
      return { reseeded: userId };
    },
  );
}
