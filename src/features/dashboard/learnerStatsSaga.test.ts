/* eslint-disable @typescript-eslint/no-require-imports */
import { settle, setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';

import { userLearnerStatsSaga } from './learnerStatsSaga';
import { getUserLearnerStatsRequest } from './learnerStatsSlice';

// Jest hoists these mock calls above the imports, so the factories load their modules with require
// inside instead of using an imported name.
jest.mock('@/shell/core/navigation/navigationRef', () => require('@/testing/fakeNavigation'));
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

const { services, lastRequest } = setUpLocalServices();
const start = () => createRecordingStore(userLearnerStatsSaga);

/**
 * The reply keys hold method and path without the query, so this one also matches the request sent
 * with its paging parameters.
 */
const IU = 'GET /userCourse/user/u-1/user-progress/stats';
const NON_IU = 'GET /userCourse/user/u-1/score';

/**
 * Sends one request and returns the slice once the ending action has been seen. A case that
 * expects a failure must pass the failed type, since the default waits for a success that would
 * not come.
 */
const run = async (universityType: unknown, ending = 'LearnerStats/getUserLearnerStatsSuccess') => {
  const recording = start();
  recording.store.dispatch(getUserLearnerStatsRequest({ universityType, userId: 'u-1' }));
  await recording.waitFor(ending);
  return recording.store.getState().user.learnerStats;
};

describe('learner statistics', () => {
  it('asks for the modules kind with its fixed paging and maps it', async () => {
    services.reply({
      [IU]: { body: { totalEcts: 30, modules: [{ courseName: 'A', status: 'Passed' }] } },
    });
    const state = await run(1);
    expect(lastRequest().url).toBe(
      '/userCourse/user/u-1/user-progress/stats?size=100&page=0&direction=ASC',
    );
    expect(state.stats).toEqual({
      kind: 1,
      totalEctsScore: 30,
      modules: [{ name: 'A', status: 1, statusLabel: 'Passed' }],
    });
  });

  it('asks for the courses kind at its own address', async () => {
    // With no course list in the body, listOf gives courses: null and not an empty list, while the
    // progress of 0 is kept as a real figure.
    services.reply({ [NON_IU]: { body: { overAllProgress: 0 } } });
    const state = await run(2);
    expect(lastRequest().url).toBe('/userCourse/user/u-1/score');
    expect(state.stats).toEqual({ kind: 2, progress: 0, courses: null });
  });

  // The saga compares with ===, so the text '1' is no kind either. It still puts a success with
  // null statistics, which is what ends the loading state.
  it.each([[undefined], [null], [0], [3], ['1']])(
    'sends nothing for the kind %p and stores no statistics',
    async (kind) => {
      const state = await run(kind);
      expect(services.requests).toHaveLength(0);
      expect(state).toMatchObject({ loading: false, stats: null });
    },
  );

  it.each([
    [
      'a refusal with a message',
      { status: 400, body: { messages: ['Bad kind'] } },
      'Bad kind',
      400,
    ],
    ['a refusal without messages', { status: 404, body: { messages: [] } }, null, 404],
    ['an unreadable body', { body: { modules: 'none' } }, null, null],
  ])('stores %s as a failure', async (_case, reply, error, errorStatus) => {
    // In the last case the request itself succeeds: modules: 'none' makes listOf throw inside the
    // saga's try block, so the failure carries neither a message nor a status.
    services.reply({ [IU]: reply });
    const state = await run(1, 'LearnerStats/getUserLearnerStatsFailed');
    expect(state).toMatchObject({ error, errorStatus, stats: null, loading: false });
  });

  it('keeps only the newest of two requests', async () => {
    // The first answer is held back 300 ms so that the second request is answered before it.
    services.reply({
      [IU]: { body: { totalEcts: 1 }, delayMs: 300 },
      [NON_IU]: { body: { overAllProgress: 55 } },
    });
    const { store, types, waitFor } = start();
    store.dispatch(getUserLearnerStatsRequest({ universityType: 1, userId: 'u-1' }));
    // The first request must have reached the server before the second is dispatched; otherwise
    // takeLatest could cancel it unsent, and no late answer would be put to the test.
    await services.waitForRequests(1);
    store.dispatch(getUserLearnerStatsRequest({ universityType: 2, userId: 'u-1' }));
    await waitFor('LearnerStats/getUserLearnerStatsSuccess');
    // The older answer has been sent too (or its request given up): a moment for it to land,
    // which it must not.
    await services.waitForAnswers(2);
    await settle();
    // One success among all recorded actions shows that the older answer was not even dispatched,
    // which the final state alone could not tell.
    expect(types().filter((type) => type.endsWith('Success'))).toHaveLength(1);
    expect(store.getState().user.learnerStats.stats).toMatchObject({ kind: 2, progress: 55 });
  });
});
