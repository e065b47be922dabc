/*
 * Checks the two statistics answers for the paid student, the 404 for a user without any and the
 * 403 for someone else's. Clients come from clientOf, which also adds the paid student to the
 * store when the seed lacks her, and services are restarted for each test.
 */
import { clientOf, PAID_MOBILE, PAID_USER_ID } from './testing';
import {
  REGISTERED_MOBILE,
  REGISTERED_USER_ID,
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

const IU_PATH = '/user-progress/stats?size=100&page=0&direction=ASC';

describe('learner statistics', () => {
  it('answers the modules kind with credits, quizzes, dates and statuses', async () => {
    const { call } = await clientOf(services, PAID_MOBILE, PAID_USER_ID);
    // The fourth argument replaces the default "/user" prefix, giving
    // /userCourse/user/100014/user-progress/stats; the undefined before it means no body.
    const response = await call('GET', IU_PATH, undefined, '/userCourse');
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body).toMatchObject({
      totalEcts: 60,
      courseCompletedPercentage: '45.5',
      bookExamUrl: expect.stringMatching(/^https:\/\//),
    });
    // The mixed spelling, "Passed" beside "passed", is expected as it stands: the route hands
    // statuses on without evening them out.
    expect(body.modules.map((module: { status: string }) => module.status)).toEqual([
      'Passed',
      'In Progress',
      'passed',
    ]);
  });

  it('answers the courses kind with graded modules and their scored parts', async () => {
    const { call } = await clientOf(services, PAID_MOBILE, PAID_USER_ID);
    const body = (await call('GET', '/score', undefined, '/userCourse')).json();
    expect(body.overAllProgress).toBe(62);
    expect(body.moduleGroupGradedComponents[0].allGrades[0].scores).toHaveLength(2);
    // A graded module may have null in place of a list of scores.
    expect(body.moduleGroupGradedComponents[0].allGrades[1].scores).toBeNull();
  });

  it.each([IU_PATH, '/score'])('answers 404 at %s for a user without statistics', async (path) => {
    const { call } = await clientOf(services, REGISTERED_MOBILE, REGISTERED_USER_ID);
    expect((await call('GET', path, undefined, '/userCourse')).statusCode).toBe(404);
  });

  it('refuses another user with 403', async () => {
    // The token belongs to the registered user while the path names the paid student.
    const { call } = await clientOf(services, REGISTERED_MOBILE, PAID_USER_ID);
    expect((await call('GET', '/score', undefined, '/userCourse')).statusCode).toBe(403);
  });
});
