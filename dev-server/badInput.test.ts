/*
 * Sends requests the services must refuse and checks that the answer keeps its status and its
 * single-entry `messages` list. Most cases go through `services.call`, against services started
 * before each test and closed after it. The header-size case needs a listening port and a real
 * socket, because Node refuses that request while reading it. The last case builds its own server,
 * so that it can add a route that fails while its answer is being sent.
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildServer } from './app';
import { startServices, type TestServices } from './testing';

let services: TestServices;

beforeEach(async () => {
  services = await startServices();
});

afterEach(async () => {
  await services.app.close();
});

const get = (url: string) => services.call({ method: 'GET', url });

/** A raw request over a socket: Node itself refuses some before Fastify sees them. */
const sendOverSocket = (port: number, headers: Record<string, string>) =>
  new Promise<{ status: number; body: string }>((resolve, reject) => {
    // `/health` is only a target: the oversized headers are refused before any route could matter.
    const outgoing = request({ host: '127.0.0.1', port, path: '/health', headers }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      // The promise settles once the whole body is in, so `JSON.parse` never sees half an answer.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });

describe('the local services answer bad input with {"messages": [...]}', () => {
  // A repeated query parameter is parsed into a list, which fails the schema's text type; the
  // error handler words that case as "must be given once".
  it.each([
    ['/university/lookup/lookup-type?lookupTypeIds=7&lookupTypeIds=8', 'lookupTypeIds'],
    ['/auth/refresh?refreshToken=a&refreshToken=b', 'refreshToken'],
    ['/abroad/profile-questions?callback=norvikabroad://a&callback=norvikabroad://b', 'callback'],
    [
      '/abroad/auto-login?redirectUrl=http://localhost:4010/a&redirectUrl=https://evil.example/',
      'redirectUrl',
    ],
    ['/site/auto-login?oneTimeToken=a&oneTimeToken=b', 'oneTimeToken'],
    ['/site/terms-of-use?hide_layout=true&hide_layout=false', 'hide_layout'],
    ['/marketing/pages/category?primaryTag=visas&primaryTag=loans', 'primaryTag'],
    ['/marketing/pages/category?primaryTag=visas&page=0&page=1', 'page'],
    ['/marketing/page/articles/home?tags=visas&tags=loans', 'tags'],
    ['/marketing/page/articles/home?country=GBR&country=CAN', 'country'],
    ['/marketing/tags?size=5&size=6', 'size'],
    ['/marketing/author/asha-rao?includeArticles=true&includeArticles=false', 'includeArticles'],
  ])('refuses %s, which gives %s twice', async (url, name) => {
    const response = await get(url);
    expect(response.statusCode).toBe(400);
    // Two of these routes take a `redirectUrl` or `callback`, so a refusal must not carry a
    // redirect as well.
    expect(response.headers.location).toBeUndefined();
    expect(response.json()).toEqual({ messages: [`${name} must be given once.`] });
  });

  it.each([
    [400, 'a broken escape', '/abroad/%zz'],
    [414, 'an over-long part', `/content/version/${'1'.repeat(200)}/platform/IOS`],
  ])('answers %i to an address with %s, which the router refuses', async (status, _case, url) => {
    const response = await get(url);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ messages: [expect.any(String)] });
  });

  it('answers headers too large for Node with 431', async () => {
    // Port 0 lets the system pick a free port, which is then read back from the server's address.
    await services.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = services.app.server.address() as AddressInfo;
    const answer = await sendOverSocket(port, { 'x-filler': 'a'.repeat(20_000) });
    expect(answer.status).toBe(431);
    expect(JSON.parse(answer.body)).toEqual({ messages: ['The request headers are too large.'] });
  });

  it('leaves no header it cannot send in an error answer', async () => {
    const app = await buildServer();
    // Routes must be added before `ready()`, after which Fastify accepts no more.
    app.get('/echo', async (incoming, reply) =>
      reply.header('x-echo', (incoming.query as { text: string }).text).send({ echoed: true }),
    );
    await app.ready();
    const response = await app.inject({
      method: 'GET',
      url: '/echo?text=a%0d%0aSet-Cookie:%20b=1',
    });
    expect(response.statusCode).toBe(500);
    // `%0d%0a` decodes to a line break, which Node refuses in a header; were `x-echo` kept, the
    // 500 answer would fail the same way.
    expect(response.json()).toEqual({ messages: ['Something went wrong.'] });
    expect(response.headers['x-echo']).toBeUndefined();
    expect(response.headers['set-cookie']).toBeUndefined();
    await app.close();
  });
});
