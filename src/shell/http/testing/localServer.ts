// Test helpers: a real HTTP server on a free port, and the Node transport for the client
// (the test environment replaces fetch and has no XMLHttpRequest).
import http from 'node:http';

import type { AxiosAdapter, AxiosInstance } from 'axios';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Milliseconds before the answer is sent. */
  delayMs?: number;
  /** Drop the connection without an answer. */
  destroy?: boolean;
}

export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

export interface LocalServer {
  origin: string;
  requests: RecordedRequest[];
  setHandler(handler: Handler): void;
  close(): Promise<void>;
}

export const startLocalServer = async (
  initial: Handler = () => ({ body: {} }),
): Promise<LocalServer> => {
  let handler = initial;
  // The test gets this same array, so it sees new requests as they arrive, in order of arrival.
  const requests: RecordedRequest[] = [];
  // Open connections are tracked because server.close() waits for them to end, and a kept-alive
  // one could hold up the test's teardown.
  const sockets = new Set<import('node:net').Socket>();
  const delayed = new Set<ReturnType<typeof setTimeout>>();
  const server = http.createServer(async (req, res) => {
    const recorded = { method: req.method ?? '', path: req.url ?? '', headers: req.headers };
    // Recorded before the handler runs, so a request is listed even when its reply is delayed or
    // its connection dropped.
    requests.push(recorded);
    // The handler is looked up per request: setHandler changes later requests, while one already
    // being answered keeps the handler it started with.
    const reply = await handler(recorded);
    const send = () => {
      if (reply.destroy) {
        req.socket.destroy();
        return;
      }
      // The client may have gone away while the handler or the delay ran; there is then nobody to
      // answer.
      if (res.destroyed) return;
      // An empty reply becomes status 200 with the body {}; a null body is also sent as {}.
      res.statusCode = reply.status ?? 200;
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify(reply.body ?? {}));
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
  // Port 0 asks the system for a free port, so the real number can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as { port: number };
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    setHandler: (next) => {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Pending replies are cancelled first, then the sockets are cut, so that the close
        // callback can fire without waiting for either.
        delayed.forEach((timer) => clearTimeout(timer));
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
};

/** Sends the client's requests through Node's own HTTP stack. */
export const useNodeTransport = (client: AxiosInstance): void => {
  // requireActual bypasses any Jest mock of this module.
  const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as {
    getAdapter(name: string): AxiosAdapter;
  };
  client.defaults.adapter = nodeAxios.getAdapter('http');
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
