/*
 * Tests the /__control routes, which make chosen requests fail, expire access tokens, set versions
 * and reset the state. Each test starts its own services, because whether these routes exist
 * depends on the testControl option. The shared variable lets afterEach close whichever app the
 * test started.
 */
import {
  bearer,
  REGISTERED_USER_ID,
  SIGNED_UP_MOBILE,
  SIGNED_UP_USER_ID,
  signIn,
  startServices,
  type TestServices,
} from '../testing';

let services: TestServices;

afterEach(async () => {
  await services.app.close();
});

describe('test control', () => {
  it('is off unless asked for', async () => {
    services = await startServices();
    const response = await services.call({ method: 'POST', url: '/__control/reset' });
    expect(response.statusCode).toBe(404);
  });

  it('fails matching requests on purpose for the number of times asked', async () => {
    services = await startServices({ testControl: true });
    const { refresh_token } = await signIn(services);
    // The path is given without a query string, yet it has to match the refresh call below that
    // carries one. With times set to 1, only the first call fails.
    const rule = await services.call({
      method: 'POST',
      url: '/__control/fail',
      payload: { method: 'GET', path: '/auth/refresh', status: 503, times: 1 },
    });
    expect(rule.statusCode).toBe(200);
    // Both calls send the same token, so the second can succeed only if the failed one never
    // reached the code that uses tokens up.
    const refresh = () =>
      services.call({ method: 'GET', url: `/auth/refresh?refreshToken=${refresh_token}` });
    const failed = await refresh();
    expect(failed.statusCode).toBe(503);
    expect(failed.json().messages).toHaveLength(1);
    // The failed call used nothing up: the refresh token still works once.
    expect((await refresh()).statusCode).toBe(200);
  });

  it('refuses every access token issued so far, while their refresh tokens still work', async () => {
    services = await startServices({ testControl: true });
    const tokens = await signIn(services);
    // Sent without a userId, which expires the tokens of every user.
    await services.call({ method: 'POST', url: '/__control/expire-access-tokens' });
    const lite = (token: string) =>
      services.call({
        method: 'GET',
        url: `/user/user/${REGISTERED_USER_ID}/lite`,
        headers: bearer(token),
      });
    expect((await lite(tokens.access_token)).statusCode).toBe(401);
    const refreshed = await services.call({
      method: 'GET',
      url: `/auth/refresh?refreshToken=${tokens.refresh_token}`,
    });
    // A token issued after the expiry works, so the call affects existing tokens and does not
    // block the user.
    expect((await lite(refreshed.json().access_token)).statusCode).toBe(200);
  });

  it("expires only the named user's access tokens when a user is given", async () => {
    services = await startServices({ testControl: true });
    const registered = await signIn(services);
    // A second signed-in user serves as the comparison, whose token has to survive.
    const signedUp = await signIn(services, SIGNED_UP_MOBILE);
    const expired = await services.call({
      method: 'POST',
      url: '/__control/expire-access-tokens',
      payload: { userId: REGISTERED_USER_ID },
    });
    // Each user signed in once, so a count of 1 means that the other user's token was left alone.
    expect(expired.json()).toEqual({ revoked: 1 });
    const lite = (userId: string, token: string) =>
      services.call({ method: 'GET', url: `/user/user/${userId}/lite`, headers: bearer(token) });
    expect((await lite(REGISTERED_USER_ID, registered.access_token)).statusCode).toBe(401);
    expect((await lite(SIGNED_UP_USER_ID, signedUp.access_token)).statusCode).toBe(200);

    // A userId of the wrong type has to be refused rather than ignored, since a call without one
    // expires everybody's tokens.
    const malformed = await services.call({
      method: 'POST',
      url: '/__control/expire-access-tokens',
      payload: { userId: 7 },
    });
    expect(malformed.statusCode).toBe(400);
  });

  it('sets the newest version of a platform and resets to the seed', async () => {
    services = await startServices({ testControl: true });
    await services.call({
      method: 'PUT',
      url: '/__control/version',
      payload: { platform: 'WEB', latest: '2.0.0', minimum: '2.0.0' },
    });
    const check = () =>
      services.call({ method: 'GET', url: '/content/version/1.0.0/platform/WEB' });
    // 1.0.0 is below 2.0.0, which is both the latest and the minimum here, so both flags are true.
    expect((await check()).json()).toEqual({ updateAvailable: true, forcedUpdate: true });
    await services.call({ method: 'POST', url: '/__control/reset' });
    // The same request now gives the opposite answer, which shows that the reset also undoes
    // version rules.
    expect((await check()).json()).toEqual({ updateAvailable: false, forcedUpdate: false });
  });
});
