/*
 * Exercises the lookup, version, lead and cross-origin behaviour by sending requests through
 * services.call. Services are started before each test and closed after it, so every test works
 * with its own instance. Some tests also reach into services.app.services.store, either to set a
 * version rule before a request or to see which leads a request left behind.
 */
import { ALLOWED_HEADERS } from '../app';
import { bearer, REGISTERED_USER_ID, signIn, startServices, type TestServices } from '../testing';

let services: TestServices;

beforeEach(async () => {
  services = await startServices();
});

afterEach(async () => {
  await services.app.close();
});

/**
 * Joined with commas as the query parameter expects, and split again to check the keys of the
 * answer.
 */
const APP_LOOKUP_IDS = '7,8,15,9,18,19,20,17,29';

describe('lookups, course categories and countries', () => {
  it('answers every lookup type the app asks for, with the free allowances in app meta', async () => {
    const response = await services.call({
      method: 'GET',
      url: `/university/lookup/lookup-type?lookupTypeIds=${APP_LOOKUP_IDS}`,
    });
    expect(response.statusCode).toBe(200);
    const { lookupData } = response.json();
    // Both sides are sorted as text, '15' before '7', because only the set of keys matters and not
    // their order.
    expect(Object.keys(lookupData).sort()).toEqual(APP_LOOKUP_IDS.split(',').sort());
    for (const rows of Object.values(lookupData) as { id: unknown; lookupValue: unknown }[][]) {
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows)
        expect(row).toEqual({ id: expect.any(Number), lookupValue: expect.any(String) });
    }
    const appMeta = new Map(
      lookupData['29'].map((row: { id: number; lookupValue: string }) => [row.id, row.lookupValue]),
    );
    // The values arrive as strings, hence Number(). A missing row would give NaN, which is not
    // greater than 0, so this also proves that the row exists.
    expect(Number(appMeta.get(254))).toBeGreaterThan(0);
    expect(Number(appMeta.get(255))).toBeGreaterThan(0);
  });

  // Covers a missing parameter, an empty one and a list with one entry that is not a number: a
  // single bad id fails the whole request, even next to a valid 7.
  it.each(['', '?lookupTypeIds=', '?lookupTypeIds=7,board'])(
    'answers the lookups with %p with 400',
    async (query) => {
      const response = await services.call({
        method: 'GET',
        url: `/university/lookup/lookup-type${query}`,
      });
      expect(response.statusCode).toBe(400);
      expect(response.json().messages).toHaveLength(1);
    },
  );

  it('answers course categories under data and countries by ISO3 code', async () => {
    const categories = (
      await services.call({ method: 'GET', url: '/university/courseCategory' })
    ).json();
    expect(categories.data[0]).toEqual({ id: expect.any(Number), name: expect.any(String) });
    const countries = (
      await services.call({ method: 'GET', url: '/university/countries/lite' })
    ).json();
    expect(countries).toContainEqual({ id: 'GBR', name: 'United Kingdom', slug: 'uk' });
    for (const country of countries) expect(country.id).toMatch(/^[A-Z]{3}$/);
  });
});

describe('version check', () => {
  const check = (version: string, platform: string) =>
    services.call({ method: 'GET', url: `/content/version/${version}/platform/${platform}` });

  it.each(['IOS', 'ANDROID', 'WEB'])(
    'answers the current version on %s with no update',
    async (platform) => {
      const response = await check('1.0.0', platform);
      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual({ updateAvailable: false, forcedUpdate: false });
    },
  );

  it('tells an older version of an update, forced below the minimum', async () => {
    // Written straight to the store, where the route reads the rule on each request.
    services.app.services.store.versions.ANDROID = { latest: '1.4.0', minimum: '1.2.0' };
    // 1.3.9 lies between the minimum 1.2.0 and the latest 1.4.0, so the update is offered but not
    // forced.
    expect((await check('1.3.9', 'ANDROID')).json()).toEqual({
      updateAvailable: true,
      forcedUpdate: false,
    });
    // 1.1.10 is below the minimum 1.2.0 and so below both bounds.
    expect((await check('1.1.10', 'ANDROID')).json()).toEqual({
      updateAvailable: true,
      forcedUpdate: true,
    });
    // Version parts have to compare as numbers: 10 is above 4, so 1.10.0 is newer than 1.4.0.
    // Compared as text, '1.10.0' would sort first and be told to update.
    expect((await check('1.10.0', 'ANDROID')).json()).toEqual({
      updateAvailable: false,
      forcedUpdate: false,
    });
  });

  // Platform names are case-sensitive, so 'ios' is as unknown as 'WINDOWS', and a word in place of
  // a version is refused.
  it.each([
    ['1.0.0', 'ios'],
    ['1.0.0', 'WINDOWS'],
    ['latest', 'IOS'],
  ])('answers version %s on %s with 400', async (version, platform) => {
    expect((await check(version, platform)).statusCode).toBe(400);
  });
});

describe('lead services', () => {
  it('takes the medical lead of the signed-in user', async () => {
    const { access_token } = await signIn(services);
    const response = await services.call({
      method: 'POST',
      url: `/lead/user/${REGISTERED_USER_ID}/lead`,
      headers: bearer(access_token),
      payload: {
        email: 'aarav.mehta@example.com',
        mobile: '9876500001',
        countryCode: '+91',
        poi: 'bachel-medic-norvi-psv2',
      },
    });
    expect(response.statusCode).toBe(200);
    // Comparing the whole array also proves that exactly one lead was stored.
    expect(services.app.services.store.leads).toEqual([
      expect.objectContaining({ kind: 'medical', userId: REGISTERED_USER_ID }),
    ]);
  });

  // A referral the route accepts, null last name included. The refusal cases below spread it and
  // change one field each, so that field is what causes the 400.
  const referral = {
    firstname: 'Meera',
    lastname: null,
    email: 'dummy@9876500033.com',
    extraFields: {
      teamComments: '',
      referrerByEmail: 'aarav.mehta@example.com',
      referralName: 'Aarav Mehta',
      referralPhone: '9876500001',
    },
    phone: { code: '+91', number: '9876500033' },
  };

  it('takes a referral with its utm_medium header', async () => {
    const response = await services.call({
      method: 'POST',
      url: '/norvikLead/apis/v6/drop-lead',
      headers: { utm_medium: 'NA_mApp' },
      payload: referral,
    });
    expect(response.statusCode).toBe(200);
    // The utm_medium header ends up in the stored body as utmMedium, next to the fields that were
    // sent.
    expect(services.app.services.store.leads[0].body).toMatchObject({
      firstname: 'Meera',
      utmMedium: 'NA_mApp',
    });
  });

  it.each([
    ['a malformed phone', { ...referral, phone: { code: '+91', number: '12' } }],
    ['no phone', { ...referral, phone: undefined }],
    ['an empty first name', { ...referral, firstname: ' ' }],
    ['an e-mail over 254 characters', { ...referral, email: `${'a'.repeat(243)}@example.com` }],
  ])('answers a referral with %s with 400', async (_case, payload) => {
    const response = await services.call({
      method: 'POST',
      url: '/norvikLead/apis/v6/drop-lead',
      payload,
    });
    expect(response.statusCode).toBe(400);
  });
  it('answers a referral with a 100 KB e-mail before matching it, and keeps answering others', async () => {
    const email = `a@a${'.'.repeat(100_000)} `;
    // Every pattern match goes through exec: none may read the pasted text (the old one took 12 s).
    const exec = jest.spyOn(RegExp.prototype, 'exec');
    let matchedTexts: string[] = [];
    const response = await services
      .call({
        method: 'POST',
        url: '/norvikLead/apis/v6/drop-lead',
        payload: { ...referral, email },
      })
      .finally(() => {
        // The calls are copied before mockRestore, which clears them. Doing both in finally
        // removes the spy from RegExp even when the request fails, so later tests do not run with
        // it.
        matchedTexts = exec.mock.calls.map(([text]) => String(text));
        exec.mockRestore();
      });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ messages: ['Please enter a valid email address.'] });
    // Without this, the next check would also pass if the spy had recorded nothing at all.
    expect(matchedTexts.length).toBeGreaterThan(0);
    // Searching for the trimmed address catches a match against either form, with or without the
    // trailing space.
    expect(matchedTexts.filter((text) => text.includes(email.trim())).length).toBe(0);
    const next = await services.call({
      method: 'POST',
      url: '/norvikLead/apis/v6/drop-lead',
      payload: referral,
    });
    expect(next.statusCode).toBe(200);
  });
});

describe('browser access', () => {
  const preflight = (origin: string) =>
    services.call({
      method: 'OPTIONS',
      url: '/auth/otp/send',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-mapp-ver,authorization',
      },
    });

  it.each(['http://localhost:8081', 'http://127.0.0.1:8090'])(
    'lets the web app at %s send its headers',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.statusCode).toBe(204);
      expect(response.headers['access-control-allow-origin']).toBe(origin);
      // The header is one comma-separated string. The arrays are compared in order, so the server
      // has to list the headers as ALLOWED_HEADERS does.
      expect(String(response.headers['access-control-allow-headers']).split(', ')).toEqual(
        ALLOWED_HEADERS,
      );
    },
  );

  it('gives other origins no access', async () => {
    // This host merely begins with 'localhost', so an origin check that looked only at the start
    // of the host name would let it in.
    const response = await preflight('https://localhost.example.com');
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answers unknown routes with 404 and a message, also under services without routes here', async () => {
    for (const url of ['/marketing/no-such-page', '/userCourse/anything', '/nowhere']) {
      const response = await services.call({ method: 'GET', url });
      expect(response.statusCode).toBe(404);
      expect(response.json().messages).toHaveLength(1);
    }
  });
});
