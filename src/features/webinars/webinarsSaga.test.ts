/* eslint-disable @typescript-eslint/no-require-imports */
import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueStoreEntries, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { settle, setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';

import { webinarsSaga } from './webinarsSaga';
import {
  loadMorePreviousWebinarsRequest,
  loadMoreUpcomingWebinarsRequest,
  previousWebinarsRequest,
  registerWebinarSubmitRequest,
  upcomingWebinarsRequest,
  userDetailsWebinarsRequest,
  webinarDetailsRequest,
  webinarRegisterRequest,
} from './webinarsSlice';

// Jest lifts this call above the imports, so the factory can't use imported names and has to
// `require` its helper. The platform given here is the one expected in the enquiry body further
// down.
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices({
    NORVIK_ABROAD_PLATFORM: 'mobile-app',
  }),
);

const { services, lastRequest } = setUpLocalServices();

/**
 * Items are stored as sent, so the same helper builds both the answer and the state expected from
 * it.
 */
const item = (id: number, extra: object = {}) => ({ zoomWebinarId: id, title: `W${id}`, ...extra });
const page = (ids: number[], total: number) => ({ data: ids.map((id) => item(id)), total });

// Registered ids live in the key-value store, outside the Redux store, so without this reset they
// would carry over into the next test.
beforeEach(() => resetKeyValueStore());

/**
 * Each call makes a new store running the saga, so no list or recorded action is shared between
 * tests.
 */
const start = () => createRecordingStore(webinarsSaga);

describe('the webinar lists', () => {
  it('asks for a page as compact JSON and appends a further page', async () => {
    // The answer depends on the page asked for: page 0 gives items 1 and 2, any other page gives
    // item 3. A wrong page number in the query would therefore show up in the list below.
    services.reply({
      'GET /content/webinars': (request) => {
        const { page: number } = JSON.parse(request.query.upcoming) as { page: number };
        return { body: { upComingWebinars: page(number === 0 ? [1, 2] : [3], 3) } };
      },
    });
    const { store, waitFor } = start();
    store.dispatch(upcomingWebinarsRequest({ page: 0, size: 10 }));
    await waitFor('webinars/upcomingWebinarsSuccess');
    expect(lastRequest().path).toBe('/content/webinars');
    expect(lastRequest().query).toEqual({ upcoming: '{"page":0,"size":10}' });
    store.dispatch(loadMoreUpcomingWebinarsRequest({ page: 1, size: 10 }));
    await waitFor('webinars/loadMoreUpcomingWebinarsSuccess');
    // Item 3 has to follow the first page. Replacing the list would leave it alone, and asking for
    // page 0 twice would repeat items 1 and 2.
    expect(store.getState().webinars.upComingWebinars).toEqual([item(1), item(2), item(3)]);
    expect(store.getState().webinars.totalUpcomingWebinars).toBe(3);
  });

  // Covers the way from the action to the request: defaults are filled in, a size of 0 becomes 6,
  // and the country is sent only when there is one.
  it.each([
    [{}, '{"page":0,"size":6}'],
    [{ page: 2, size: 0 }, '{"page":2,"size":6}'],
    [{ page: 1, size: 10, country: 'GBR' }, '{"page":1,"size":10,"country":"GBR"}'],
  ])('sends previous %j as %s', async (request, sent) => {
    services.reply({ 'GET /content/webinars': { body: { pastWebinars: page([5], 1) } } });
    const { store, waitFor } = start();
    store.dispatch(previousWebinarsRequest(request));
    await waitFor('webinars/previousWebinarsSuccess');
    expect(lastRequest().query.previous).toBe(sent);
  });

  it('a further page without a list fails with no message and appends nothing', async () => {
    services.reply({ 'GET /content/webinars': { body: { upComingWebinars: page([1], 5) } } });
    const { store, waitFor } = start();
    store.dispatch(upcomingWebinarsRequest({ page: 0, size: 10 }));
    await waitFor('webinars/upcomingWebinarsSuccess');
    // From here on the service answers without `upComingWebinars`. The mapper turns that into null
    // rather than an empty page, and the saga has to report it as a failure.
    services.reply({ 'GET /content/webinars': { body: {} } });
    store.dispatch(loadMoreUpcomingWebinarsRequest({ page: 1, size: 10 }));
    const failed = await waitFor('webinars/loadMoreUpcomingWebinarsFailed');
    expect(failed.payload).toEqual({ error: null, errorStatus: null });
    // The items loaded before survive the failure, and the loader is switched off so that the list
    // doesn't seem to go on loading.
    expect(store.getState().webinars).toMatchObject({
      upComingWebinars: [item(1)],
      showMoreUpcomingLoader: false,
    });
  });

  // Both cases load a first page, ask for a slow second one, and then replace the list before the
  // second page arrives. Appending it late would mix pages of two different loads.
  it.each([
    [
      'a refreshed first page',
      () => upcomingWebinarsRequest({ page: 0, size: 10 }),
      'webinars/upcomingWebinarsSuccess',
      'upComingWebinars',
    ],
    [
      "another country's first page",
      () => previousWebinarsRequest({ page: 0, size: 10, country: 'USA' }),
      'webinars/previousWebinarsSuccess',
      'previousWebinars',
    ],
  ] as const)(
    'drops a slow further page that lands after %s',
    async (_case, replacement, replaced, field) => {
      // One reply serves both lists, told apart by which query value is present. First pages come
      // at once and further ones after 200 ms, so the replacement overtakes the further page.
      services.reply({
        'GET /content/webinars': (request) => {
          const query = JSON.parse(request.query.upcoming ?? request.query.previous) as {
            page: number;
            country?: string;
          };
          // The USA list holds only item 9, so items 1 and 2 left over from the GBR list would be
          // noticed.
          const ids = query.page === 0 ? (query.country === 'USA' ? [9] : [1, 2]) : [3, 4];
          const body = { data: ids.map((id) => item(id)), total: 30 };
          return {
            body: request.query.upcoming ? { upComingWebinars: body } : { pastWebinars: body },
            delayMs: query.page === 0 ? 0 : 200,
          };
        },
      });
      const { store, waitFor, actions } = start();
      const upcomingList = field === 'upComingWebinars';
      store.dispatch(
        upcomingList
          ? upcomingWebinarsRequest({ page: 0, size: 10 })
          : previousWebinarsRequest({ page: 0, size: 10, country: 'GBR' }),
      );
      await waitFor(replaced);
      store.dispatch(
        upcomingList
          ? loadMoreUpcomingWebinarsRequest({ page: 1, size: 10 })
          : loadMorePreviousWebinarsRequest({ page: 1, size: 10, country: 'GBR' }),
      );
      // The further page's request must be on its way before the list is replaced. Otherwise there
      // would be no late answer to drop, and the test would pass without trying the race.
      await services.waitForRequests(2);
      const again = replacement();
      store.dispatch(again);
      // The first load has already recorded one success of this type, so the wait has to be for
      // the second.
      await waitFor(replaced, { count: 2 });
      // The further page's answer has been sent too (or its request given up): a moment for it to
      // land, which it must not.
      await services.waitForAnswers(3);
      await settle();
      const first = actions.filter((action) => action.type === replaced);
      expect(first).toHaveLength(2);
      const state = store.getState().webinars;
      // Items 3 and 4 of the late page must appear in neither list.
      expect(state[field]).toEqual(upcomingList ? [item(1), item(2)] : [item(9)]);
      // A dropped page ends with neither items nor a failure to show, yet its loader has to be
      // switched off all the same.
      expect(state).toMatchObject({ showMoreUpcomingLoader: false, showMorePastLoader: false });
    },
  );

  // The request with size 1 goes out first but is answered 200 ms late, and the one with size 2 is
  // answered at once. The sizes serve only to tell the two apart.
  it('keeps only the newest first page when two are in flight', async () => {
    services.reply({
      'GET /content/webinars': (request) =>
        request.query.upcoming.includes('"size":1')
          ? { body: { upComingWebinars: page([1], 1) }, delayMs: 200 }
          : { body: { upComingWebinars: page([2], 1) } },
    });
    const { store, types, waitFor } = start();
    store.dispatch(upcomingWebinarsRequest({ size: 1 }));
    // Makes sure the older request has really been sent, so that two are in flight when the newer
    // one follows.
    await services.waitForRequests(1);
    store.dispatch(upcomingWebinarsRequest({ size: 2 }));
    await waitFor('webinars/upcomingWebinarsSuccess');
    // The older answer has been sent too (or its request given up): a moment for it to land,
    // which it must not.
    await services.waitForAnswers(2);
    await settle();
    expect(types().filter((type) => type === 'webinars/upcomingWebinarsSuccess')).toHaveLength(1);
    expect(store.getState().webinars.upComingWebinars).toEqual([item(2)]);
  });
});

describe('one webinar', () => {
  // Unencoded, the slash in "a/b?c" would add a path segment and the question mark would start a
  // query, so the request would miss the route set up here.
  it('percent-encodes the slug and the meeting id in the path', async () => {
    services.reply({
      'GET /content/webinar/a%2Fb%3Fc': { body: { title: 'Held' } },
      'GET /content/webinarMeeting/9%2F9': { body: { topic: 'Soon' } },
    });
    const { store, waitFor } = start();
    store.dispatch(webinarDetailsRequest({ slug: 'a/b?c' }));
    store.dispatch(webinarRegisterRequest({ meetingId: '9/9' }));
    await waitFor('webinars/webinarDetailsSuccess');
    await waitFor('webinars/webinarRegisterSuccess');
    expect(store.getState().webinars.webinarDetails).toMatchObject({ title: 'Held' });
    expect(store.getState().webinars.webinarRegister).toMatchObject({ topic: 'Soon' });
  });

  it('builds the registrant from the personal part, and fails without one', async () => {
    services.reply({
      'GET /user/user/u-1/personal': {
        body: {
          personal: { email: 'a@b.example', fullName: 'Asha', mobile: 9876543210 },
          interestedCountries: ['GBR'],
          interestedEducationLevelName: 'Graduation',
          interestedYear: 2027,
        },
      },
      'GET /user/user/u-2/personal': { body: { interestedYear: 2027 } },
    });
    const { store, waitFor } = start();
    store.dispatch(userDetailsWebinarsRequest({ userId: 'u-1' }));
    await waitFor('webinars/userDetailsWebinarsSuccess');
    expect(store.getState().webinars.userDetailForRegister).toEqual({
      email: 'a@b.example',
      name: 'Asha',
      mobile: '9876543210',
      interestedCountries: ['GBR'],
      interestedEducationLevelName: 'Graduation',
      interestedYear: 2027,
    });
    // The mapper throws because `personal` is missing. Its message is meant for developers and
    // doesn't reach the payload, which carries null for both the error and the status.
    store.dispatch(userDetailsWebinarsRequest({ userId: 'u-2' }));
    const failed = await waitFor('webinars/userDetailsWebinarsFailed');
    expect(failed.payload).toEqual({ error: null, errorStatus: null });
  });
});

describe('registering for a webinar', () => {
  const registrant = {
    email: 'a@b.example',
    name: 'Asha',
    mobile: '9876543210',
    interestedEducationLevelName: 'Graduation',
    interestedYear: 2027,
  };

  // The meeting id is given as the number 42 but stored as the text "42", after the "11" that was
  // there before.
  it('sends the enquiry and keeps the meeting in the device list', async () => {
    resetKeyValueStore({ registeredWebinars: '["11"]' });
    services.reply({ 'POST /auth/enquiry': { body: {} } });
    const { store, waitFor } = start();
    store.dispatch(
      registerWebinarSubmitRequest({
        ...registrant,
        interestedCountries: ['GBR'],
        question: 'Scholarships?',
        meetingId: 42,
      }),
    );
    await waitFor('webinars/registerWebinarSubmitSuccess');
    // This is the body the service received, so members left undefined are gone. The source only
    // has to be a text here; its value is checked in the test without a country.
    expect(lastRequest().body).toEqual({
      registrationType: 'REGISTRATION_ENQUIRY',
      name: 'Asha',
      email: 'a@b.example',
      mobile: '9876543210',
      countryCode: '+91',
      sendOtp: false,
      interestedEducationLevel: 'Graduation',
      interestedCountries: ['GBR'],
      source: expect.any(String),
      platform: 'mobile-app',
      interestedYear: 2027,
      extraFields: {},
      questions: [{ title: 'Any specific question for panelist ?', value: 'Scholarships?' }],
      utmContent: 'WBNR-42',
    });
    expect(keyValueStoreEntries().registeredWebinars).toBe('["11","42"]');
    expect(store.getState().webinars.submitLoading).toBe(false);
  });

  // Only the question and the meeting are given, as when the registrant's details never loaded.
  // The empty question is still sent, with an empty value.
  it('without a country sends no countries and the generic source', async () => {
    services.reply({ 'POST /auth/enquiry': { body: {} } });
    const { store, waitFor } = start();
    store.dispatch(registerWebinarSubmitRequest({ question: '', meetingId: 7 }));
    await waitFor('webinars/registerWebinarSubmitSuccess');
    const body = lastRequest().body as Record<string, unknown>;
    expect(body).not.toHaveProperty('interestedCountries');
    expect(body.source).toBe('certif-v84-web-norvi-psv2');
    expect(body.questions).toEqual([{ title: 'Any specific question for panelist ?', value: '' }]);
    expect(body.interestedYear).toBe(new Date().getFullYear());
  });

  // Meeting 7 is in the list before this attempt. A failure may undo only what the attempt itself
  // added, so simply removing the id would lose the earlier registration.
  it('takes the meeting out of the list again before the failure is told', async () => {
    resetKeyValueStore({ registeredWebinars: '["7"]' });
    services.reply({ 'POST /auth/enquiry': { status: 400, body: { messages: ['Bad mobile'] } } });
    const { store, waitFor } = start();
    // The action is kept in a variable because its `requestId` is needed below to match the
    // outcome to this attempt.
    const request = registerWebinarSubmitRequest({ ...registrant, question: '', meetingId: 7 });
    store.dispatch(request);
    const failed = await waitFor('webinars/registerWebinarSubmitFailed');
    expect(failed.payload).toEqual({ error: 'Bad mobile', errorStatus: 400, meetingId: 7 });
    // The earlier registration of the same meeting stays.
    expect(keyValueStoreEntries().registeredWebinars).toBe('["7"]');
    // The outcome names the request it belongs to. `useRegisteredWebinarIds` reads the stored list
    // again when that id changes, so the list must be settled before the failure is dispatched.
    expect(store.getState().webinars.registrationOutcome).toMatchObject({
      requestId: request.meta.requestId,
      succeeded: false,
      error: 'Bad mobile',
    });
  });

  describe('while the stored list cannot be read', () => {
    let getItem: jest.SpyInstance;
    beforeEach(() => {
      resetKeyValueStore({ registeredWebinars: '["11","12"]' });
      // Only `getItem` is replaced. `keyValueStoreEntries` still shows what is stored, so the
      // tests can check the list although the code under test can't read it.
      getItem = jest
        .spyOn(keyValueStore, 'getItem')
        .mockImplementation(() => Promise.reject(new Error('storage busy')));
    });
    // Without restoring the spy, later tests that read the registered ids would get the rejection
    // too.
    afterEach(() => getItem.mockRestore());

    it('refuses the registration with a clear message and keeps the ids stored before', async () => {
      services.reply({ 'POST /auth/enquiry': { body: {} } });
      const { store, waitFor } = start();
      store.dispatch(registerWebinarSubmitRequest({ question: '', meetingId: 42 }));
      const failed = await waitFor('webinars/registerWebinarSubmitFailed');
      expect(failed.payload).toEqual({
        error: "Couldn't check the webinars you registered for on this device, please try again!",
        errorStatus: null,
        meetingId: 42,
      });
      // No enquiry may go out while the list is unreadable, which is also why the failure has no
      // status. Writing a new list without knowing the old one would lose 11 and 12.
      expect(services.requests).toHaveLength(0);
      expect(keyValueStoreEntries().registeredWebinars).toBe('["11","12"]');
    });

    // A single submit has to be enough: the first read is rejected, reads after it give the list,
    // and 42 is added to the ids that were read.
    it('registers once a later read succeeds', async () => {
      getItem.mockImplementationOnce(() => Promise.reject(new Error('storage busy')));
      getItem.mockImplementation(async () => '["11","12"]');
      services.reply({ 'POST /auth/enquiry': { body: {} } });
      const { store, waitFor } = start();
      store.dispatch(registerWebinarSubmitRequest({ question: '', meetingId: 42 }));
      await waitFor('webinars/registerWebinarSubmitSuccess');
      expect(keyValueStoreEntries().registeredWebinars).toBe('["11","12","42"]');
    });
  });

  // The 100 ms delay keeps both enquiries open at once. If the second submit cancelled the first,
  // there would be one success, and if both changed the same old copy of the list, one of the ids
  // would be missing.
  it('runs two registrations side by side without losing either id', async () => {
    services.reply({ 'POST /auth/enquiry': { body: {}, delayMs: 100 } });
    const { store, types, waitFor } = start();
    store.dispatch(registerWebinarSubmitRequest({ question: '', meetingId: 1 }));
    store.dispatch(registerWebinarSubmitRequest({ question: '', meetingId: 2 }));
    await waitFor('webinars/registerWebinarSubmitSuccess', { count: 2 });
    expect(types().filter((type) => type === 'webinars/registerWebinarSubmitSuccess')).toHaveLength(
      2,
    );
    expect(keyValueStoreEntries().registeredWebinars).toBe('["1","2"]');
  });
});
