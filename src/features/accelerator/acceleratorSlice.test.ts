/*
 * Checks the accelerator reducer by folding actions over a state, without sagas or services. An
 * answer is built with the meta of the request it belongs to, so late, refused and overtaken
 * answers can be played in a chosen order. The list cases cover replacing, appending and failing
 * pages; the detail cases cover switching programmes and the held id. Between them, one case
 * checks the loading flags that the two parts share.
 */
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
  selectAcceleratorHeldIdOf,
  type AcceleratorState,
} from './acceleratorSlice';
import type { PathwayProgramRecord } from './types';

/**
 * Taken from the reducer's own signature, so the helper accepts whatever the reducer accepts.
 */
type Action = Parameters<typeof acceleratorReducer>[1];
/**
 * Applies the actions from left to right, so the order of the arguments is the order in which
 * requests and answers arrive.
 */
const run = (state: AcceleratorState, ...actions: Action[]) =>
  actions.reduce(acceleratorReducer, state);
const programmes = (...ids: number[]): PathwayProgramRecord[] => ids.map((id) => ({ id }));
/**
 * Keeps null apart from an empty array: null means that no list is held.
 */
const ids = (state: AcceleratorState) => state.acceleratorCourses?.map((entry) => entry.id) ?? null;
const request = { length: 10, page: 0, countryCode: [], educationLevel: 'BACHELORS' };
/**
 * The answers to these two requests must reuse their meta; that is how the slice recognises which
 * request is being answered.
 */
const first = acceleratorCoursesRequest(request);
const next = acceleratorCoursesNextRequest({ ...request, page: 1 });

/**
 * The id 2 appears twice on purpose: a first page is stored untouched, and the later-page test
 * shows when the repeat goes.
 */
const firstPage = run(
  initialAcceleratorState,
  first,
  acceleratorCoursesSuccess(
    { data: programmes(1, 2, 2), total: 25, totalTableCount: 40, metaData: { a: 1 } },
    first.meta,
  ),
);

describe('the programme list', () => {
  it('stores a first page as it comes and the filter it was asked with', () => {
    expect(ids(firstPage)).toEqual([1, 2, 2]);
    expect(firstPage).toMatchObject({
      loading: false,
      listLoading: false,
      total: 25,
      totalTableCount: 40,
      metaData: { a: 1 },
      filters: { level: 'BACHELORS', country: [] },
      type: acceleratorCoursesSuccess.type,
    });
  });

  // The filter holds what the caller asked with, so 'ALL' is not turned into an empty array even
  // though both send the same query.
  it('keeps "ALL" countries as the filter it was asked with', () => {
    const all = acceleratorCoursesRequest({ ...request, countryCode: 'ALL' });
    expect(run(firstPage, all).filters).toEqual({ level: 'BACHELORS', country: 'ALL' });
  });

  // The level 'bachelors' differs from the stored 'BACHELORS' only in case, so it still counts as
  // the same list and is accepted. Joining [1, 2, 2] with [2, 3] gives [1, 2, 3]: the repeat
  // inside the first page goes as well.
  it('appends a later page without repeated ids and keeps the list while it loads', () => {
    const later = acceleratorCoursesNextRequest({
      ...request,
      page: 1,
      educationLevel: 'bachelors',
    });
    const loading = run(firstPage, later);
    expect(ids(loading)).toEqual([1, 2, 2]);
    expect(loading).toMatchObject({ nextPageLoading: true, filters: { level: 'bachelors' } });
    const joined = run(loading, acceleratorCoursesSuccess({ data: programmes(2, 3) }, later.meta));
    expect(ids(joined)).toEqual([1, 2, 3]);
    expect(joined.nextPageLoading).toBe(false);
  });

  // The shown list has no country filter and the request asks for 'GBR'. A refused request changes
  // neither the flag nor the filters, so its answer finds no request waiting for it and id 8 is
  // dropped.
  it('refuses a later page of another list than the one shown, whose answer lands nowhere', () => {
    const other = acceleratorCoursesNextRequest({ ...request, page: 1, countryCode: 'GBR' });
    const state = run(
      firstPage,
      other,
      acceleratorCoursesSuccess({ data: programmes(8) }, other.meta),
    );
    expect(ids(state)).toEqual([1, 2, 2]);
    expect(state).toMatchObject({ nextPageLoading: false, filters: { country: [] } });
  });

  it('replaces the list on a new first request, dropping a later page still on its way', () => {
    // A level left undefined is stored as an empty text, which makes this another list than the
    // 'BACHELORS' one.
    const again = acceleratorCoursesRequest({ ...request, educationLevel: undefined });
    const cleared = run(firstPage, next, again);
    expect(cleared).toMatchObject({
      acceleratorCourses: null,
      listLoading: true,
      nextPageLoading: false,
      filters: { level: '', country: [] },
    });
    // The overtaken page answers last, yet id 5 must not be appended: the new first request has
    // taken its place.
    const answered = run(
      cleared,
      acceleratorCoursesSuccess({ data: programmes(9) }, again.meta),
      acceleratorCoursesSuccess({ data: programmes(5) }, next.meta),
    );
    expect(ids(answered)).toEqual([9]);
  });

  // The totals must go with the list: a total of 25 beside no programmes would promise pages that
  // are not there.
  it('empties the list and the totals when a first page fails', () => {
    const failed = run(
      firstPage,
      first,
      acceleratorCoursesFailed({ error: 'Down', errorStatus: 503 }, first.meta),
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

  // A later page's failure has its own flag, which leaves ids [1, 2, 2] and the total of 25 in
  // place. The flag holds even when the failure brings no text.
  it('keeps the pages already shown when a later page fails, and says so until the next try', () => {
    const failed = run(
      firstPage,
      next,
      acceleratorCoursesFailed({ error: null, errorStatus: 500 }, next.meta),
    );
    expect(ids(failed)).toEqual([1, 2, 2]);
    expect(failed).toMatchObject({ total: 25, nextPageLoading: false, nextPageFailed: true });
    // Asking again lowers the flag at once, before any answer.
    expect(run(failed, acceleratorCoursesNextRequest({ ...request, page: 1 })).nextPageFailed).toBe(
      false,
    );
  });
});

describe('the list and the detail', () => {
  // The shared flag is up while either part loads. Here the detail answers while the refreshed
  // list is still awaited, so loading stays true; lowering it on any answer would end the list's
  // loading too early.
  it('keep their own flags: a detail loading leaves the list shown, the shared flag counting both', () => {
    const detail = acceleratorCourseDetailRequest({ slug: 'x' });
    const opened = run(firstPage, detail);
    expect(opened).toMatchObject({ listLoading: false, detailLoading: true, loading: true });
    expect(ids(opened)).toEqual([1, 2, 2]);
    const refreshed = run(opened, first);
    expect(run(refreshed, acceleratorCourseDetailSuccess({ id: 4 }, detail.meta))).toMatchObject({
      listLoading: true,
      detailLoading: false,
      loading: true,
    });
  });
});

describe('the programme detail', () => {
  const one = acceleratorCourseDetailRequest({ slug: 'first' });
  const detailed = run(
    initialAcceleratorState,
    one,
    acceleratorCourseDetailSuccess({ id: 4, programName: 'First' }, one.meta),
  );

  // The old body stays so that the state is not empty while the next programme loads. The webinars
  // and the favourite status are cleared at once, since they would otherwise be shown against the
  // wrong programme.
  it('keeps the previous body until the answer, clearing the webinars and the status', () => {
    const state = run(detailed, acceleratorCourseDetailRequest({ slug: 'second' }));
    expect(state.acceleratorCourseDetails).toEqual({ id: 4, programName: 'First' });
    expect(state).toMatchObject({
      detailLoading: true,
      acceleratorDetailWebinars: null,
      acceleratorWishlistInfo: null,
    });
  });

  // While 'second' loads, the body still held is that of 'first' with id 4, so asking for 'second'
  // must give undefined rather than 4. Once id 5 lands the roles turn round, and 'first' gives
  // undefined.
  it("gives the held id only for its own programme's page", () => {
    const second = acceleratorCourseDetailRequest({ slug: 'second' });
    const root = (state: AcceleratorState) => ({ accelerator: state });
    expect(selectAcceleratorHeldIdOf(root(detailed), 'first')).toBe(4);
    expect(selectAcceleratorHeldIdOf(root(run(detailed, second)), 'second')).toBeUndefined();
    const held = run(detailed, second, acceleratorCourseDetailSuccess({ id: 5 }, second.meta));
    expect(selectAcceleratorHeldIdOf(root(held), 'second')).toBe(5);
    expect(selectAcceleratorHeldIdOf(root(held), 'first')).toBeUndefined();
  });

  // The third programme answers first and the second fails afterwards. The late failure must
  // neither remove id 6 nor leave its 404 in the state.
  it('drops the answer of a programme left for another, whichever answers first', () => {
    const second = acceleratorCourseDetailRequest({ slug: 'second' });
    const third = acceleratorCourseDetailRequest({ slug: 'third' });
    const state = run(
      detailed,
      second,
      third,
      acceleratorCourseDetailSuccess({ id: 6 }, third.meta),
      acceleratorCourseDetailFailed({ error: 'Gone', errorStatus: 404 }, second.meta),
    );
    expect(state).toMatchObject({ acceleratorCourseDetails: { id: 6 }, errorStatus: null });
  });

  // The body of 'first' was kept while 'second' loaded, so the failure has to remove it; otherwise
  // the page of 'second' would go on holding id 4.
  it('leaves no body after a failure', () => {
    const second = acceleratorCourseDetailRequest({ slug: 'second' });
    const state = run(
      detailed,
      second,
      acceleratorCourseDetailFailed({ error: 'Gone', errorStatus: 404 }, second.meta),
    );
    expect(state).toMatchObject({
      acceleratorCourseDetails: null,
      detailLoading: false,
      errorStatus: 404,
    });
  });

  // The favourite request does write `type`, so that is the value left after its failure. The
  // webinar actions before it leave no trace there.
  it('never writes `type` for the webinar actions or a failed status query', () => {
    const webinars = acceleratorWebinarsRequest({ slug: 'first' });
    const status = acceleratorFavouriteRequest({
      userId: 'u',
      courseId: 4,
      isFavorite: true,
      type: 'PATHWAY',
    });
    const state = run(
      detailed,
      webinars,
      acceleratorWebinarsFailed({ error: null, errorStatus: 500 }, webinars.meta),
      status,
      acceleratorFavouriteFailed({ error: null, errorStatus: 500 }, status.meta),
    );
    expect(state.type).toBe(acceleratorFavouriteRequest.type);
    expect(state.acceleratorDetailWebinars).toBeNull();
    expect(state.webinarLoader).toBe(false);
    const again = acceleratorWebinarsRequest({ slug: 'first' });
    // Without a favourite request the value from the detail's success survives, which shows that
    // neither the webinar request nor its success touches it.
    const webinarsOnly = run(detailed, again, acceleratorWebinarsSuccess({ data: [] }, again.meta));
    expect(webinarsOnly.type).toBe(acceleratorCourseDetailSuccess.type);
  });
});
