// A real HTTP server on a free port that records every request, and the Node transport for the
// app's HTTP client (the test environment replaces fetch and has no XMLHttpRequest).
import type { AxiosAdapter, AxiosInstance } from 'axios';
import http from 'node:http';
import type { Socket } from 'node:net';

import { createChangeWaits } from './changeWaits';
import { relayingAbortSignals } from './nodeAbortRelay';
import { WAIT_MS } from './waitBounds';

export interface RecordedRequest {
  method: string;
  /** Path and query, as sent. */
  url: string;
  /** Path without the query. */
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  /** The body read as JSON, or undefined when there was none. */
  body: unknown;
  /** The body as sent, to check member order. */
  rawBody: string;
}

interface Reply {
  status?: number;
  /** Sent as JSON; left out, the answer has no body. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds before the answer is sent. */
  delayMs?: number;
  /** Drop the connection without an answer. */
  destroy?: boolean;
}

/** Answers every request. */
export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

/** Answers one route; undefined falls through to 404. */
type Route = Reply | ((request: RecordedRequest) => Reply | Promise<Reply | undefined> | undefined);

/** Routes by "METHOD /path" (the path without its query). */
export type Routes = Record<string, Route>;

export interface LocalServer {
  origin: string;
  requests: RecordedRequest[];
  /** The requests the server has sent its answer to (or dropped), in that order. */
  answered: RecordedRequest[];
  /** Resolves with the matching requests once `count` of them have reached the server. */
  waitForRequests(
    count: number,
    where?: RequestMatch,
    timeoutMs?: number,
  ): Promise<RecordedRequest[]>;
  /** Resolves with the matching requests once `count` of them have been answered (or dropped). */
  waitForAnswers(
    count: number,
    where?: RequestMatch,
    timeoutMs?: number,
  ): Promise<RecordedRequest[]>;
  /** Answers every request from now on with the handler. */
  setHandler(handler: Handler): void;
  /** Answers by route from now on; requests no route names get 404 with a message. */
  reply(routes: Routes): void;
  close(): Promise<void>;
}

/** Which requests a wait counts: all, or "METHOD /path", or a test of its own. */
type RequestMatch = string | ((request: RecordedRequest) => boolean);

const matching = (requests: RecordedRequest[], where?: RequestMatch) =>
  requests.filter((request) =>
    where === undefined
      ? true
      : typeof where === 'string'
        ? `${request.method} ${request.path}` === where
        : where(request),
  );

const NOT_FOUND: Reply = { status: 404, body: { messages: ['Not found'] } };

const routeHandler =
  (routes: Routes): Handler =>
  async (request) => {
    const route = routes[`${request.method} ${request.path}`];
    return (await (typeof route === 'function' ? route(request) : route)) ?? NOT_FOUND;
  };

/**
 * Answers that the test holds back and lets go when it is ready: a request stays out for as long
 * as the test needs, where a fixed `delayMs` may run out before a busy machine takes the next step.
 */
export interface HeldReplies {
  /** The reply, sent once the test lets it go (a route answers with it). */
  hold(reply: Reply): Promise<Reply>;
  /** Resolves once `count` requests in all have reached the server and are held. */
  arrived(count: number, timeoutMs?: number): Promise<void>;
  /** Sends every reply held so far. */
  release(): void;
}

export const holdReplies = (): HeldReplies => {
  let held: (() => void)[] = [];
  let arrivals = 0;
  const waiting: { count: number; resolve: () => void }[] = [];
  const settleWaiting = () => {
    for (let index = waiting.length - 1; index >= 0; index -= 1) {
      if (waiting[index].count > arrivals) continue;
      waiting[index].resolve();
      waiting.splice(index, 1);
    }
  };
  return {
    hold: (reply) =>
      new Promise((resolve) => {
        held.push(() => resolve(reply));
        arrivals += 1;
        settleWaiting();
      }),
    arrived: (count, timeoutMs = WAIT_MS) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`${arrivals} of ${count} held requests within ${timeoutMs} ms`)),
          timeoutMs,
        );
        waiting.push({
          count,
          resolve: () => {
            clearTimeout(timer);
            resolve();
          },
        });
        settleWaiting();
      }),
    release: () => {
      const letGo = held;
      held = [];
      letGo.forEach((send) => send());
    },
  };
};

/** The body read as JSON; undefined when empty or not JSON (a multipart upload). */
const readJson = (rawBody: string): unknown => {
  if (!rawBody) return undefined;
  try {
    return JSON.parse(rawBody);
  } catch {
    return undefined;
  }
};

const readRequest = (req: http.IncomingMessage): Promise<RecordedRequest> =>
  new Promise((resolve) => {
    let rawBody = '';
    req.on('data', (chunk: Buffer) => {
      rawBody += chunk.toString('utf8');
    });
    req.on('end', () => {
      const parsed = new URL(req.url ?? '/', 'http://local');
      resolve({
        method: req.method ?? '',
        url: req.url ?? '',
        path: parsed.pathname,
        query: Object.fromEntries(parsed.searchParams),
        headers: req.headers,
        body: readJson(rawBody),
        rawBody,
      });
    });
  });

export const startLocalServer = async (
  initial: Handler | Routes = () => ({ body: {} }),
): Promise<LocalServer> => {
  let handler: Handler = typeof initial === 'function' ? initial : routeHandler(initial);
  const requests: RecordedRequest[] = [];
  const answered: RecordedRequest[] = [];
  const waits = createChangeWaits();
  const waitIn =
    (list: RecordedRequest[], what: string) =>
    async (count: number, where?: RequestMatch, timeoutMs?: number): Promise<RecordedRequest[]> => {
      await waits.until(
        () => matching(list, where).length >= count,
        () =>
          `Waited for ${count} ${what}${where === undefined ? '' : ` (${String(where)})`}; ` +
          `${matching(list, where).length} came among [${list
            .map((request) => `${request.method} ${request.url}`)
            .join(', ')}]`,
        timeoutMs,
      );
      return matching(list, where);
    };
  const sockets = new Set<Socket>();
  const delayed = new Set<ReturnType<typeof setTimeout>>();
  const server = http.createServer(async (req, res) => {
    const recorded = await readRequest(req);
    requests.push(recorded);
    waits.changed();
    let finished = false;
    const done = () => {
      if (finished) return;
      finished = true;
      answered.push(recorded);
      waits.changed();
    };
    // Fires once the answer is out, and as soon as the client gives the request up.
    res.on('close', done);
    const reply = await handler(recorded);
    const send = () => {
      if (reply.destroy) {
        req.socket.destroy();
        return;
      }
      if (res.destroyed) return;
      res.statusCode = reply.status ?? 200;
      res.setHeader('content-type', 'application/json');
      Object.entries(reply.headers ?? {}).forEach(([name, value]) => res.setHeader(name, value));
      res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
    };
    if (!reply.delayMs) {
      send();
      return;
    }
    const timer = setTimeout(() => {
      delayed.delete(timer);
      send();
    }, reply.delayMs);
    delayed.add(timer);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as { port: number };
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answered,
    waitForRequests: waitIn(requests, 'requests'),
    waitForAnswers: waitIn(answered, 'answered requests'),
    setHandler: (next) => {
      handler = next;
    },
    reply: (routes) => {
      handler = routeHandler(routes);
    },
    close: () =>
      new Promise<void>((resolve) => {
        delayed.forEach((timer) => clearTimeout(timer));
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
};

/**
 * Sends the client's requests through Node's own HTTP stack; a cancel signal shared by many
 * requests is listened to once (see `nodeAbortRelay`).
 */
export const sendThroughNode = (client: AxiosInstance): void => {
  const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as {
    getAdapter(name: string): AxiosAdapter;
  };
  client.defaults.adapter = relayingAbortSignals(nodeAxios.getAdapter('http'));
};

/** Build keys pointing every service at the given origin. */
export const serviceEnvFor = (origin: string): Record<string, string> => ({
  AUTH_SERVICE_URL: `${origin}/auth`,
  USER_SERVICE_URL: `${origin}/user`,
  CONTENT_SERVICE_URL: `${origin}/content`,
  UNIVERSITY_SERVICE_URL: `${origin}/university`,
  MARKETING_SERVICE_URL: `${origin}/marketing`,
  LEAD_SERVICE_URL: `${origin}/lead`,
  USER_COURSE_SERVICE_URL: `${origin}/userCourse`,
  NORVIK_LEAD_SERVICE_URL: `${origin}/norvikLead`,
});
