// The saga-test preamble: one local HTTP stub per test file, the app's HTTP client sending to it
// through Node, and nothing (routes, requests, navigations) carried from one test to the next.
import type { AxiosInstance } from 'axios';

import { apiClient } from '@/shell/core/http/apiClient';

import { navigationCalls } from './fakeNavigation';
import { startLocalServer, sendThroughNode, type LocalServer } from './localServer';
import { pointServicesAt } from './serviceConfig';

/**
 * Registers the file's hooks and hands back the stub. The file mocks the config with
 * `configAtLocalServices` so that the services point at the stub.
 */
export const setUpLocalServices = (client: AxiosInstance = apiClient) => {
  let started: LocalServer | undefined;
  const current = (): LocalServer => {
    if (!started) throw new Error('The local services have not started yet.');
    return started;
  };

  beforeAll(async () => {
    started = await startLocalServer();
    pointServicesAt(started.origin);
    sendThroughNode(client);
  });

  afterAll(() => current().close());

  beforeEach(() => {
    current().requests.length = 0;
    current().answered.length = 0;
    current().reply({});
  });

  const services: LocalServer = {
    get origin() {
      return current().origin;
    },
    get requests() {
      return current().requests;
    },
    get answered() {
      return current().answered;
    },
    waitForRequests: (...args) => current().waitForRequests(...args),
    waitForAnswers: (...args) => current().waitForAnswers(...args),
    setHandler: (handler) => current().setHandler(handler),
    reply: (routes) => current().reply(routes),
    close: () => current().close(),
  };

  const lastRequest = () => services.requests[services.requests.length - 1];

  return { services, lastRequest };
};

/** The navigations asked of the fake navigation reference, without its bookkeeping. */
export const navigations = () =>
  navigationCalls().map(({ kind, name, params }) => ({ kind, name, params }));

/** An unsigned JWT carrying the given claims, as the auth service issues them. */
export const makeJwt = (claims: object): string => {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
};

/** Lets pending promise callbacks and the stub's socket events run. */
export const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));
