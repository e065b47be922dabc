/*
 * Runs the course and university reducers without a store, by folding a series of actions over a
 * state. Each answer is built with the `meta` of its request, since an answer is only accepted
 * while the list waits for that very request. The course cases branch off one shared `loaded`
 * state, which is never altered because the reducers return new states.
 */
import {
  discoverStudyAbroadCoursesReducer,
  getCoursesFailed,
  getCoursesRequest,
  getCoursesSuccess,
  initialDiscoverCoursesState,
} from './discoverCoursesSlice';
import {
  discoverStudyAbroadUniversitiesReducer,
  getUniversitiesFailed,
  getUniversitiesRequest,
  getUniversitiesSuccess,
  initialDiscoverUniversitiesState,
  setUniversitiesActiveCountry,
} from './discoverUniversitiesSlice';
import { defaultStudyAbroadFilter, mapStudyAbroadFilterToDispatch } from './studyAbroadFilter';
import type {
  DirectCourseRecord,
  DiscoverCoursesState,
  StudyAbroadUniversityRecord,
} from './types';

/**
 * `change` is spread last, so it can override any field. Page, size, `fetchMore` and selection are
 * not part of what identifies a list, so `request()` and `request(true)` ask for pages of the same
 * one.
 */
const request = (fetchMore?: boolean, change: object = {}) => ({
  page: fetchMore ? 1 : 0,
  size: 20,
  country: 'USA',
  ...mapStudyAbroadFilterToDispatch(defaultStudyAbroadFilter),
  ...(fetchMore ? { fetchMore } : {}),
  ...change,
});

/**
 * The casts allow records with just the few fields these tests look at.
 */
const university = (id: number) => ({ id, name: `U${id}` }) as StudyAbroadUniversityRecord;
const row = (id: number) => ({ id, featured: false }) as DirectCourseRecord;
const stream = { name: 'Nursing', slug: 'nursing' };

type CoursesAction = Parameters<typeof discoverStudyAbroadCoursesReducer>[1];
const courses = (state: DiscoverCoursesState, ...actions: CoursesAction[]) =>
  actions.reduce(discoverStudyAbroadCoursesReducer, state);

/**
 * Kept in a constant because the answer below must carry this request's own `meta`; a second call
 * would make a different request.
 */
const first = getCoursesRequest(request());
const loaded = courses(
  initialDiscoverCoursesState,
  first,
  getCoursesSuccess({ courses: [row(1)], popularStreams: [stream], total: 45 }, first.meta),
);

describe('a page answer', () => {
  const firstPage = getUniversitiesRequest(request());
  const nextPage = getUniversitiesRequest(request(true));
  const held = discoverStudyAbroadUniversitiesReducer(
    discoverStudyAbroadUniversitiesReducer(initialDiscoverUniversitiesState, firstPage),
    getUniversitiesSuccess(
      { universities: [university(1)], popularStreams: [], total: 30 },
      firstPage.meta,
    ),
  );

  // Starting from university 1, a first page clears the rows when asked for and ends as [2], while
  // a next page is joined on and ends as [1, 2].
  it.each([
    ['a first page replaces the held list', firstPage, undefined, [2]],
    ['a next page follows the held list, repeats kept', nextPage, true, [1, 2]],
  ])('%s', (_, asked, fetchMore, ids) => {
    // The request is reduced before its answer; without it the list would not be waiting and the
    // answer would be dropped.
    const state = [
      asked,
      getUniversitiesSuccess(
        { universities: [university(2)], popularStreams: [stream], fetchMore, total: 30 },
        asked.meta,
      ),
    ].reduce(discoverStudyAbroadUniversitiesReducer, held);
    expect(state.universities?.map((entry) => entry.id)).toEqual(ids);
    expect(state).toMatchObject({
      total: 30,
      popularStreams: [stream],
      type: getUniversitiesSuccess.type,
    });
  });
});

describe('a request', () => {
  it('for a next page keeps the list and total, drops the chips and raises only its own flag', () => {
    const state = courses(loaded, getCoursesRequest(request(true)));
    expect(state).toMatchObject({
      courses: [row(1)],
      total: 45,
      popularStreams: null,
      loading: false,
      fetchMoreLoading: true,
      error: null,
      errorStatus: null,
    });
  });

  it('for a first page empties the list and forgets the total', () => {
    expect(courses(loaded, getCoursesRequest(request()))).toMatchObject({
      courses: null,
      total: null,
      loading: true,
      popularStreams: null,
    });
  });

  it('for a next page of another list than the one shown changes nothing, nor does its answer', () => {
    // The extra stream makes this another list, so the next page is refused, and its answer then
    // finds nobody waiting. Row 1 and the total of 45 stay, not row 9 and 3.
    const other = getCoursesRequest(request(true, { streams: ['nursing'] }));
    const state = courses(
      loaded,
      other,
      getCoursesSuccess({ courses: [row(9)], popularStreams: [], total: 3 }, other.meta),
    );
    // Compares the whole state, so a changed action type, flag or request record would fail too.
    expect(state).toEqual(loaded);
  });

  it('keeps the chip and filter it was asked with beside the list', () => {
    const selection = {
      filter: { ...defaultStudyAbroadFilter, levelOfStudy: ['MASTERS'] },
      stream,
    };
    const narrowed = getCoursesRequest(request(false, { selection }));
    expect(courses(loaded, narrowed).selection).toEqual(selection);
    // The next page is asked for without a selection, yet the old one stays: the reducer returns
    // for a next page before it reaches the selection.
    expect(courses(loaded, narrowed, getCoursesRequest(request(true))).selection).toEqual(
      selection,
    );
  });

  it('that fails as a first page leaves no list; as a next page it keeps the pages', () => {
    const failure = { error: null, errorStatus: null };
    const again = getCoursesRequest(request());
    expect(courses(loaded, again, getCoursesFailed(failure, again.meta))).toMatchObject({
      courses: null,
      loading: false,
      fetchMoreLoading: false,
    });
    // The same failure after a next page leaves row 1 and the total alone, as only a failed first
    // page drops the rows.
    const next = getCoursesRequest(request(true));
    expect(courses(loaded, next, getCoursesFailed(failure, next.meta))).toMatchObject({
      courses: [row(1)],
      total: 45,
      fetchMoreLoading: false,
    });
  });
});

it('moves the active country without touching the list', () => {
  const firstPage = getUniversitiesRequest(request());
  const held = [
    firstPage,
    getUniversitiesSuccess(
      { universities: [university(1)], popularStreams: [], total: 1 },
      firstPage.meta,
    ),
    setUniversitiesActiveCountry('AUS'),
  ].reduce(discoverStudyAbroadUniversitiesReducer, initialDiscoverUniversitiesState);
  expect(held).toMatchObject({ activeCountry: 'AUS', universities: [university(1)] });
  // Neither a new first-page request nor its failure puts the country back to the default "USA".
  const again = getUniversitiesRequest(request());
  expect(
    [again, getUniversitiesFailed({ error: 'x', errorStatus: 400 }, again.meta)].reduce(
      discoverStudyAbroadUniversitiesReducer,
      held,
    ).activeCountry,
  ).toBe('AUS');
});
