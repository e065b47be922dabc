/*
 * Serves the lookup rows, course categories and countries straight from the store, without
 * changing them. Only the lookup route takes input, a comma-separated list of type ids.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../lib/context';
import { badRequest } from '../lib/errors';
import { singleTexts } from '../lib/validation';

export function universityRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get(
    '/lookup/lookup-type',
    { schema: { querystring: singleTexts('lookupTypeIds') } },
    async (request) => {
      const { lookupTypeIds } = request.query as { lookupTypeIds?: string };
      const ids = (lookupTypeIds ?? '').split(',').map((id) => id.trim());
      // "7, 8" passes because each part is trimmed, while "7,,8" is refused for its empty middle
      // part. A repeated id just sets the same key again.
      if (!lookupTypeIds || ids.some((id) => !/^\d+$/.test(id))) {
        throw badRequest('lookupTypeIds must be a comma-separated list of lookup type ids.');
      }
      // Unknown type ids are left out of the answer, as the real service does.
      const lookupData: Record<string, unknown[]> = {};
      for (const id of ids) {
        const rows = ctx.store.lookups[id];
        if (rows) lookupData[id] = rows;
      }
      return { lookupData };
    },
  );

  app.get('/courseCategory', async () => ({ data: ctx.store.courseCategories }));

  app.get('/countries/lite', async () => ctx.store.countries);
}
