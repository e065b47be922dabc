import { getEventListeners } from 'node:events';

import { create, isCancel, type AxiosInstance } from 'axios';

import { sendThroughNode, startLocalServer, type LocalServer } from './localServer';

// The app hands every request in flight one shared cancel signal. Sent through Node, they must
// neither pile their listeners onto that one signal (Node warns of a leak past ten) nor stop
// being cancelled by it.

const BURST = 20;

let server: LocalServer;
let client: AxiosInstance;

beforeAll(async () => {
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
    const sent = Promise.allSettled(burst(shared));
    await new Promise((resolve) => setTimeout(resolve, 30));
    const inFlight = abortListeners(shared);
    const outcomes = await sent;
    expect(inFlight).toBe(1);
    expect(
      outcomes.map((outcome) => outcome.status === 'fulfilled' && outcome.value.status),
    ).toEqual(Array(BURST).fill(200));
    expect(abortListeners(shared)).toBe(0);
  });

  it('are all cancelled when the shared signal aborts', async () => {
    const controller = new AbortController();
    const sent = Promise.allSettled(burst(controller.signal));
    await new Promise((resolve) => setTimeout(resolve, 30));
    controller.abort();
    const outcomes = await sent;
    expect(outcomes.map((outcome) => outcome.status)).toEqual(Array(BURST).fill('rejected'));
    outcomes.forEach((outcome) =>
      expect(outcome.status === 'rejected' && isCancel(outcome.reason)).toBe(true),
    );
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
    expect(server.requests.length).toBe(before);
  });
});
