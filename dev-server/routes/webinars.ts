/*
 * Answers the webinar pages from seed data: paged lists, recordings grouped by country, single
 * webinars, and a registrant's own details. The content routes get their data from `webinarsOf`,
 * which builds the lists once per store and then shares them between requests, so handlers must
 * copy before sorting. List queries arrive as JSON text, are checked by `readPageQuery` and cut by
 * `pageOf`. The user route reads the signed-in account instead and doesn't use the webinar data.
 */
import type { FastifyInstance } from 'fastify';

import { zonelessUtc } from './serviceTimes';
import type { ServerContext } from '../lib/context';
import { badRequest, notFound } from '../lib/errors';
import { accountOf, selfOnly } from '../lib/guards';
import type { Store } from '../lib/store';
import { singleTexts } from '../lib/validation';
import countriesSeed from '../seed/countries.json';
import educationLevelsSeed from '../seed/educationLevels.json';
import webinarsSeed from '../seed/webinars.json';

interface Speaker {
  name: string;
  designation: string;
}

/**
 * The start is an offset in minutes instead of a date, and a negative one means the webinar has
 * begun. The optional members are answered as null when absent.
 */
interface UpcomingSeed {
  zoomWebinarId: number;
  title: string;
  bannerImage?: string;
  country?: string;
  startsInMinutes: number;
  webinarLive: boolean;
  liveYoutubeUrl?: string;
  moderator: string;
  speakers: Speaker[];
  description: string;
}

/**
 * Unlike the coming webinars, these keep the date written in the seed. It is sorted as text, so
 * all entries need the same date layout.
 */
interface RecordedSeed {
  slug: string;
  title: string;
  country: string;
  eventDate: string;
  recordingUrl: string;
  moderator: string;
  speakers: Speaker[];
  description: string;
  faq: { question: string; answer: string }[];
}

/**
 * Still carries `startsInMinutes`, which is why the routes pick out members instead of returning a
 * meeting whole.
 */
interface Meeting extends UpcomingSeed {
  eventDate: string;
}

interface WebinarData {
  upcoming: Meeting[];
  previous: RecordedSeed[];
}

const MAX_PAGE_SIZE = 100;
/** Recorded webinars shown per country on the grouped list; the rest are behind "View All". */
export const GROUP_SIZE = 5;

/**
 * A cast only: the JSON isn't checked at run time, so a change to the seed has to keep to these
 * interfaces.
 */
const seed = webinarsSeed as {
  previousCountries: string[];
  upcoming: UpcomingSeed[];
  previous: RecordedSeed[];
};

// Each fresh store (a start or a reset) dates the coming webinars from its own creation, so the
// live one is live and the others lie ahead however long ago the seed was written.
const dataByStore = new WeakMap<Store, WebinarData>();

/**
 * The first call for a store builds its lists and later calls return the same ones, so a start
 * time doesn't drift between requests. The weak map lets the lists go once the store itself is no
 * longer used.
 */
const webinarsOf = (store: Store): WebinarData => {
  let data = dataByStore.get(store);
  if (!data) {
    // Read once for all entries, so the gaps between them stay exact: an offset of 90 gives 90 *
    // 60,000 = 5,400,000 ms after this moment.
    const startedAt = Date.now();
    data = {
      upcoming: seed.upcoming.map((entry) => ({
        ...entry,
        eventDate: zonelessUtc(new Date(startedAt + entry.startsInMinutes * 60_000)),
      })),
      // Newest first, as the service lists held webinars.
      previous: [...seed.previous].sort((a, b) => b.eventDate.localeCompare(a.eventDate)),
    };
    dataByStore.set(store, data);
  }
  return data;
};

interface PageQuery {
  page: number;
  size: number;
  country?: string;
}

/** The compact JSON object the app sends as `upcoming` or `previous`. */
function readPageQuery(name: string, text: string): PageQuery {
  let value: unknown;
  try {
    // `JSON.parse` throws on malformed text; catching it turns the client's mistake into a 400.
    value = JSON.parse(text);
  } catch {
    throw badRequest(`${name} must be a JSON object.`);
  }
  // `typeof` gives "object" for null and for arrays too, so both need their own test before the
  // destructuring below.
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest(`${name} must be a JSON object.`);
  }
  const { page, size, country } = value as Record<string, unknown>;
  // `Number.isInteger` converts nothing, so "0", 0.5 and a missing page are all refused here.
  if (!Number.isInteger(page) || (page as number) < 0) {
    throw badRequest(`${name}.page must be a whole number from 0.`);
  }
  if (!Number.isInteger(size) || (size as number) < 1 || (size as number) > MAX_PAGE_SIZE) {
    throw badRequest(`${name}.size must be a whole number from 1 to ${MAX_PAGE_SIZE}.`);
  }
  // Only the form is checked: `IRL` passes whether or not it has recordings, while null or lower
  // case is refused.
  if (country !== undefined && (typeof country !== 'string' || !/^[A-Z]{3}$/.test(country))) {
    throw badRequest(`${name}.country must be an ISO3 country code.`);
  }
  return { page: page as number, size: size as number, country: country as string | undefined };
}

/**
 * Pages count from 0. For 14 items, page 1 of size 10 slices from 10 to 20 and gives the last 4,
 * with a total of 14; a page past the end gives an empty list and the same total.
 */
const pageOf = <T>(items: T[], { page, size }: PageQuery) => ({
  data: items.slice(page * size, page * size + size),
  total: items.length,
});

const listItem = (meeting: Meeting) => ({
  zoomWebinarId: meeting.zoomWebinarId,
  title: meeting.title,
  bannerImage: meeting.bannerImage ?? null,
  eventDate: meeting.eventDate,
  webinarLive: meeting.webinarLive,
  country: meeting.country ?? null,
});

/**
 * Leaves out the moderator, speakers, description and FAQ, which the `/webinar/:slug` route
 * returns.
 */
const recordedItem = (webinar: RecordedSeed) => ({
  slug: webinar.slug,
  title: webinar.title,
  recordingUrl: webinar.recordingUrl,
  eventDate: webinar.eventDate,
  country: webinar.country,
});

/**
 * A code missing from the countries seed is shown as the code itself.
 */
const countryName = (iso3: string) =>
  countriesSeed.find((country) => country.id === iso3)?.name ?? iso3;

/** The content service's webinars: coming and live ones, held (recorded) ones, one meeting. */
export function webinarContentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get(
    '/webinars',
    { schema: { querystring: singleTexts('upcoming', 'previous') } },
    async (request) => {
      const query = request.query as { upcoming?: string; previous?: string };
      // One request may ask for both lists; the answer then holds both members, and a list not
      // asked for has no member at all.
      if (query.upcoming === undefined && query.previous === undefined) {
        throw badRequest('Give upcoming or previous.');
      }
      const { upcoming, previous } = webinarsOf(ctx.store);
      const answer: Record<string, unknown> = {};
      // The array is copied because `sort` works in place and the original is shared by later
      // requests. With a live `b` and a waiting `a` the first term is 1 - 0 = 1, which puts `b`
      // ahead; equal flags give 0 and fall through to the dates.
      if (query.upcoming !== undefined) {
        // The live webinar leads the list; the others follow by start.
        const coming = [...upcoming].sort(
          (a, b) =>
            Number(b.webinarLive) - Number(a.webinarLive) || a.eventDate.localeCompare(b.eventDate),
        );
        answer.upComingWebinars = pageOf(
          coming.map(listItem),
          readPageQuery('upcoming', query.upcoming),
        );
      }
      if (query.previous !== undefined) {
        // Parsed once and used twice: for the country filter, then for the page cut from what is
        // left.
        const wanted = readPageQuery('previous', query.previous);
        const held = previous.filter(
          (webinar) => !wanted.country || webinar.country === wanted.country,
        );
        answer.pastWebinars = pageOf(held.map(recordedItem), wanted);
      }
      return answer;
    },
  );

  app.get('/webinars/previous', async () => {
    const { previous } = webinarsOf(ctx.store);
    // Groups follow the seed's country order, and a country without recordings keeps its place
    // with an empty list. As `previous` is already newest first, the slice keeps the latest
    // `GROUP_SIZE` of each country.
    const data = seed.previousCountries.map((iso3) => ({
      countryCode: iso3,
      name: countryName(iso3),
      webinars: previous
        .filter((webinar) => webinar.country === iso3)
        .slice(0, GROUP_SIZE)
        .map(recordedItem),
    }));
    return { data, total: previous.length };
  });

  app.get<{ Params: { slug: string } }>('/webinar/:slug', async (request) => {
    const webinar = webinarsOf(ctx.store).previous.find(
      (entry) => entry.slug === request.params.slug,
    );
    if (!webinar) throw notFound('Webinar not found.');
    return webinar;
  });

  // The id is compared as text, since path parameters are strings while the seed holds numbers.
  app.get<{ Params: { meetingId: string } }>('/webinarMeeting/:meetingId', async (request) => {
    const meeting = webinarsOf(ctx.store).upcoming.find(
      (entry) => String(entry.zoomWebinarId) === request.params.meetingId,
    );
    if (!meeting) throw notFound('Meeting not found.');
    return {
      zoomWebinarId: meeting.zoomWebinarId,
      topic: meeting.title,
      bannerImage: meeting.bannerImage ?? null,
      description: meeting.description,
      eventDate: meeting.eventDate,
      liveYoutubeUrl: meeting.liveYoutubeUrl ?? null,
      moderator: meeting.moderator,
      speakers: meeting.speakers,
      country: meeting.country ?? null,
      webinarLive: meeting.webinarLive,
    };
  });
}

/**
 * `Number` lets a level stored as text match the numeric id. A missing level becomes NaN, which
 * equals nothing, and so gives null.
 */
const educationLevelName = (id: unknown): string | null =>
  educationLevelsSeed.find((level) => level.id === Number(id))?.label ?? null;

/** The user service's details of a webinar registrant: the signed-in user only. */
export function webinarUserRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { userId: string } }>(
    '/user/:userId/personal',
    selfOnly(ctx),
    async (request) => {
      const { personal, userProfile } = accountOf(request);
      return {
        personal: { email: personal.email, fullName: personal.fullName, mobile: personal.mobile },
        interestedCountries: userProfile.interestedCountries ?? [],
        interestedEducationLevelName: educationLevelName(userProfile.interestedEducationLevel),
        interestedYear: userProfile.interestedYear ?? null,
      };
    },
  );
}
