import type { FastifyInstance } from 'fastify';

import { bearer, startServices, type TestServices } from '../testing';
import { homeFeedContentRoutes } from './homeFeed';

let services: TestServices;

beforeAll(async () => {
  services = await startServices();
});
afterAll(() => services.app.close());

const get = (url: string, token?: string) =>
  services.call({ method: 'GET', url, headers: token ? bearer(token) : {} });

describe('the home feed requests', () => {
  it('answers both webinar lists in one request, each by its own page query', async () => {
    const previous = encodeURIComponent('{"page":0,"size":2}');
    const upcoming = encodeURIComponent('{"page":0,"size":3}');
    const response = await get(`/content/webinars?previous=${previous}&upcoming=${upcoming}`);
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body.pastWebinars.data).toHaveLength(2);
    expect(body.pastWebinars.total).toBe(3);
    expect(
      body.upComingWebinars.data.map((item: { webinarLive: boolean }) => item.webinarLive),
    ).toEqual([true, false]);
  });

  it.each([
    ['/content/webinars', 400],
    ['/content/webinars?upcoming=not-json', 400],
    [`/content/webinars?upcoming=${encodeURIComponent('{"page":0,"size":0}')}`, 400],
    ['/university/events?future=maybe', 400],
  ])('refuses %s with %i', async (url, status) => {
    const response = await get(url);
    expect(response.statusCode).toBe(status);
    expect(response.json().messages).toHaveLength(1);
  });

  it('counts only the events to come', async () => {
    const future = (await get('/university/events?future=true&page=0&size=1')).json();
    const all = (await get('/university/events?page=0&size=10')).json();
    expect(future).toMatchObject({ total: 1 });
    expect(future.data).toHaveLength(1);
    expect(all.total).toBe(2);
  });

  it('gives the home set of articles as tags.data', async () => {
    const body = (await get('/marketing/page/articles/home')).json();
    expect(body.tags.data.length).toBeGreaterThan(0);
    for (const article of body.tags.data) {
      expect(article).toHaveProperty('author');
      expect(article).toHaveProperty('primaryTag');
    }
  });

  it("leaves a path to a feature's own route when one answers it", async () => {
    const Fastify = (await import('fastify')).default;
    const scoped: FastifyInstance = Fastify();
    await scoped.register(
      async (scope) => {
        scope.get('/webinars', async () => ({ owner: 'webinars' }));
        homeFeedContentRoutes(scope);
      },
      { prefix: '/content' },
    );
    const response = await scoped.inject({ method: 'GET', url: '/content/webinars' });
    expect(response.json()).toEqual({ owner: 'webinars' });
    await scoped.close();
  });
});
