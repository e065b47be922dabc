/* eslint-disable @typescript-eslint/no-require-imports */
// The HTTP client under load: 20 requests at once, all answered 401. With a working refresh there
// is exactly one refresh and every request is repeated once with the new token; with a failing one,
// one refresh, one sign-out and one toast. The figures go to BENCH_RESULTS for the runner to print.
import { writeFileSync } from 'node:fs';

import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { resetSecureStore } from '@/platform/secureStore/fake';
import { connectAppApiClient } from '@/shell/app/connectApiClient';
import { apiClient } from '@/shell/core/http/apiClient';
import { navigationCalls, resetFakeNavigation } from '@/testing/fakeNavigation';
import {
  sendThroughNode,
  startLocalServer,
  type LocalServer,
  type RecordedRequest,
} from '@/testing/localServer';
import { pointServicesAt } from '@/testing/serviceConfig';

// Jest lifts these mocks above the imports, so the client loads with them already in place. The
// factories call `require` themselves because the file's imported names can't be used at that
// point.
jest.mock('@/shell/core/navigation/navigationRef', () => require('@/testing/fakeNavigation'));
jest.mock('@/shell/core/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

const { showToast } = jest.requireMock('@/shell/core/toast') as { showToast: jest.Mock };

const BURST = 20;
const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Builds a token in the three-part JWT shape with a literal in place of a real signature. The
 * marker is what makes the old and new tokens differ, so the server can tell a first attempt from
 * a repeat.
 */
const jwtFor = (marker: string) =>
  `${base64Url({ alg: 'HS256' })}.${base64Url({ userId: 'user-42', marker })}.signature`;
const OLD_ACCESS = jwtFor('old');
const NEW_ACCESS = jwtFor('new');

const isRefresh = (request: RecordedRequest) => request.path.startsWith('/auth/refresh');
const results: Record<string, number> = {};
let server: LocalServer;
let first401At = 0;

/**
 * Makes the server's handler for one test, with the refresh answer as the part that varies. The
 * refresh is held for 50 ms, which leaves time for other 401s to arrive while it is still open.
 * Under `/user/`, only the new token gets a success.
 */
const service =
  (refresh: () => { status?: number; body?: unknown }) => (request: RecordedRequest) => {
    if (isRefresh(request)) return { delayMs: 50, ...refresh() };
    if (!request.path.startsWith('/user/')) return { status: 404 };
    if (request.headers.authorization === `Bearer ${NEW_ACCESS}`) return { body: { ok: true } };
    // Keeps the time of the first 401 only, as later ones find a non-zero value. Zero means none
    // yet, so it must be reset before each test.
    first401At ||= Date.now();
    return { status: 401, body: { messages: ['Unauthorised'] } };
  };

/**
 * Each request has its own path, `item-0` to `item-19`, so repeats can be counted per path.
 * `allSettled` lets the failing test go on when requests reject.
 */
const burst = () =>
  Promise.allSettled(
    Array.from({ length: BURST }, (_, index) =>
      apiClient.get(`${server.origin}/user/item-${index}`),
    ),
  );

/**
 * Gives up after five seconds without throwing, so the counts are still recorded when the
 * condition is never met.
 */
const waitFor = async (check: () => boolean) => {
  const start = Date.now();
  while (!check() && Date.now() - start < 5000)
    await new Promise((resolve) => setTimeout(resolve, 10));
};

beforeAll(async () => {
  connectAppApiClient();
  server = await startLocalServer();
  pointServicesAt(server.origin);
  sendThroughNode(apiClient);
});

afterAll(async () => {
  await server.close();
  if (process.env.BENCH_RESULTS) writeFileSync(process.env.BENCH_RESULTS, JSON.stringify(results));
});

beforeEach(() => {
  // Empties the server's own array in place; requests left from an earlier test would be counted
  // again.
  server.requests.length = 0;
  first401At = 0;
  resetSecureStore({ accessToken: OLD_ACCESS, refreshToken: 'refresh-1' });
  resetKeyValueStore({ userId: 'user-42' });
  resetFakeNavigation();
  showToast.mockClear();
});

it(`${BURST} requests answered 401 share one refresh and are each repeated once`, async () => {
  server.setHandler(
    service(() => ({ body: { access_token: NEW_ACCESS, refresh_token: 'refresh-2' } })),
  );
  const answers = await burst();
  const lastAnswerAt = Date.now();
  const repeats = server.requests.filter(
    (request) => !isRefresh(request) && request.headers.authorization === `Bearer ${NEW_ACCESS}`,
  );
  // Compare `repeated` with `distinctRepeated`: 20 and 20 means one repeat per path, while 21 and
  // 20 would mean that one path was repeated twice.
  Object.assign(results, {
    refreshes: server.requests.filter(isRefresh).length,
    repeated: repeats.length,
    distinctRepeated: new Set(repeats.map((request) => request.path)).size,
    succeeded: answers.filter((answer) => answer.status === 'fulfilled').length,
    firstToLastMs: lastAnswerAt - first401At,
  });
  expect(results.succeeded).toBe(BURST);
});

it(`${BURST} requests whose refresh fails give one refresh, one sign-out and one toast`, async () => {
  server.setHandler(service(() => ({ status: 503, body: { messages: ['Down'] } })));
  await burst();
  // Settled requests don't prove that the toast has been shown yet, so the counts wait for it.
  await waitFor(() => showToast.mock.calls.length > 0);
  Object.assign(results, {
    failedRefreshes: server.requests.filter(isRefresh).length,
    signOuts: navigationCalls().filter(
      (call) => call.kind === 'resetRoot' && call.name === 'AuthSignIn',
    ).length,
    toasts: showToast.mock.calls.length,
  });
  expect(results.signOuts).toBeGreaterThan(0);
});
