/*
 * Checks the HTML pages, redirects and placeholder files over injected GET requests. Each test
 * gets freshly started services, which are closed again afterwards, so no state passes from one
 * test to the next. Much of the suite is about addresses given in the query: which ones may become
 * a link or a redirect, and in what form.
 */
import { startServices, type TestServices } from '../testing';

let services: TestServices;

beforeEach(async () => {
  services = await startServices();
});

afterEach(async () => {
  await services.app.close();
});

const get = (url: string, headers: Record<string, string> = {}) =>
  services.call({ method: 'GET', url, headers });

describe('web pages', () => {
  it.each(['/site/terms-of-use', '/site/privacy-policy', '/abroad/events', '/learn'])(
    'serves %s as HTML',
    async (url) => {
      const response = await get(url);
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toContain('text/html');
      expect(response.body).toContain('<header');
      // The same page is fetched twice, so the missing header can only come from hide_layout.
      expect((await get(`${url}?hide_layout=true`)).body).not.toContain('<header');
    },
  );

  it("links the profile questions back only to the app's own deep link", async () => {
    const own = await get('/abroad/profile-questions?callback=norvikabroad://callback');
    // The callback has no query of its own, so profileCompleted is joined with a question mark.
    expect(own.body).toContain('href="norvikabroad://callback?profileCompleted=true"');
    for (const callback of [
      'javascript:alert(1)',
      'https://evil.example/callback',
      '"><script>alert(1)</script>',
    ]) {
      const response = await get(
        `/abroad/profile-questions?callback=${encodeURIComponent(callback)}`,
      );
      // The Submit link must be gone altogether, not just point elsewhere; the next check covers
      // the callback that tries to close the attribute and open a tag.
      expect(response.body).not.toContain('profile-questions-done');
      expect(response.body).not.toContain('<script>');
    }
  });

  it('redirects the auto-login only to addresses of this machine', async () => {
    const local = await get(
      '/abroad/auto-login?redirectUrl=http://localhost:4010/abroad/profile-questions&hide_layout=true',
    );
    expect(local.statusCode).toBe(302);
    const outside = await get('/abroad/auto-login?redirectUrl=https://evil.example/');
    // A refused target gives a normal page with status 200, without a location header and without
    // the address in its text.
    expect(outside.statusCode).toBe(200);
    expect(outside.headers.location).toBeUndefined();
    expect(outside.body).not.toContain('evil.example');
  });

  // The query parser decodes %09 to a real tab, which URL parsing then drops, so "local(tab)host"
  // becomes "localhost". The line break goes the same way, while the decoded blank is written as
  // %20 again.
  it.each([
    [
      'a line break',
      'http://localhost:4010/a%0d%0aSet-Cookie:%20b=1',
      'http://localhost:4010/aSet-Cookie:%20b=1',
    ],
    ['a tab', 'http://local%09host:4010/abroad', 'http://localhost:4010/abroad'],
  ])('redirects an address with %s to its parsed form only', async (_case, given, parsed) => {
    const response = await get(`/abroad/auto-login?redirectUrl=${given}`);
    expect(response.statusCode).toBe(302);
    expect(response.headers.location).toBe(parsed);
    expect(response.headers['set-cookie']).toBeUndefined();
  });

  it('serves the brochure as a PDF and any picture as a placeholder image', async () => {
    const pdf = await get('/abroad/brochure.pdf');
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // The first five bytes are the signature by which readers recognise a PDF.
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    const image = await get('/media/universities/lakeview.png?tr=w-200');
    expect(image.headers['content-type']).toContain('image/svg+xml');
  });
});
