/*
 * Checks the counsellor route through signed-in clients: the answer for two seeded users, the 404
 * and the refusals, and the sharing of the paid student's data. Services are started anew before
 * each test and closed after it, so a user added to the store in one test does not reach the next.
 */
import { clientOf, PAID_MOBILE, PAID_USER_ID } from './testing';
import {
  REGISTERED_MOBILE,
  REGISTERED_USER_ID,
  SIGNED_UP_MOBILE,
  SIGNED_UP_USER_ID,
  startServices,
  type TestServices,
} from '../../testing';

let services: TestServices;
beforeEach(async () => {
  services = await startServices();
});
afterEach(async () => {
  await services.app.close();
});

describe('counsellor', () => {
  it.each([
    [REGISTERED_MOBILE, REGISTERED_USER_ID, 'Meera Iyer'],
    [PAID_MOBILE, PAID_USER_ID, 'Rohan Kulkarni'],
  ])('answers the counsellor of %s under result', async (mobile, userId, name) => {
    const { call } = await clientOf(services, mobile, userId);
    const response = await call('GET', '/counselor');
    expect(response.statusCode).toBe(200);
    const { result } = response.json();
    // toEqual also fails on an additional defined field, so the answer's set of fields is fixed
    // here; the patterns leave the host's port and the contact details open.
    expect(result).toEqual({
      full_name: name,
      email: expect.stringContaining('@'),
      img_path: expect.stringMatching(/^http:\/\/localhost(:\d+)?\/media\/counsellors\/.+\.webp$/),
      mobile_number: expect.stringMatching(/^\d{10,12}$/),
      description: expect.stringContaining('<p>'),
    });
  });

  it('answers 404 with a message for a user without a counsellor', async () => {
    const { call } = await clientOf(services, SIGNED_UP_MOBILE, SIGNED_UP_USER_ID);
    const response = await call('GET', '/counselor');
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ messages: ['No counsellor is assigned to this user yet.'] });
  });

  it('refuses a guest with 401 and another user with 403', async () => {
    expect(
      (await services.call({ method: 'GET', url: `/user/user/${REGISTERED_USER_ID}/counselor` }))
        .statusCode,
    ).toBe(401);
    // Signed in by one user's mobile while the path names another user, which is what the 403
    // depends on.
    const { call } = await clientOf(services, SIGNED_UP_MOBILE, REGISTERED_USER_ID);
    expect((await call('GET', '/counselor')).statusCode).toBe(403);
  });
});

describe('other paid students', () => {
  it("share the seeded paid student's buddy", async () => {
    const { store } = services.app.services;
    const template = store.users.get(REGISTERED_USER_ID);
    if (!template) throw new Error('seed missing');
    // A user id with no counsellor entry of its own, marked as paid: seedOwnerOf then falls back
    // to the paid student, so the answer is her counsellor and not that of the copied template,
    // Meera Iyer.
    store.users.set('200777', {
      ...structuredClone(template),
      id: '200777',
      personal: { ...template.personal, mobile: '9876577777', email: null },
      userProfile: { ...template.userProfile, paidUser: true },
    });
    const { call } = await clientOf(services, '9876577777', '200777');
    expect((await call('GET', '/counselor')).json().result.full_name).toBe('Rohan Kulkarni');
  });
});
