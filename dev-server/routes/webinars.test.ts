/*
 * Tests the webinar routes of the content and user services by injected requests, without a port.
 * A new set of services is started before each test and closed after it, so the shared `services`
 * variable carries nothing from one test to the next. Successful list requests go through `list`,
 * which asserts a 200; refused ones use `get` directly. The expected totals, such as 14 coming and
 * 27 held webinars, are those of the seed and change with it.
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
import { GROUP_SIZE } from './webinars';

let services: TestServices;

// A restart also gives the coming webinars new dates counted from now, which the time test relies
// on.
beforeEach(async () => {
  services = await startServices();
});

afterEach(async () => {
  await services.app.close();
});

/**
 * Sends no token unless one is passed in, so the content tests run as a guest.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  services.call({ method: 'GET', url, headers });

/**
 * Encodes the query as the JSON text the route expects. The 200 check sits here so that a refused
 * query fails at once rather than as a missing member later.
 */
const list = async (member: 'upcoming' | 'previous', query: object) => {
  const response = await get(
    `/content/webinars?${member}=${encodeURIComponent(JSON.stringify(query))}`,
  );
  expect(response.statusCode).toBe(200);
  return response.json();
};

/**
 * Covers both kinds of list item: the coming ones have no `slug`, and the held ones have no
 * `zoomWebinarId` or `webinarLive`.
 */
type Item = {
  zoomWebinarId: number;
  eventDate: string;
  webinarLive: boolean;
  country: string | null;
  slug: string;
};

describe('coming and live webinars', () => {
  it('pages through the list, the live webinar first, with the total of all pages', async () => {
    // With 14 webinars and a size of 10, page 0 holds items 0 to 9 and page 1 the remaining 4.
    const first = (await list('upcoming', { page: 0, size: 10 })).upComingWebinars;
    const second = (await list('upcoming', { page: 1, size: 10 })).upComingWebinars;
    expect(first.data).toHaveLength(10);
    expect(first.total).toBe(14);
    expect(second.data).toHaveLength(4);
    expect(second.total).toBe(14);
    const all: Item[] = [...first.data, ...second.data];
    // Overlapping pages would repeat an id and bring the set below 14.
    expect(new Set(all.map((item) => item.zoomWebinarId)).size).toBe(14);
    expect(all.map((item) => item.webinarLive)).toEqual([true, ...Array(13).fill(false)]);
    // Compares the exact keys, so a seed member such as `startsInMinutes` leaking into the list
    // fails here.
    expect(Object.keys(all[0]).sort()).toEqual(
      ['bannerImage', 'country', 'eventDate', 'title', 'webinarLive', 'zoomWebinarId'].sort(),
    );
  });

  it('sends zone-less UTC times, live ones begun and the others still ahead', async () => {
    // 100 is the largest size the route takes, which puts the whole list on one page.
    const { data } = (await list('upcoming', { page: 0, size: 100 })).upComingWebinars;
    const now = Date.now();
    for (const item of data as Item[]) {
      // The text has no "Z" or offset, and JavaScript would read such a date as local time; hence
      // `readZonelessUtc` below instead of `new Date`.
      expect(item.eventDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
      const start = readZonelessUtc(item.eventDate)!.getTime();
      if (item.webinarLive) expect(start).toBeLessThan(now);
      else expect(start).toBeGreaterThan(now);
    }
  });

  // The rows go to the route as raw text, because `list` could not build the malformed ones.
  // Between them they reach the parse error, the object check, and the page and size checks.
  it.each([
    ['no JSON', 'page=0'],
    ['a list', '[0,10]'],
    ['a negative page', '{"page":-1,"size":10}'],
    ['no size', '{"page":0}'],
    ['a size of 0', '{"page":0,"size":0}'],
    ['a fractional page', '{"page":0.5,"size":10}'],
    ['a size in quotes', '{"page":0,"size":"10"}'],
  ])('answers %s with 400 and a message', async (_case, text) => {
    const response = await get(`/content/webinars?upcoming=${encodeURIComponent(text)}`);
    expect(response.statusCode).toBe(400);
    expect(response.json().messages).toEqual([expect.any(String)]);
  });

  it('answers a request naming neither list, or one list twice, with 400', async () => {
    expect((await get('/content/webinars')).statusCode).toBe(400);
    // The first value is valid by itself, so the exact message shows that the repetition is what
    // gets refused, before either text is read as JSON.
    const twice = await get(
      `/content/webinars?upcoming=${encodeURIComponent('{"page":0,"size":1}')}&upcoming=x`,
    );
    expect(twice.json()).toEqual({ messages: ['upcoming must be given once.'] });
  });

  it('answers a meeting by its id, and 404 for an unknown one', async () => {
    // The live webinar leads the list, so `data[0]` is the one with a video address and `data[1]`,
    // not yet live, has to answer null.
    const { data } = (await list('upcoming', { page: 0, size: 2 })).upComingWebinars;
    const live = await get(`/content/webinarMeeting/${data[0].zoomWebinarId}`);
    expect(live.json()).toMatchObject({
      topic: data[0].title,
      eventDate: data[0].eventDate,
      liveYoutubeUrl: expect.stringContaining('v='),
      speakers: [expect.objectContaining({ name: expect.any(String) })],
    });
    expect((await get(`/content/webinarMeeting/${data[1].zoomWebinarId}`)).json()).toMatchObject({
      liveYoutubeUrl: null,
    });
    expect((await get('/content/webinarMeeting/1')).statusCode).toBe(404);
  });
});

describe('held webinars', () => {
  it("pages one country's recordings, and all of them without a country", async () => {
    const first = (await list('previous', { page: 0, size: 10, country: 'GBR' })).pastWebinars;
    const second = (await list('previous', { page: 1, size: 10, country: 'GBR' })).pastWebinars;
    // The total counts the 12 recordings of the country, not all 27, so filtering has to come
    // before paging.
    expect([first.data.length, second.data.length, first.total]).toEqual([10, 2, 12]);
    expect([...first.data, ...second.data].every((item: Item) => item.country === 'GBR')).toBe(
      true,
    );
    expect((await list('previous', { page: 0, size: 6 })).pastWebinars.total).toBe(27);
    // A well-formed code without recordings gives an empty page, not an error.
    expect((await list('previous', { page: 0, size: 10, country: 'IRL' })).pastWebinars).toEqual({
      data: [],
      total: 0,
    });
  });

  it('groups the recordings by country, a country without any left with an empty list', async () => {
    const body = (await get('/content/webinars/previous')).json();
    expect(body.total).toBe(27);
    // The groups are cut to `GROUP_SIZE`, so they show 5 + 5 + 4 + 3 + 2 + 0 = 19 recordings,
    // while the total above still counts all 27.
    expect(
      body.data.map((group: { countryCode: string; name: string; webinars: Item[] }) => [
        group.countryCode,
        group.name,
        group.webinars.length,
      ]),
    ).toEqual([
      ['GBR', 'United Kingdom', GROUP_SIZE],
      ['USA', 'United States', GROUP_SIZE],
      ['CAN', 'Canada', 4],
      ['AUS', 'Australia', 3],
      ['DEU', 'Germany', 2],
      ['IRL', 'Ireland', 0],
    ]);
  });

  it('answers a recording by its slug, and 404 for an unknown one', async () => {
    const { data } = (await list('previous', { page: 0, size: 1, country: 'USA' })).pastWebinars;
    const detail = (await get(`/content/webinar/${data[0].slug}`)).json();
    // `faq` and `speakers` are part of the detail only; the list items leave them out.
    expect(detail).toMatchObject({
      title: data[0].title,
      recordingUrl: data[0].recordingUrl,
      country: 'USA',
      faq: expect.any(Array),
      speakers: expect.any(Array),
    });
    expect((await get('/content/webinar/no-such-webinar')).statusCode).toBe(404);
  });
});

describe("a registrant's details", () => {
  it("answers the signed-in user's contact, countries, level name and year", async () => {
    const { access_token } = await signIn(services);
    // The first `user` is the service's prefix and the second belongs to the route's own path.
    const response = await get(`/user/user/${REGISTERED_USER_ID}/personal`, bearer(access_token));
    expect(response.json()).toEqual({
      personal: { email: 'aarav.mehta@example.com', fullName: 'Aarav Mehta', mobile: '9876500001' },
      interestedCountries: ['GBR', 'CAN'],
      interestedEducationLevelName: 'Post Graduation',
      interestedYear: 2026,
    });
  });

  it('answers a user without a level or year with nulls', async () => {
    const { access_token } = await signIn(services, SIGNED_UP_MOBILE);
    const body = (
      await get(`/user/user/${SIGNED_UP_USER_ID}/personal`, bearer(access_token))
    ).json();
    expect(body).toMatchObject({ interestedEducationLevelName: null, interestedYear: null });
  });

  // The two refusals differ: without a token the caller is unknown (401), while a valid token for
  // another account is known but not allowed (403).
  it("refuses a caller without a token (401) and another user's details (403)", async () => {
    const { access_token } = await signIn(services);
    expect((await get(`/user/user/${REGISTERED_USER_ID}/personal`)).statusCode).toBe(401);
    expect(
      (await get(`/user/user/${SIGNED_UP_USER_ID}/personal`, bearer(access_token))).statusCode,
    ).toBe(403);
  });
});
