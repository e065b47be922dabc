/*
 * Tests the fair events end to end through HTTP calls: listing them, registering for one, reading
 * a user's registrations and fetching the admit card. Each test starts its own services and signs
 * in, so no registration carries over from one test to the next. The helpers take an event from
 * the live list and build a valid registration from it, and a test then overrides only the field
 * it is about.
 */
import {
  bearer,
  REGISTERED_USER_ID,
  signIn,
  SIGNED_UP_MOBILE,
  SIGNED_UP_USER_ID,
  startServices,
  type TestServices,
} from '../testing';
import { readZonelessUtc } from './serviceTimes';

/**
 * Both are replaced before every test. The helpers below read them when called, except that a
 * default header argument takes the token current at that moment.
 */
let services: TestServices;
let token: string;

beforeEach(async () => {
  services = await startServices();
  token = (await signIn(services)).access_token;
});

afterEach(async () => {
  await services.app.close();
});

type ApiEvent = { id: number; eventDate: string; venue: string; title: string };

/**
 * Asks for the maximum page size of 100, so that paging can't hide an event from the tests.
 */
const comingEvents = async (): Promise<ApiEvent[]> => {
  const response = await services.call({
    method: 'GET',
    url: '/university/events?future=true&page=0&size=100',
  });
  expect(response.statusCode).toBe(200);
  return response.json().data;
};

/** The registration body as the app sends it for an event. */
const bodyFor = (event: ApiEvent, overrides: Record<string, unknown> = {}) => ({
  userId: REGISTERED_USER_ID,
  eventDate: readZonelessUtc(event.eventDate)!.toISOString(),
  interestLevel: 'MASTERS',
  location: event.venue,
  ...overrides,
});

/**
 * Pass an empty object as headers to send the request without a token; leaving the argument out
 * signs it with the current one.
 */
const register = (
  eventId: number | string,
  payload: object,
  headers: Record<string, string> = bearer(token),
) =>
  services.call({
    method: 'POST',
    url: `/user/events/${eventId}/registration`,
    headers,
    payload,
  });

const registrations = (
  userId = REGISTERED_USER_ID,
  headers: Record<string, string> = bearer(token),
) => services.call({ method: 'GET', url: `/user/events/user/${userId}`, headers });

describe('fair events', () => {
  it('lists only coming events, soonest first, with zone-less UTC starts', async () => {
    const events = await comingEvents();
    // The order of the ids checks the sorting, and the absence of 7099, a past event, checks the
    // filter.
    expect(events.map((event) => event.id)).toEqual([7101, 7102, 7103]);
    const starts = events.map((event) => readZonelessUtc(event.eventDate)!.getTime());
    // Event days are counted from the day the store is first used, so the starts are compared with
    // the clock instead of fixed dates.
    expect(starts.every((start) => start > Date.now())).toBe(true);
    expect(events[0]).toEqual(
      expect.objectContaining({
        title: expect.any(String),
        description: expect.stringContaining('<p>'),
        venue: expect.any(String),
        venueLocation: expect.stringMatching(/^https:\/\//),
      }),
    );
  });

  it('also lists past events without the future filter', async () => {
    const response = await services.call({ method: 'GET', url: '/university/events' });
    // Without the filter the past event 7099 comes back, which shows that the test above left it
    // out because of its date.
    expect(response.json().data.map((event: ApiEvent) => event.id)).toContain(7099);
  });

  it.each([
    ['future=yes', 'future'],
    ['size=101', 'size'],
    ['page=-1', 'page'],
  ])('answers %s with 400', async (query, word) => {
    const response = await services.call({ method: 'GET', url: `/university/events?${query}` });
    expect(response.statusCode).toBe(400);
    expect(response.json().messages[0]).toContain(word);
  });
});

describe('fair registration', () => {
  it('registers once, lists the registration and serves its admit card as a PDF', async () => {
    const [event] = await comingEvents();
    const first = await register(event.id, bodyFor(event));
    expect(first.statusCode).toBe(200);
    const { eventCardUrl } = first.json();
    // The 24 hex digits are the 12 random bytes of the card's name.
    expect(eventCardUrl).toMatch(/^admit-cards\/[0-9a-f]{24}\.pdf$/);
    // A second registration for the same event gives the same card.
    expect((await register(event.id, bodyFor(event))).json().eventCardUrl).toBe(eventCardUrl);
    // A single entry after two calls proves that the repeat stored nothing new.
    expect((await registrations()).json()).toEqual({
      data: [{ eventId: event.id, admitCardUrl: eventCardUrl }],
    });
    // The card is fetched without a token, since its random path is all the route asks for.
    const card = await services.call({ method: 'GET', url: `/abroad/events/${eventCardUrl}` });
    expect(card.statusCode).toBe(200);
    expect(card.headers['content-type']).toBe('application/pdf');
    expect(card.body.startsWith('%PDF-')).toBe(true);
    // The name comes from the signed-in user's profile and stands as readable text in the PDF
    // body, so a plain search finds it.
    expect(card.body).toContain('Aarav Mehta');
  });

  it('answers an unknown admit card with 404', async () => {
    const response = await services.call({
      method: 'GET',
      url: '/abroad/events/admit-cards/0123456789abcdef01234567.pdf',
    });
    expect(response.statusCode).toBe(404);
  });

  it.each([
    ['a date without milliseconds', { eventDate: '2030-01-01T04:30:00Z' }],
    ['a date shifted by the device zone', 'shifted'],
    ['an unknown level', { interestLevel: 'PHD' }],
    ['an empty location', { location: ' ' }],
    ['a missing location', { location: undefined }],
  ])('answers a registration with %s with 400', async (_case, change) => {
    const [event] = await comingEvents();
    // The real start is needed to build the shifted case, because the seed's dates move with the
    // current day.
    const start = readZonelessUtc(event.eventDate)!.getTime();
    // 330 minutes are the 5 h 30 min of Indian time. A start of 04:30Z is sent as 23:00Z of the
    // day before: well formed, with milliseconds, but another instant, so only the comparison with
    // the event's start can refuse it.
    const overrides =
      change === 'shifted'
        ? { eventDate: new Date(start - 330 * 60_000).toISOString() }
        : (change as Record<string, unknown>);
    const response = await register(event.id, bodyFor(event, overrides));
    expect(response.statusCode).toBe(400);
    expect(response.json().messages).toEqual([expect.any(String)]);
  });

  it('refuses a registration without a token (401), for another user (403) or of an unknown event (404)', async () => {
    const [event] = await comingEvents();
    // The three bodies are valid apart from the one thing tested, so each status comes from its
    // own check: the token, the user id in the body, then the event id.
    expect((await register(event.id, bodyFor(event), {})).statusCode).toBe(401);
    expect(
      (await register(event.id, bodyFor(event, { userId: SIGNED_UP_USER_ID }))).statusCode,
    ).toBe(403);
    expect((await register(99999, bodyFor(event))).statusCode).toBe(404);
  });

  it("keeps each user's registrations apart", async () => {
    const [event] = await comingEvents();
    // The first user registers so that the empty list of the second one shows filtering by user
    // and not merely an empty store.
    await register(event.id, bodyFor(event));
    const other = (await signIn(services, SIGNED_UP_MOBILE)).access_token;
    expect((await registrations(SIGNED_UP_USER_ID, bearer(other))).json()).toEqual({ data: [] });
    // This call uses the first user's token for the second user's list, hence 403; the next one
    // has no token at all, hence 401.
    expect((await registrations(SIGNED_UP_USER_ID)).statusCode).toBe(403);
    expect((await registrations(REGISTERED_USER_ID, {})).statusCode).toBe(401);
  });

  it('starts again from no registrations after a reset', async () => {
    const [event] = await comingEvents();
    await register(event.id, bodyFor(event));
    services.app.services.reset();
    // The token is fetched anew so that the list is read with a sign-in made after the reset.
    token = (await signIn(services)).access_token;
    expect((await registrations()).json()).toEqual({ data: [] });
  });
});
