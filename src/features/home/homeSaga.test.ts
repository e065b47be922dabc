/* eslint-disable @typescript-eslint/no-require-imports */
import { favoriteCoursesRequest } from '@/features/accelerator';
import { updateUserId } from '@/features/auth';
import { logoutAction } from '@/shell/core/store/logoutAction';
import { setUpLocalServices, settle } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';

import { homeSaga } from './homeSaga';
import {
  homeAcceleratorProgramsFailed,
  homeAcceleratorProgramsRequest,
  homeAcceleratorProgramsSuccess,
  homeApplicationsRequest,
  homeApplicationsSuccess,
  homeArticlesFailed,
  homeArticlesRequest,
  homeArticlesSuccess,
  homeDataRequest,
  homeEventsFailed,
  homeEventsRequest,
  homeEventsSuccess,
  homeUserDataRequest,
  homeWebinarsRequest,
  homeWebinarsSuccess,
} from './homeSlice';
import { homeFocusRequests } from './useHomeFocusLoad';

jest.mock('@/shell/core/navigation/navigationRef', () => require('@/testing/fakeNavigation'));
// The replaced module also has to supply `DEFAULT_EDUCATION_LEVEL`, which `homeService` imports
// from it; the level cases further down expect that default to be MASTERS.
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

/**
 * Several tests read `services.requests` by index, so they rely on the list of requests starting
 * empty for each test.
 */
const { services } = setUpLocalServices();

/**
 * A record the programme mapper accepts: it needs a whole-number id, an array of banners and a
 * university object. Lose one of the three and the whole section fails, not just this entry.
 */
const programme = (id: number, level = 'MASTERS') => ({
  id,
  title: `Programme ${id}`,
  slug: `programme-${id}`,
  bannerImages: [`b/${id}.png`],
  destinationUniversity: { name: 'Harbour University', country: 'AUS', duration: 365 },
  onlineDuration: 365,
  visaEligibility: 24,
  educationLevel: level,
  programKey: `KEY_${id}`,
});

/**
 * The mapper rejects an article whose author or tag is not an object, so both are filled in here.
 * There is no banner, which is why the first test expects `bannerUrl` to be null.
 */
const article = {
  slug: 'a1',
  title: 'A1',
  pageUrl: 'blog/a1',
  primaryTag: { name: 'IELTS', slug: 'ielts' },
  author: { name: 'Mira', slug: 'mira' },
};

/**
 * A good answer for each of the four visitor sections, keyed by method and path. The upcoming list
 * is empty on purpose, to show that an empty list is a held value and not a missing one.
 */
const feed = {
  'GET /content/webinars': {
    body: {
      pastWebinars: { data: [{ zoomWebinarId: 1, slug: 'r1', title: 'R1', recordingUrl: 'v' }] },
      upComingWebinars: { data: [] },
    },
  },
  'GET /university/pathway': { body: { data: [programme(1)] } },
  'GET /university/events': { body: { total: 2 } },
  'GET /marketing/page/articles/home': { body: { tags: { data: [article] } } },
};

const visible = (types: string[]) => types.filter((type) => !type.startsWith('@@'));

describe('the home data of any visitor', () => {
  it('puts the four section requests out together, each with the query the feed needs', async () => {
    services.reply(feed);
    const { store, types, waitFor } = createRecordingStore(homeSaga);
    store.dispatch(homeDataRequest({ educationLevel: 'bachelors' }));
    // The saga's puts run within the dispatch itself, so the order can be read without waiting. It
    // must match the order of the puts in `getHomeDataSaga`.
    expect(visible(types()).slice(0, 5)).toEqual([
      homeDataRequest.type,
      homeWebinarsRequest.type,
      homeEventsRequest.type,
      homeAcceleratorProgramsRequest.type,
      homeArticlesRequest.type,
    ]);
    // No reply has been awaited yet, so all four flags are up at the same moment; a saga that
    // waited for one section before asking for the next would fail here.
    expect(store.getState().home).toMatchObject({
      webinars: { loading: true },
      events: { loading: true },
      acceleratorPrograms: { loading: true },
      articles: { loading: true },
    });
    // The four answers may come back in any order, so the waits run side by side.
    await Promise.all(
      [
        homeWebinarsSuccess,
        homeEventsSuccess,
        homeAcceleratorProgramsSuccess,
        homeArticlesSuccess,
      ].map((action) => waitFor(action.type)),
    );
    // Looked up by path, because requests sent together need not reach the service in the order
    // they were put.
    const byPath = Object.fromEntries(services.requests.map((request) => [request.path, request]));
    // Compared as exact text, so spacing and member order count. The saga passes no sizes, so 5
    // and 3 are the service's defaults.
    expect(byPath['/content/webinars'].query).toEqual({
      previous: '{"page":0,"size":5}',
      upcoming: '{"page":0,"size":3}',
    });
    // Numbers arrive as text in a query, and the level dispatched as 'bachelors' is sent in upper
    // case.
    expect(byPath['/university/pathway'].query).toEqual({
      page: '0',
      length: '5',
      educationLevel: 'BACHELORS',
    });
    expect(byPath['/university/events'].query).toEqual({ future: 'true', page: '0', size: '1' });
    expect(byPath['/marketing/page/articles/home'].query).toEqual({});

    const { home } = store.getState();
    // `zoomWebinarId` has become `id` and `recordingUrl` has become `videoUrl`.
    expect(home.webinars.data).toEqual({
      previous: [{ id: 1, slug: 'r1', title: 'R1', videoUrl: 'v' }],
      upcoming: [],
    });
    expect(home.events).toMatchObject({ hasEvents: true, loading: false });
    expect(home.acceleratorPrograms.data?.map((entry) => entry.key)).toEqual(['KEY_1']);
    expect(home.articles.data?.[0]).toMatchObject({ slug: 'a1', bannerUrl: null });
  });

  // Undefined and the empty text are both falsy and take the default level; a given level is
  // upper-cased.
  it.each([
    [undefined, 'MASTERS'],
    ['', 'MASTERS'],
    ['masters', 'MASTERS'],
  ])('asks for programmes of level %p as %p', async (educationLevel, sent) => {
    services.reply(feed);
    const { store, waitFor } = createRecordingStore(homeSaga);
    store.dispatch(homeAcceleratorProgramsRequest({ educationLevel }));
    await waitFor(homeAcceleratorProgramsSuccess.type);
    expect(services.requests[0].query.educationLevel).toBe(sent);
  });

  it('applies only the newest reply of a section asked for twice, and the older one dispatches nothing', async () => {
    let calls = 0;
    services.reply({
      'GET /university/pathway': () => {
        // The first call is answered 300 ms late and the second at once, so without cancelling,
        // the older list would land last and replace the newer one.
        calls += 1;
        return calls === 1
          ? { delayMs: 300, body: { data: [programme(1)] } }
          : { body: { data: [programme(2, 'BACHELORS')] } };
      },
    });
    const { store, types, waitFor } = createRecordingStore(homeSaga);
    store.dispatch(homeAcceleratorProgramsRequest({ educationLevel: 'MASTERS' }));
    // The first request must have reached the service before the second is dispatched; otherwise
    // the second could be counted as call 1 and get the slow reply.
    await services.waitForRequests(1);
    store.dispatch(homeAcceleratorProgramsRequest({ educationLevel: 'BACHELORS' }));
    await waitFor(homeAcceleratorProgramsSuccess.type);
    // The older reply has been sent too (or its request given up): a moment for it to land,
    // which it must not.
    await services.waitForAnswers(2);
    await settle();
    // One success in total shows that `takeLatest` cancelled the older worker before it could
    // dispatch, not merely that the reducer ignored its action.
    expect(types().filter((type) => type === homeAcceleratorProgramsSuccess.type)).toHaveLength(1);
    expect(store.getState().home.acceleratorPrograms.data?.map((entry) => entry.id)).toEqual([2]);
  });

  it('ends a failed request and an unreadable answer in the section failure, each section on its own', async () => {
    // Three ways to fail beside one good section: a 500 status, a list whose second article has no
    // author, and a programme without a banner array. The first article is fine, yet the whole
    // list is refused.
    services.reply({
      ...feed,
      'GET /university/events': { status: 500, body: { messages: ['Events are down'] } },
      'GET /marketing/page/articles/home': {
        body: { tags: { data: [article, { ...article, author: null }] } },
      },
      'GET /university/pathway': { body: { data: [{ ...programme(1), bannerImages: null }] } },
    });
    const { store, waitFor } = createRecordingStore(homeSaga);
    store.dispatch(homeDataRequest({ educationLevel: 'MASTERS' }));
    await waitFor(homeEventsFailed.type);
    await waitFor(homeArticlesFailed.type);
    await waitFor(homeAcceleratorProgramsFailed.type);
    await waitFor(homeWebinarsSuccess.type);
    const { home } = store.getState();
    expect(home.events).toMatchObject({ hasEvents: null, loading: false });
    expect(home.articles).toMatchObject({ data: null, loading: false });
    expect(home.acceleratorPrograms).toMatchObject({ data: null, loading: false });
    // The webinars kept their data although the three other sections failed.
    expect(home.webinars.data.previous).toHaveLength(1);
    // The last failure to arrive holds the stored error; a mapping failure has no response.
    const failures = [home.error, home.errorStatus];
    // The arrival order is not fixed, so either pair is right. A webinars success arriving last
    // also leaves two nulls, since a success clears the stored error.
    expect([
      ['Events are down', 500],
      [null, null],
    ]).toContainEqual(failures);
  });

  it('fails the webinars section when a list is missing from the answer', async () => {
    // `upComingWebinars` is absent, so its mapper is given undefined and throws. The past list was
    // readable, but both lists go into one success action, so neither is stored.
    services.reply({ 'GET /content/webinars': { body: { pastWebinars: { data: [] } } } });
    const { store, waitFor } = createRecordingStore(homeSaga);
    store.dispatch(homeWebinarsRequest());
    await waitFor('home/homeWebinarsFailed');
    expect(store.getState().home).toMatchObject({
      webinars: { data: { previous: null, upcoming: null }, loading: false },
      error: null,
      errorStatus: null,
    });
  });
});

describe('the home data of a signed-in user', () => {
  it('asks for the first page of applications, then the wishlist', async () => {
    // The slash in the user id is encoded to keep the id a single path segment; the query further
    // down is compared with the plain 'u/1'.
    services.reply({
      'GET /user/user/u%2F1/application': { body: { data: [], total: 0 } },
      'GET /user/user/u%2F1/courses': { body: { data: [] } },
    });
    const { store, types, waitFor } = createRecordingStore(homeSaga);
    store.dispatch(homeUserDataRequest({ userId: 'u/1' }));
    expect(visible(types())).toEqual([
      homeUserDataRequest.type,
      homeApplicationsRequest.type,
      favoriteCoursesRequest.type,
    ]);
    await waitFor(homeApplicationsSuccess.type);
    // A total of 0 gives false, a known answer, unlike the null of a section not yet answered.
    expect(store.getState().home.application).toMatchObject({
      hasOngoingApplication: false,
      loading: false,
    });
    // The saga hands over only `userId`; the page, size and recommendation flag are added by
    // `getApplications`.
    expect(services.requests[0].query).toEqual({
      userId: 'u/1',
      page: '0',
      size: '10',
      includeRecommendation: 'true',
    });
  });

  it("lands no answer asked before a sign-out: the next user's Home asks for their own", async () => {
    // The 200 ms delay leaves time to sign out while the answer, which would set the flag to true,
    // is still on its way.
    services.reply({
      'GET /user/user/user-a/application': { delayMs: 200, body: { data: [{}], total: 1 } },
      'GET /user/user/user-a/courses': { body: { data: [] } },
    });
    const { store, waitFor } = createRecordingStore(homeSaga);
    store.dispatch(homeUserDataRequest({ userId: 'user-a' }));
    // Signing out before the request is sent would leave no late answer to test.
    await services.waitForRequests(1, 'GET /user/user/user-a/application');
    store.dispatch(logoutAction());
    // No watcher in `homeSaga` reacts to sign-out, so the worker still finishes and dispatches its
    // success. The reducer is what turns it away, because the reset section no longer waits for
    // that request.
    await waitFor(homeApplicationsSuccess.type);
    expect(store.getState().home.application).toMatchObject({
      hasOngoingApplication: null,
      loading: false,
    });

    // The next user signs in: the Home tab's focus step asks for that user's flag.
    store.dispatch(updateUserId('user-b'));
    // Had user-a's true landed, user-b's flag would look known already and might not be asked for.
    // The list may hold other requests as well, hence the containment check.
    expect(homeFocusRequests(store.getState(), 'MASTERS')).toContainEqual(
      homeUserDataRequest({ userId: 'user-b' }),
    );
  });
});
