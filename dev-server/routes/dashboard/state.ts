import type { FastifyRequest } from 'fastify';

import recommendationsSeed from '../../seed/dashboard/recommendations.json';
import type { ServerContext } from '../../lib/context';
import type { Store } from '../../lib/store';

/** One counsellor's recommendation as the user service keeps and sends it. */
export interface Recommendation {
  id: number;
  courseName: string;
  /** ISO3 code of the course's country. */
  countryName: string;
  universityName: string;
  deadLineDate: string | null;
  intakeMonth: number | null;
  intakeYear: number | null;
  /** 0 open, 1 applied with an application under way, 2 rejected, 3 applied, other on hold. */
  status: number;
  /** The course page, a path on the product site or a full address. */
  referenceLink: string;
}

export const OPEN = 0;

interface DashboardState {
  recommendations: Map<string, Recommendation[]>;
}

const seedState = (): DashboardState => ({
  recommendations: new Map(
    Object.entries(structuredClone(recommendationsSeed) as Record<string, Recommendation[]>),
  ),
});

// Kept beside the store, so a reset of the services starts from the seed again.
const states = new WeakMap<Store, DashboardState>();

function dashboardState(ctx: ServerContext): DashboardState {
  let state = states.get(ctx.store);
  if (!state) {
    state = seedState();
    states.set(ctx.store, state);
  }
  return state;
}

export const recommendationsOf = (ctx: ServerContext, userId: string): Recommendation[] =>
  dashboardState(ctx).recommendations.get(userId) ?? [];

/** A seeded path made absolute on the host the caller reached these services on. */
export const onOwnHost = (request: FastifyRequest, address: string): string =>
  address.startsWith('/')
    ? `${request.protocol}://${request.headers.host ?? 'localhost'}${address}`
    : address;

/** Puts a user's recommendations back as seeded (browser tests that apply start from here). */
export function reseedRecommendations(ctx: ServerContext, userId: string): number {
  const seeded = (structuredClone(recommendationsSeed) as Record<string, Recommendation[]>)[userId];
  dashboardState(ctx).recommendations.set(userId, seeded ?? []);
  return seeded?.length ?? 0;
}
