/*
 * Checks the test-only routes for applications and documents through HTTP calls: that they are
 * absent by default, that a created paid user is independent of the seeded one, and that a bulk
 * fill can be undone by a reset. Each test starts its own services, with or without test control,
 * and the shared `services` variable lets the helper and the clean-up reach them.
 */
import { paidUserClient } from './testing';
import { bearer, requestCode, startServices, verifyCode, type TestServices } from '../../testing';

let services: TestServices;

afterEach(async () => {
  await services.app.close();
});

/**
 * Reads `services` when called, so a test must start them first.
 */
const control = (url: string, payload: Record<string, unknown> = {}) =>
  services.call({ method: 'POST', url: `/__control/applications${url}`, payload });

describe('test control of the applications', () => {
  it('is not there unless test control is on', async () => {
    services = await startServices();
    expect((await control('/paid-users')).statusCode).toBe(404);
    expect((await control('/documents/many')).statusCode).toBe(404);
  });

  it('makes a paid user of its own for each caller, apart from the seeded one', async () => {
    services = await startServices({ testControl: true });
    const created = (await control('/paid-users')).json();
    expect(created.mobile).toMatch(/^98765\d{5}$/);
    const { access_token: token } = (
      await verifyCode(services, await requestCode(services, created.mobile))
    ).json();
    // Calls a route of the created user with that user's own token.
    const own = (path: string, method: 'GET' | 'DELETE' = 'GET') =>
      services.call({ method, url: `/user/user/${created.userId}${path}`, headers: bearer(token) });

    const detail = (await own('/detail')).json();
    expect(detail.userProfile.paidUser).toBe(true);
    expect((await own('/dashboard/applications')).json().data).toHaveLength(4);

    // Both users have a document 7005. Deleting it from the copy must leave the seeded one at
    // status 1, which would fail if the two shared their document records.
    expect((await own('/document/7005', 'DELETE')).statusCode).toBe(200);
    const seeded = await paidUserClient(services);
    const seededList = (await seeded.call('GET', '/document')).json().documents;
    expect(seededList.find((document: { id: number }) => document.id === 7005).status).toBe(1);
  });

  it('fills the documents list with a thousand files', async () => {
    services = await startServices({ testControl: true });
    expect((await control('/documents/many')).json()).toEqual({ userId: '100014', files: 1000 });
    const { call } = await paidUserClient(services);
    const documents = (await call('GET', '/document')).json().documents as {
      documentTypeId: number;
      documentGroup: { id: number };
      status: number;
    }[];
    expect(documents).toHaveLength(1000);
    // At ten files to a type, 1000 files make 100 types, which are dealt out in turn over the 4
    // groups.
    expect(new Set(documents.map((document) => document.documentTypeId)).size).toBe(100);
    expect(new Set(documents.map((document) => document.documentGroup.id)).size).toBe(4);
    expect(new Set(documents.map((document) => document.status))).toEqual(new Set([1, 2, 3]));
  });

  it('starts again from the seed on reset', async () => {
    services = await startServices({ testControl: true });
    // 20 files differ from the 10 of the seed, so a reset that did nothing would be noticed.
    await control('/documents/many', { files: 20 });
    expect((await services.call({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(200);
    const { call } = await paidUserClient(services);
    expect((await call('GET', '/document')).json().documents).toHaveLength(10);
  });
});
