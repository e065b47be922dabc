import { textOr } from '@/shell/core/common/answerValues';
import { toWallClockDate } from '@/ui/helpers/wallClockDate';

import type {
  ApiEvent,
  ApiEventRegistrationResponse,
  ApiEventsResponse,
  ApiRegisteredEventsResponse,
  EventRecord,
  InterestLevel,
  RegisteredEvent,
} from './types';

/** The class id of graduation among the education levels: such a student looks for a bachelors. */
const GRADUATION_LEVEL_ID = 44;

const listOf = <T>(body: { data?: T[] | null } | null | undefined, what: string): T[] => {
  if (!body || !Array.isArray(body.data)) throw new Error(`The ${what} came without a list.`);
  return body.data;
};

/** An id as the services write it, a number or a text; anything else is none. */
const idOf = (value: unknown): number | string | null =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : null;

const mapApiEventToSlice = (event: ApiEvent | null | undefined): EventRecord => ({
  title: textOr(event?.title, null),
  date: textOr(event?.eventDate, null),
  description: textOr(event?.description, null),
  id: idOf(event?.id),
  venue: textOr(event?.venue, null),
  venueLocation: textOr(event?.venueLocation, null),
});

/** Every event of the reply, in its order; fails when the reply holds no list. */
export const mapEventsToSlice = (body: ApiEventsResponse | null | undefined): EventRecord[] =>
  listOf(body, 'events').map(mapApiEventToSlice);

/** The user's registrations; fails when the reply holds no list. */
export const mapRegisteredEventsToSlice = (
  body: ApiRegisteredEventsResponse | null | undefined,
): RegisteredEvent[] =>
  listOf(body, 'registrations').map((entry) => ({
    id: idOf(entry?.eventId),
    url: textOr(entry?.admitCardUrl, null),
  }));

/** The registration just made for the event: its id as asked, the card's path as the answer gives it. */
export const mapEventRegistrationToSlice = (
  eventId: number | string,
  body: ApiEventRegistrationResponse | null | undefined,
): RegisteredEvent => ({ id: eventId, url: textOr(body?.eventCardUrl, null) });

/** Ids match whether the services write them as numbers or as texts. */
export const isSameEventId = (
  a: number | string | null | undefined,
  b: number | string | null | undefined,
): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The user's registration for the event, if any. */
export const findRegistration = (
  registrations: readonly RegisteredEvent[] | null,
  event: EventRecord | null,
): RegisteredEvent | null =>
  (event && registrations?.find((entry) => isSameEventId(entry.id, event.id))) || null;

/** "BACHELORS" for a graduate, "MASTERS" for any other level or none. */
export const interestLevelFor = (preferredEducationLevel: unknown): InterestLevel =>
  Number(preferredEducationLevel) === GRADUATION_LEVEL_ID ? 'BACHELORS' : 'MASTERS';

/**
 * The moment an event starts. The service writes UTC, usually without a zone; a time with a zone
 * is taken as the instant it names. Null for a time that can't be read.
 */
export const eventStart = (date: string | null | undefined): Date | null => {
  const start = toWallClockDate(date);
  return start ? new Date(start.getTime()) : null;
};

/** The start as the registration sends it: ISO 8601 in UTC with milliseconds. */
export const eventRegistrationDate = (date: string | null | undefined): string | null =>
  eventStart(date)?.toISOString() ?? null;

export const isUpcomingEvent = (date: string | null | undefined, now = Date.now()): boolean => {
  const start = eventStart(date);
  return !!start && start.getTime() > now;
};
