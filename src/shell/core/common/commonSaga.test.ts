/* eslint-disable @typescript-eslint/no-require-imports */
import { keyValueStoreEntries, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { navigationCalls, resetFakeNavigation } from '@/testing/fakeNavigation';
import type { RecordedRequest } from '@/testing/localServer';
import { setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore, type RecordingStore } from '@/testing/recordingStore';

import { commonSaga } from './commonSaga';
import { checkApplicationVersionUpdateRequest, getMetadataRequest } from './commonSlice';

// Jest hoists these mocks above the imports, so the factories load their modules with `require`
// instead of using imported bindings.
jest.mock('@/shell/core/navigation/navigationRef', () => require('@/testing/fakeNavigation'));

jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

/**
 * Ids count from 1 in label order: `rows('Science', 'Commerce')` gives ids 1 and 2.
 */
const rows = (...labels: string[]) =>
  labels.map((lookupValue, index) => ({ id: index + 1, lookupValue }));

/**
 * Keyed by lookup type id, the way `buildMetadata` reads the lists. Only the list under 29, the
 * app meta, differs from test to test.
 */
const lookupData = (appMeta: { id: number; lookupValue: string }[]) => ({
  7: rows('CBSE'),
  8: rows('B.Tech'),
  15: rows('M.Sc'),
  9: rows('Science', 'Commerce'),
  18: rows('Engineer'),
  19: rows('Father'),
  20: rows('Loan'),
  17: rows('English'),
  29: appMeta,
});

const { services: server } = setUpLocalServices();
/**
 * Replaced before each test. `nextType` and the test bodies read the variable when they run, so
 * they see the current store.
 */
let store: RecordingStore['store'];
/**
 * The version check's answer. The outer `beforeEach` restores `lookups` but not this one, so a
 * version test sets it before it dispatches.
 */
let version: { status?: number; body?: unknown } = {
  body: { updateAvailable: false, forcedUpdate: false },
};
let lookups: { status?: number; body?: unknown } = { body: { lookupData: lookupData([]) } };

/**
 * Reads `lookups` and `version` at request time, so a test can reassign them after the handler is
 * registered. A path that matches nothing gets a 404.
 */
const services = (request: RecordedRequest) => {
  if (request.path.startsWith('/university/lookup/lookup-type')) return lookups;
  if (request.path === '/university/courseCategory')
    return { body: { data: [{ id: 4, name: 'Engineering' }] } };
  if (request.path === '/university/countries/lite')
    return { body: [{ id: 'DEU', name: 'Germany', slug: 'germany' }] };
  if (request.path.startsWith('/content/version/')) return version;
  return { status: 404 };
};

/** Resolves once the store has seen an action of one of the types. */
const nextType = (...types: string[]) =>
  new Promise<string>((resolve) => {
    // The subscription starts as soon as `nextType` is called, so call it before the dispatch. The
    // state keeps only the latest `type`, and one that has already been overwritten would never be
    // seen.
    const unsubscribe = store.subscribe(() => {
      const type = store.getState().common.type ?? '';
      if (types.includes(type)) {
        unsubscribe();
        resolve(type);
      }
    });
  });

/**
 * The saga does not wait for its storage writes after the success action, so a test lets one turn
 * of the event loop pass before it looks at the store of keys and values.
 */
const flushStorage = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  server.setHandler(services);
  store = createRecordingStore(commonSaga).store;
  resetKeyValueStore();
  resetFakeNavigation();
  lookups = { body: { lookupData: lookupData([]) } };
});

describe('lookup load', () => {
  it('loads the three lists one after another and stores the guest allowances', async () => {
    lookups = { body: { lookupData: lookupData([{ id: 254, lookupValue: '3' }]) } };
    // Waiting for either outcome makes a failed load show up as a wrong type instead of a timeout.
    const done = nextType('common/getMetadataSuccess', 'common/getMetadataFailed');

    store.dispatch(getMetadataRequest());

    expect(await done).toBe('common/getMetadataSuccess');
    // The saga yields each call before it starts the next, so the requests arrive in this order.
    // The ids in the first URL follow the array in `lookupTypeIds`, not their numeric order.
    expect(server.requests.map((request) => request.url)).toEqual([
      '/university/lookup/lookup-type?lookupTypeIds=7,8,15,9,18,19,20,17,29',
      '/university/courseCategory',
      '/university/countries/lite',
    ]);
    const { metadata, loading } = store.getState().common;
    expect(loading).toBe(false);
    expect(metadata.streams).toEqual([
      { id: 1, label: 'Science' },
      { id: 2, label: 'Commerce' },
    ]);
    expect(metadata.courses).toEqual([{ id: 4, label: 'Engineering' }]);
    expect(metadata.countries).toEqual([{ iso3: 'DEU', name: 'Germany', slug: 'germany' }]);
    expect(metadata.appMeta).toEqual([{ id: 254, label: '3' }]);
    await flushStorage();
    // Entry 254 has the label '3'. There is no entry 255, so the detail view count takes its
    // default, 0 here. Both values are read back as text.
    expect(keyValueStoreEntries()).toEqual({ maxSessionCount: '3', maxDetailViewCount: '0' });
  });

  // Entries are found by id, so listing 255 before 254 changes nothing. 'three' becomes NaN and
  // the empty label is turned down before its number counts, so both take the default.
  it.each([
    ['no entry 254 or 255', [], { maxSessionCount: '0', maxDetailViewCount: '0' }],
    [
      'both entries',
      [
        { id: 255, lookupValue: '5' },
        { id: 254, lookupValue: '2' },
      ],
      { maxSessionCount: '2', maxDetailViewCount: '5' },
    ],
    [
      'labels that are no numbers',
      [
        { id: 254, lookupValue: 'three' },
        { id: 255, lookupValue: '' },
      ],
      { maxSessionCount: '0', maxDetailViewCount: '0' },
    ],
  ])('stores the guest allowances from app meta with %s', async (_name, appMeta, stored) => {
    lookups = { body: { lookupData: lookupData(appMeta) } };
    const done = nextType('common/getMetadataSuccess', 'common/getMetadataFailed');

    store.dispatch(getMetadataRequest());

    expect(await done).toBe('common/getMetadataSuccess');
    await flushStorage();
    expect(keyValueStoreEntries()).toEqual(stored);
  });

  it('an answer without one of the lists fails the whole load and stores nothing', async () => {
    // Without key 20, `requireList` throws inside `buildMetadata`. That happens before the success
    // action and before the storage call, so no list is kept and nothing is stored.
    const { 20: _fundMediums, ...incomplete } = lookupData([]);
    lookups = { body: { lookupData: incomplete } };
    const done = nextType('common/getMetadataSuccess', 'common/getMetadataFailed');

    store.dispatch(getMetadataRequest());

    expect(await done).toBe('common/getMetadataFailed');
    expect(store.getState().common).toMatchObject({
      error: null,
      errorStatus: null,
      loading: false,
    });
    expect(Object.values(store.getState().common.metadata).every((list) => list === null)).toBe(
      true,
    );
    await flushStorage();
    expect(keyValueStoreEntries()).toEqual({});
  });

  it('an HTTP failure stores its first message and status', async () => {
    // Two messages are sent to show that only the first reaches the state.
    lookups = { status: 422, body: { messages: ['Bad lookup ids', 'second'] } };
    const done = nextType('common/getMetadataSuccess', 'common/getMetadataFailed');

    store.dispatch(getMetadataRequest());

    expect(await done).toBe('common/getMetadataFailed');
    expect(store.getState().common).toMatchObject({ error: 'Bad lookup ids', errorStatus: 422 });
  });
});

describe('version check', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // Noon makes the 23-hour case telling: that moment lies on the previous calendar day, yet a full
  // day has not passed, so no prompt is expected.
  const NOW = new Date('2025-03-10T12:00:00').getTime();

  beforeEach(() => {
    // These three stay real so that promises and the traffic with the local server keep moving,
    // while `setTimeout` and the date obey the test.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.setSystemTime(NOW);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // The saga sets the prompt timer right after it puts the success action, before the awaiting
  // test resumes. Advancing the clock after `await check(...)` therefore reaches that timer.
  const check = async (answer: object, remindLaterTime: number | null) => {
    version = { body: answer };
    const done = nextType(
      'common/checkApplicationVersionUpdateSuccess',
      'common/checkApplicationVersionUpdateFailed',
    );
    store.dispatch(checkApplicationVersionUpdateRequest({ remindLaterTime }));
    return done;
  };

  it('asks for the app version on the device platform', async () => {
    await check({ updateAvailable: false, forcedUpdate: false }, null);
    expect(server.requests.map((request) => request.url)).toEqual([
      '/content/version/1.4.2/platform/ANDROID',
    ]);
  });

  it('a forced update replaces the whole stack 2400 ms after the answer', async () => {
    // A reminder postponed just now would hold back an optional update. The forced one ignores it.
    await check({ updateAvailable: true, forcedUpdate: true }, Date.now());
    // Stopping at 2399 ms shows that nothing opens early; the one millisecond that follows
    // completes the 2400.
    jest.advanceTimersByTime(2399);
    expect(navigationCalls()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(navigationCalls()).toEqual([
      { kind: 'resetRoot', name: 'UpdateApplication', params: { forceUpdate: true } },
    ]);
  });

  // The first row sets no timer at all, because `readVersionStatus` drops a forced flag without an
  // available update. The other rows do set one, and the reminder time decides whether the screen
  // opens when it fires.
  it.each([
    ['no update with forcedUpdate set', { updateAvailable: false, forcedUpdate: true }, null, []],
    [
      'an optional update never postponed',
      { updateAvailable: true, forcedUpdate: false },
      null,
      ['UpdateApplication'],
    ],
    [
      'an optional update postponed 23 hours ago',
      { updateAvailable: true, forcedUpdate: false },
      NOW - 23 * 60 * 60 * 1000,
      [],
    ],
    [
      'an optional update postponed 24 hours ago',
      { updateAvailable: true, forcedUpdate: false },
      NOW - DAY,
      ['UpdateApplication'],
    ],
  ])('%s', async (_name, answer, remindLaterTime, screens) => {
    await check(answer, remindLaterTime);
    jest.advanceTimersByTime(2400);
    expect(navigationCalls().map((call) => call.name)).toEqual(screens);
    // `every` is true for an empty list, so the rows that expect no screen pass here too.
    expect(navigationCalls().every((call) => call.kind === 'navigate')).toBe(true);
    expect(navigationCalls()).toEqual(
      screens.map((name) => ({ kind: 'navigate', name, params: { forceUpdate: false } })),
    );
  });

  it('a failed check is recorded and opens nothing', async () => {
    version = { status: 404, body: { messages: ['Unknown version'] } };
    const done = nextType(
      'common/checkApplicationVersionUpdateSuccess',
      'common/checkApplicationVersionUpdateFailed',
    );
    store.dispatch(checkApplicationVersionUpdateRequest({ remindLaterTime: null }));

    expect(await done).toBe('common/checkApplicationVersionUpdateFailed');
    // Moving past the delay would expose a timer set after a failed check.
    jest.advanceTimersByTime(2400);
    expect(store.getState().common.application).toEqual({
      loading: false,
      error: 'Unknown version',
      errorStatus: 404,
    });
    expect(navigationCalls()).toEqual([]);
  });
});
