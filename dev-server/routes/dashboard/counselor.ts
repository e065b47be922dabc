/*
 * Answers the counsellor of the signed-in user from seed data that is only read. The seed is keyed
 * by user id, and seedOwnerOf decides whose entry the caller sees.
 */
import type { FastifyInstance } from 'fastify';

import { onOwnHost, seedOwnerOf } from './state';
import type { ServerContext } from '../../lib/context';
import { notFound } from '../../lib/errors';
import { accountOf, selfOnly } from '../../lib/guards';
import counselorsSeed from '../../seed/dashboard/counselors.json';

interface Counselor {
  full_name: string;
  email: string;
  img_path: string;
  mobile_number: string;
  description: string;
}

const counselors: Record<string, Counselor> = counselorsSeed;

/** The counsellor (a paid student's buddy) the service assigned to a user (user service). */
export function counselorRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { userId: string } }>(
    '/user/:userId/counselor',
    selfOnly(ctx),
    async (request) => {
      const owner = seedOwnerOf(ctx, accountOf(request), counselors);
      // The owner can be the paid student's id returned as a fallback without a look into this
      // seed, so the entry itself is checked as well.
      const counselor = owner ? counselors[owner] : undefined;
      if (!counselor) throw notFound('No counsellor is assigned to this user yet.');
      // Spreads into a new object, so the host-specific image address is not written into the
      // shared seed.
      return { result: { ...counselor, img_path: onOwnHost(request, counselor.img_path) } };
    },
  );
}
