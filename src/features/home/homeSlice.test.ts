import { logoutAction } from '@/shell/store/logoutAction';
import { rootReducer } from '@/shell/store/rootReducer';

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
const programme = { id: 1 } as HomeAccelProgram;

const run = (...actions: { type: string; payload?: unknown }[]): HomeState =>
  actions.reduce(homeReducer, initialHomeState);

describe('home sections', () => {
  it.each([
    [
      'webinars',
      homeWebinarsRequest(),
      homeWebinarsSuccess({ previous: [], upcoming: [] }),
      homeWebinarsFailed(failure),
      (state: HomeState) => state.webinars,
      { data: { previous: [], upcoming: [] }, loading: false },
      { data: { previous: null, upcoming: null }, loading: false },
    ],
    [
      'programmes',
      homeAcceleratorProgramsRequest({ educationLevel: 'MASTERS' }),
      homeAcceleratorProgramsSuccess([programme]),
      homeAcceleratorProgramsFailed(failure),
      (state: HomeState) => state.acceleratorPrograms,
      { data: [programme], loading: false },
      { data: null, loading: false },
    ],
    [
      'application',
      homeApplicationsRequest({ userId: 'u1' }),
      homeApplicationsSuccess(false),
      homeApplicationsFailed(failure),
      (state: HomeState) => state.application,
      { hasOngoingApplication: false, loading: false },
      { hasOngoingApplication: null, loading: false },
    ],
    [
      'events',
      homeEventsRequest(),
      homeEventsSuccess(true),
      homeEventsFailed(failure),
      (state: HomeState) => state.events,
      { hasEvents: true, loading: false },
      { hasEvents: null, loading: false },
    ],
    [
      'articles',
      homeArticlesRequest(),
      homeArticlesSuccess([]),
      homeArticlesFailed(failure),
      (state: HomeState) => state.articles,
      { data: [], loading: false },
      { data: null, loading: false },
    ],
  ])(
    '%s: a request drops what was held, a success holds, a failure is idle with its error',
    (_name, request, success, failed, section, held, idle) => {
      const afterSuccess = run(request, success);
      expect(section(afterSuccess)).toEqual(held);
      expect(afterSuccess).toMatchObject({ type: success.type, error: null, errorStatus: null });

      const reloading = run(request, success, request);
      expect(section(reloading)).toMatchObject({ loading: true });
      expect(JSON.stringify(section(reloading))).not.toContain('"data":[');

      const afterFailure = run(request, failed);
      expect(section(afterFailure)).toEqual(idle);
      expect(afterFailure).toMatchObject({ type: failed.type, error: 'Down', errorStatus: 503 });
      // The next request clears the stored error.
      expect(run(request, failed, request)).toMatchObject({ error: null, errorStatus: null });
    },
  );

  it('the umbrella requests change only the type', () => {
    const held = run(homeEventsSuccess(true), homeEventsFailed(failure));
    const after = homeReducer(held, homeDataRequest({ educationLevel: 'MASTERS' }));
    expect(after).toEqual({ ...held, type: homeDataRequest.type });
    expect(homeReducer(held, homeUserDataRequest({ userId: 'u1' }))).toEqual({
      ...held,
      type: homeUserDataRequest.type,
    });
  });

  it('sign-out returns the branch to its start', () => {
    const signedIn = rootReducer(undefined, homeApplicationsSuccess(true));
    expect(signedIn.home.application.hasOngoingApplication).toBe(true);
    expect(rootReducer(signedIn, logoutAction()).home).toEqual(initialHomeState);
  });
});

describe('whether the visitor sections need asking for', () => {
  const allHeld = run(
    homeWebinarsSuccess({ previous: [], upcoming: [] }),
    homeAcceleratorProgramsSuccess([]),
    homeEventsSuccess(false),
    homeArticlesSuccess([]),
  );
  const loading = run(
    homeWebinarsRequest(),
    homeAcceleratorProgramsRequest({}),
    homeEventsRequest(),
    homeArticlesRequest(),
  );

  it.each([
    ['all held, empty lists and false included', allHeld, true],
    ['all loading', loading, true],
    ['at start', initialHomeState, false],
    ['webinars failed', homeReducer(allHeld, homeWebinarsFailed(failure)), false],
    ['programmes failed', homeReducer(allHeld, homeAcceleratorProgramsFailed(failure)), false],
    ['events failed', homeReducer(allHeld, homeEventsFailed(failure)), false],
    ['articles failed', homeReducer(allHeld, homeArticlesFailed(failure)), false],
    [
      'only one webinar list held',
      { ...allHeld, webinars: { data: { previous: [], upcoming: null }, loading: false } },
      false,
    ],
  ])('%s: %p', (_case, home, expected) => {
    expect(selectHomeSectionsHeldOrLoading({ home })).toBe(expected);
  });
});
