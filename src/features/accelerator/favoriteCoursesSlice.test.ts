/*
 * Drives the favourites reducer with plain lists of actions, without a store or a saga, and reads
 * the outcome from the state or through the selectors. Request creators put a `meta` on their
 * action, and the tests hand that same `meta` to the success or failure, as the saga does. The
 * slice relies on it to tell a current answer from an outdated one, so the order of the actions
 * and the `meta` they carry are what most cases vary.
 */
import {
  favoriteCoursesFailed,
  favoriteCoursesReducer,
  favoriteCoursesRequest,
  favoriteCoursesSuccess,
  initialFavoriteCoursesState,
  selectIsFavoriteCourse,
  selectIsFavoriteTogglePending,
  setFavoriteCourseFailed,
  setFavoriteCourseRequest,
  setFavoriteCourseSuccess,
  type FavoriteCoursesState,
} from './favoriteCoursesSlice';
import type { AccelFavoriteCourseRecord, DirectFavoriteCourseRecord } from './types';

const programme = (id: number): AccelFavoriteCourseRecord => ({
  courseType: 'accel',
  id,
  name: `Programme ${id}`,
  university: 'Ashford Vale University',
  country: 'United Kingdom',
  bannerUrl: '',
  visa: 24,
  duration: { online: '5m', offline: '1yr' },
  fees: { online: '', offline: '' },
  slug: `programme-${id}`,
});

const course = (id: number): DirectFavoriteCourseRecord => ({
  courseType: 'direct',
  id,
  intakes: [],
  name: `Course ${id}`,
  bannerUrl: '',
  country: 'United Kingdom',
  city: 'Wrenmoor',
  university: { name: 'University of Wrenmoor', slug: 'wrenmoor' },
  slug: `course-${id}`,
  courseUrl: '',
  duration: '1yr',
  examsAccepted: null,
  fees: '',
  ranking: { rank: null, rankedBy: null },
});

/**
 * Applies the actions from left to right. Tests share `loaded` as their starting state, which
 * holds only while the reducer returns new states and leaves the given one alone.
 */
const run = (
  state: FavoriteCoursesState,
  ...actions: Parameters<typeof favoriteCoursesReducer>[1][]
) => actions.reduce(favoriteCoursesReducer, state);

/**
 * Kept in a constant because its `meta` must go along with the answer below; a second call would
 * make a different request.
 */
const load = favoriteCoursesRequest({ userId: 'u1' });
/**
 * Id 7 is present as both kinds and id 9 as a programme alone, which lets the tests tell a match
 * on the id from a match on id and kind.
 */
const loaded = run(
  initialFavoriteCoursesState,
  load,
  favoriteCoursesSuccess({ favoriteCourses: [programme(7), course(7), programme(9)] }, load.meta),
);
/**
 * Each call makes a new request with its own id, so a test that answers one keeps the action in a
 * variable.
 */
const change = (courseId: number, courseType: 'accel' | 'direct', isFavorite: boolean) =>
  setFavoriteCourseRequest({ userId: 'u1', courseId, isFavorite, courseType });
/**
 * The selectors look for the slice under `user.favoriteCourses`.
 */
const rooted = (state: FavoriteCoursesState) => ({ user: { favoriteCourses: state } });

describe('loading the wishlist', () => {
  it('empties both lists while loading and keeps the kinds apart once loaded', () => {
    const loading = run(loaded, favoriteCoursesRequest({ userId: 'u1' }));
    expect(loading).toMatchObject({
      loading: true,
      favoriteCourses: null,
      favoriteCoursesDetail: null,
    });
    // Read after the reload ran over it, so this also shows that the earlier state was not changed
    // in place.
    expect(loaded.favoriteCourses).toEqual([
      { id: 7, courseType: 'accel' },
      { id: 7, courseType: 'direct' },
      { id: 9, courseType: 'accel' },
    ]);
    expect(loaded.type).toBe(favoriteCoursesSuccess.type);
  });

  // Null means not loaded and an empty list means loaded with nothing in it; the two must not be
  // mixed up.
  it('gives two empty lists, not null, for an empty answer', () => {
    const state = run(
      initialFavoriteCoursesState,
      load,
      favoriteCoursesSuccess({ favoriteCourses: [] }, load.meta),
    );
    expect(state.favoriteCourses).toEqual([]);
    expect(state.favoriteCoursesDetail).toEqual([]);
  });

  it('keeps both lists null after a failed load and stores the error', () => {
    const state = run(
      initialFavoriteCoursesState,
      load,
      favoriteCoursesFailed({ error: 'Nope', errorStatus: 500 }, load.meta),
    );
    expect(state).toMatchObject({
      loading: false,
      favoriteCourses: null,
      favoriteCoursesDetail: null,
      error: 'Nope',
      errorStatus: 500,
    });
  });

  // The first load's answer comes in last. Taking it would put programme 2 in place of the newer
  // programme 1.
  it('keeps only the answer of the load asked last', () => {
    const again = favoriteCoursesRequest({ userId: 'u1' });
    const state = run(
      initialFavoriteCoursesState,
      load,
      again,
      favoriteCoursesSuccess({ favoriteCourses: [programme(1)] }, again.meta),
      favoriteCoursesSuccess({ favoriteCourses: [programme(2)] }, load.meta),
    );
    expect(state.favoriteCourses).toEqual([{ id: 1, courseType: 'accel' }]);
  });

  // The saga returns without a success or failure when the user is missing, so a raised flag would
  // stay up for good. The lists must not be emptied either, as no answer would fill them again.
  it('raises no flag for a request without a user, which nothing would lower', () => {
    const state = run(loaded, favoriteCoursesRequest({ userId: '' }));
    expect(state.loading).toBe(false);
    expect(state.favoriteCourses).toEqual(loaded.favoriteCourses);
  });
});

describe('the favourite rule', () => {
  // The fourth row is the telling one: id 9 is in the list, but as the other kind.
  it.each([
    [7, 'accel', true],
    [7, 'direct', true],
    [9, 'accel', true],
    [9, 'direct', false],
    [8, 'accel', false],
  ] as const)('id %s as %s is a favourite: %s', (id, kind, expected) => {
    expect(selectIsFavoriteCourse(rooted(loaded), id, kind)).toBe(expected);
  });

  it('counts nothing as a favourite while the wishlist is not loaded', () => {
    expect(selectIsFavoriteCourse(rooted(initialFavoriteCoursesState), 7, 'accel')).toBe(false);
  });
});

describe('changing the wishlist', () => {
  // `loading` goes up for a change as well as for a load, so it can't say which item is busy; the
  // pending selector can.
  it('changes nothing until the answer, and marks only that item as on its way', () => {
    const state = run(loaded, change(9, 'accel', false));
    expect(state.favoriteCourses).toEqual(loaded.favoriteCourses);
    expect(state.loading).toBe(true);
    expect(selectIsFavoriteTogglePending(rooted(state), 9, 'accel')).toBe(true);
    expect(selectIsFavoriteTogglePending(rooted(state), 9, 'direct')).toBe(false);
  });

  // Id 7 is there as both kinds, so a removal by id alone would take the course too. Both lists
  // have to lose the entry, since the detail list keeps its own records.
  it('removes an unfavoured item of that kind from both lists, leaving the other kind', () => {
    const removal = change(7, 'accel', false);
    const state = run(
      loaded,
      removal,
      setFavoriteCourseSuccess(
        { courseId: 7, isFavorite: false, courseType: 'accel' },
        removal.meta,
      ),
    );
    expect(state.favoriteCourses).toEqual([
      { id: 7, courseType: 'direct' },
      { id: 9, courseType: 'accel' },
    ]);
    expect(state.favoriteCoursesDetail?.map((entry) => `${entry.courseType}:${entry.id}`)).toEqual([
      'direct:7',
      'accel:9',
    ]);
    expect(selectIsFavoriteTogglePending(rooted(state), 7, 'accel')).toBe(false);
    expect(state.loading).toBe(false);
  });

  // The success carries an id, a kind and a flag but no record, so there is nothing to put in the
  // detail list. It is applied twice to show that a repeat adds no second key.
  it('appends a new favourite to the keys only, once, and not to the detail list', () => {
    const adding = change(11, 'direct', true);
    const once = setFavoriteCourseSuccess(
      { courseId: 11, isFavorite: true, courseType: 'direct' },
      adding.meta,
    );
    const state = run(loaded, adding, once, once);
    expect(state.favoriteCourses).toEqual([
      ...(loaded.favoriteCourses ?? []),
      { id: 11, courseType: 'direct' },
    ]);
    expect(state.favoriteCoursesDetail).toEqual(loaded.favoriteCoursesDetail);
  });

  // A null list must not turn into a list with this one entry, which would pass for the whole
  // loaded wishlist.
  it('adds nothing while the wishlist is not loaded, so the star stays hollow until a load', () => {
    const adding = change(11, 'accel', true);
    const state = run(
      initialFavoriteCoursesState,
      adding,
      setFavoriteCourseSuccess(
        { courseId: 11, isFavorite: true, courseType: 'accel' },
        adding.meta,
      ),
    );
    expect(state.favoriteCourses).toBeNull();
    expect(selectIsFavoriteCourse(rooted(state), 11, 'accel')).toBe(false);
  });

  // The pending mark must come off after a failure too, or the item could not be changed again.
  it('keeps the lists after a failed change, settles that item and stores the error', () => {
    const removal = change(9, 'accel', false);
    const state = run(
      loaded,
      removal,
      setFavoriteCourseFailed({ error: 'Busy', errorStatus: 409 }, removal.meta),
    );
    expect(state.favoriteCourses).toEqual(loaded.favoriteCourses);
    expect(state).toMatchObject({ error: 'Busy', errorStatus: 409, loading: false });
    expect(selectIsFavoriteTogglePending(rooted(state), 9, 'accel')).toBe(false);
  });

  // `toggleRequests` holds the id of the request that is out, under the item it targets. Both
  // changes have the same target but different ids, so finding the first id there shows that the
  // second was refused.
  it('refuses a second change of an item while its first is on its way', () => {
    const first = change(9, 'accel', false);
    const state = run(loaded, first, change(9, 'accel', false));
    expect(state.toggleRequests).toEqual({ [first.meta.target]: first.meta.requestId });
  });

  // The reload sets the lists to null, so the change has no list to edit when it succeeds and must
  // be kept until the answer comes. That answer holds programme 7 alone: course 7 and programme 9
  // go, as it doesn't list them, and course 11 is added on top.
  it('keeps a change the services took while a load was out, which its answer may miss', () => {
    const reload = favoriteCoursesRequest({ userId: 'u1' });
    const adding = change(11, 'direct', true);
    const state = run(
      loaded,
      reload,
      adding,
      setFavoriteCourseSuccess(
        { courseId: 11, isFavorite: true, courseType: 'direct' },
        adding.meta,
      ),
      favoriteCoursesSuccess({ favoriteCourses: [programme(7)] }, reload.meta),
    );
    expect(state.favoriteCourses).toEqual([
      { id: 7, courseType: 'accel' },
      { id: 11, courseType: 'direct' },
    ]);
  });
});
