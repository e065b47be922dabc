/*
 * Checks the webinars reducer by replaying request and answer actions from the initial state and
 * looking at what is left. An answer is built with the meta of the request it belongs to, so a
 * test can land answers late, out of order or after a newer request. The cases cover loading
 * flags, paging, stale answers, single records and registrations. No saga or HTTP call runs here,
 * so the order of the actions in each test is the whole timing.
 */
import {
  allPreviousWebinarsFailed,
  allPreviousWebinarsRequest,
  initialWebinarsState,
  loadMorePreviousWebinarsfailed,
  loadMorePreviousWebinarsRequest,
  loadMorePreviousWebinarsSuccess,
  loadMoreUpcomingWebinarsRequest,
  loadMoreUpcomingWebinarsSuccess,
  previousWebinarsFailed,
  previousWebinarsRequest,
  previousWebinarsSuccess,
  registerWebinarSubmitFailed,
  registerWebinarSubmitRequest,
  registerWebinarSubmitSuccess,
  resetType,
  upcomingWebinarsFailed,
  upcomingWebinarsRequest,
  upcomingWebinarsSuccess,
  userDetailsWebinarsFailed,
  userDetailsWebinarsRequest,
  userDetailsWebinarsSuccess,
  webinarDetailsRequest,
  webinarDetailsSuccess,
  webinarRegisterFailed,
  webinarRegisterRequest,
  webinarRegisterSuccess,
  webinarsReducer,
  type WebinarsState,
} from './webinarsSlice';

/**
 * Folds the actions in the order given, each seeing the state left by the one before. The cast
 * lets one helper take every action type.
 */
const run = (...actions: { type: string }[]): WebinarsState =>
  actions.reduce((state, action) => webinarsReducer(state, action as never), initialWebinarsState);
/**
 * Continues from a state already reached, so a test can check a halfway point and then go on.
 */
const then = (state: WebinarsState, ...actions: { type: string }[]): WebinarsState =>
  actions.reduce((held, action) => webinarsReducer(held, action as never), state);

const failure = { error: 'Nope', errorStatus: 500 };
const item = (id: number) => ({ zoomWebinarId: id, title: `Webinar ${id}` });
/**
 * The total is independent of the ids, so page([1], 25) stands for one row out of 25 and lets list
 * and total be checked apart.
 */
const page = (ids: number[], total: number) => ({ data: ids.map(item), total });

describe('the webinars slice', () => {
  // Kept in a constant because its meta has to be handed to the answer that lands for it.
  const upcomingFirst = upcomingWebinarsRequest({ page: 0, size: 10 });

  // Different requests may raise the same flag: the grouped recordings share upcomingLoading with
  // the upcoming list, and a recorded webinar shares loading with a meeting.
  it.each([
    ['upcomingLoading', upcomingWebinarsRequest({ page: 0, size: 10 })],
    ['upcomingLoading', allPreviousWebinarsRequest()],
    ['countryLoading', previousWebinarsRequest({ page: 0, size: 10, country: 'GBR' })],
    ['loading', webinarDetailsRequest({ slug: 'a' })],
    ['loading', webinarRegisterRequest({ meetingId: 7 })],
    ['submitLoading', registerWebinarSubmitRequest({ meetingId: 7, question: '' })],
  ] as const)('a request raises %s, clears the status, keeps the old message', (flag, action) => {
    // The failure comes first so that there is a message and a status 500 to begin with. Without
    // it, a null status would prove nothing about clearing.
    const state = run(upcomingFirst, upcomingWebinarsFailed(failure, upcomingFirst.meta), action);
    expect(state[flag]).toBe(true);
    expect(state.errorStatus).toBeNull();
    expect(state.error).toBe('Nope');
    expect(state.type).toBe(action.type);
  });

  // Each row gives the flag, the first request, the creator of its success and a builder for the
  // next page, so both lists go through the same steps.
  it.each([
    [
      'showMoreUpcomingLoader',
      upcomingWebinarsRequest({ page: 0, size: 10 }),
      upcomingWebinarsSuccess,
      (request: { page: number }) => loadMoreUpcomingWebinarsRequest({ ...request, size: 10 }),
    ],
    [
      'showMorePastLoader',
      previousWebinarsRequest({ page: 0, size: 10, country: 'GBR' }),
      previousWebinarsSuccess,
      (request: { page: number }) =>
        loadMorePreviousWebinarsRequest({ ...request, size: 10, country: 'GBR' }),
    ],
  ] as const)('a further page raises %s', (flag, first, landFirst, next) => {
    // The first page lands before the next is asked for, so a list is held that the further page
    // can follow.
    const state = run(first, landFirst(page([1], 5), first.meta), next({ page: 1 }));
    expect(state[flag]).toBe(true);
  });

  it("the registrant request raises none of the listing's or meeting's flags", () => {
    // The registrant has a flag of its own and is not counted in the general loading flag.
    const state = run(userDetailsWebinarsRequest({ userId: 'u' }));
    expect(state).toMatchObject({
      loading: false,
      upcomingLoading: false,
      countryLoading: false,
      submitLoading: false,
      registrantLoading: true,
      type: userDetailsWebinarsRequest.type,
    });
  });

  it('a success keeps an earlier message but lowers the flag; a failure stores both', () => {
    const groups = allPreviousWebinarsRequest();
    const afterFailure = run(groups, allPreviousWebinarsFailed(failure, groups.meta));
    expect(afterFailure).toMatchObject({ upcomingLoading: false, error: 'Nope', errorStatus: 500 });
    const held = webinarDetailsRequest({ slug: 'held' });
    // The new request clears the status 500 and the success leaves the message alone, which is why
    // 'Nope' ends up beside a null status.
    const later = then(
      afterFailure,
      held,
      webinarDetailsSuccess({ title: 'Held', recordingUrl: 'https://youtu.be/x' }, held.meta),
    );
    expect(later).toMatchObject({ error: 'Nope', errorStatus: null, loading: false });
    expect(later.webinarDetails?.title).toBe('Held');
  });

  it('a first page replaces the list and total; a page without a list stores none', () => {
    const again = upcomingWebinarsRequest({ page: 0, size: 10 });
    // Two full rounds: item 1 with total 25, then item 2 with total 30. Only the second may
    // remain, which shows replacing and not appending.
    const first = run(
      upcomingFirst,
      upcomingWebinarsSuccess(page([1], 25), upcomingFirst.meta),
      again,
      upcomingWebinarsSuccess(page([2], 30), again.meta),
    );
    expect(first.upComingWebinars).toEqual([item(2)]);
    expect(first.totalUpcomingWebinars).toBe(30);
    const empty = upcomingWebinarsRequest({ page: 0, size: 10 });
    // A null page empties the list but brings no total, so the 30 of the round before stays.
    const none = then(first, empty, upcomingWebinarsSuccess(null, empty.meta));
    expect(none.upComingWebinars).toBeNull();
    expect(none.totalUpcomingWebinars).toBe(30);
  });

  it('a further page appends in order and leaves the totals', () => {
    const upcomingNext = loadMoreUpcomingWebinarsRequest({ page: 1, size: 10 });
    const countryFirst = previousWebinarsRequest({ page: 0, size: 10, country: 'GBR' });
    const countryNext = loadMorePreviousWebinarsRequest({ page: 1, size: 10, country: 'GBR' });
    // The further pages carry a total of 99 on purpose. The totals must remain the 25 and 7 of the
    // first pages, so a reducer copying the later total would fail here.
    const state = run(
      upcomingFirst,
      upcomingWebinarsSuccess(page([1], 25), upcomingFirst.meta),
      upcomingNext,
      loadMoreUpcomingWebinarsSuccess(page([2, 3], 99), upcomingNext.meta),
      countryFirst,
      previousWebinarsSuccess(page([4], 7), countryFirst.meta),
      countryNext,
      loadMorePreviousWebinarsSuccess(page([5], 99), countryNext.meta),
    );
    expect(state.upComingWebinars).toEqual([item(1), item(2), item(3)]);
    expect(state.totalUpcomingWebinars).toBe(25);
    expect(state.previousWebinars).toEqual([item(4), item(5)]);
    expect(state.totalPreviousWebinars).toBe(7);
  });

  it('a further page while no list is held stores nothing but records its type', () => {
    const next = loadMoreUpcomingWebinarsRequest({ page: 1, size: 10 });
    // The null first page leaves no list to append to, so item 2 is not stored. The answer still
    // belongs to the current list, and so its type is recorded, unlike that of a stale page.
    const state = run(
      upcomingFirst,
      upcomingWebinarsSuccess(null, upcomingFirst.meta),
      next,
      loadMoreUpcomingWebinarsSuccess(page([2], 3), next.meta),
    );
    expect(state.upComingWebinars).toBeNull();
    expect(state.type).toBe(loadMoreUpcomingWebinarsSuccess.type);
  });

  it('names the recorded load-more failure with a lower-case f', () => {
    // Pins the literal action type, since anything matching on the string would miss it after a
    // change of case.
    expect(loadMorePreviousWebinarsfailed.type).toBe('webinars/loadMorePreviousWebinarsfailed');
    const first = previousWebinarsRequest({ page: 0, size: 10 });
    const next = loadMorePreviousWebinarsRequest({ page: 1, size: 10 });
    // A failed further page lowers its spinner but leaves item 1 on show.
    const state = run(
      first,
      previousWebinarsSuccess(page([1], 20), first.meta),
      next,
      loadMorePreviousWebinarsfailed(failure, next.meta),
    );
    expect(state).toMatchObject({ showMorePastLoader: false, previousWebinars: [item(1)] });
  });
});

describe('a further page that the list no longer follows', () => {
  const first = upcomingWebinarsRequest({ page: 0, size: 10 });
  const next = loadMoreUpcomingWebinarsRequest({ page: 1, size: 10 });
  // A function, so each test starts from a newly built state: items 1 and 2 held, with page 1
  // still out under the meta of next.
  const shown = () => run(first, upcomingWebinarsSuccess(page([1, 2], 30), first.meta), next);

  it('is dropped when a refreshed first page lands before it, and its spinner is lowered', () => {
    const refresh = upcomingWebinarsRequest({ page: 0, size: 10 });
    const asked = then(shown(), refresh);
    // The spinner goes down as soon as the refresh is asked for. The answer it waited for will be
    // dropped, so it could not be relied on to lower it.
    expect(asked.showMoreUpcomingLoader).toBe(false);
    // The refresh brings the same items 1 and 2, so the contents cannot show that the list
    // changed. Items 3 and 4 must be refused because of the request they belong to.
    const state = then(
      asked,
      upcomingWebinarsSuccess(page([1, 2], 30), refresh.meta),
      loadMoreUpcomingWebinarsSuccess(page([3, 4], 30), next.meta),
    );
    expect(state.upComingWebinars).toEqual([item(1), item(2)]);
    // A dropped answer does not even record its type; the last one stays that of the refresh.
    expect(state.type).toBe(upcomingWebinarsSuccess.type);
  });

  it('is dropped when it lands while the refreshed first page is still out', () => {
    const refresh = upcomingWebinarsRequest({ page: 0, size: 10 });
    // Here the late page lands between the refresh request and its answer. The old list is still
    // shown, yet items 3 and 4 may not join it, and upcomingLoading stays up for the refresh.
    const stale = then(
      shown(),
      refresh,
      loadMoreUpcomingWebinarsSuccess(page([3, 4], 30), next.meta),
    );
    expect(stale).toMatchObject({ upComingWebinars: [item(1), item(2)], upcomingLoading: true });
    // Dropping the late page must not disturb the refresh, whose own answer is still accepted.
    const state = then(stale, upcomingWebinarsSuccess(page([1, 2], 30), refresh.meta));
    expect(state.upComingWebinars).toEqual([item(1), item(2)]);
  });

  it("of another country is never joined to this country's list", () => {
    const gbr = previousWebinarsRequest({ page: 0, size: 10, country: 'GBR' });
    const gbrNext = loadMorePreviousWebinarsRequest({ page: 1, size: 10, country: 'GBR' });
    const usa = previousWebinarsRequest({ page: 0, size: 10, country: 'USA' });
    // GBR page 1 is out when USA is asked for and lands with item 7. The GBR answer arrives last,
    // and neither item 2 nor its total of 20 may show.
    const state = run(
      gbr,
      previousWebinarsSuccess(page([1], 20), gbr.meta),
      gbrNext,
      usa,
      previousWebinarsSuccess(page([7], 1), usa.meta),
      loadMorePreviousWebinarsSuccess(page([2], 20), gbrNext.meta),
    );
    expect(state).toMatchObject({
      previousWebinars: [item(7)],
      totalPreviousWebinars: 1,
      showMorePastLoader: false,
    });
  });

  it("leaves no other country's list on show when this country's first page fails", () => {
    const gbr = previousWebinarsRequest({ page: 0, size: 10, country: 'GBR' });
    const usa = previousWebinarsRequest({ page: 0, size: 10, country: 'USA' });
    const again = previousWebinarsRequest({ page: 0, size: 10, country: 'USA' });
    // GBR holds item 1 when USA is asked for and fails. The list must be null, or the GBR webinar
    // would appear under USA.
    const state = run(
      gbr,
      previousWebinarsSuccess(page([1], 1), gbr.meta),
      usa,
      previousWebinarsFailed(failure, usa.meta),
    );
    expect(state.previousWebinars).toBeNull();
    // A refresh of the same country that fails keeps what it showed.
    const refreshed = then(
      state,
      again,
      previousWebinarsSuccess(page([7], 1), again.meta),
      previousWebinarsRequest({ page: 0, size: 10, country: 'USA' }),
    );
    expect(refreshed.previousWebinars).toEqual([item(7)]);
  });
});

describe('one meeting, one recorded webinar, one registrant', () => {
  // Shared by the tests below; the different meeting ids let one request replace the other.
  const meetingA = webinarRegisterRequest({ meetingId: 1 });
  const meetingB = webinarRegisterRequest({ meetingId: 2 });

  it("shows no other meeting's record when this meeting's load fails", () => {
    // A has landed before B fails with 404, so A's record must go. The failure has a null message,
    // so meetingFailed cannot depend on there being a text.
    const state = run(
      meetingA,
      webinarRegisterSuccess({ topic: 'A', country: 'GBR' }, meetingA.meta),
      meetingB,
      webinarRegisterFailed({ error: null, errorStatus: 404 }, meetingB.meta),
    );
    expect(state).toMatchObject({ webinarRegister: null, loading: false, meetingFailed: true });
  });

  it('drops the answer for a meeting that another replaced, and keeps its own', () => {
    // After B has landed, A's request is answered twice, once with success and once with failure.
    // Neither may replace B's topic nor raise meetingFailed.
    const state = run(
      meetingA,
      meetingB,
      webinarRegisterSuccess({ topic: 'B' }, meetingB.meta),
      webinarRegisterSuccess({ topic: 'A' }, meetingA.meta),
      webinarRegisterFailed(failure, meetingA.meta),
    );
    expect(state).toMatchObject({ webinarRegister: { topic: 'B' }, meetingFailed: false });
  });

  it('keeps the meeting beside a recorded webinar loading, and each lowers only its own flag', () => {
    const recorded = webinarDetailsRequest({ slug: 'talk' });
    // Meeting and recorded webinar load side by side. When the meeting lands, meetingLoading
    // drops, but loading covers both and stays true while detailLoading is up.
    const state = run(meetingA, recorded, webinarRegisterSuccess({ topic: 'A' }, meetingA.meta));
    expect(state).toMatchObject({ meetingLoading: false, detailLoading: true, loading: true });
  });

  it("keeps a registrant's failure apart, and a new request clears it", () => {
    const asked = userDetailsWebinarsRequest({ userId: 'u' });
    // The failure has its own flag, so it can be told apart from a failed meeting.
    const failedState = run(asked, userDetailsWebinarsFailed(failure, asked.meta));
    expect(failedState).toMatchObject({ registrantFailed: true, registrantLoading: false });
    const again = userDetailsWebinarsRequest({ userId: 'u' });
    const registrant = {
      email: null,
      interestedCountries: null,
      interestedEducationLevelName: null,
      interestedYear: null,
      name: 'Asha',
      mobile: null,
    };
    // The flag is cleared by the request itself, before any answer, so a retry does not show the
    // old failure while it waits.
    const retried = then(failedState, again);
    expect(retried).toMatchObject({ registrantFailed: false, registrantLoading: true });
    // All fields but the name are null, and the registrant must be stored with those nulls as they
    // are.
    expect(
      then(retried, userDetailsWebinarsSuccess(registrant, again.meta)).userDetailForRegister,
    ).toEqual(registrant);
  });
});

describe('registrations', () => {
  it('keep submitLoading raised while any is out, and tell which meeting waits', () => {
    const one = registerWebinarSubmitRequest({ meetingId: 1, question: '' });
    const two = registerWebinarSubmitRequest({ meetingId: 2, question: '' });
    // Meeting 2 is answered first while meeting 1 is still out. A plain flag lowered by any answer
    // would already be false here; submitLoading has to follow the registrations that remain. The
    // outcome carries the requestId of the second request, so a screen can tell whose answer it
    // is.
    const state = run(one, two, registerWebinarSubmitSuccess({ meetingId: 2 }, two.meta));
    expect(state.submitLoading).toBe(true);
    expect(state.registrationOutcome).toMatchObject({
      requestId: two.meta.requestId,
      succeeded: true,
    });
  });

  it('a failure lowers submitLoading, stores the error and the outcome, and nothing else', () => {
    const held = upcomingWebinarsRequest({ page: 0, size: 10 });
    const request = registerWebinarSubmitRequest({ meetingId: 1, question: '' });
    // A list is loaded first so that the comparison below has unrelated data that a failed
    // registration could spoil.
    const before = run(held, upcomingWebinarsSuccess(page([1], 1), held.meta), request);
    const after = webinarsReducer(
      before,
      registerWebinarSubmitFailed({ ...failure, meetingId: 1 }, request.meta),
    );
    // Spreading the earlier state makes this a check of the whole state: a change to a field not
    // listed here fails the test. The only registration out is answered, so the list of
    // registrations is empty and submitLoading drops with it.
    expect(after).toEqual({
      ...before,
      submitLoading: false,
      registrations: [],
      error: 'Nope',
      errorStatus: 500,
      type: registerWebinarSubmitFailed.type,
      registrationOutcome: {
        requestId: request.meta.requestId,
        target: request.meta.target,
        succeeded: false,
        error: 'Nope',
        errorStatus: 500,
      },
    });
    // The reset leaves its own action type in the state, not an empty value, so a reader comparing
    // against the failure type no longer matches.
    expect(webinarsReducer(after, resetType()).type).toBe('webinars/resetType');
  });
});
