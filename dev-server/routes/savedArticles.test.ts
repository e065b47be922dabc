/*
 * Tests the list and the toggle of saved articles through HTTP calls against services started anew
 * for each test. Most tests change the list with a toggle and read it back with savedIds, so they
 * check what was kept and not just the answer. They count on the seeded user beginning with
 * articles 1003 and 1027, in that order.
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

// Signing in needs the running services, so the order matters. A new start gives each test the
// seeded list again, whatever the test before it saved or removed.
beforeEach(async () => {
  services = await startServices();
  token = (await signIn(services)).access_token;
});

afterEach(async () => {
  await services.app.close();
});

/**
 * The default for accessToken is evaluated at each call, so it picks up the token that beforeEach
 * has just set. The status is asserted here so that a refused request fails clearly before its
 * body is read.
 */
const savedIds = async (userId = REGISTERED_USER_ID, accessToken = token): Promise<number[]> => {
  const response = await services.call({
    method: 'GET',
    url: `/user/user/${userId}/article`,
    headers: bearer(accessToken),
  });
  expect(response.statusCode).toBe(200);
  return response.json().data.map((article: { id: number }) => article.id);
};

/**
 * Takes an unknown payload and casts it, so that the tests can also send bodies that break the
 * ToggleBody shape.
 */
const toggle = (payload: unknown, userId = REGISTERED_USER_ID, accessToken = token) =>
  services.call({
    method: 'POST',
    url: `/user/user/${userId}/course`,
    headers: bearer(accessToken),
    payload: payload as Record<string, unknown>,
  });

const save = (courseId: number | string, favourite = true) =>
  toggle({ courseId, favourite, type: 'ARTICLE' });

describe('saved articles', () => {
  it("answers the seeded user's saved articles, latest save first, as whole articles", async () => {
    const response = await services.call({
      method: 'GET',
      url: `/user/user/${REGISTERED_USER_ID}/article`,
      headers: bearer(token),
    });
    const [first] = response.json().data;
    expect(await savedIds()).toEqual([1003, 1027]);
    expect(first).toMatchObject({
      id: 1003,
      slug: expect.any(String),
      pageUrl: expect.any(String),
    });
    // The list passes each article through publicArticle, and views must not come out of it.
    expect(first).not.toHaveProperty('views');
  });

  it('starts empty for a user who has saved nothing', async () => {
    const own = await signIn(services, SIGNED_UP_MOBILE);
    expect(await savedIds(SIGNED_UP_USER_ID, own.access_token)).toEqual([]);
  });

  it('saves an article once, first in the list, and removes it again', async () => {
    expect((await save(1010)).json()).toEqual({ message: 'Article saved.' });
    expect(await savedIds()).toEqual([1010, 1003, 1027]);

    // The second save filters 1010 out of the held ids before putting it in front, so the list
    // stays at three entries.
    await save(1010);
    expect(await savedIds()).toEqual([1010, 1003, 1027]);

    expect((await save(1010, false)).json()).toEqual({ message: 'Article removed.' });
    expect(await savedIds()).toEqual([1003, 1027]);
  });

  it('takes an id sent as text for the same article', async () => {
    // The handler converts the id with Number(), so the text "1027" removes the stored number
    // 1027.
    await save('1027', false);
    expect(await savedIds()).toEqual([1003]);
  });

  it('removes an article that is not saved without complaint', async () => {
    // Removal does not look the id up in the catalogue; filtering out an id that is not held
    // leaves the list as it was.
    expect((await save(1040, false)).statusCode).toBe(200);
    expect(await savedIds()).toEqual([1003, 1027]);
  });

  it('refuses to save an article it does not know', async () => {
    // The id is a whole number, so it gets past the id check and fails on the catalogue search,
    // hence 404 and not 400.
    const response = await save(999999);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ messages: ['Article not found.'] });
  });

  it.each([
    ['no type', { courseId: 1010, favourite: true }],
    ['a favourite that is not a flag', { courseId: 1010, favourite: 'yes', type: 'ARTICLE' }],
    ['an id that is no number', { courseId: 'ten', favourite: true, type: 'ARTICLE' }],
    ['a type this module does not keep', { courseId: 1010, favourite: true, type: 'BOOK' }],
  ])('answers a body with %s with 400 and a message', async (_case, body) => {
    const response = await toggle(body);
    expect(response.statusCode).toBe(400);
    expect(response.json().messages).toEqual([expect.any(String)]);
    // Reading the list again shows that a refused body saved nothing.
    expect(await savedIds()).toEqual([1003, 1027]);
  });

  it.each([
    ['no token', undefined, 401],
    ['a bad token', 'not-a-token', 401],
  ])('answers a request with %s with %p', async (_case, accessToken, status) => {
    // Without a token the authorization header is left out altogether, which is a different case
    // from sending a bad one.
    const headers = accessToken ? bearer(accessToken) : {};
    const list = await services.call({
      method: 'GET',
      url: `/user/user/${REGISTERED_USER_ID}/article`,
      headers,
    });
    const change = await services.call({
      method: 'POST',
      url: `/user/user/${REGISTERED_USER_ID}/course`,
      headers,
      payload: { courseId: 1010, favourite: true, type: 'ARTICLE' },
    });
    expect([list.statusCode, change.statusCode]).toEqual([status, status]);
  });

  // The token is valid but belongs to the registered user, while both paths name the signed-up
  // one, so the answer is 403 and not 401.
  it("refuses another user's saved articles with 403", async () => {
    const list = await services.call({
      method: 'GET',
      url: `/user/user/${SIGNED_UP_USER_ID}/article`,
      headers: bearer(token),
    });
    const change = await toggle(
      { courseId: 1010, favourite: true, type: 'ARTICLE' },
      SIGNED_UP_USER_ID,
    );
    expect([list.statusCode, change.statusCode]).toEqual([403, 403]);
  });
});
