import type { FastifyInstance } from 'fastify';

import seed from '../seed/homeFeed.json';

// The home feed's set of articles, for as long as the article library's own route is not here. A
// route another module already answers is left to it.

export function homeFeedMarketingRoutes(app: FastifyInstance): void {
  if (app.hasRoute({ method: 'GET', url: `${app.prefix}/page/articles/home` })) return;
  // Without tags the answer's `tags.data` is the home set of articles.
  app.get('/page/articles/home', async () => ({
    categories: [],
    examCategories: [],
    tags: { data: seed.articles },
  }));
}
