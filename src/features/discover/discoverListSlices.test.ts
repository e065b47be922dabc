import {
  discoverStudyAbroadCoursesReducer,
  getCoursesFailed,
  getCoursesRequest,
  initialDiscoverCoursesState,
} from './discoverCoursesSlice';
import {
  discoverStudyAbroadUniversitiesReducer,
  getUniversitiesFailed,
  getUniversitiesSuccess,
  initialDiscoverUniversitiesState,
  setUniversitiesActiveCountry,
} from './discoverUniversitiesSlice';
import { defaultStudyAbroadFilter, mapStudyAbroadFilterToDispatch } from './studyAbroadFilter';
import type { DirectCourseRecord, StudyAbroadUniversityRecord } from './types';

const request = (fetchMore?: boolean) => ({
  page: fetchMore ? 1 : 0,
  size: 20,
  country: 'USA',
  ...mapStudyAbroadFilterToDispatch(defaultStudyAbroadFilter),
  ...(fetchMore ? { fetchMore } : {}),
});

const university = (id: number) => ({ id, name: `U${id}` }) as StudyAbroadUniversityRecord;
const row = (id: number) => ({ id, featured: false }) as DirectCourseRecord;
const stream = { name: 'Nursing', slug: 'nursing' };

describe('a page answer', () => {
  it.each([
    ['a first page replaces the held list', [university(1)], undefined, [2]],
    ['a next page follows the held list, repeats kept', [university(1)], true, [1, 2]],
    ['a next page with no list held becomes the list', null, true, [2]],
  ])('%s', (_, held, fetchMore, ids) => {
    const state = discoverStudyAbroadUniversitiesReducer(
      { ...initialDiscoverUniversitiesState, universities: held },
      getUniversitiesSuccess({
        universities: [university(2)],
        popularStreams: [stream],
        fetchMore,
        total: 30,
      }),
    );
    expect(state.universities?.map((entry) => entry.id)).toEqual(ids);
    expect(state).toMatchObject({
      total: 30,
      popularStreams: [stream],
      type: getUniversitiesSuccess.type,
    });
  });
});

describe('a request', () => {
  const loaded = {
    ...initialDiscoverCoursesState,
    courses: [row(1)],
    popularStreams: [stream],
    total: 45,
    error: 'earlier',
    errorStatus: 500,
  };

  it('for a next page keeps the list and total, drops the chips and raises only its own flag', () => {
    const state = discoverStudyAbroadCoursesReducer(loaded, getCoursesRequest(request(true)));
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
    const state = discoverStudyAbroadCoursesReducer(loaded, getCoursesRequest(request()));
    expect(state).toMatchObject({
      courses: null,
      total: null,
      loading: true,
      popularStreams: null,
    });
  });

  it('that fails as a first page leaves no list; as a next page it keeps the pages', () => {
    const failure = getCoursesFailed({ error: null, errorStatus: null });
    const first = discoverStudyAbroadCoursesReducer(
      discoverStudyAbroadCoursesReducer(loaded, getCoursesRequest(request())),
      failure,
    );
    expect(first).toMatchObject({ courses: null, loading: false, fetchMoreLoading: false });
    const next = discoverStudyAbroadCoursesReducer(
      discoverStudyAbroadCoursesReducer(loaded, getCoursesRequest(request(true))),
      failure,
    );
    expect(next).toMatchObject({ courses: [row(1)], total: 45, fetchMoreLoading: false });
  });
});

it('moves the active country without touching the list', () => {
  const held = { ...initialDiscoverUniversitiesState, universities: [university(1)] };
  const state = discoverStudyAbroadUniversitiesReducer(held, setUniversitiesActiveCountry('AUS'));
  expect(state).toMatchObject({ activeCountry: 'AUS', universities: [university(1)] });
  expect(
    discoverStudyAbroadUniversitiesReducer(
      state,
      getUniversitiesFailed({ error: 'x', errorStatus: 400 }),
    ).activeCountry,
  ).toBe('AUS');
});
