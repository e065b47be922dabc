// Test lifecycle for the sign-in workers: one stub server per test file, the HTTP client sending
// through Node to it, and no routes or recorded requests carried from one test to the next.
import type { AxiosInstance } from 'axios';

import { navigationCalls } from '@/shell/http/testing/fakeNavigation';
import { useNodeTransport as sendThroughNode } from '@/shell/http/testing/localServer';

import { startServiceStub, type ServiceStub } from './serviceStub';

/**
 * Registers the file's hooks and hands back the stub; `onStarted` receives its origin before any
 * test runs (the file's config mock points the services there). `client` is the app's HTTP client.
 */
export const setUpServiceStub = (client: AxiosInstance, onStarted: (origin: string) => void) => {
  let started: ServiceStub | undefined;
  const current = (): ServiceStub => {
    if (!started) throw new Error('The service stub has not started yet.');
    return started;
  };

  beforeAll(async () => {
    started = await startServiceStub();
    onStarted(started.origin);
    sendThroughNode(client);
  });

  afterAll(() => current().close());

  beforeEach(() => {
    current().requests.length = 0;
    current().reply({});
  });

  const stub: ServiceStub = {
    get origin() {
      return current().origin;
    },
    get requests() {
      return current().requests;
    },
    reply: (routes) => current().reply(routes),
    close: () => current().close(),
  };

  const lastRequest = () => stub.requests[stub.requests.length - 1];

  return { stub, lastRequest };
};

/** The navigations the workers asked for, without the fake's bookkeeping. */
export const navigations = () =>
  navigationCalls().map(({ kind, name, params }) => ({ kind, name, params }));
