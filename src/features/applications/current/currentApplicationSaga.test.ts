/* eslint-disable @typescript-eslint/no-require-imports */
import { keyValueStoreEntries, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { updateDashboardCurrentApplication } from '@/shell/core/startup/startupActions';
import { logoutAction } from '@/shell/core/store/logoutAction';
import { eventually } from '@/testing/eventually';
import { setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';

import { userDashboardSaga } from './currentApplicationSaga';
import {
  getDashboardApplicationDetailRequest,
  getDashboardApplicationsRequest,
  getDashboardArticlesRequest,
} from './currentApplicationSlice';

// Jest moves this call above the imports, so the factory loads its helper with `require` and does
// not use an imported name.
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

const { services, lastRequest } = setUpLocalServices();
/**
 * Each test starts its own store with the saga running, so no state passes from one to the next.
 */
const start = () => createRecordingStore(userDashboardSaga);
const applicationsPart = (recording: ReturnType<typeof start>) =>
  recording.store.getState().user.dashboard.applications;

// The fake device storage outlives a single store and has to be emptied separately.
beforeEach(() => resetKeyValueStore());

describe('the current application', () => {
  it('is kept on the device as decimal text', async () => {
    const recording = start();
    recording.store.dispatch(updateDashboardCurrentApplication(42));
    // The saga does not wait for the write, so the check is repeated until the entry appears.
    await eventually(() => expect(keyValueStoreEntries()).toEqual({ currentApplicationId: '42' }));
    // The store keeps the number 42 while the device holds the text '42'.
    expect(applicationsPart(recording).currentApplicationId).toBe(42);
  });

  it('survives a new load of the list and its failure', async () => {
    // The first message of the error body, 'None', is what must end up as the slice's `error`.
    services.reply({
      'GET /user/user/u1/dashboard/applications': { status: 404, body: { messages: ['None'] } },
    });
    const recording = start();
    recording.store.dispatch(updateDashboardCurrentApplication(42));
    recording.store.dispatch(getDashboardApplicationsRequest({ userId: 'u1' }));
    // Runs straight after the dispatch, before the reply is handled, and so sees the loading
    // state; the current id must already have survived the request.
    expect(applicationsPart(recording)).toMatchObject({
      loading: true,
      data: null,
      currentApplicationId: 42,
    });
    await recording.waitFor('dashboard/getDashboardApplicationsFailed');
    expect(applicationsPart(recording)).toMatchObject({
      loading: false,
      error: 'None',
      currentApplicationId: 42,
    });
  });

  it('is forgotten on sign-out with the rest of the slice', async () => {
    const recording = start();
    recording.store.dispatch(updateDashboardCurrentApplication(42));
    recording.store.dispatch(logoutAction());
    // Checks `data` as well, so that sign-out clears the whole part and not just the id.
    expect(applicationsPart(recording)).toMatchObject({ currentApplicationId: null, data: null });
  });
});

describe('the dashboard requests', () => {
  // One application for each kind of course status; ids 5, 6 and 7 also show that the order is
  // kept.
  it('maps the applications in order, with deferred and dropped from the course status', async () => {
    services.reply({
      'GET /user/user/u1/dashboard/applications': {
        body: {
          data: [
            { applicationId: 5, programName: 'MSc Data', courseApplicationStatus: 3 },
            { applicationId: 6, programName: 'MBA', courseApplicationStatus: 2 },
            { applicationId: 7, programName: 'MEng', courseApplicationStatus: 1 },
          ],
        },
      },
    });
    const recording = start();
    recording.store.dispatch(getDashboardApplicationsRequest({ userId: 'u1' }));
    await recording.waitFor('dashboard/getDashboardApplicationsSuccess');
    // Reduces each record to the three members in question, so other mapped members do not disturb
    // the comparison.
    expect(
      applicationsPart(recording).data?.map(({ id, deferred, dropped }) => [id, deferred, dropped]),
    ).toEqual([
      [5, true, false],
      [6, false, true],
      [7, false, false],
    ]);
  });

  it('asks for the status with the fly-abroad stage, and fails an answer without a message bar', async () => {
    // The request itself succeeds; it is the mapper that refuses the body, because it has `stages`
    // but no `messageBar`.
    services.reply({
      'GET /user/user/u1/dashboard/application/5/status': { body: { stages: [] } },
    });
    const recording = start();
    recording.store.dispatch(
      getDashboardApplicationDetailRequest({ userId: 'u1', applicationId: 5 }),
    );
    await recording.waitFor('dashboard/getDashboardApplicationDetailFailed');
    // Query values arrive as text, hence 'false' and not the boolean.
    expect(lastRequest().query).toEqual({ excludeFlyAbroadStage: 'false' });
    // The failed action leaves `error` and `errorStatus` null here, so a screen cannot tell this
    // failure from those two members alone.
    expect(recording.store.getState().user.dashboard.applicationDetail).toMatchObject({
      error: null,
      errorStatus: null,
      data: null,
    });
  });

  it('sends the country lower-cased and accepts an articles answer without a list', async () => {
    // `secondaryPages` is there but has no `data`, which the articles mapper reads as an empty
    // list; the same gap in the applications answer would fail.
    services.reply({ 'GET /marketing/pages/category': { body: { secondaryPages: {} } } });
    const recording = start();
    recording.store.dispatch(getDashboardArticlesRequest({ country: 'Germany' }));
    await recording.waitFor('dashboard/getDashboardArticlesSuccess');
    // 'Germany' in the request leaves as 'germany', together with the fixed paging values.
    expect(lastRequest().query).toEqual({ country: 'germany', sPage: '0', sSize: '10' });
    expect(recording.store.getState().user.dashboard.articles).toMatchObject({
      loading: false,
      error: null,
    });
  });
});
