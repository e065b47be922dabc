/*
 * Tests the wishlist through HTTP calls: adding and removing items, the read-only status query,
 * and who may use the paths. Each test starts fresh services, so it begins with the registered
 * user's two seeded items, PATHWAY 3201 and COURSE 3101. Most tests make a change or a refused
 * attempt and then read the list again, because a status code alone doesn't show what was stored.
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

let services: TestServices;
let token: string;

beforeEach(async () => {
  services = await startServices();
  token = (await signIn(services)).access_token;
});

afterEach(async () => {
  await services.app.close();
});

/**
 * The first "user" is the service's prefix and the second belongs to the route itself.
 */
const base = `/user/user/${REGISTERED_USER_ID}`;

/**
 * Shortens each item to text such as "PATHWAY 3201", so one comparison covers type, id and order.
 */
const wishlist = async () => {
  const response = await services.call({
    method: 'GET',
    url: `${base}/courses`,
    headers: bearer(token),
  });
  expect(response.statusCode).toBe(200);
  return (response.json().data as { type: string; courseId: number }[]).map(
    ({ type, courseId }) => `${type} ${courseId}`,
  );
};

const toggle = (payload: Record<string, unknown>) =>
  services.call({ method: 'POST', url: `${base}/course`, headers: bearer(token), payload });

const status = (query: string) =>
  services.call({
    method: 'GET',
    url: `${base}/course/favourite?${query}`,
    headers: bearer(token),
  });

describe('the wishlist', () => {
  it('describes a programme and a university course that share an id as two items', async () => {
    const response = await services.call({
      method: 'GET',
      url: `${base}/courses`,
      headers: bearer(token),
    });
    const { data } = response.json();
    expect(data).toEqual([
      expect.objectContaining({
        type: 'PATHWAY',
        courseId: 3201,
        country: 'United Kingdom',
        offCampusDuration: 150,
        tuitionFeeOffCampus: [{ currency: 'INR', displayAmount: '₹3,25,000', amount: 325000 }],
      }),
      expect.objectContaining({ type: 'COURSE', courseId: 3101, tuitionFeeType: null }),
    ]);
    // Programme 3101 shares its id with the listed course. It must go in as a new item at the
    // front, which fails if items are matched by id alone.
    await toggle({ courseId: 3101, favourite: true, type: 'PATHWAY' });
    expect(await wishlist()).toEqual(['PATHWAY 3101', 'PATHWAY 3201', 'COURSE 3101']);
    // Removing the course must leave the programme with the same id in place.
    await toggle({ courseId: 3101, favourite: false, type: 'COURSE' });
    expect(await wishlist()).toEqual(['PATHWAY 3101', 'PATHWAY 3201']);
  });

  it('adds an item once however often it is wishlisted, and removing an absent one is no error', async () => {
    // The second round repeats the same request: it gets the same answer, and the list read at the
    // end still has one entry for 3102.
    for (const favourite of [true, true]) {
      const response = await toggle({ courseId: 3102, favourite, type: 'PATHWAY' });
      expect(response.statusCode).toBe(200);
      expect(response.json()).toMatchObject({ courseId: 3102, favourite: true });
    }
    // The id is sent as text here, which the route takes as well as a number. Course 7002 exists
    // but isn't listed, so there is nothing to remove.
    expect((await toggle({ courseId: '7002', favourite: false, type: 'COURSE' })).statusCode).toBe(
      200,
    );
    expect(await wishlist()).toEqual(['PATHWAY 3102', 'PATHWAY 3201', 'COURSE 3101']);
  });

  // The 400 cases fail on form: a wrong or missing field, an id without digits, an unknown type.
  // The 404 cases are well formed but find no item; 3102 is a programme, so asking for it as a
  // COURSE finds nothing.
  it.each([
    [{ courseId: 3102, favourite: 'yes', type: 'PATHWAY' }, 400],
    [{ courseId: 3102, favourite: true }, 400],
    [{ courseId: 'abc', favourite: true, type: 'PATHWAY' }, 400],
    [{ courseId: 3102, favourite: true, type: 'UNIVERSITY' }, 400],
    [{ courseId: 999999, favourite: true, type: 'PATHWAY' }, 404],
    [{ courseId: 3102, favourite: true, type: 'COURSE' }, 404],
  ])('refuses %j with %i', async (payload, statusCode) => {
    const response = await toggle(payload);
    expect(response.statusCode).toBe(statusCode);
    expect(response.json().messages).toHaveLength(1);
    // A refused request must leave the seeded list untouched.
    expect(await wishlist()).toEqual(['PATHWAY 3201', 'COURSE 3101']);
  });

  // The second user signs in with their own token, since the path answers only its owner.
  it('starts empty for a user without seeded items', async () => {
    const own = await signIn(services, SIGNED_UP_MOBILE);
    const response = await services.call({
      method: 'GET',
      url: `/user/user/${SIGNED_UP_USER_ID}/courses`,
      headers: bearer(own.access_token),
    });
    expect(response.json()).toEqual({ data: [] });
  });
});

describe('the favourite-status query', () => {
  it('tells whether the item is wishlisted and never changes the wishlist', async () => {
    expect((await status('courseId=3201&favourite=true&type=PATHWAY')).json()).toEqual({
      courseId: 3201,
      type: 'PATHWAY',
      favourite: true,
    });
    // The query says favourite=true for an item that isn't listed. The answer must be false, and
    // the list below unchanged, so the parameter neither sets nor echoes anything.
    const other = await status('courseId=3101&favourite=true&type=PATHWAY');
    expect(other.json()).toMatchObject({ favourite: false });
    expect(await wishlist()).toEqual(['PATHWAY 3201', 'COURSE 3101']);
  });

  it.each([
    ['courseId=x&type=PATHWAY'],
    ['courseId=3201&type=ARTICLE2'],
    ['courseId=3201&type=PATHWAY&favourite=maybe'],
  ])('refuses %s', async (query) => {
    expect((await status(query)).statusCode).toBe(400);
  });
});

describe('access', () => {
  it.each([
    ['GET', '/courses'],
    ['POST', '/course'],
    ['GET', '/course/favourite?courseId=3201&type=PATHWAY'],
  ] as const)('%s %s needs a token and the user\u2019s own id', async (method, path) => {
    // The POST carries a body the route would accept, so that the refusals below come from the
    // access checks and not from the schema.
    const payload =
      method === 'POST' ? { courseId: 3102, favourite: true, type: 'PATHWAY' } : undefined;
    const without = await services.call({ method, url: `${base}${path}`, payload });
    expect(without.statusCode).toBe(401);
    // The token is valid but belongs to another user than the path names, which gives 403 instead
    // of 401.
    const another = await services.call({
      method,
      url: `/user/user/${SIGNED_UP_USER_ID}${path}`,
      headers: bearer(token),
      payload,
    });
    expect(another.statusCode).toBe(403);
  });
});
