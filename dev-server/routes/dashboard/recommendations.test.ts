/*
 * Checks the recommendation routes end to end: listing and paging, deciding on open courses, and
 * the test controls that reseed a list or copy a user. Most tests act as the registered user
 * through the shared call, which is set up again with new services before each test. Choices are
 * confirmed by reading the list back, not just from the status code of the update.
 */
import { clientOf } from './testing';
import {
  REGISTERED_MOBILE,
  REGISTERED_USER_ID,
  SIGNED_UP_MOBILE,
  SIGNED_UP_USER_ID,
  startServices,
  type TestServices,
} from '../../testing';

let services: TestServices;
let call: Awaited<ReturnType<typeof clientOf>>['call'];

beforeEach(async () => {
  // Mounts the /__control routes, which the reset, reseed and copy tests below call.
  services = await startServices({ testControl: true });
  ({ call } = await clientOf(services, REGISTERED_MOBILE, REGISTERED_USER_ID));
});
afterEach(async () => {
  await services.app.close();
});

/**
 * A length of 30 takes in all five seeded entries on one page, so helpers built on it see the full
 * list.
 */
const list = async (query = '?page=0&length=30') =>
  (await call('GET', `/recommendation${query}`)).json();
/**
 * Reduces the list to a map from id to status, so one comparison shows both what changed and what
 * stayed, for example 7104 still at 2.
 */
const statuses = async () =>
  Object.fromEntries(
    (await list()).data.map((entry: { id: number; status: number }) => [entry.id, entry.status]),
  );
const apply = (updateRecommendation: unknown) =>
  call('PUT', '/recommendations', { updateRecommendation });

describe('recommended courses', () => {
  it('lists the recommendations with full page addresses and the total', async () => {
    const body = await list();
    expect(body.total).toBe(5);
    expect(body.data[0]).toEqual({
      id: 7101,
      courseName: 'MSc Business Analytics',
      countryName: 'GBR',
      universityName: 'Aldenmoor University',
      deadLineDate: '2026-05-15T00:00:00',
      intakeMonth: 9,
      intakeYear: 2026,
      status: 0,
      referenceLink: expect.stringMatching(
        /^http:\/\/localhost(:\d+)?\/abroad\/universities\/aldenmoor-university\//,
      ),
    });
    // Page 1 with length 2 skips the first two entries and takes the third and fourth, since pages
    // count from 0.
    expect((await list('?page=1&length=2')).data.map((entry: { id: number }) => entry.id)).toEqual([
      7103, 7104,
    ]);
  });

  it('answers an empty list for a user without recommendations', async () => {
    const own = await clientOf(services, SIGNED_UP_MOBILE, SIGNED_UP_USER_ID);
    expect((await own.call('GET', '/recommendation?page=0&length=30')).json()).toEqual({
      data: [],
      total: 0,
    });
  });

  // A length of 0 consists of digits and passes the shared range check, so the route refuses it
  // separately; the last case gives page twice.
  it.each(['?page=-1', '?length=0', '?length=abc', '?page=0&page=1'])(
    'refuses the paging %s with 400',
    async (query) => {
      expect((await call('GET', `/recommendation${query}`)).statusCode).toBe(400);
    },
  );

  it('applies to the chosen open recommendations and rejects the others', async () => {
    const response = await apply([
      { id: 7101, status: 3 },
      { id: 7102, status: 2 },
      { id: 7103, status: 3 },
    ]);
    expect(response.statusCode).toBe(200);
    // 7104 and 7105 were not in the request and keep their seeded statuses.
    expect(await statuses()).toEqual({ 7101: 3, 7102: 2, 7103: 3, 7104: 2, 7105: 4 });
  });

  it('accepts an empty list and changes nothing', async () => {
    expect((await apply([])).statusCode).toBe(200);
    expect(await statuses()).toEqual({ 7101: 0, 7102: 0, 7103: 0, 7104: 2, 7105: 4 });
  });

  it.each([
    ['a decided recommendation', [{ id: 7104, status: 3 }], 'already been decided'],
    ['an unknown recommendation', [{ id: 1, status: 3 }], 'not found'],
    ['a status other than 2 or 3', [{ id: 7101, status: 1 }], 'status'],
    [
      'an id given twice',
      [
        { id: 7101, status: 3 },
        { id: 7101, status: 2 },
      ],
      'listed twice',
    ],
  ])('refuses %s with 400 and changes nothing', async (_case, updates, message) => {
    // A valid update for 7102 goes first on purpose: if updates were applied one by one while
    // being checked, 7102 would already be 3 when the bad one is refused. In the duplicate case
    // both updates of 7101 find it still open, so only the check for repeated ids can stop the
    // second.
    const response = await apply([{ id: 7102, status: 3 }, ...updates]);
    expect(response.statusCode).toBe(400);
    expect(response.json().messages[0]).toContain(message);
    expect((await statuses())[7102]).toBe(0);
  });

  it('refuses a body without the list', async () => {
    expect((await call('PUT', '/recommendations', {})).statusCode).toBe(400);
  });

  it('starts again from the seed after a reset', async () => {
    await apply([{ id: 7101, status: 3 }]);
    await services.call({ method: 'POST', url: '/__control/reset' });
    // Signs in again, so the read below uses a token issued after the reset.
    ({ call } = await clientOf(services, REGISTERED_MOBILE, REGISTERED_USER_ID));
    expect((await statuses())[7101]).toBe(0);
  });
});

describe('test control', () => {
  it('puts one user’s recommendations back as seeded', async () => {
    await apply([{ id: 7101, status: 3 }]);
    const response = await services.call({
      method: 'POST',
      url: '/__control/dashboard/recommendations/reseed',
      payload: { userId: REGISTERED_USER_ID },
    });
    expect(response.json()).toEqual({ reseeded: REGISTERED_USER_ID });
    // Back at 0 although the user applied above: reseeding drops the stored list, and this read
    // builds a new one.
    expect((await statuses())[7101]).toBe(0);
  });
});

describe('copies of seeded users', () => {
  it("see the seeded user's recommendations and apply without changing them", async () => {
    const made = await services.call({
      method: 'POST',
      url: '/__control/dashboard/users',
      payload: { template: REGISTERED_USER_ID },
    });
    const { userId, mobile } = made.json();
    // Copies get a 7 followed by six digits from the clock and three from a counter, ten digits in
    // all.
    expect(mobile).toMatch(/^[6-9]\d{9}$/);
    const copy = await clientOf(services, mobile, userId);
    const answer = await copy.call('GET', '/recommendation?page=0&length=30');
    // The copy has no list of its own in the seed; its first read clones the template's five
    // entries and stores them under the copy's id.
    expect(answer.json().total).toBe(5);
    expect(
      (
        await copy.call('PUT', '/recommendations', {
          updateRecommendation: [{ id: 7101, status: 3 }],
        })
      ).statusCode,
    ).toBe(200);
    // Reads through the outer call, that of the seeded user, to show that the copy's application
    // stayed in its own list.
    expect((await statuses())[7101]).toBe(0);
    // The counsellor is not cloned but looked up through the link from the copy to its template.
    expect((await copy.call('GET', '/counselor')).json().result.full_name).toBe('Meera Iyer');
  });

  it("hold the seeded user's course applications", async () => {
    const seeded = (await call('GET', '/application?page=0&size=50')).json();
    // Without this check, two empty lists would also satisfy the comparison at the end.
    expect(seeded.total).toBeGreaterThan(0);
    const made = await services.call({
      method: 'POST',
      url: '/__control/dashboard/users',
      payload: { template: REGISTERED_USER_ID },
    });
    const { userId, mobile } = made.json();
    const copy = await clientOf(services, mobile, userId);
    const held = (await copy.call('GET', '/application?page=0&size=50')).json();
    expect(held).toEqual(seeded);
  });

  it('refuses an unknown template', async () => {
    const made = await services.call({
      method: 'POST',
      url: '/__control/dashboard/users',
      payload: { template: '1' },
    });
    expect(made.statusCode).toBe(404);
  });
});
