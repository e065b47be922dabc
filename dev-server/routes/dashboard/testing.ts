import type { UserData } from '../../lib/store';
import usersSeed from '../../seed/users.json';
import { bearer, signIn, type TestServices } from '../../testing';

export const PAID_MOBILE = '9876500014';
export const PAID_USER_ID = '100014';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The seeded paid student, added to the services' users when the seed in use lacks her. */
function ensurePaidStudent(services: TestServices): void {
  const { users } = services.app.services.store;
  if (users.has(PAID_USER_ID)) return;
  const template = structuredClone((usersSeed as UserData[])[0]);
  users.set(PAID_USER_ID, {
    ...template,
    id: PAID_USER_ID,
    personal: { ...template.personal, fullName: 'Kavya Raman', mobile: PAID_MOBILE, email: null },
    userProfile: { ...template.userProfile, paidUser: true },
  });
}

/** Calls a service as a signed-in seeded user; the path follows "/user/{userId}". */
export async function clientOf(services: TestServices, mobile: string, userId: string) {
  if (mobile === PAID_MOBILE) ensurePaidStudent(services);
  const { access_token: token } = await signIn(services, mobile);
  const call = (method: Method, path: string, payload?: unknown, prefix = '/user') =>
    services.call({
      method,
      url: `${prefix}/user/${userId}${path}`,
      headers: bearer(token),
      payload: payload as Record<string, unknown> | undefined,
    });
  return { token, call };
}
