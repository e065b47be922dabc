// Test helpers for the sign-in workers: a real HTTP server that records every request with its body,
// and a store built from the app's root reducer that records every action.
import http from 'node:http';

import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { rootReducer } from '@/shell/store/rootReducer';

export interface StubRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  body: unknown;
  /** Raw body text, to check member order. */
  rawBody: string;
}

export interface StubReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type StubRoute = (request: StubRequest) => StubReply | undefined;

export interface ServiceStub {
  origin: string;
  requests: StubRequest[];
  /** Answers by "METHOD /path" (path without the query); unmatched requests get 404. */
  reply(routes: Record<string, StubReply | StubRoute>): void;
  close(): Promise<void>;
}

export const startServiceStub = async (): Promise<ServiceStub> => {
  let routes: Record<string, StubReply | StubRoute> = {};
  const requests: StubRequest[] = [];
  const server = http.createServer((req, res) => {
    let rawBody = '';
    req.on('data', (chunk: Buffer) => {
      rawBody += chunk.toString('utf8');
    });
    req.on('end', () => {
      const parsed = new URL(req.url ?? '/', 'http://stub');
      const request: StubRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        path: parsed.pathname,
        query: Object.fromEntries(parsed.searchParams),
        headers: req.headers,
        body: rawBody ? JSON.parse(rawBody) : undefined,
        rawBody,
      };
      requests.push(request);
      const route = routes[`${request.method} ${request.path}`];
      const reply = (typeof route === 'function' ? route(request) : route) ?? {
        status: 404,
        body: { messages: ['Not found'] },
      };
      res.statusCode = reply.status ?? 200;
      res.setHeader('content-type', 'application/json');
      Object.entries(reply.headers ?? {}).forEach(([name, value]) => res.setHeader(name, value));
      res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as { port: number };
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    reply: (next) => {
      routes = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

/** A store of the app's whole state tree running the given workers, with every action recorded. */
export const createRecordingStore = (...sagas: Saga[]) => {
  const actions: UnknownAction[] = [];
  const waiters: { type: string; resolve: (action: UnknownAction) => void }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const result = next(action);
    const typed = action as UnknownAction;
    actions.push(typed);
    for (let index = waiters.length - 1; index >= 0; index -= 1) {
      if (waiters[index].type === typed.type) {
        waiters[index].resolve(typed);
        waiters.splice(index, 1);
      }
    }
    return result;
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false }).concat(recorder, sagaMiddleware),
  });
  sagas.forEach((saga) => sagaMiddleware.run(saga));

  /** Resolves with the next action of the type (or the one already seen after `since`). */
  const waitFor = (type: string, timeoutMs = 4000): Promise<UnknownAction> => {
    const seen = actions.find((action) => action.type === type);
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`No ${type} within ${timeoutMs} ms`)),
        timeoutMs,
      );
      waiters.push({
        type,
        resolve: (action) => {
          clearTimeout(timer);
          resolve(action);
        },
      });
    });
  };

  const types = () => actions.map((action) => action.type);

  return { store, actions, types, waitFor };
};

/** An unsigned JWT carrying the given claims, as the auth service issues them. */
export const makeJwt = (claims: object): string => {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
};

/** Lets pending promise callbacks and the stub's socket events run. */
export const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));
