/*
 * Answers a user's learning statistics from seed data, in two differently shaped kinds with a
 * route each. Both routes admit only the user named in the path, let seedOwnerOf pick whose entry
 * applies, and return that entry unchanged.
 */
import type { FastifyInstance } from 'fastify';

import { seedOwnerOf } from './state';
import type { ServerContext } from '../../lib/context';
import { notFound } from '../../lib/errors';
import { accountOf, selfOnly } from '../../lib/guards';
import { singleTexts } from '../../lib/validation';
import learnerStatsSeed from '../../seed/dashboard/learnerStats.json';

type UserParams = { Params: { userId: string } };

/**
 * Each kind maps a seeded user's id to a whole answer; the contents stay unknown to the type
 * because the routes do not look inside.
 */
const byKind: { iu: Record<string, unknown>; nonIu: Record<string, unknown> } = learnerStatsSeed;

const NO_STATS = 'No learning statistics for this user yet.';

/** A paid student's learning statistics in the two kinds of the user-course service. */
export function learnerStatsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<UserParams>(
    '/user/:userId/user-progress/stats',
    { ...selfOnly(ctx), schema: { querystring: singleTexts('size', 'page', 'direction') } },
    async (request) => {
      const owner = seedOwnerOf(ctx, accountOf(request), byKind.iu);
      const stats = owner ? byKind.iu[owner] : undefined;
      if (!stats) throw notFound(NO_STATS);
      return stats;
    },
  );

  app.get<UserParams>('/user/:userId/score', selfOnly(ctx), async (request) => {
    const owner = seedOwnerOf(ctx, accountOf(request), byKind.nonIu);
    const stats = owner ? byKind.nonIu[owner] : undefined;
    // Covers both a user with no owner and an owner who has no entry in this kind.
    if (!stats) throw notFound(NO_STATS);
    return stats;
  });
}
