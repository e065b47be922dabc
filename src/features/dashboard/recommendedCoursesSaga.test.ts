/* eslint-disable @typescript-eslint/no-require-imports */
import type { RecordedRequest } from '@/testing/localServer';
import { settle, setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';

import { userRecommendedCoursesSaga } from './recommendedCoursesSaga';
import {
  applyRecommendedCoursesRequest,
  recommendedCoursesRequest,
} from './recommendedCoursesSlice';

jest.mock('@/shell/core/navigation/navigationRef', () => require('@/testing/fakeNavigation'));
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

const { services } = setUpLocalServices();
/**
 * Each call makes a new recording store, so no list or action carries over from one test to the
 * next.
 */
const start = () => createRecordingStore(userRecommendedCoursesSaga);

const LIST = 'GET /user/user/u-7/recommendation';
const APPLY = 'PUT /user/user/u-7/recommendations';

/**
 * An entry in the shape the service sends, not the stored one; it has to pass through the mapper
 * before the store holds it.
 */
const entry = (id: number, status: number) => ({
  id,
  courseName: `Course ${id}`,
  countryName: 'GBR',
  universityName: 'Aldenmoor University',
  deadLineDate: '2025-03-05T00:00:00',
  intakeMonth: 9,
  intakeYear: 2025,
  status,
  referenceLink: `https://site.example/${id}`,
});

/**
 * Reduces the stored list to [id, status] pairs in list order; the result is undefined while the
 * list is null.
 */
const statuses = (store: ReturnType<typeof start>['store']) =>
  store
    .getState()
    .user.recommendedCourses.recommendedCourses?.map((record) => [record.id, record.status]);

/**
 * Loads a list and waits until it is stored. An apply action carries just the chosen ids, while
 * its body also names the open ones that were not chosen, so the list must be in the store before
 * a test applies.
 */
const loaded = async (list: object[]) => {
  services.reply({ [LIST]: { body: { data: list } }, [APPLY]: { body: { message: 'ok' } } });
  const recording = start();
  recording.store.dispatch(recommendedCoursesRequest({ userId: 'u-7' }));
  await recording.waitFor('recommendedCourses/recommendedCoursesSuccess');
  return recording;
};

describe('loading the recommendations', () => {
  it('asks for the first page of 30 and stores the mapped list in order', async () => {
    const { store } = await loaded([entry(1, 0), entry(2, 1)]);
    // Query values arrive at the server as text, hence '0' and '30'.
    expect(services.requests[0].query).toEqual({ page: '0', length: '30' });
    expect(store.getState().user.recommendedCourses.recommendedCourses).toEqual([
      expect.objectContaining({
        id: 1,
        deadline: '05-03-2025',
        intake: 'September 2025',
        url: 'https://site.example/1',
      }),
      expect.objectContaining({ id: 2, status: 1 }),
    ]);
  });

  // A body without a list is answered normally and fails in the mapper, whose own message does not
  // reach the state: error and errorStatus both stay null.
  it.each([
    ['a body without a list', { body: {} }, { error: null, errorStatus: null }],
    [
      'a refusal',
      { status: 403, body: { messages: ['Not yours'] } },
      { error: 'Not yours', errorStatus: 403 },
    ],
  ])('turns %s into a failed load with the list left empty', async (_case, reply, payload) => {
    services.reply({ [LIST]: reply });
    const { store, waitFor } = start();
    store.dispatch(recommendedCoursesRequest({ userId: 'u-7' }));
    await waitFor('recommendedCourses/recommendedCoursesFailed');
    expect(store.getState().user.recommendedCourses).toMatchObject({
      ...payload,
      loading: false,
      recommendedCourses: null,
    });
  });

  it('sends nothing without a user id and stays loading', async () => {
    const { store } = start();
    store.dispatch(recommendedCoursesRequest({ userId: undefined }));
    // Nothing marks that nothing was sent: a moment for a request that must not go.
    await settle();
    expect(services.requests).toHaveLength(0);
    // The request has set loading, and with no user id neither a success nor a failure follows to
    // clear it.
    expect(store.getState().user.recommendedCourses.loading).toBe(true);
  });
});

describe('applying', () => {
  // Gives the body of the first PUT alone, so it suits tests with a single apply; null means that
  // none was sent.
  const applyBody = () =>
    (services.requests.find((request: RecordedRequest) => request.method === 'PUT')?.body ??
      null) as unknown;

  it('applies to the chosen open ones, rejects the other open ones and merges the statuses without a reload', async () => {
    const { store, waitFor } = await loaded([
      entry(1, 0),
      entry(2, 0),
      entry(3, 0),
      entry(4, 1),
      entry(5, 2),
    ]);
    // Id 4 is chosen although its status is already 1. It must be missing from the body below,
    // while the open but unchosen 2 must appear there as rejected.
    store.dispatch(applyRecommendedCoursesRequest({ userId: 'u-7', courses: [3, 1, 4] }));
    await waitFor('recommendedCourses/applyRecommendedCoursesSuccess');
    expect(applyBody()).toEqual({
      updateRecommendation: [
        { id: 1, status: 3 },
        { id: 2, status: 2 },
        { id: 3, status: 3 },
      ],
    });
    // The sent statuses are written over records 1 to 3, and the decided 4 and 5 keep what they
    // had.
    expect(statuses(store)).toEqual([
      [1, 3],
      [2, 2],
      [3, 3],
      [4, 1],
      [5, 2],
    ]);
    // The one GET is the load made by loaded, so the new statuses cannot have come from a second
    // one.
    expect(services.requests.filter((request) => request.method === 'GET')).toHaveLength(1);
  });

  it('sends an empty list when nothing is open', async () => {
    const { store, waitFor } = await loaded([entry(1, 3)]);
    store.dispatch(applyRecommendedCoursesRequest({ userId: 'u-7', courses: [] }));
    await waitFor('recommendedCourses/applyRecommendedCoursesSuccess');
    // The request still goes out with an empty list; having nothing to decide does not skip the
    // call.
    expect(applyBody()).toEqual({ updateRecommendation: [] });
  });

  it('keeps the statuses after a failed apply', async () => {
    const { store, waitFor } = await loaded([entry(1, 0), entry(2, 0)]);
    // Set after loaded, because that helper gives the apply a successful answer.
    services.reply({ [APPLY]: { status: 400, body: { messages: ['Already decided'] } } });
    store.dispatch(applyRecommendedCoursesRequest({ userId: 'u-7', courses: [1] }));
    await waitFor('recommendedCourses/applyRecommendedCoursesFailed');
    // Record 1 was chosen, yet both are open again or still: a refused apply leaves no trace in
    // the list.
    expect(statuses(store)).toEqual([
      [1, 0],
      [2, 0],
    ]);
    expect(store.getState().user.recommendedCourses).toMatchObject({
      error: 'Already decided',
      errorStatus: 400,
    });
  });

  it('a later apply never calls off an earlier one: the store follows both answers', async () => {
    const { store, types, waitFor } = await loaded([entry(1, 0), entry(2, 0)]);
    // Counts the applies as they arrive: the first is answered after 200 ms and the second at
    // once, so the later one is expected to finish first.
    let puts = 0;
    services.reply({
      [APPLY]: () => {
        puts += 1;
        return { delayMs: puts === 1 ? 200 : 0, body: { message: 'ok' } };
      },
    });
    store.dispatch(applyRecommendedCoursesRequest({ userId: 'u-7', courses: [1, 2] }));
    // Makes sure the first apply has reached the server, and so has taken the long delay, before
    // the second is dispatched.
    await services.waitForRequests(1, APPLY);
    store.dispatch(applyRecommendedCoursesRequest({ userId: 'u-7', courses: [] }));
    // Waiting for two successes is the point of the test: if a new apply cancelled the running
    // one, the second success would never be recorded and this wait would not be met.
    await waitFor('recommendedCourses/applyRecommendedCoursesSuccess', { count: 2 });
    expect(
      types().filter((type) => type === 'recommendedCourses/applyRecommendedCoursesSuccess'),
    ).toHaveLength(2);
    // Checked after both answers, when no request is left that could keep the flag set.
    expect(store.getState().user.recommendedCourses.loading).toBe(false);
  });

  it('an apply answered while the list is loaded again leaves the list with the applied statuses', async () => {
    // The services' own list: the apply writes it a little after it arrives, and a load reads it
    // when it arrives, so a load sent while the apply is out may read it before the write.
    const held = new Map([
      [1, 0],
      [2, 0],
      [3, 0],
    ]);
    // Reads the held statuses at the moment of the call. The first load gets a body built once,
    // while the later reply calls this again for each request.
    const list = () => ({ body: { data: [...held].map(([id, status]) => entry(id, status)) } });
    services.reply({ [LIST]: list(), [APPLY]: { body: { message: 'ok' } } });
    const recording = start();
    const { store, waitFor } = recording;
    store.dispatch(recommendedCoursesRequest({ userId: 'u-7' }));
    await waitFor('recommendedCourses/recommendedCoursesSuccess');
    services.reply({
      [LIST]: () => ({ ...list(), delayMs: 300 }),
      [APPLY]: (request) => {
        const updates = (request.body as { updateRecommendation: { id: number; status: number }[] })
          .updateRecommendation;
        // The order is set by these delays: the refresh reads the list on arrival, the write
        // follows about 100 ms after the apply arrives, the apply is answered at 150 ms, and the
        // refresh is answered 300 ms after it came in. The refresh can therefore bring back the
        // old zeros after the apply has succeeded.
        setTimeout(() => updates.forEach(({ id, status }) => held.set(id, status)), 100);
        return { delayMs: 150, body: { message: 'ok' } };
      },
    });

    store.dispatch(applyRecommendedCoursesRequest({ userId: 'u-7', courses: [1, 3] }));
    // The refresh must be sent after the apply has arrived and before it is answered; without this
    // wait the two could reach the server the other way round.
    await services.waitForRequests(1, APPLY);
    // Pull to refresh while the apply is out.
    store.dispatch(recommendedCoursesRequest({ userId: 'u-7' }));
    // At this point the refresh has emptied the list, so the applied statuses have no records to
    // be merged into yet.
    await waitFor('recommendedCourses/applyRecommendedCoursesSuccess');
    // The apply's answer does not end the load still out: the list is still loading.
    expect(store.getState().user.recommendedCourses).toMatchObject({
      loading: true,
      recommendedCourses: null,
    });

    await waitFor('recommendedCourses/recommendedCoursesSuccess', { count: 2 });
    // Were the refresh's early reading stored as it came, all three would be 0 here. The expected
    // result is the apply's: 1 and 3 applied, 2 rejected.
    expect(statuses(store)).toEqual([
      [1, 3],
      [2, 2],
      [3, 3],
    ]);
    expect(store.getState().user.recommendedCourses.loading).toBe(false);
  });
});
