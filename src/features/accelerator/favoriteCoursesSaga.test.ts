/* eslint-disable @typescript-eslint/no-require-imports */
import { setUpLocalServices, settle } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';

import { userFavoriteCoursesSaga } from './favoriteCoursesSaga';
import {
  favoriteCoursesFailed,
  favoriteCoursesRequest,
  favoriteCoursesSuccess,
  selectFavoriteCourses,
  selectIsFavoriteCourse,
  selectIsFavoriteTogglePending,
  setFavoriteCourseFailed,
  setFavoriteCourseRequest,
  setFavoriteCourseSuccess,
} from './favoriteCoursesSlice';
import type { ApiWishlistItem } from './types';

// The fakes are loaded with `require` inside the factories because jest lifts these calls above
// the imports.
jest.mock('@/shell/core/navigation/navigationRef', () => require('@/testing/fakeNavigation'));
// Points the configured service addresses at the local services, so the requests below reach them
// and can be inspected.
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

/**
 * Shared by the whole suite: a test sets its replies here before it dispatches and reads back the
 * requests that came in.
 */
const { services } = setUpLocalServices();

/**
 * `item(5, 'PATHWAY')` has the name "PATHWAY 5" and the slug "pathway-5". The other fields are
 * left out, as the mapper fills them with empty values.
 */
const item = (courseId: number, type: string): ApiWishlistItem => ({
  type,
  courseId,
  name: `${type} ${courseId}`,
  courseSlug: `${type.toLowerCase()}-${courseId}`,
});

/**
 * Gives a store that has already loaded programme 5 and course 5. The slash in the user id `u/1`
 * is there to show the encoding: sent as it is, it would split the path into one more segment. The
 * recorded actions already hold one `favoriteCoursesSuccess`, which later waits must count.
 */
const loadedStore = async () => {
  services.reply({
    'GET /user/user/u%2F1/courses': { body: { data: [item(5, 'PATHWAY'), item(5, 'COURSE')] } },
  });
  const recording = createRecordingStore(userFavoriteCoursesSaga);
  recording.store.dispatch(favoriteCoursesRequest({ userId: 'u/1' }));
  await recording.waitFor(favoriteCoursesSuccess.type);
  return recording;
};

describe('loading the wishlist', () => {
  // The ids are equal, so the two entries differ by `courseType` alone.
  it('asks for the user (encoded) and keeps a programme and a course of one id apart', async () => {
    const { store } = await loadedStore();
    expect(services.requests.map((request) => request.url)).toEqual(['/user/user/u%2F1/courses']);
    expect(selectFavoriteCourses(store.getState())).toEqual([
      { id: 5, courseType: 'accel' },
      { id: 5, courseType: 'direct' },
    ]);
  });

  // The service's message becomes the error text and its status is kept beside it. The list stays
  // null, not empty, which marks it as not loaded.
  it('stores the service message of a failed load and leaves nothing a favourite', async () => {
    services.reply({
      'GET /user/user/u1/courses': { status: 403, body: { messages: ['Not yours'] } },
    });
    const { store, waitFor } = createRecordingStore(userFavoriteCoursesSaga);
    store.dispatch(favoriteCoursesRequest({ userId: 'u1' }));
    await waitFor(favoriteCoursesFailed.type);
    expect(store.getState().user.favoriteCourses).toMatchObject({
      favoriteCourses: null,
      error: 'Not yours',
      errorStatus: 403,
      loading: false,
    });
  });

  // Covers both forms of a missing user, "" for the load and null for the change.
  it('sends nothing and dispatches nothing without a user', async () => {
    const { store, types } = createRecordingStore(userFavoriteCoursesSaga);
    store.dispatch(favoriteCoursesRequest({ userId: '' }));
    store.dispatch(
      setFavoriteCourseRequest({
        userId: null,
        courseId: 5,
        isFavorite: true,
        courseType: 'accel',
      }),
    );
    // Nothing marks that nothing was sent: a moment for a request that must not go.
    await settle();
    expect(services.requests).toEqual([]);
    // Redux's own actions start with "@@" and are left out. What remains are the two requests
    // dispatched above, with no success or failure after them.
    expect(types().filter((type) => !type.startsWith('@@'))).toEqual([
      favoriteCoursesRequest.type,
      setFavoriteCourseRequest.type,
    ]);
  });
});

describe('changing the wishlist', () => {
  // The slice's `direct` must go out as `COURSE`. The raw body is compared as text, so the names
  // and order of its keys count as well.
  it('posts each kind with its service type and edits the list in place', async () => {
    const { store, waitFor } = await loadedStore();
    services.reply({ 'POST /user/user/u%2F1/course': { body: { ok: true } } });
    store.dispatch(
      setFavoriteCourseRequest({
        userId: 'u/1',
        courseId: 5,
        isFavorite: false,
        courseType: 'direct',
      }),
    );
    await waitFor(setFavoriteCourseSuccess.type);
    expect(services.requests.at(-1)?.rawBody).toBe(
      '{"courseId":5,"favourite":false,"type":"COURSE"}',
    );
    // The change takes away the course and leaves the programme with the same id.
    expect(selectIsFavoriteCourse(store.getState(), 5, 'direct')).toBe(false);
    expect(selectIsFavoriteCourse(store.getState(), 5, 'accel')).toBe(true);
  });

  // Two changes of different items are out together, and the one sent first is answered last.
  it("never lets one item's change cancel another's", async () => {
    const { store, actions, waitFor } = await loadedStore();
    services.reply({
      'POST /user/user/u%2F1/course': (request) => {
        const body = request.body as { courseId: number };
        // Item 8 waits 150 ms and item 9 only 10 ms, which turns the order of the answers round.
        return { body: {}, delayMs: body.courseId === 8 ? 150 : 10 };
      },
    });
    const toggle = (courseId: number) =>
      store.dispatch(
        setFavoriteCourseRequest({
          userId: 'u/1',
          courseId,
          isFavorite: true,
          courseType: 'accel',
        }),
      );
    toggle(8);
    toggle(9);
    // Read straight after the dispatch: the item is marked by the reducer, before an answer can
    // have come.
    expect(selectIsFavoriteTogglePending(store.getState(), 8, 'accel')).toBe(true);
    await waitFor(setFavoriteCourseSuccess.type, { count: 2 });
    const settled = actions
      .filter((action) => action.type === setFavoriteCourseSuccess.type)
      .map((action) => (action.payload as { courseId: number }).courseId);
    // The order 9, 8 shows that the requests ran side by side. Running them one after the other
    // would give 8, 9, and cancelling the first would leave 9 alone.
    expect(settled).toEqual([9, 8]);
    expect(selectIsFavoriteCourse(store.getState(), 8, 'accel')).toBe(true);
    expect(selectIsFavoriteCourse(store.getState(), 9, 'accel')).toBe(true);
    // The shared flag has to come down once both changes are settled.
    expect(store.getState().user.favoriteCourses.loading).toBe(false);
  });

  // The second change asks for the opposite value, so the single outcome `false` shows that it was
  // refused, not queued or merged with the first. The delay of 60 ms keeps the first one out while
  // the second is dispatched.
  it('sends one change of an item while its first is on its way', async () => {
    const { store, actions, waitFor, waitUntil } = await loadedStore();
    services.reply({ 'POST /user/user/u%2F1/course': { body: {}, delayMs: 60 } });
    const toggle = (isFavorite: boolean) =>
      store.dispatch(
        setFavoriteCourseRequest({ userId: 'u/1', courseId: 5, isFavorite, courseType: 'accel' }),
      );
    toggle(false);
    toggle(true);
    await waitFor(setFavoriteCourseSuccess.type);
    await waitUntil(
      (state) => !selectIsFavoriteTogglePending(state, 5, 'accel'),
      'no change of the item is pending',
    );
    // A moment for a second request or outcome, which must not come.
    await settle();
    expect(services.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    const outcomes = actions
      .filter((action) => action.type === setFavoriteCourseSuccess.type)
      .map((action) => (action.payload as { isFavorite: boolean }).isFavorite);
    expect(outcomes).toEqual([false]);
    expect(selectIsFavoriteTogglePending(store.getState(), 5, 'accel')).toBe(false);
  });

  // The reload's answer takes 120 ms and lists programme 5 alone, while the change of course 8 is
  // answered without delay. The older list thus arrives after the change, and storing it as it
  // stands would lose course 8.
  it('keeps a change made while the wishlist reloads, though the answer was read before it', async () => {
    const { store, waitFor } = await loadedStore();
    services.reply({
      'GET /user/user/u%2F1/courses': { body: { data: [item(5, 'PATHWAY')] }, delayMs: 120 },
      'POST /user/user/u%2F1/course': { body: {} },
    });
    store.dispatch(favoriteCoursesRequest({ userId: 'u/1' }));
    store.dispatch(
      setFavoriteCourseRequest({
        userId: 'u/1',
        courseId: 8,
        isFavorite: true,
        courseType: 'direct',
      }),
    );
    await waitFor(setFavoriteCourseSuccess.type);
    // Two, because `loadedStore` has already brought the first success.
    await waitFor(favoriteCoursesSuccess.type, { count: 2 });
    expect(selectFavoriteCourses(store.getState())).toEqual([
      { id: 5, courseType: 'accel' },
      { id: 8, courseType: 'direct' },
    ]);
  });

  // The list is edited on success and not on the request, so a refused change leaves nothing to
  // roll back; the error is stored beside the untouched list.
  it('keeps the lists as they were after a failed change', async () => {
    const { store, waitFor } = await loadedStore();
    services.reply({
      'POST /user/user/u%2F1/course': { status: 409, body: { messages: ['Busy'] } },
    });
    store.dispatch(
      setFavoriteCourseRequest({
        userId: 'u/1',
        courseId: 5,
        isFavorite: false,
        courseType: 'accel',
      }),
    );
    await waitFor(setFavoriteCourseFailed.type);
    expect(selectIsFavoriteCourse(store.getState(), 5, 'accel')).toBe(true);
    expect(store.getState().user.favoriteCourses).toMatchObject({
      error: 'Busy',
      errorStatus: 409,
    });
  });
});
