/*
 * Checks both steps of getting a learner guide: a signed-in request for its address, then the
 * download of the PDF without a token. Each test gets newly started services and a new access
 * token, which the guide helper sends unless told not to.
 */
import { bearer, signIn, startServices, type TestServices } from '../../testing';

let services: TestServices;
let token: string;
beforeEach(async () => {
  services = await startServices();
  token = (await signIn(services)).access_token;
});
afterEach(async () => {
  await services.app.close();
});

const guide = (path: string, auth = true) =>
  services.call({
    method: 'GET',
    url: `/university/learner-guide/program-key/${path}`,
    headers: auth ? bearer(token) : {},
  });

describe('learner guide', () => {
  it('answers the address of the programme guide, which serves a PDF without a token', async () => {
    const response = await guide('ALD-MSC-DS?submissionDate=2026-01-15');
    expect(response.statusCode).toBe(200);
    const { url } = response.json();
    expect(url).toMatch(
      /^http:\/\/localhost(:\d+)?\/university\/learner-guide\/files\/ALD-MSC-DS\.pdf$/,
    );
    // The answered address is absolute, so only its path is requested; no authorization header
    // goes along.
    const file = await services.call({ method: 'GET', url: new URL(url).pathname });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.body.startsWith('%PDF-')).toBe(true);
  });

  it('answers without a submission date too', async () => {
    expect((await guide('VBS-MBA-GM')).statusCode).toBe(200);
  });

  // The name "constructor" is found on plain objects through their prototype, so a bare index
  // lookup would succeed; the 404 relies on the own-property check.
  it.each([
    ['an unknown programme', 'NIT-MENG-RB', 404],
    ['a malformed submission date', 'ALD-MSC-DS?submissionDate=15-01-2026', 400],
    ['a programme key that names an object member', 'constructor', 404],
  ])('answers %s with %s', async (_case, path, status) => {
    const response = await guide(path);
    expect(response.statusCode).toBe(status);
    expect(response.json().messages).toHaveLength(1);
  });

  it('asks for a signed-in user', async () => {
    expect((await guide('ALD-MSC-DS', false)).statusCode).toBe(401);
  });

  // The first name fits the file pattern but has no guide, the second has the wrong extension, and
  // the third contains characters that the pattern does not allow.
  it.each(['NIT-MENG-RB.pdf', 'ALD-MSC-DS.txt', '..%2Fusers.json'])(
    'answers 404 for the file %s',
    async (file) => {
      const response = await services.call({
        method: 'GET',
        url: `/university/learner-guide/files/${file}`,
      });
      expect(response.statusCode).toBe(404);
    },
  );
});
