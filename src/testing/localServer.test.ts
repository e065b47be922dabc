/*
 * Checks the local HTTP server, its request waits and held replies, and the sending of axios
 * requests through Node, all over real connections. The first group shares one server whose
 * answers come late, so a burst of requests can be inspected or cancelled while in flight. The
 * other server tests start their own and close it in a `finally`, so a failed expectation leaves
 * no open sockets. They all send through the one client set up before the first test.
 */
import { create, isCancel, type AxiosInstance } from 'axios';
import { getEventListeners } from 'node:events';

import { holdReplies, sendThroughNode, startLocalServer, type LocalServer } from './localServer';

// The app hands every request in flight one shared cancel signal. Sent through Node, they must
// neither pile their listeners onto that one signal (Node warns of a leak past ten) nor stop
// being cancelled by it.

const BURST = 20;

let server: LocalServer;
let client: AxiosInstance;

beforeAll(async () => {
  // The delay keeps the burst unanswered while a test counts listeners or aborts; with instant
  // answers there might be nothing left in flight.
  server = await startLocalServer(() => ({ delayMs: 100, body: { ok: true } }));
  client = create();
  sendThroughNode(client);
});

afterAll(() => server.close());

const burst = (signal: AbortSignal) =>
  Array.from({ length: BURST }, (_, index) =>
    client.get(`${server.origin}/item-${index}`, { signal }),
  );

const abortListeners = (signal: AbortSignal) => getEventListeners(signal, 'abort').length;

describe('requests sent through Node with one shared cancel signal', () => {
  it('listen to the shared signal once while in flight, and not at all once answered', async () => {
    const shared = new AbortController().signal;
    // The server is shared and its record is not emptied between tests, so arrivals are counted
    // from here: with 20 already recorded, the wait below is for 40.
    const before = server.requests.length;
    // `allSettled` takes up rejections from the start, so a request that fails during the wait
    // below is not an unhandled rejection.
    const sent = Promise.allSettled(burst(shared));
    await server.waitForRequests(before + BURST);
    // Read before the answers are awaited, because the last request to settle takes the relay's
    // listener off the signal.
    const inFlight = abortListeners(shared);
    const outcomes = await sent;
    expect(inFlight).toBe(1);
    // A rejected request maps to `false`, so it shows up in the comparison with the 200s.
    expect(
      outcomes.map((outcome) => outcome.status === 'fulfilled' && outcome.value.status),
    ).toEqual(Array(BURST).fill(200));
    expect(abortListeners(shared)).toBe(0);
  });

  it('are all cancelled when the shared signal aborts', async () => {
    const controller = new AbortController();
    const before = server.requests.length;
    const sent = Promise.allSettled(burst(controller.signal));
    await server.waitForRequests(before + BURST);
    controller.abort();
    const outcomes = await sent;
    expect(outcomes.map((outcome) => outcome.status)).toEqual(Array(BURST).fill('rejected'));
    outcomes.forEach((outcome) =>
      expect(outcome.status === 'rejected' && isCancel(outcome.reason)).toBe(true),
    );
    // Here the listener goes because it was added with `once`; the relay is already forgotten when
    // the requests release their signals.
    expect(abortListeners(controller.signal)).toBe(0);
  });

  it('are cancelled at once when the signal aborted before they were sent', async () => {
    const controller = new AbortController();
    controller.abort();
    const before = server.requests.length;
    const failure = await client
      .get(`${server.origin}/late`, { signal: controller.signal })
      .catch((error: unknown) => error);
    expect(isCancel(failure)).toBe(true);
    // The request's own signal is already aborted when the adapter gets it, so nothing reaches the
    // server.
    expect(server.requests.length).toBe(before);
  });
});

describe('replies held back by the test', () => {
  it('answer only once let go, and tell when their requests have arrived', async () => {
    const held = holdReplies();
    const local = await startLocalServer({
      'GET /slow': () => held.hold({ body: { late: true } }),
      'GET /unknown': () => Promise.resolve(undefined),
    });
    try {
      const answered: string[] = [];
      const sent = ['a', 'b'].map((name) =>
        client.get(`${local.origin}/slow?name=${name}`).then(({ data }: { data: unknown }) => {
          answered.push(name);
          return data;
        }),
      );
      await held.arrived(2);
      // Sorted because the two requests may arrive in either order.
      expect(local.requests.map((request) => request.query.name).sort()).toEqual(['a', 'b']);
      expect(answered).toEqual([]);
      held.release();
      expect(await Promise.all(sent)).toEqual([{ late: true }, { late: true }]);
      // axios rejects on a 404, so the status is read from the error.
      const unknown = await client
        .get(`${local.origin}/unknown`)
        .catch((error: { response: { status: number } }) => error.response.status);
      expect(unknown).toBe(404);
    } finally {
      await local.close();
    }
  });

  it('say how many arrived when fewer come in time', async () => {
    await expect(holdReplies().arrived(1, 20)).rejects.toThrow('0 of 1 held requests within 20 ms');
  });
});

describe('waiting for requests and answers', () => {
  it('resolves with the matching requests once they have arrived, and once they are answered', async () => {
    const held = holdReplies();
    const local = await startLocalServer({
      'GET /slow': () => held.hold({ body: {} }),
      'GET /fast': { body: {} },
    });
    try {
      const sent = ['/slow', '/fast', '/slow'].map((path) => client.get(`${local.origin}${path}`));
      const slow = await local.waitForRequests(2, 'GET /slow');
      expect(slow.map((request) => request.path)).toEqual(['/slow', '/slow']);
      // An answer is recorded when its response closes, which may come after the client has it,
      // hence a wait before looking at `answered`.
      await local.waitForAnswers(1, (request) => request.path === '/fast');
      expect(local.answered.map((request) => request.path)).toEqual(['/fast']);
      held.release();
      // Counts from the server's start: the one `/fast` answer plus the two released.
      await local.waitForAnswers(3);
      await Promise.all(sent);
    } finally {
      await local.close();
    }
  });

  it('count a request given up by the client as answered', async () => {
    const local = await startLocalServer(() => ({ body: {}, delayMs: 5_000 }));
    try {
      const controller = new AbortController();
      const sent = client.get(`${local.origin}/gone`, { signal: controller.signal });
      await local.waitForRequests(1);
      controller.abort();
      await expect(sent).rejects.toThrow();
      // The reply is still 5 seconds off, so this entry comes from the response closing when the
      // client aborts.
      await local.waitForAnswers(1);
    } finally {
      await local.close();
    }
  });

  it('say what they waited for and what came', async () => {
    const local = await startLocalServer();
    try {
      await client.get(`${local.origin}/other?x=1`);
      // Routes match on the path alone, while the message lists each URL with its query.
      await expect(local.waitForRequests(1, 'GET /wanted', 20)).rejects.toThrow(
        'Waited for 1 requests (GET /wanted); 0 came among [GET /other?x=1] (waited 20 ms)',
      );
    } finally {
      await local.close();
    }
  });
});
