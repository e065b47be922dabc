/*
 * Answers seeded progress rows chosen by the kind in the path. Month and year must be present and
 * in range, but they don't select rows.
 */
import type { FastifyInstance } from 'fastify';

import { countParam, idParam } from './params';
import { learnerProgress } from './state';
import type { ServerContext } from '../../lib/context';
import { badRequest } from '../../lib/errors';
import { selfOnly } from '../../lib/guards';

/** The learning-progress rows of one kind of learner statistics (user-course service). */
export function learnerProgressRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { userId: string; learnerStatsStatus: string } }>(
    '/user/:userId/status/:learnerStatsStatus/learner-progress',
    selfOnly(ctx),
    async (request) => {
      const status = idParam(request.params.learnerStatsStatus, 'learnerStatsStatus');
      const query = request.query as Record<string, string | undefined>;
      // `countParam` returns its fallback for an absent value without checking the bounds, so
      // absence has to be caught here.
      if (query.intakeMonth === undefined || query.intakeYear === undefined) {
        throw badRequest('intakeMonth and intakeYear are required.');
      }
      countParam(query.intakeMonth, 'intakeMonth', 0, { min: 1, max: 12 });
      countParam(query.intakeYear, 'intakeYear', 0, { min: 1900, max: 2999 });
      // Going through a number drops leading zeros: "01" finds the rows of "1". An unknown kind
      // gives an empty list.
      return { data: learnerProgress[String(status)] ?? [] };
    },
  );
}
