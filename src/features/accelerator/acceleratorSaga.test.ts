/* eslint-disable @typescript-eslint/no-require-imports */
import { setUpLocalServices, settle } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';

import { acceleratorSaga } from './acceleratorSaga';
import {
  acceleratorCourseDetailFailed,
  acceleratorCourseDetailRequest,
  acceleratorCourseDetailSuccess,
  acceleratorCoursesFailed,
  acceleratorCoursesNextRequest,
  acceleratorCoursesRequest,
  acceleratorCoursesSuccess,
  acceleratorFavouriteRequest,
  acceleratorFavouriteSuccess,
  acceleratorWebinarsRequest,
  acceleratorWebinarsSuccess,
  selectAcceleratorCourses,
} from './acceleratorSlice';

// Jest lifts these mocks above the imports, so the factories call require themselves instead of
// using an imported name.
jest.mock('@/shell/core/navigation/navigationRef', () => require('@/testing/fakeNavigation'));
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

const { services, lastRequest } = setUpLocalServices();
const start = () => createRecordingStore(acceleratorSaga);
/**
 * Records hold nothing but an id, which is enough to tell pages apart; the total stays 30 whatever
 * the number of ids.
 */
const page = (ids: number[], total = 30) => ({ body: { data: ids.map((id) => ({ id })), total } });

describe('asking for programmes', () => {
  // Both 'ALL' and an empty array leave countryCode out of the query. The level goes out in
  // capitals, and a missing one is sent as an empty text rather than left out.
  it.each([
    ['ALL', 'bachelors', { educationLevel: 'BACHELORS' }],
    ['GBR', 'Masters', { countryCode: 'GBR', educationLevel: 'MASTERS' }],
    [[], undefined, { educationLevel: '' }],
  ])('with country %j and level %s asks with %j', async (countryCode, educationLevel, query) => {
    services.reply({ 'GET /university/pathway': page([1]) });
    const { store, waitFor } = start();
    store.dispatch(acceleratorCoursesRequest({ length: 10, page: 0, countryCode, educationLevel }));
    await waitFor(acceleratorCoursesSuccess.type);
    // The numbers of the request arrive as text, because they are read back from the query string.
    expect(lastRequest().query).toEqual({ page: '0', length: '10', ...query });
  });

  it('drops a later page still on its way when a new first page is asked for', async () => {
    // The 80 ms delay holds back page 1, so that the new first page is asked for and answered
    // while page 1 is still under way.
    services.reply({
      'GET /university/pathway': (request) =>
        request.query.page === '1' ? { ...page([8, 9]), delayMs: 80 } : page([1, 2]),
    });
    const { store, actions, waitFor } = start();
    store.dispatch(acceleratorCoursesRequest({ length: 10, page: 0, countryCode: [] }));
    await waitFor(acceleratorCoursesSuccess.type);
    store.dispatch(acceleratorCoursesNextRequest({ length: 10, page: 1, countryCode: [] }));
    store.dispatch(acceleratorCoursesRequest({ length: 10, page: 0, countryCode: 'CAN' }));
    // The first list's success is already recorded, so the count of 2 waits for the answer to the
    // 'CAN' list.
    await waitFor(acceleratorCoursesSuccess.type, { count: 2 });
    // The later page's answer has been sent too (or its request given up): a moment for it to
    // land, which it must not.
    await services.waitForAnswers(3);
    await settle();
    // Three requests went out but only the two first pages may succeed; a third success would mean
    // that the dropped page still landed.
    expect(actions.filter((action) => action.type === acceleratorCoursesSuccess.type)).toHaveLength(
      2,
    );
    // Ids 8 and 9 must be absent, and the next-page flag must be down although its request never
    // reported an end.
    expect(selectAcceleratorCourses(store.getState())?.map((entry) => entry.id)).toEqual([1, 2]);
    expect(store.getState().accelerator.nextPageLoading).toBe(false);
  });

  // The failure takes its text from the body's messages, here 'Gone', and its status from the
  // response. The total of 30 still comes from the first page.
  it('keeps the shown pages when a later page fails', async () => {
    services.reply({
      'GET /university/pathway': (request) =>
        request.query.page === '1' ? { status: 404, body: { messages: ['Gone'] } } : page([1, 2]),
    });
    const { store, waitFor } = start();
    store.dispatch(acceleratorCoursesRequest({ length: 10, page: 0, countryCode: [] }));
    await waitFor(acceleratorCoursesSuccess.type);
    store.dispatch(acceleratorCoursesNextRequest({ length: 10, page: 1, countryCode: [] }));
    await waitFor(acceleratorCoursesFailed.type);
    expect(store.getState().accelerator).toMatchObject({
      nextPageFailed: true,
      total: 30,
      error: 'Gone',
      errorStatus: 404,
    });
    expect(selectAcceleratorCourses(store.getState())?.map((entry) => entry.id)).toEqual([1, 2]);
  });
});

describe('a programme', () => {
  // The slug 'a/b?c' must travel as the single segment a%2Fb%3Fc: unencoded, its slash would add a
  // path segment and its question mark would start a query. The webinar answer is stored with its
  // data wrapper, not as a bare array.
  it('puts the slug into the path encoded, and keeps the webinar answer body', async () => {
    services.reply({
      'GET /university/pathway/v1/a%2Fb%3Fc': { body: { id: 4, programName: 'Four' } },
      'GET /university/pathway/webinars/a%2Fb%3Fc': { body: { data: [{ id: 1 }] } },
    });
    const { store, waitFor } = start();
    // The detail request goes first because the slice clears the webinars when one arrives.
    store.dispatch(acceleratorCourseDetailRequest({ slug: 'a/b?c' }));
    store.dispatch(acceleratorWebinarsRequest({ slug: 'a/b?c' }));
    await waitFor(acceleratorCourseDetailSuccess.type);
    await waitFor(acceleratorWebinarsSuccess.type);
    expect(store.getState().accelerator.acceleratorCourseDetails).toEqual({
      id: 4,
      programName: 'Four',
    });
    expect(store.getState().accelerator.acceleratorDetailWebinars).toEqual({ data: [{ id: 1 }] });
  });

  // An empty slug has to end in the failed action, so that the page stops waiting, and the request
  // record must stay empty.
  it('sends nothing for an empty slug and reports the failure', async () => {
    const { store, waitFor } = start();
    store.dispatch(acceleratorCourseDetailRequest({ slug: '' }));
    await waitFor(acceleratorCourseDetailFailed.type);
    expect(services.requests).toEqual([]);
    expect(store.getState().accelerator.acceleratorCourseDetails).toBeNull();
  });

  // The payload says 'COURSE' on purpose: the service function does not read that field and sends
  // 'PATHWAY' itself. The flag and the course id reach the query as text.
  it('asks the favourite status as a programme, whatever type the payload names', async () => {
    services.reply({ 'GET /user/user/u7/course/favourite': { body: { favourite: true } } });
    const { store, waitFor } = start();
    store.dispatch(
      acceleratorFavouriteRequest({ userId: 'u7', courseId: 4, isFavorite: true, type: 'COURSE' }),
    );
    await waitFor(acceleratorFavouriteSuccess.type);
    expect(lastRequest().query).toEqual({ courseId: '4', favourite: 'true', type: 'PATHWAY' });
    expect(store.getState().accelerator.acceleratorWishlistInfo).toEqual({ favourite: true });
  });
});
