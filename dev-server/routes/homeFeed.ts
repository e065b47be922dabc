import type { FastifyInstance, HTTPMethods } from 'fastify';

import { badRequest } from '../lib/errors';
import { singleTexts } from '../lib/validation';
import seed from '../seed/homeFeed.json';

// The home feed's requests, for the services whose own feature routes are not here yet. A route
// another module already answers is left to it.

const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_SIZE = 100;

type Query = Record<string, string | undefined>;

/** No route of the services answers this path yet (`url` under the scope's prefix). */
const unlessAnswered = (app: FastifyInstance, method: HTTPMethods, url: string) =>
  !app.hasRoute({ method, url: `${app.prefix}${url}` });

const whole = (value: string | undefined, name: string, fallback: number, min = 0): number => {
  if (value === undefined || value === '') return fallback;
  if (!/^\d+$/.test(value) || Number(value) < min || Number(value) > MAX_SIZE * 1000)
    throw badRequest(`${name} must be a whole number from ${min}.`);
  return Number(value);
};

/** The content service's page query: a compact JSON object with `page` and `size`. */
const pageOf = (value: string, name: string) => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw badRequest(`${name} must be a JSON object with page and size.`);
  }
  const { page, size } = (parsed ?? {}) as { page?: unknown; size?: unknown };
  if (!Number.isInteger(page) || (page as number) < 0)
    throw badRequest(`${name}.page must be a whole number from 0.`);
  if (!Number.isInteger(size) || (size as number) < 1 || (size as number) > MAX_SIZE)
    throw badRequest(`${name}.size must be a whole number from 1 to ${MAX_SIZE}.`);
  return { page: page as number, size: size as number };
};

const pageList = <T>(list: T[], { page, size }: { page: number; size: number }) => ({
  data: list.slice(page * size, (page + 1) * size),
  total: list.length,
});

export function homeFeedContentRoutes(app: FastifyInstance): void {
  if (!unlessAnswered(app, 'GET', '/webinars')) return;
  app.get(
    '/webinars',
    { schema: { querystring: singleTexts('upcoming', 'previous') } },
    async (request) => {
      const query = request.query as Query;
      if (query.upcoming === undefined && query.previous === undefined)
        throw badRequest('Give upcoming or previous.');
      return {
        ...(query.upcoming !== undefined && {
          upComingWebinars: pageList(seed.upcomingWebinars, pageOf(query.upcoming, 'upcoming')),
        }),
        ...(query.previous !== undefined && {
          pastWebinars: pageList(seed.pastWebinars, pageOf(query.previous, 'previous')),
        }),
      };
    },
  );
}

export function homeFeedUniversityRoutes(app: FastifyInstance): void {
  if (!unlessAnswered(app, 'GET', '/events')) return;
  app.get(
    '/events',
    { schema: { querystring: singleTexts('future', 'page', 'size') } },
    async (request) => {
      const query = request.query as Query;
      if (query.future !== undefined && query.future !== 'true' && query.future !== 'false')
        throw badRequest('future must be true or false.');
      const now = Date.now();
      const events = seed.events
        .map(({ daysFromNow, ...event }) => ({
          ...event,
          eventDate: new Date(now + daysFromNow * DAY_MS).toISOString(),
        }))
        .filter((event) => query.future !== 'true' || Date.parse(event.eventDate) > now);
      return pageList(events, {
        page: whole(query.page, 'page', 0),
        size: whole(query.size, 'size', 20, 1),
      });
    },
  );
}

export function homeFeedMarketingRoutes(app: FastifyInstance): void {
  if (!unlessAnswered(app, 'GET', '/page/articles/home')) return;
  // Without tags the answer's `tags.data` is the home set of articles.
  app.get('/page/articles/home', async () => ({
    categories: [],
    examCategories: [],
    tags: { data: seed.articles },
  }));
}
