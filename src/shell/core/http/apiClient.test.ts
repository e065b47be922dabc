/* eslint-disable @typescript-eslint/no-require-imports */
import type { AxiosError } from 'axios';

import { resetKeyValueStore, keyValueStoreEntries } from '@/platform/keyValueStore/fake';
import { resetSecureStore, secureStoreEntries } from '@/platform/secureStore/fake';
import { holdSharedLock } from '@/platform/sharedLock/fake';
import { connectAppApiClient } from '@/shell/app/connectApiClient';
import { store } from '@/shell/app/store/store';
import { navigationCalls, resetFakeNavigation } from '@/testing/fakeNavigation';
import {
  startLocalServer,
  sendThroughNode,
  type LocalServer,
  type RecordedRequest,
} from '@/testing/localServer';
import { pointServicesAt } from '@/testing/serviceConfig';
import { WAIT_MS } from '@/testing/waitBounds';
import {
  abortPendingRequest,
  apiClient,
  createApiClient,
  REQUEST_TIMEOUT_MS,
  TOKEN_REFRESH_LOCK,
} from './apiClient';

// Jest lifts these mock calls above the imports, so the factory has to load its fake with require;
// an imported binding would not be ready when it runs.
jest.mock('@/shell/core/navigation/navigationRef', () => require('@/testing/fakeNavigation'));
jest.mock('@/shell/core/toast', () => ({ showToast: jest.fn() }));

// The token-free list holds one path and ends in a comma. The header tests still expect a bearer
// on /user/profile, so that trailing comma must not exempt other addresses.
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices({
    API_TOKEN_IGNORED_PATHS: '/auth/otp/,',
  }),
);

/**
 * This is the same jest.fn the app code receives, so its calls show when a sign-out has reached
 * its toast.
 */
const { showToast } = jest.requireMock('@/shell/core/toast') as { showToast: jest.Mock };

const base64Url = (value: object) =>
  Buffer.from(JSON.stringify(value))
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
/**
 * The last part is plain text, not a real signature. The marker makes two tokens of one user
 * differ, which matters because the client compares token strings to tell whether another tab has
 * already refreshed.
 */
const jwtFor = (userId: string, marker: string) =>
  `${base64Url({ alg: 'HS256' })}.${base64Url({ userId, marker })}.signature`;

const NEW_ACCESS = jwtFor('user-42', 'new');
const OLD_ACCESS = jwtFor('user-42', 'old');

/**
 * Only the first server's origin is configured as a service address; the second stands for a host
 * that must get no bearer token.
 */
let server: LocalServer;
let otherHost: LocalServer;

/**
 * Turns an expected rejection into a value to assert on. The closing throw sits outside the try,
 * so a request that wrongly succeeds fails the test instead of being returned as its failure.
 */
const failureOf = async (work: Promise<unknown>): Promise<AxiosError> => {
  try {
    await work;
  } catch (error) {
    return error as AxiosError;
  }
  throw new Error('The request did not fail.');
};

const isRefresh = (request: RecordedRequest) => request.path.startsWith('/auth/refresh');
/**
 * A function, not a constant, because the log fills while a test runs and must be filtered at the
 * moment of the assertion.
 */
const refreshCalls = () => server.requests.filter(isRefresh);

/** A service that wants the new token: 401 for anything else, 200 for it. */
const protectedService =
  (refreshReply: () => { status?: number; body?: unknown; delayMs?: number }) =>
  (request: RecordedRequest) => {
    // The refresh is answered before the bearer is looked at; otherwise a refresh sent with the
    // old token would get a 401 and could never succeed.
    if (isRefresh(request)) return refreshReply();
    // A failed refresh also sets off the version check and the lookups. The client passes a 404 on
    // without an error screen or a refresh, so these side requests do not disturb what a test
    // counts.
    if (request.path.startsWith('/content/version') || request.path.startsWith('/university'))
      return { status: 404 };
    return request.headers.authorization === `Bearer ${NEW_ACCESS}`
      ? { body: { ok: true, path: request.path } }
      : { status: 401, body: { messages: ['Unauthorised'] } };
  };

/**
 * Returns a reply function, the shape protectedService takes; a handler that builds its own answer
 * therefore calls it twice, as goodRefresh()().
 */
const goodRefresh =
  (delayMs = 0) =>
  () => ({
    delayMs,
    body: { access_token: NEW_ACCESS, refresh_token: 'refresh-2' },
  });

// The order counts: the origin exists only once the server is listening, and the services must
// point at it before a request goes out. Until a session is connected, the client hands each 401
// straight to the caller and no refresh can start.
beforeAll(async () => {
  server = await startLocalServer();
  otherHost = await startLocalServer();
  pointServicesAt(server.origin);
  sendThroughNode(apiClient);
  connectAppApiClient();
});

afterAll(async () => {
  await server.close();
  await otherHost.close();
});

// The Redux store and the client's own refresh claim are not reset here and live on from test to
// test. A test that left either one up would park the next test's 401 for good, which is why the
// refresh tests check that tokenRefreshing is false at the end.
beforeEach(() => {
  server.requests.length = 0;
  otherHost.requests.length = 0;
  server.setHandler(() => ({ body: {} }));
  resetSecureStore({ accessToken: OLD_ACCESS, refreshToken: 'refresh-1' });
  resetKeyValueStore({ userId: 'user-42' });
  resetFakeNavigation();
  showToast.mockClear();
});

/**
 * Looks at once and then every 10 ms, so a condition that already holds costs no delay. Running
 * out of time throws, which fails the test at the step that got stuck.
 */
const waitFor = async (check: () => boolean, timeoutMs = WAIT_MS) => {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('Timed out waiting.');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

describe('request headers', () => {
  it('sends the app version on every request and the bearer token only to the service hosts', async () => {
    await apiClient.get(`${server.origin}/user/profile`);
    await apiClient.get(`${otherHost.origin}/page`);

    const [toService] = server.requests;
    const [toOther] = otherHost.requests;
    expect(toService.headers['x-mapp-ver']).toBe('1.4.2');
    expect(toService.headers.authorization).toBe(`Bearer ${OLD_ACCESS}`);
    // The version is a default header of the client and so travels to both hosts, while the bearer
    // is set for each request after its address has been checked.
    expect(toOther.headers['x-mapp-ver']).toBe('1.4.2');
    expect(toOther.headers.authorization).toBeUndefined();
  });

  it('sends no token to another host hidden behind a backslash before the service host', async () => {
    const serviceHost = server.origin.replace('http://', '');
    // The escaped pair is one backslash. URL parsers that follow the web standard read it as a
    // slash in an http address, so the host ends there and the service's name is only part of the
    // path. An address rule that took the text after "@" for the host would hand the token to the
    // wrong server.
    await apiClient.get(`${otherHost.origin}\\@${serviceHost}/user/profile`);

    expect(server.requests).toEqual([]);
    expect(otherHost.requests).toHaveLength(1);
    expect(otherHost.requests[0].headers.authorization).toBeUndefined();
  });

  it('leaves the token off addresses on the token-free list, and off everything when signed out', async () => {
    // An access token is stored at this point, so its absence from this request comes from the
    // token-free list and not from being signed out.
    await apiClient.post(`${server.origin}/auth/otp/send`, {});
    resetSecureStore();
    await apiClient.get(`${server.origin}/user/profile`, {
      headers: { Authorization: 'Bearer stale' },
    });

    expect(server.requests[0].headers.authorization).toBeUndefined();
    // With no stored token a service gets no bearer, whatever the request held before.
    expect(server.requests[1].headers.authorization).toBeUndefined();
  });
});

describe('failures and error screens', () => {
  // Answers from 400 to 499 are left to the caller; a status outside that range also opens the
  // general error screen. 422 and 500 show the two sides of the rule.
  it.each([
    [404, []],
    [422, []],
    [500, ['ErrorSomethingWentWrong']],
    [503, ['ErrorSomethingWentWrong']],
  ])('a %i reaches the caller and opens %j', async (status, screens) => {
    server.setHandler(() => ({ status, body: { messages: ['Nope'] } }));

    const failure = await failureOf(apiClient.get(`${server.origin}/content/x`));

    expect(failure.response?.status).toBe(status);
    expect(navigationCalls().map((call) => call.name)).toEqual(screens);
  });

  // A failing refresh is kept from opening the error screen, so the rule that recognises it must
  // be exact. These addresses hold similar text in a longer word, in a longer path and in a query
  // value, and none may count.
  it.each(['/content/webinar/refresher-ielts', '/auth/refresh/x', '/user/x?next=/auth/refresh'])(
    'a 503 of %s, which only looks like the refresh, opens the error screen',
    async (path) => {
      server.setHandler(() => ({ status: 503, body: { messages: ['Down'] } }));

      const failure = await failureOf(apiClient.get(`${server.origin}${path}`));

      expect(failure.response?.status).toBe(503);
      expect(navigationCalls().map((call) => call.name)).toEqual(['ErrorSomethingWentWrong']);
    },
  );

  it('a dropped connection opens the no-internet screen', async () => {
    server.setHandler(() => ({ destroy: true }));

    const failure = await failureOf(apiClient.get(`${server.origin}/content/x`));

    expect(failure.response).toBeUndefined();
    expect(navigationCalls()).toEqual([
      { kind: 'navigate', name: 'ErrorNoInternet', params: undefined },
    ]);
  });

  it('a burst of failures opens one error screen', async () => {
    // The first failure navigates and raises the guard in openErrorScreen; the other two find the
    // screen opening or already showing and return without navigating.
    server.setHandler(() => ({ status: 500 }));

    await Promise.all(
      [1, 2, 3].map((n) => failureOf(apiClient.get(`${server.origin}/content/${n}`))),
    );

    expect(navigationCalls()).toHaveLength(1);
  });

  it(`times out after ${REQUEST_TIMEOUT_MS} ms and treats it as no connection`, async () => {
    expect(apiClient.defaults.timeout).toBe(120000);
    // The same rule with a short limit, so the test does not wait two minutes.
    const quick = createApiClient({ timeout: 100 });
    // The new client has its own interceptors and needs this set up separately, but it shares the
    // abort signal and the refresh state with apiClient.
    sendThroughNode(quick);
    server.setHandler(() => ({ delayMs: 1000 }));

    const failure = await failureOf(quick.get(`${server.origin}/content/slow`));

    // A timeout carries a different code from a dropped connection, yet it has no response either,
    // and that is what leads it to the same screen.
    expect(failure.code).toBe('ECONNABORTED');
    expect(navigationCalls().map((call) => call.name)).toEqual(['ErrorNoInternet']);
  });
});

describe('cancelling', () => {
  it('abortPendingRequest cancels every request in flight, opens no screen, and later requests go through', async () => {
    server.setHandler(() => ({ delayMs: 300 }));
    const first = failureOf(apiClient.get(`${server.origin}/content/a`));
    const second = failureOf(apiClient.get(`${server.origin}/content/b`));
    // Both requests must have reached the server before the abort; one still reading its token
    // would pick up the fresh signal and survive, as the next test shows. The 300 ms delay keeps
    // them open meanwhile.
    await waitFor(() => server.requests.length === 2);

    abortPendingRequest();

    expect((await first).code).toBe('ERR_CANCELED');
    expect((await second).code).toBe('ERR_CANCELED');
    await expect(apiClient.get(`${server.origin}/content/c`)).resolves.toHaveProperty(
      'status',
      200,
    );
    // A cancelled request has no response, so the client has to check for cancelling before its
    // no-internet rule, or each abort would open that screen.
    expect(navigationCalls()).toEqual([]);
  });

  it('a request still reading its token when an abort comes takes the fresh signal and goes through', async () => {
    // Deliberately not awaited: the request interceptor pauses on the token read and takes its
    // signal only afterwards. Taking the signal before that read would let this abort cancel the
    // request.
    const pending = apiClient.get(`${server.origin}/content/late`);
    abortPendingRequest();

    await expect(pending).resolves.toHaveProperty('status', 200);
    expect(server.requests.map((request) => request.path)).toEqual(['/content/late']);
  });
});

describe('token refresh', () => {
  // The whole path: the old token meets a 401, refresh-1 buys a new pair, the pair is stored, and
  // the repeat carries the new token and gets 200.
  it('refreshes once on a 401, stores the new tokens and repeats the request', async () => {
    server.setHandler(protectedService(goodRefresh()));

    const response = await apiClient.get(`${server.origin}/user/profile`);

    expect(response.data).toEqual({ ok: true, path: '/user/profile' });
    expect(refreshCalls()).toHaveLength(1);
    expect(refreshCalls()[0].url).toBe('/auth/refresh?refreshToken=refresh-1');
    expect(secureStoreEntries()).toEqual({ accessToken: NEW_ACCESS, refreshToken: 'refresh-2' });
    expect(keyValueStoreEntries().userId).toBe('user-42');
    expect(store.getState().user.basic.userId).toBe('user-42');
    expect(store.getState().common.tokenRefreshing).toBe(false);
  });

  // Each answer arrives as a successful HTTP reply, so the failure comes from handling its
  // content. It must end the same way as a refresh the server refused.
  it.each([
    ['no refresh token', { access_token: NEW_ACCESS }],
    ['an access token naming no user', { access_token: 'x.e30.y', refresh_token: 'refresh-2' }],
    ['a number for the access token', { access_token: 42, refresh_token: 'refresh-2' }],
    ['a list for the answer', [{ access_token: NEW_ACCESS, refresh_token: 'refresh-2' }]],
  ])(
    'a refresh answered with %s keeps no token, signs out and repeats nothing',
    async (_name, body) => {
      server.setHandler(protectedService(() => ({ body })));

      await failureOf(apiClient.get(`${server.origin}/user/profile`));
      // The client starts the sign-out without awaiting it, so the caller's failure can arrive
      // first. The toast is the sign to wait for before looking at the storage.
      await waitFor(() => showToast.mock.calls.length === 1);

      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ text: 'Your session has expired. Please login again!' }),
      );
      expect(secureStoreEntries()).toEqual({});
      expect(server.requests.filter((request) => request.path === '/user/profile')).toHaveLength(1);
      expect(store.getState().common.tokenRefreshing).toBe(false);
    },
  );

  it('sends a refresh token that holds query characters as one encoded value', async () => {
    // A refresh token with "&" in it once sent the refresh a second, made-up parameter.
    resetSecureStore({ accessToken: OLD_ACCESS, refreshToken: 'r1&refreshToken=other#x' });
    server.setHandler(protectedService(goodRefresh()));

    await apiClient.get(`${server.origin}/user/profile`);

    // "&", "=" and "#" become %26, %3D and %23. Left as it was, the "#" would also cut off the
    // rest of the value as a fragment.
    expect(refreshCalls()[0].url).toBe('/auth/refresh?refreshToken=r1%26refreshToken%3Dother%23x');
  });

  it('a second 401 after a refresh reaches the caller, with no second refresh and no sign-out', async () => {
    // protectedService would accept the new token, so this handler refuses the repeat as well. The
    // config was marked _retry before the refresh, and that mark stops a second round.
    server.setHandler((request) =>
      isRefresh(request) ? goodRefresh()() : { status: 401, body: { messages: ['Still no'] } },
    );

    const failure = await failureOf(apiClient.get(`${server.origin}/user/profile`));

    expect(failure.response?.status).toBe(401);
    expect(refreshCalls()).toHaveLength(1);
    expect(secureStoreEntries().accessToken).toBe(NEW_ACCESS);
    expect(navigationCalls()).toEqual([]);
  });

  it('three requests that meet 401 together cause one refresh; the parked two follow within 500 ms', async () => {
    let refreshAnsweredAt = 0;
    server.setHandler(
      protectedService(() => {
        // Notes when the delayed answer will leave, not when the refresh came in. The 200 ms hold
        // the refresh open while the other two requests meet their 401s and park.
        refreshAnsweredAt = Date.now() + 200;
        return goodRefresh(200)();
      }),
    );

    const responses = await Promise.all(
      ['a', 'b', 'c'].map((name) => apiClient.get(`${server.origin}/user/${name}`)),
    );

    expect(responses.map((response) => response.status)).toEqual([200, 200, 200]);
    expect(refreshCalls()).toHaveLength(1);
    const repeats = server.requests.filter(
      (request) => !isRefresh(request) && request.headers.authorization === `Bearer ${NEW_ACCESS}`,
    );
    expect(repeats.map((request) => request.path).sort()).toEqual([
      '/user/a',
      '/user/b',
      '/user/c',
    ]);
    // A parked request looks at the refresh flag every 500 ms, so it may notice the end that much
    // late; the other 200 ms leave room for the repeats themselves.
    expect(Date.now() - refreshAnsweredAt).toBeLessThan(700);
    expect(store.getState().common.tokenRefreshing).toBe(false);
  });

  it('a refresh answered with 503 opens no error screen, signs out and reloads the version check and lookups', async () => {
    resetKeyValueStore({ userId: 'user-42', updateLater: '1700000000000' });
    server.setHandler(protectedService(() => ({ status: 503, body: { messages: ['Down'] } })));
    const types: string[] = [];
    // The listener runs after each dispatch and notes the type held in the common slice. Other
    // actions mix in, so the assertion below asks only that the two expected types occur.
    const unsubscribe = store.subscribe(() => types.push(store.getState().common.type ?? ''));

    const failure = await failureOf(apiClient.get(`${server.origin}/user/profile`));
    await waitFor(() => showToast.mock.calls.length === 1);
    unsubscribe();

    // The refresh's own failure reaches the caller, not the request's 401.
    expect(failure.response?.status).toBe(503);
    expect(navigationCalls()).toEqual([
      { kind: 'resetRoot', name: 'AuthSignIn', params: undefined },
    ]);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Your session has expired. Please login again!' }),
    );
    expect(secureStoreEntries()).toEqual({});
    expect(types).toEqual(
      expect.arrayContaining([
        'common/checkApplicationVersionUpdateRequest',
        'common/getMetadataRequest',
      ]),
    );
    await waitFor(() =>
      server.requests.some((request) => request.path.startsWith('/university/lookup')),
    );
    // Checked without a wait of its own: the client dispatches the version check before the
    // lookups, and a lookup request has been seen by now.
    expect(
      server.requests.some((request) =>
        request.path.startsWith('/content/version/1.4.2/platform/'),
      ),
    ).toBe(true);
    expect(store.getState().common.tokenRefreshing).toBe(false);
  });

  it('after a failed refresh a parked request is sent once more and fails on its own, with one sign-out', async () => {
    server.setHandler(
      protectedService(() => ({ delayMs: 200, status: 503, body: { messages: ['Down'] } })),
    );

    const [first, parked] = await Promise.all([
      failureOf(apiClient.get(`${server.origin}/user/a`)),
      failureOf(apiClient.get(`${server.origin}/user/b`)),
    ]);
    await waitFor(() => showToast.mock.calls.length === 1);

    expect(first.response?.status).toBe(503);
    // The parked request carries no _retry mark, so its second 401 enters the refresh path again.
    // The sign-out has emptied the storage, no refresh token is found, and that 401 is thrown as
    // it is. This keeps the count at one refresh.
    expect(parked.response?.status).toBe(401);
    expect(refreshCalls()).toHaveLength(1);
    expect(server.requests.filter((request) => request.path === '/user/b')).toHaveLength(2);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(store.getState().common.tokenRefreshing).toBe(false);
  });

  it('a request parked behind a failed refresh goes out again without the old token', async () => {
    server.setHandler(
      protectedService(() => ({ delayMs: 200, status: 503, body: { messages: ['Down'] } })),
    );

    await Promise.all([
      failureOf(apiClient.get(`${server.origin}/user/a`)),
      failureOf(apiClient.get(`${server.origin}/user/b`)),
    ]);
    await waitFor(() => showToast.mock.calls.length === 1);

    const parkedSendings = server.requests.filter((request) => request.path === '/user/b');
    // The config still holds the header of its first sending; the request interceptor finds no
    // stored token and deletes it, hence undefined the second time.
    expect(parkedSendings.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${OLD_ACCESS}`,
      undefined,
    ]);
  });

  it('waits while another tab refreshes, then repeats the request with its token and no refresh of its own', async () => {
    server.setHandler(protectedService(goodRefresh()));
    const releaseOtherTab = await holdSharedLock(TOKEN_REFRESH_LOCK);

    const pending = apiClient.get(`${server.origin}/user/profile`);
    await waitFor(() => server.requests.length === 1);
    // A moment for a refresh of its own, which must not start while the other tab holds the lock.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The other tab got its new tokens meanwhile and wrote them to the storage both tabs share.
    expect(refreshCalls()).toHaveLength(0);
    // The new tokens must be stored before the lock is released. On getting the lock the client
    // compares the stored token with the one that failed, and finding the old one it would refresh
    // by itself.
    resetSecureStore({ accessToken: NEW_ACCESS, refreshToken: 'refresh-2' });
    releaseOtherTab();

    await expect(pending).resolves.toHaveProperty('status', 200);
    expect(refreshCalls()).toHaveLength(0);
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${OLD_ACCESS}`,
      `Bearer ${NEW_ACCESS}`,
    ]);
    expect(secureStoreEntries()).toEqual({ accessToken: NEW_ACCESS, refreshToken: 'refresh-2' });
    expect(store.getState().common.tokenRefreshing).toBe(false);
  });

  // The counterpart of the test above: nothing is written while the lock is held, so the stored
  // token equals the failed one and this client has to do the refresh.
  it('refreshes under the shared lock when the stored token is still the one that failed', async () => {
    server.setHandler(protectedService(goodRefresh()));
    const releaseOtherTab = await holdSharedLock(TOKEN_REFRESH_LOCK);

    const pending = apiClient.get(`${server.origin}/user/profile`);
    await waitFor(() => server.requests.length === 1);
    // A moment for a refresh, which must not start while the other tab holds the lock.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(refreshCalls()).toHaveLength(0);
    releaseOtherTab();

    await expect(pending).resolves.toHaveProperty('status', 200);
    expect(refreshCalls()).toHaveLength(1);
  });

  it('a 401 without a stored refresh token reaches the caller unchanged', async () => {
    // With no refresh token the client drops its claim and rethrows the original 401 before
    // tokenRefreshing is ever raised, so there is no sign-out either.
    resetSecureStore({ accessToken: OLD_ACCESS });
    server.setHandler(protectedService(goodRefresh()));

    const failure = await failureOf(apiClient.get(`${server.origin}/user/profile`));

    expect(failure.response?.status).toBe(401);
    expect(refreshCalls()).toHaveLength(0);
    expect(store.getState().common.tokenRefreshing).toBe(false);
  });
});
