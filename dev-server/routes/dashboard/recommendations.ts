/*
 * Lists a user's recommended courses page by page and records which of the open ones the user
 * applies to or rejects. Both routes work on the list that recommendationsOf keeps per user, so a
 * decision written by the update shows up in the next listing. A decision is final here: an entry
 * that is no longer open is refused.
 */
import type { FastifyInstance } from 'fastify';

import { OPEN, onOwnHost, recommendationsOf } from './state';
import type { ServerContext } from '../../lib/context';
import { badRequest } from '../../lib/errors';
import { accountOf, selfOnly } from '../../lib/guards';
import { int, objectOf, singleTexts } from '../../lib/validation';

type UserParams = { Params: { userId: string } };

/**
 * One to six digits, so a sign, a decimal point or an empty text does not match.
 */
const DIGITS = /^\d{1,6}$/;
const APPLIED = 3;
const REJECTED = 2;

/**
 * Turns a query text into a number between 0 and max, or the fallback when it is absent. Text that
 * is not digits becomes NaN, which fails both comparisons; the negated condition therefore refuses
 * it together with numbers that are too large, such as "250" for a max of 100.
 */
function pageValue(value: string | undefined, name: string, fallback: number, max: number) {
  if (value === undefined) return fallback;
  const number = DIGITS.test(value) ? Number(value) : NaN;
  if (!(number >= 0 && number <= max))
    throw badRequest(`${name} must be a number from 0 to ${max}.`);
  return number;
}

const updateBody = objectOf(
  {
    updateRecommendation: {
      type: 'array',
      items: objectOf({ id: int, status: { type: 'integer', enum: [REJECTED, APPLIED] } }, [
        'id',
        'status',
      ]),
    },
  },
  ['updateRecommendation'],
);

/** A counsellor's recommended courses for a user, and the user's choice among the open ones. */
export function recommendationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<UserParams>(
    '/user/:userId/recommendation',
    { ...selfOnly(ctx), schema: { querystring: singleTexts('page', 'length') } },
    async (request) => {
      const query = request.query as { page?: string; length?: string };
      const page = pageValue(query.page, 'page', 0, 10000);
      const length = pageValue(query.length, 'length', 10, 100);
      // pageValue lets 0 through because it is a valid page, so an empty page length has to be
      // refused here.
      if (length === 0) throw badRequest('length must be a number from 1 to 100.');
      const all = recommendationsOf(ctx, accountOf(request));
      // Page 1 with length 2 gives slice(2, 4); a page past the end gives an empty list with the
      // total unchanged. Entries are copied before the link is made absolute, so the stored ones
      // keep their seeded address.
      const data = all
        .slice(page * length, (page + 1) * length)
        .map((entry) => ({ ...entry, referenceLink: onOwnHost(request, entry.referenceLink) }));
      return { data, total: all.length };
    },
  );

  app.put<UserParams>(
    '/user/:userId/recommendations',
    { ...selfOnly(ctx), schema: { body: updateBody } },
    async (request) => {
      const { updateRecommendation } = request.body as {
        updateRecommendation: { id: number; status: number }[];
      };
      // This is the stored array itself, not a copy, so setting a status on its entries is what
      // saves the choice.
      const own = recommendationsOf(ctx, accountOf(request));
      const ids = new Set<number>();
      // Checked whole before anything changes: a refused list changes no status.
      for (const update of updateRecommendation) {
        const entry = own.find((item) => item.id === update.id);
        if (!entry) throw badRequest(`Recommendation ${update.id} not found.`);
        if (entry.status !== OPEN)
          throw badRequest(`Recommendation ${update.id} has already been decided.`);
        // Statuses are not written during this pass, so a repeated id still looks open and must be
        // caught by the set.
        if (ids.has(update.id)) throw badRequest(`Recommendation ${update.id} is listed twice.`);
        ids.add(update.id);
      }
      for (const update of updateRecommendation) {
        const entry = own.find((item) => item.id === update.id);
        // The first pass found every id, so the condition only satisfies the type of find.
        if (entry) entry.status = update.status;
      }
      return { message: 'Recommendations updated successfully.' };
    },
  );
}
