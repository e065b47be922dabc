/*
 * Checks the home reducer as a pure function, by folding lists of actions over a starting state.
 * One table from `sections()` drives the same two checks for each section: the request, success,
 * failure cycle, and the refusal of answers that are no longer awaited. Answers are built with the
 * `meta` of their request, because the reducer matches them by it. The remaining tests cover the
 * independence of sections, the umbrella requests, sign-out through the root reducer, and the
 * selector that tells whether the visitor sections need asking for.
 */
import { rootReducer } from '@/shell/app/store/rootReducer';
import { logoutAction } from '@/shell/core/store/logoutAction';

import {
  homeAcceleratorProgramsFailed,
  homeAcceleratorProgramsRequest,
  homeAcceleratorProgramsSuccess,
  homeApplicationsFailed,
  homeApplicationsRequest,
  homeApplicationsSuccess,
  homeArticlesFailed,
  homeArticlesRequest,
  homeArticlesSuccess,
  homeDataRequest,
  homeEventsFailed,
  homeEventsRequest,
  homeEventsSuccess,
  homeReducer,
  homeUserDataRequest,
  homeWebinarsFailed,
  homeWebinarsRequest,
  homeWebinarsSuccess,
  initialHomeState,
  selectHomeSectionsHeldOrLoading,
} from './homeSlice';
import type { HomeAccelProgram, HomeState } from './types';

const failure = { error: 'Down', errorStatus: 503 };
/**
 * The reducer stores programmes without reading their fields, so an id and a cast are enough.
 */
const programme = { id: 1 } as HomeAccelProgram;

type AnyAction = { type: string; payload?: unknown };

/**
 * Every run starts from the untouched initial state, so no test depends on another.
 */
const run = (...actions: AnyAction[]): HomeState => actions.reduce(homeReducer, initialHomeState);

/** A section request with its success and its failure, each answering that very request. */
const sections = () => {
  // The requests are made first because each answer below needs the `meta` of its own request.
  // Calling `sections()` again makes new requests, so an answer from one call must not be paired
  // with a request from another.
  const webinars = homeWebinarsRequest();
  const programmes = homeAcceleratorProgramsRequest({ educationLevel: 'MASTERS' });
  const application = homeApplicationsRequest({ userId: 'u1' });
  const events = homeEventsRequest();
  const articles = homeArticlesRequest();
  // The columns are name, request, success, failure, a reader of the section, its state after
  // success and its state after failure. Later tests pick rows and columns by position, so their
  // order must stay.
  return [
    [
      'webinars',
      webinars,
      homeWebinarsSuccess({ previous: [], upcoming: [] }, webinars.meta),
      homeWebinarsFailed(failure, webinars.meta),
      (state: HomeState) => state.webinars,
      { data: { previous: [], upcoming: [] }, loading: false },
      { data: { previous: null, upcoming: null }, loading: false },
    ],
    [
      'programmes',
      programmes,
      homeAcceleratorProgramsSuccess([programme], programmes.meta),
      homeAcceleratorProgramsFailed(failure, programmes.meta),
      (state: HomeState) => state.acceleratorPrograms,
      { data: [programme], loading: false },
      { data: null, loading: false },
    ],
    [
      'application',
      application,
      homeApplicationsSuccess(false, application.meta),
      homeApplicationsFailed(failure, application.meta),
      (state: HomeState) => state.application,
      { hasOngoingApplication: false, loading: false },
      { hasOngoingApplication: null, loading: false },
    ],
    [
      'events',
      events,
      homeEventsSuccess(true, events.meta),
      homeEventsFailed(failure, events.meta),
      (state: HomeState) => state.events,
      { hasEvents: true, loading: false },
      { hasEvents: null, loading: false },
    ],
    [
      'articles',
      articles,
      homeArticlesSuccess([], articles.meta),
      homeArticlesFailed(failure, articles.meta),
      (state: HomeState) => state.articles,
      { data: [], loading: false },
      { data: null, loading: false },
    ],
  ] as const;
};

/**
 * The part of a section action that `askedAgain` and `failedAgain` rely on: a request id to
 * replace and a target to keep.
 */
type Ticketed = AnyAction & { meta: { requestId: string; target: string } };

/** The same request sent once more: a request of its own, for the same target. */
const askedAgain = <R extends Ticketed>(request: R): R => ({
  ...request,
  meta: { ...request.meta, requestId: `${request.meta.requestId}-again` },
});

/** A section as the widgets read it, without its request ledger. */
const shown = ({ request: _request, ...rest }: { request: unknown }) => rest;

describe('home sections', () => {
  it.each(sections())(
    '%s: a request drops what was held, a success holds, a failure is idle with its error',
    (_name, request, success, failed, section, held, idle) => {
      const afterSuccess = run(request, success);
      // Compared without the ledger, whose content belongs to the ticket helpers and not to what a
      // widget shows.
      expect(shown(section(afterSuccess))).toEqual(held);
      expect(afterSuccess).toMatchObject({ type: success.type, error: null, errorStatus: null });

      // Needs a new request id, or the repeat would not count as a newer request.
      const again = askedAgain(request);
      const reloading = run(request, success, again);
      expect(section(reloading)).toMatchObject({ loading: true });
      expect(JSON.stringify(shown(section(reloading)))).not.toContain('"data":[');

      // The failure follows the request directly: after a success the request would already be
      // answered and the failure ignored.
      const afterFailure = run(request, failed);
      expect(shown(section(afterFailure))).toEqual(idle);
      expect(afterFailure).toMatchObject({ type: failed.type, error: 'Down', errorStatus: 503 });
      // The next request clears the stored error.
      expect(run(request, failed, again)).toMatchObject({ error: null, errorStatus: null });
    },
  );

  it.each(sections())(
    '%s: an answer to a request asked again, or answered before, changes nothing',
    (_name, request, success, failed, section) => {
      const again = askedAgain(request);
      const asked = run(request, again);
      // Neither the data, the flag nor the stored error and type move.
      expect(homeReducer(asked, success)).toBe(asked);
      // `toBe` asks for the very same object. A reducer that changes nothing returns the state it
      // was given, so even a rewritten `type` would be noticed.
      expect(homeReducer(asked, failed)).toBe(asked);
      // The newer request is still unanswered, so the outdated answers must not lower its flag.
      expect(section(asked).loading).toBe(true);
      // The success has used up the request; a failure with the same `meta` comes too late.
      const answered = run(request, success);
      expect(homeReducer(answered, failed)).toBe(answered);
    },
  );

  it("one section's answer moves no other section's flag", () => {
    // Rows 3 and 4 are events and articles. The empty slot in the next pattern skips the articles
    // success.
    const [, events, eventsDone] = sections()[3];
    const [, articles, , articlesFailed] = sections()[4];
    // The answers come in the reverse order of the requests, which must make no difference.
    const state = run(events, articles, articlesFailed, eventsDone);
    expect(state.events).toMatchObject({ hasEvents: true, loading: false });
    expect(state.articles).toMatchObject({ data: null, loading: false });
    // With events answered and articles not, the articles flag stays up.
    expect(run(events, articles, eventsDone).articles.loading).toBe(true);
  });

  it('the umbrella requests change only the type', () => {
    const [, events, eventsDone, eventsFailed] = sections()[3];
    // The failure comes after the success and is ignored, so this state holds `hasEvents` true and
    // the success as its `type`.
    const held = run(events, eventsDone, eventsFailed);
    const after = homeReducer(held, homeDataRequest({ educationLevel: 'MASTERS' }));
    // Everything else is equal, flags included: loading starts with the section requests that the
    // saga puts afterwards.
    expect(after).toEqual({ ...held, type: homeDataRequest.type });
    expect(homeReducer(held, homeUserDataRequest({ userId: 'u1' }))).toEqual({
      ...held,
      type: homeUserDataRequest.type,
    });
  });

  it('sign-out returns the branch to its start, and an answer asked before it lands nothing', () => {
    const asked = homeApplicationsRequest({ userId: 'u1' });
    // The root reducer is used because the test is about the whole `home` branch being reset on
    // `logoutAction`.
    const signedIn = rootReducer(undefined, asked);
    expect(signedIn.home.application.loading).toBe(true);
    const signedOut = rootReducer(signedIn, logoutAction());
    expect(signedOut.home).toEqual(initialHomeState);
    // The first user's answer comes after sign-out: the next visitor's Home still asks.
    const late = rootReducer(signedOut, homeApplicationsSuccess(true, asked.meta));
    // Equal to the initial state in full, so `type` is still null and the late true was not
    // stored.
    expect(late.home).toEqual(initialHomeState);
  });
});

describe('whether the visitor sections need asking for', () => {
  // The empty slot skips the application section, which the selector under test does not read.
  const [webinars, programmes, , events, articles] = sections();
  // All four requests come before the answers, and each answer finds its own section. The values
  // are empty lists and false, the ones a plain truthiness test would take for missing.
  const allHeld = run(
    webinars[1],
    programmes[1],
    events[1],
    articles[1],
    homeWebinarsSuccess({ previous: [], upcoming: [] }, webinars[1].meta),
    homeAcceleratorProgramsSuccess([], programmes[1].meta),
    homeEventsSuccess(false, events[1].meta),
    homeArticlesSuccess([], articles[1].meta),
  );
  // The same four requests without answers: nothing is held, but everything is on its way.
  const loading = run(webinars[1], programmes[1], events[1], articles[1]);
  /** `allHeld` with one section asked again, and that request failed. */
  const failedAgain = (request: Ticketed, fail: (meta: Ticketed['meta']) => AnyAction) => {
    // In `allHeld` the first request is already answered, so a failure with its `meta` would be
    // ignored. Asking again drops the held value, and the failure then leaves the section idle and
    // empty.
    const again = askedAgain(request);
    return [again, fail(again.meta)].reduce(homeReducer, allHeld);
  };

  // The expected value is true only when each visitor section is either held or loading; a single
  // failed section, or half of the webinars, makes it false.
  it.each([
    ['all held, empty lists and false included', allHeld, true],
    ['all loading', loading, true],
    ['at start', initialHomeState, false],
    [
      'webinars failed',
      failedAgain(webinars[1], (meta) => homeWebinarsFailed(failure, meta)),
      false,
    ],
    [
      'programmes failed',
      failedAgain(programmes[1], (meta) => homeAcceleratorProgramsFailed(failure, meta)),
      false,
    ],
    ['events failed', failedAgain(events[1], (meta) => homeEventsFailed(failure, meta)), false],
    [
      'articles failed',
      failedAgain(articles[1], (meta) => homeArticlesFailed(failure, meta)),
      false,
    ],
    [
      'only one webinar list held',
      { ...allHeld, webinars: { ...allHeld.webinars, data: { previous: [], upcoming: null } } },
      false,
    ],
  ])('%s: %p', (_case, home, expected) => {
    expect(selectHomeSectionsHeldOrLoading({ home })).toBe(expected);
  });
});
