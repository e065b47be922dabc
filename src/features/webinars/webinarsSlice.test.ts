import {
  allPreviousWebinarsFailed,
  allPreviousWebinarsRequest,
  initialWebinarsState,
  loadMorePreviousWebinarsfailed,
  loadMorePreviousWebinarsRequest,
  loadMorePreviousWebinarsSuccess,
  loadMoreUpcomingWebinarsRequest,
  loadMoreUpcomingWebinarsSuccess,
  previousWebinarsRequest,
  previousWebinarsSuccess,
  registerWebinarSubmitFailed,
  registerWebinarSubmitRequest,
  registerWebinarSubmitSuccess,
  resetType,
  upcomingWebinarsFailed,
  upcomingWebinarsRequest,
  upcomingWebinarsSuccess,
  userDetailsWebinarsRequest,
  webinarDetailsRequest,
  webinarDetailsSuccess,
  webinarRegisterRequest,
  webinarsReducer,
  type WebinarsState,
} from './webinarsSlice';

const run = (...actions: { type: string }[]): WebinarsState =>
  actions.reduce((state, action) => webinarsReducer(state, action as never), initialWebinarsState);

const failure = { error: 'Nope', errorStatus: 500 };
const item = (id: number) => ({ zoomWebinarId: id, title: `Webinar ${id}` });

describe('the webinars slice', () => {
  it.each([
    ['upcomingLoading', upcomingWebinarsRequest({ page: 0, size: 10 })],
    ['upcomingLoading', allPreviousWebinarsRequest()],
    ['countryLoading', previousWebinarsRequest({ page: 0, size: 10, country: 'GBR' })],
    ['loading', webinarDetailsRequest({ slug: 'a' })],
    ['loading', webinarRegisterRequest({ meetingId: 7 })],
    ['showMorePastLoader', loadMorePreviousWebinarsRequest({ page: 1 })],
    ['showMoreUpcomingLoader', loadMoreUpcomingWebinarsRequest({ page: 1 })],
    ['submitLoading', registerWebinarSubmitRequest({ meetingId: 7, question: '' })],
  ] as const)('a request raises %s, clears the status, keeps the old message', (flag, action) => {
    const state = run(upcomingWebinarsFailed(failure), action);
    expect(state[flag]).toBe(true);
    expect(state.errorStatus).toBeNull();
    expect(state.error).toBe('Nope');
    expect(state.type).toBe(action.type);
  });

  it('the registrant request raises no flag', () => {
    const state = run(userDetailsWebinarsRequest({ userId: 'u' }));
    expect(state).toEqual({ ...initialWebinarsState, type: userDetailsWebinarsRequest.type });
  });

  it('a success keeps an earlier message but lowers the flag; a failure stores both', () => {
    const afterFailure = run(allPreviousWebinarsRequest(), allPreviousWebinarsFailed(failure));
    expect(afterFailure).toMatchObject({ upcomingLoading: false, error: 'Nope', errorStatus: 500 });
    const later = webinarsReducer(
      afterFailure,
      webinarDetailsSuccess({ title: 'Held', recordingUrl: 'https://youtu.be/x' }),
    );
    expect(later).toMatchObject({ error: 'Nope', errorStatus: null, loading: false });
    expect(later.webinarDetails?.title).toBe('Held');
  });

  it('a first page replaces the list and total; a page without a list stores none', () => {
    const first = run(
      upcomingWebinarsSuccess({ data: [item(1)], total: 25 }),
      upcomingWebinarsSuccess({ data: [item(2)], total: 30 }),
    );
    expect(first.upComingWebinars).toEqual([item(2)]);
    expect(first.totalUpcomingWebinars).toBe(30);
    const none = webinarsReducer(first, upcomingWebinarsSuccess(null));
    expect(none.upComingWebinars).toBeNull();
    expect(none.totalUpcomingWebinars).toBe(30);
  });

  it('a further page appends in order and leaves the totals', () => {
    const state = run(
      upcomingWebinarsSuccess({ data: [item(1)], total: 25 }),
      loadMoreUpcomingWebinarsSuccess({ data: [item(2), item(3)], total: 99 }),
      previousWebinarsSuccess({ data: [item(4)], total: 7 }),
      loadMorePreviousWebinarsSuccess({ data: [item(5)], total: 99 }),
    );
    expect(state.upComingWebinars).toEqual([item(1), item(2), item(3)]);
    expect(state.totalUpcomingWebinars).toBe(25);
    expect(state.previousWebinars).toEqual([item(4), item(5)]);
    expect(state.totalPreviousWebinars).toBe(7);
  });

  it('a further page while no list is held stores nothing but records its type', () => {
    const state = run(loadMoreUpcomingWebinarsSuccess({ data: [item(2)], total: 3 }));
    expect(state.upComingWebinars).toBeNull();
    expect(state.type).toBe(loadMoreUpcomingWebinarsSuccess.type);
  });

  it('names the recorded load-more failure with a lower-case f', () => {
    expect(loadMorePreviousWebinarsfailed.type).toBe('webinars/loadMorePreviousWebinarsfailed');
    const state = run(loadMorePreviousWebinarsRequest({}), loadMorePreviousWebinarsfailed(failure));
    expect(state.showMorePastLoader).toBe(false);
  });

  it('a registration failure lowers submitLoading and stores the error, nothing else', () => {
    const before = run(
      upcomingWebinarsSuccess({ data: [item(1)], total: 1 }),
      registerWebinarSubmitRequest({ meetingId: 1, question: '' }),
    );
    const after = webinarsReducer(
      before,
      registerWebinarSubmitFailed({ ...failure, meetingId: 1 }),
    );
    expect(after).toEqual({
      ...before,
      submitLoading: false,
      error: 'Nope',
      errorStatus: 500,
      type: registerWebinarSubmitFailed.type,
    });
    const succeeded = webinarsReducer(before, registerWebinarSubmitSuccess({ meetingId: 1 }));
    expect(succeeded).toEqual({ ...before, submitLoading: false, type: succeeded.type });
    expect(webinarsReducer(succeeded, resetType()).type).toBe('webinars/resetType');
  });
});
