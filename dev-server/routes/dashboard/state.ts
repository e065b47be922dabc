import type { FastifyRequest } from 'fastify';

import type { ServerContext } from '../../lib/context';
import type { Store, UserData } from '../../lib/store';
import recommendationsSeed from '../../seed/dashboard/recommendations.json';
import { applicationsState } from '../applications/state';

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
  /** Copies of seeded users (made for browser tests), to the seeded user whose data they see. */
  copies: Map<string, string>;
}

const seedState = (): DashboardState => ({
  copies: new Map(),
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

/** The seeded paid student, whose services data every other paid student of these services shares. */
const PAID_STUDENT_ID = '100014';

/**
 * Whose seeded data a user sees: their own where seeded, else the paid student's for a paid user (the
 * copies that browser tests make of her), else nobody's.
 */
export const seedOwnerOf = (
  ctx: ServerContext,
  user: UserData,
  seeded: Record<string, unknown>,
): string | null => {
  const id = dashboardState(ctx).copies.get(user.id) ?? user.id;
  if (Object.hasOwn(seeded, id)) return id;
  return user.userProfile.paidUser === true ? PAID_STUDENT_ID : null;
};

let copiesMade = 0;

/**
 * A copy of a seeded user under a new id and mobile number that sees the seeded user's dashboard
 * data and holds their course applications, so that browser tests running side by side neither change each other's data nor use up one
 * number's one-time codes.
 */
export function copySeededUser(ctx: ServerContext, templateId: string): UserData | null {
  const template = ctx.store.users.get(templateId);
  if (!template) return null;
  copiesMade += 1;
  const mobile = `7${String(Date.now() % 1e6).padStart(6, '0')}${String(copiesMade % 1000).padStart(3, '0')}`;
  const created = ctx.store.createUser({
    name: template.personal.fullName ?? '',
    email: `copy.${mobile}@example.com`,
    mobile,
  });
  const copy: UserData = {
    ...structuredClone(template),
    id: created.id,
    personal: { ...structuredClone(template.personal), mobile, email: created.personal.email },
  };
  ctx.store.users.set(copy.id, copy);
  dashboardState(ctx).copies.set(copy.id, templateId);
  // The course applications behind the home tab's application card, as a list of the copy's own.
  const { courseApplications } = applicationsState(ctx);
  const applied = courseApplications.get(templateId);
  if (applied) courseApplications.set(copy.id, structuredClone(applied));
  return copy;
}

export function recommendationsOf(ctx: ServerContext, user: UserData): Recommendation[] {
  const { recommendations } = dashboardState(ctx);
  let own = recommendations.get(user.id);
  if (!own) {
    const owner = seedOwnerOf(ctx, user, recommendationsSeed);
    own = owner
      ? (structuredClone(recommendationsSeed) as Record<string, Recommendation[]>)[owner]
      : [];
    recommendations.set(user.id, own);
  }
  return own;
}

/** A seeded path made absolute on the host the caller reached these services on. */
export const onOwnHost = (request: FastifyRequest, address: string): string =>
  address.startsWith('/')
    ? `${request.protocol}://${request.headers.host ?? 'localhost'}${address}`
    : address;

/** Puts a user's recommendations back as seeded (browser tests that apply start from here). */
export function reseedRecommendations(ctx: ServerContext, userId: string): void {
  dashboardState(ctx).recommendations.delete(userId);
}
