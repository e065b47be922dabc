/*
 * Posts to a throwaway local server through axios and checks that a 429 answer keeps its status,
 * parsed JSON body and custom header on the error.
 */
import http from 'node:http';
import axios from 'axios';

it('reaches a local server', async () => {
  const server = http.createServer((req, res) => {
    res.setHeader('content-type', 'application/json');
    res.setHeader('x-iamauth-token', 'abc');
    res.statusCode = 429;
    res.end(JSON.stringify({ messages: ['hi'] }));
  });
  // Port 0 lets the system pick a free port, read back below.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const port = (server.address() as { port: number }).port;
  // A 429 makes axios reject, so the catch hands the error over as the value under test.
  const e = await axios.post(`http://127.0.0.1:${port}/x`, { a: 1 }).catch((err) => err);
  expect(e.response.status).toBe(429);
  expect(e.response.data).toEqual({ messages: ['hi'] });
  expect(e.response.headers['x-iamauth-token']).toBe('abc');
  server.close();
});
