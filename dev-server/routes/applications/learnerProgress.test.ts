/*
 * Checks the learning-progress route through running services: which rows each kind gives, which
 * queries are refused, and that one user can't read another's rows. The paid user's client makes
 * the calls, except in the last test, which signs in without that user's number.
 */
import { paidUserClient, PAID_USER_ID } from './testing';
import { bearer, signIn, startServices, type TestServices } from '../../testing';

let services: TestServices;

// Each test gets its own services, and `afterEach` closes them.
beforeEach(async () => {
  services = await startServices();
});

afterEach(async () => {
  await services.app.close();
});

describe('learning progress', () => {
  // Kind 0 expects an empty list rather than an error.
  it.each([
    ['1', ['classesAttended', 'assignmentsSubmitted', 'nextLiveClass']],
    ['2', ['modulesCompleted', 'mockTests', 'courseEnd']],
    ['0', []],
  ])('answers the rows of kind %s', async (kind, attributes) => {
    const { call } = await paidUserClient(services);
    const response = await call(
      'GET',
      `/status/${kind}/learner-progress?intakeMonth=9&intakeYear=2026`,
      undefined,
      '/userCourse',
    );
    expect(response.json().data.map((row: { attribute: string }) => row.attribute)).toEqual(
      attributes,
    );
  });

  // The first query lacks the month; the second has a month just above the upper bound of 12.
  it.each([
    ['?intakeYear=2026', 400],
    ['?intakeMonth=13&intakeYear=2026', 400],
  ])('refuses the query %s', async (query, status) => {
    const { call } = await paidUserClient(services);
    const response = await call(
      'GET',
      `/status/1/learner-progress${query}`,
      undefined,
      '/userCourse',
    );
    expect(response.statusCode).toBe(status);
  });

  // The token is valid but belongs to a different account than the id in the path, hence 403.
  it("refuses another user's progress", async () => {
    const { access_token: token } = await signIn(services);
    const response = await services.call({
      method: 'GET',
      url: `/userCourse/user/${PAID_USER_ID}/status/1/learner-progress?intakeMonth=9&intakeYear=2026`,
      headers: bearer(token),
    });
    expect(response.statusCode).toBe(403);
  });
});
