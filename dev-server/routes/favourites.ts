import type { FastifyInstance } from 'fastify';

import { catalogueOf } from './pathway';
import { ARTICLE_TYPE, toggleSavedArticle } from './savedArticles';
import type { ServerContext } from '../lib/context';
import { badRequest, notFound } from '../lib/errors';
import { accountOf, selfOnly } from '../lib/guards';
import { wishlistEntry } from '../lib/pathwayCatalogue';
import type { Store } from '../lib/store';
import { bool, objectOf, str } from '../lib/validation';
import wishlistCoursesSeed from '../seed/wishlistCourses.json';
import wishlistsSeed from '../seed/wishlists.json';

type UserParams = { Params: { userId: string } };

interface WishlistRow {
  type: string;
  courseId: number;
}

/**
 * What may be wishlisted, by the `type` the app sends: how to find the item and how the wishlist
 * describes it. University courses come from a small seed of their own.
 */
const FAVOURITE_KINDS: Record<string, (ctx: ServerContext, id: number) => object | undefined> = {
  PATHWAY: (ctx, id) => {
    const program = catalogueOf(ctx).byId.get(id);
    return program && wishlistEntry(program);
  },
  COURSE: (_ctx, id) => {
    const course = wishlistCoursesSeed.find((entry) => entry.courseId === id);
    return course && { type: 'COURSE', ...course };
  },
};

const wishlists = new WeakMap<Store, Map<string, WishlistRow[]>>();

/** The user's wishlist, newest first; a fresh store starts from the seeded wishlists. */
function wishlistOf(ctx: ServerContext, userId: string): WishlistRow[] {
  let byUser = wishlists.get(ctx.store);
  if (!byUser) {
    byUser = new Map(
      Object.entries(structuredClone(wishlistsSeed) as Record<string, WishlistRow[]>),
    );
    wishlists.set(ctx.store, byUser);
  }
  let rows = byUser.get(userId);
  if (!rows) {
    rows = [];
    byUser.set(userId, rows);
  }
  return rows;
}

const kindOf = (type: unknown) => {
  const describe = typeof type === 'string' ? FAVOURITE_KINDS[type] : undefined;
  if (!describe)
    throw badRequest(`type must be one of ${Object.keys(FAVOURITE_KINDS).join(', ')}.`);
  return describe;
};

/** A course id as a whole number; the app sends numbers, a query sends digits. */
const courseIdOf = (value: unknown): number => {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text))
    throw badRequest('courseId must be a whole number.');
  return Number(text);
};

const isListed = (rows: WishlistRow[], type: string, courseId: number) =>
  rows.some((row) => row.type === type && row.courseId === courseId);

/** The user service's wishlist of programmes and university courses. */
export function favouriteRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<UserParams>('/user/:userId/courses', selfOnly(ctx), async (request) => {
    const user = accountOf(request);
    const data = wishlistOf(ctx, user.id)
      .map((row) => FAVOURITE_KINDS[row.type]?.(ctx, row.courseId))
      // An item the catalogue no longer holds drops out of the answer.
      .filter((item) => item !== undefined);
    return { data };
  });

  app.post<UserParams>(
    '/user/:userId/course',
    {
      ...selfOnly(ctx),
      schema: {
        body: objectOf({ courseId: { type: ['integer', 'string'] }, favourite: bool, type: str }, [
          'courseId',
          'favourite',
          'type',
        ]),
      },
    },
    async (request) => {
      const user = accountOf(request);
      const body = request.body as { courseId: number | string; favourite: boolean; type: string };
      // Articles are saved on the same path; the saved-articles module keeps them.
      if (body.type === ARTICLE_TYPE) return toggleSavedArticle(ctx, user, body);
      const describe = kindOf(body.type);
      const courseId = courseIdOf(body.courseId);
      if (!describe(ctx, courseId)) throw notFound('Course not found.');
      const rows = wishlistOf(ctx, user.id);
      const listed = isListed(rows, body.type, courseId);
      if (body.favourite && !listed) rows.unshift({ type: body.type, courseId });
      if (!body.favourite && listed) {
        const at = rows.findIndex((row) => row.type === body.type && row.courseId === courseId);
        rows.splice(at, 1);
      }
      return {
        courseId,
        type: body.type,
        favourite: body.favourite,
        message: body.favourite ? 'Added to your wishlist.' : 'Removed from your wishlist.',
      };
    },
  );

  // Read-only: it tells whether the item is wishlisted and changes nothing, whatever "favourite" says.
  app.get<UserParams>('/user/:userId/course/favourite', selfOnly(ctx), async (request) => {
    const user = accountOf(request);
    const query = request.query as Record<string, unknown>;
    kindOf(query.type);
    const courseId = courseIdOf(query.courseId);
    if (query.favourite !== undefined && query.favourite !== 'true' && query.favourite !== 'false')
      throw badRequest('favourite must be true or false.');
    const type = query.type as string;
    return { courseId, type, favourite: isListed(wishlistOf(ctx, user.id), type, courseId) };
  });
}
