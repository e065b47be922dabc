import {
  acceleratorCourseDetailFailed,
  acceleratorCourseDetailRequest,
  acceleratorCourseDetailSuccess,
  acceleratorCoursesFailed,
  acceleratorCoursesNextRequest,
  acceleratorCoursesRequest,
  acceleratorCoursesSuccess,
  acceleratorFavouriteFailed,
  acceleratorFavouriteRequest,
  acceleratorReducer,
  acceleratorWebinarsFailed,
  acceleratorWebinarsRequest,
  acceleratorWebinarsSuccess,
  initialAcceleratorState,
  type AcceleratorState,
} from './acceleratorSlice';
import type { PathwayProgramRecord } from './types';

type Action = Parameters<typeof acceleratorReducer>[1];
const run = (state: AcceleratorState, ...actions: Action[]) =>
  actions.reduce(acceleratorReducer, state);
const programmes = (...ids: number[]): PathwayProgramRecord[] => ids.map((id) => ({ id }));
const ids = (state: AcceleratorState) => state.acceleratorCourses?.map((entry) => entry.id) ?? null;
const request = { length: 10, page: 0, countryCode: [], educationLevel: 'BACHELORS' };

const firstPage = run(
  initialAcceleratorState,
  acceleratorCoursesRequest(request),
  acceleratorCoursesSuccess({
    data: programmes(1, 2, 2),
    total: 25,
    totalTableCount: 40,
    metaData: { a: 1 },
  }),
);

describe('the programme list', () => {
  it('stores a first page as it comes and the filter it was asked with', () => {
    expect(ids(firstPage)).toEqual([1, 2, 2]);
    expect(firstPage).toMatchObject({
      loading: false,
      total: 25,
      totalTableCount: 40,
      metaData: { a: 1 },
      filters: { level: 'BACHELORS', country: [] },
      type: acceleratorCoursesSuccess.type,
    });
  });

  it('appends a later page without repeated ids and keeps the list while it loads', () => {
    const loading = run(
      firstPage,
      acceleratorCoursesNextRequest({
        ...request,
        page: 1,
        countryCode: 'GBR',
        educationLevel: 'masters',
      }),
    );
    expect(ids(loading)).toEqual([1, 2, 2]);
    expect(loading).toMatchObject({
      nextPageLoading: true,
      filters: { level: 'masters', country: 'GBR' },
    });
    const joined = run(
      loading,
      acceleratorCoursesSuccess({ data: programmes(2, 3) }, { nextPage: true }),
    );
    expect(ids(joined)).toEqual([1, 2, 3]);
    expect(joined.nextPageLoading).toBe(false);
  });

  it('replaces the list on a new first request, clearing it until the answer', () => {
    const cleared = run(
      firstPage,
      acceleratorCoursesRequest({ ...request, educationLevel: undefined }),
    );
    expect(cleared).toMatchObject({
      acceleratorCourses: null,
      loading: true,
      filters: { level: '', country: [] },
    });
    expect(ids(run(cleared, acceleratorCoursesSuccess({ data: programmes(9) })))).toEqual([9]);
  });

  it('empties the list and the totals when a first page fails', () => {
    const failed = run(
      firstPage,
      acceleratorCoursesRequest(request),
      acceleratorCoursesFailed({ error: 'Down', errorStatus: 503 }),
    );
    expect(failed).toMatchObject({
      acceleratorCourses: null,
      total: 0,
      totalTableCount: 0,
      metaData: null,
      loading: false,
      error: 'Down',
      errorStatus: 503,
    });
  });

  it('keeps the pages already shown when a later page fails, and says so until the next try', () => {
    const failed = run(
      firstPage,
      acceleratorCoursesNextRequest({ ...request, page: 1 }),
      acceleratorCoursesFailed({ error: null, errorStatus: 500 }, { nextPage: true }),
    );
    expect(ids(failed)).toEqual([1, 2, 2]);
    expect(failed).toMatchObject({ total: 25, nextPageLoading: false, nextPageFailed: true });
    expect(run(failed, acceleratorCoursesNextRequest({ ...request, page: 1 })).nextPageFailed).toBe(
      false,
    );
  });

  it('leaves a detail load still raising the shared flag when a later page lands', () => {
    const state = run(
      firstPage,
      acceleratorCoursesNextRequest({ ...request, page: 1 }),
      acceleratorCourseDetailRequest({ slug: 'x' }),
      acceleratorCoursesSuccess({ data: programmes(5) }, { nextPage: true }),
    );
    expect(state.loading).toBe(true);
  });
});

describe('the programme detail', () => {
  const detailed = run(
    initialAcceleratorState,
    acceleratorCourseDetailSuccess({ id: 4, programName: 'First' }),
    acceleratorWebinarsSuccess({ data: [{ id: 1 }] }),
  );

  it('keeps the previous body until the answer, clearing the webinars and the status', () => {
    const state = run(detailed, acceleratorCourseDetailRequest({ slug: 'second' }));
    expect(state.acceleratorCourseDetails).toEqual({ id: 4, programName: 'First' });
    expect(state).toMatchObject({
      loading: true,
      acceleratorDetailWebinars: null,
      acceleratorWishlistInfo: null,
    });
  });

  it('leaves no body after a failure', () => {
    const state = run(
      detailed,
      acceleratorCourseDetailRequest({ slug: 'second' }),
      acceleratorCourseDetailFailed({ error: 'Gone', errorStatus: 404 }),
    );
    expect(state).toMatchObject({
      acceleratorCourseDetails: null,
      loading: false,
      errorStatus: 404,
    });
  });

  it('never writes `type` for the webinar actions or a failed status query', () => {
    const afterDetail = run(detailed, acceleratorCourseDetailSuccess({ id: 5 }));
    const state = run(
      afterDetail,
      acceleratorWebinarsRequest({ slug: 'x' }),
      acceleratorWebinarsFailed({ error: null, errorStatus: 500 }),
      acceleratorFavouriteRequest({ userId: 'u', courseId: 5, isFavorite: true, type: 'PATHWAY' }),
      acceleratorFavouriteFailed({ error: null, errorStatus: 500 }),
    );
    expect(state.type).toBe(acceleratorFavouriteRequest.type);
    expect(state.acceleratorDetailWebinars).toBeNull();
    expect(state.webinarLoader).toBe(false);
    const webinarsOnly = run(
      afterDetail,
      acceleratorWebinarsRequest({ slug: 'x' }),
      acceleratorWebinarsSuccess({ data: [] }),
    );
    expect(webinarsOnly.type).toBe(acceleratorCourseDetailSuccess.type);
  });
});
