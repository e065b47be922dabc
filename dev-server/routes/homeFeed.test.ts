/*
 * Checks the home set of articles twice: as the running services answer it, and on a bare Fastify
 * instance where another route already owns the path. The second case needs its own instance
 * because the order of registration decides it.
 */
import Fastify from 'fastify';

import { startServices, type TestServices } from '../testing';
import { homeFeedMarketingRoutes } from './homeFeed';

let services: TestServices;

// One start serves the whole file, as its tests only read.
beforeAll(async () => {
  services = await startServices();
});
afterAll(() => services.app.close());

describe('the home set of articles', () => {
  it("is the answer's tags.data, every article with its author and tag", async () => {
    const response = await services.call({ method: 'GET', url: '/marketing/page/articles/home' });
    const body = response.json();
    expect(body.tags.data.length).toBeGreaterThan(0);
    for (const article of body.tags.data) {
      expect(article).toHaveProperty('author');
      expect(article).toHaveProperty('primaryTag');
    }
  });

  it("leaves the path to the article library's own route when one answers it", async () => {
    const scoped = Fastify();
    await scoped.register(
      async (scope) => {
        // Must be registered before the next call, which looks for an existing route at that
        // moment and then adds none.
        scope.get('/page/articles/home', async () => ({ owner: 'articles' }));
        homeFeedMarketingRoutes(scope);
      },
      { prefix: '/marketing' },
    );
    const response = await scoped.inject({ method: 'GET', url: '/marketing/page/articles/home' });
    expect(response.json()).toEqual({ owner: 'articles' });
    await scoped.close();
  });
});
