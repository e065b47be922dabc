import type { FastifyInstance } from 'fastify';

import { catalogueOf, fillCategory } from './articleCatalogue';
import type { ServerContext } from '../lib/context';
import { notFound } from '../lib/errors';
import { objectOf, str } from '../lib/validation';

/** The category that the large-category switch fills unless told another. */
const LARGE_CATEGORY_SLUG = 'student-life';
const LARGE_CATEGORY_TOTAL = 1000;

/**
 * Test-only switch (SERVICES_TEST_CONTROL=1): fills a category up to a thousand articles, so that
 * long lists can be measured. A reset of the services takes the added articles away again.
 */
export function articleControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post(
    '/large-category',
    {
      schema: {
        body: {
          ...objectOf({ slug: str, total: { type: 'integer', minimum: 1, maximum: 5000 } }),
          nullable: true,
        },
      },
    },
    async (request) => {
      const body = (request.body ?? {}) as { slug?: string; total?: number };
      const slug = body.slug ?? LARGE_CATEGORY_SLUG;
      const total = fillCategory(catalogueOf(ctx), slug, body.total ?? LARGE_CATEGORY_TOTAL);
      if (total < 0) throw notFound(`No category ${slug}.`);
      return { slug, total };
    },
  );
}
