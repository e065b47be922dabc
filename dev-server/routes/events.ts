/*
 * Serves the fair events and their registrations from memory, in three groups of routes: the event
 * list, a user's registrations, and the admit card files. All of them read one data set per store,
 * built from the seed on first use, so an event listed by one group can be registered for in the
 * next. Registering creates the random card path, and the card route later finds the registration
 * by that path. A new store starts again with the seeded events and no registrations.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { zonelessUtc } from './serviceTimes';
import { authenticate, type ServerContext } from '../lib/context';
import { badRequest, forbidden, notFound } from '../lib/errors';
import { accountOf, selfOnly } from '../lib/guards';
import { tinyPdf } from '../lib/html';
import type { Store } from '../lib/store';
import { objectOf, singleTexts, str } from '../lib/validation';
import eventsSeed from '../seed/events.json';

interface EventSeed {
  id: number;
  title: string;
  startsInDays: number;
  startTimeUtc: string;
  venue: string;
  venueLocation: string;
  city: string;
  description: string;
}

/**
 * The seed's relative day and time are replaced by one instant, held in two forms: text for the
 * answer and a Date for comparing.
 */
interface FairEvent extends Omit<EventSeed, 'startsInDays' | 'startTimeUtc'> {
  /** The start as the service writes it: UTC, without a zone. */
  eventDate: string;
  /**
   * Used for sorting, filtering and checking a registration's date; the list route strips it
   * before answering.
   */
  startsAt: Date;
}

interface EventRegistration {
  userId: string;
  eventId: number;
  eventDate: string;
  interestLevel: string;
  location: string;
  /** The admit card's path under the events address. */
  admitCardUrl: string;
}

interface EventsData {
  events: FairEvent[];
  registrations: EventRegistration[];
}

const MAX_PAGE_SIZE = 100;
const DAY_MS = 24 * 3600 * 1000;
const ADMIT_CARD_FOLDER = 'admit-cards';

// Fresh with every store (a start or a reset); the fair's days are counted from that moment.
const dataByStore = new WeakMap<Store, EventsData>();

/**
 * Builds the data at the first request that needs it and returns the same object afterwards, so a
 * registration pushed into it is seen by later requests. The weak map lets the data go together
 * with its store.
 */
const eventsOf = (store: Store): EventsData => {
  let data = dataByStore.get(store);
  if (!data) {
    const today = new Date();
    // Days are counted from UTC midnight, because the seed's times are UTC as well; local midnight
    // would shift every start by the machine's offset.
    today.setUTCHours(0, 0, 0, 0);
    data = {
      events: (eventsSeed as EventSeed[]).map(({ startsInDays, startTimeUtc, ...event }) => {
        // With startsInDays 3 and "04:30", the start is today's midnight plus 3 days plus 4 * 60 +
        // 30 = 270 minutes.
        const [hours, minutes] = startTimeUtc.split(':').map(Number);
        const startsAt = new Date(
          today.getTime() + startsInDays * DAY_MS + (hours * 60 + minutes) * 60_000,
        );
        return { ...event, startsAt, eventDate: zonelessUtc(startsAt) };
      }),
      registrations: [],
    };
    dataByStore.set(store, data);
  }
  return data;
};

/**
 * Only a missing parameter takes the fallback. An empty text, a sign or a decimal point fails the
 * digits test and gives 400, as does a number above max; 0 passes, so a caller that can't use it
 * must check for it.
 */
const wholeNumber = (name: string, text: string | undefined, fallback: number, max: number) => {
  if (text === undefined) return fallback;
  if (!/^\d+$/.test(text) || Number(text) > max) {
    throw badRequest(`${name} must be a whole number up to ${max}.`);
  }
  return Number(text);
};

/** The university service's fair events, soonest first. */
export function eventRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get(
    '/events',
    { schema: { querystring: singleTexts('future', 'page', 'size') } },
    async (request) => {
      const query = request.query as { future?: string; page?: string; size?: string };
      // "false" is accepted but filters nothing, the same as leaving the parameter out.
      if (query.future !== undefined && query.future !== 'true' && query.future !== 'false') {
        throw badRequest('future must be true or false.');
      }
      const page = wholeNumber('page', query.page, 0, Number.MAX_SAFE_INTEGER);
      const size = wholeNumber('size', query.size, 20, MAX_PAGE_SIZE);
      // A size of 0 would make every page empty whatever the total.
      if (size === 0) throw badRequest('size must be at least 1.');
      const now = Date.now();
      // The filter returns a new array even when it keeps everything, so the sort that follows
      // doesn't reorder the store's own list.
      const events = eventsOf(ctx.store)
        .events.filter((event) => query.future !== 'true' || event.startsAt.getTime() > now)
        .sort((a, b) => a.startsAt.getTime() - b.startsAt.getTime());
      // Pages count from 0: with three events, page 1 of size 2 is slice(2, 4) and holds only the
      // third. A page past the end is an empty list, and total still counts all the events that
      // passed the filter.
      return {
        data: events
          .slice(page * size, page * size + size)
          .map(({ startsAt: _, ...event }) => event),
        total: events.length,
      };
    },
  );
}

const ISO_UTC_WITH_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

const registrationBody = objectOf(
  {
    userId: str,
    eventDate: str,
    interestLevel: { type: 'string', enum: ['BACHELORS', 'MASTERS'] },
    location: str,
  },
  ['userId', 'eventDate', 'interestLevel', 'location'],
);

/**
 * Twelve random bytes give 24 hex digits, a new path at each call, so it must be called once per
 * registration and the result kept.
 */
const newAdmitCardPath = () => `${ADMIT_CARD_FOLDER}/${randomBytes(12).toString('hex')}.pdf`;

/** The user service's fair registrations: a registration, and the signed-in user's list. */
export function eventRegistrationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Params: { eventId: string } }>(
    '/events/:eventId/registration',
    {
      // Runs before the body is checked against the schema, so a caller without a valid token gets
      // 401 even when the body has the wrong shape. The handler relies on the account set here.
      preValidation: async (request: FastifyRequest) => {
        request.account = await authenticate(ctx, request);
      },
      schema: { body: registrationBody },
    },
    async (request) => {
      const user = accountOf(request);
      const body = request.body as Omit<EventRegistration, 'eventId' | 'admitCardUrl'>;
      // The body names the user too, and it must be the signed-in one; nobody can register
      // somebody else.
      if (body.userId !== user.id) throw forbidden();
      const data = eventsOf(ctx.store);
      // Ids are compared as text, so "07101" doesn't match event 7101 and gets 404.
      const event = data.events.find((entry) => String(entry.id) === request.params.eventId);
      if (!event) throw notFound('Event not found.');
      // The form is tested apart from the instant, because Date would also accept a time without
      // milliseconds. An impossible date such as month 13 has the right form but parses to NaN,
      // which equals no start, so the next check refuses it.
      if (!ISO_UTC_WITH_MS.test(body.eventDate)) {
        throw badRequest('eventDate must be an ISO 8601 UTC time with milliseconds.');
      }
      // The date names the event's start; any other instant is a registration for another slot.
      if (new Date(body.eventDate).getTime() !== event.startsAt.getTime()) {
        throw badRequest('eventDate is not the start of this event.');
      }
      // The schema only asks for a string; this refuses one made up of spaces.
      if (!body.location.trim()) throw badRequest('location is required.');
      const existing = data.registrations.find(
        (entry) => entry.userId === user.id && entry.eventId === event.id,
      );
      // A repeat keeps the first registration as it was, including its card path, so a link
      // already handed out goes on working.
      const registration = existing ?? {
        ...body,
        eventId: event.id,
        admitCardUrl: newAdmitCardPath(),
      };
      if (!existing) data.registrations.push(registration);
      return {
        eventId: event.id,
        eventCardUrl: registration.admitCardUrl,
        message: 'Registered successfully.',
      };
    },
  );

  app.get<{ Params: { userId: string } }>(
    '/events/user/:userId',
    selfOnly(ctx),
    async (request) => {
      // The list is filtered by the signed-in account's id, after selfOnly has compared that
      // account with the path.
      const user = accountOf(request);
      return {
        data: eventsOf(ctx.store)
          .registrations.filter((entry) => entry.userId === user.id)
          .map((entry) => ({ eventId: entry.eventId, admitCardUrl: entry.admitCardUrl })),
      };
    },
  );
}

/**
 * Indian time is UTC plus 5 h 30 min all year round, so a fixed offset is enough.
 */
const IST_OFFSET_MS = (5 * 60 + 30) * 60_000;

/**
 * The admit-card files under the events address. A card's path is its only key (the download is a
 * plain GET without the app's token, as the system's download manager makes it).
 */
export function admitCardRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { file: string } }>(`/${ADMIT_CARD_FOLDER}/:file`, async (request, reply) => {
    const path = `${ADMIT_CARD_FOLDER}/${request.params.file}`;
    const data = eventsOf(ctx.store);
    // The folder is part of the stored path, so it is put back before comparing. After a reset the
    // registrations are gone and older cards answer 404.
    const registration = data.registrations.find((entry) => entry.admitCardUrl === path);
    if (!registration) throw notFound('Admit card not found.');
    const event = data.events.find((entry) => entry.id === registration.eventId);
    const name = ctx.store.users.get(registration.userId)?.personal.fullName ?? 'Student';
    // Shifts the instant and then reads it as if it were UTC: 04:30Z becomes 10:00, and the first
    // 16 characters keep the date, hour and minute. The trailing Z is cut off because it would be
    // untrue after the shift.
    const when = event
      ? new Date(event.startsAt.getTime() + IST_OFFSET_MS).toISOString().slice(0, 16)
      : '';
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="admit-card-${registration.eventId}.pdf"`)
      .send(
        tinyPdf(`Admit card - ${name} - ${event?.title ?? ''} - ${when.replace('T', ' ')} IST`),
      );
  });
}
