/*
 * Checks the applications list and the proof downloads as the seeded paid user sees them over
 * HTTP. Before each test new services are started and a client for that user is made, so no test
 * depends on what another did. The expected counts and ids come from the seeded data and have to
 * change along with it.
 */
import { paidUserClient, type Method } from './testing';
import {
  bearer,
  REGISTERED_USER_ID,
  signIn,
  startServices,
  type TestServices,
} from '../../testing';

let services: TestServices;
let call: (method: Method, path: string, payload?: unknown) => ReturnType<TestServices['call']>;

beforeEach(async () => {
  services = await startServices();
  // The parentheses are needed: without them the line would start a block, not an assignment to
  // `call`.
  ({ call } = await paidUserClient(services));
});

afterEach(async () => {
  await services.app.close();
});

const page = async (query: string) => (await call('GET', `/application${query}`)).json();

describe('the applications list', () => {
  it('pages through the applications ten at a time, counting them all', async () => {
    const pages = await Promise.all(
      [0, 1, 2, 3].map((index) =>
        page(`?userId=100014&page=${index}&size=10&includeRecommendation=true`),
      ),
    );
    // 23 applications fill two pages and leave 3 for the third. A page past the end is empty, not
    // an error, and still reports the full total.
    expect(pages.map((body) => body.data.length)).toEqual([10, 10, 3, 0]);
    expect(new Set(pages.map((body) => body.total))).toEqual(new Set([23]));
    const ids = pages.flatMap((body) => body.data.map((entry: { id: number }) => entry.id));
    // 23 different ids over all the pages show that none is repeated or left out where one page
    // ends and the next begins.
    expect(new Set(ids).size).toBe(23);
  });

  it('asks page 0 of 10 when neither is given', async () => {
    const body = await page('?userId=100014&includeRecommendation=true');
    expect(body.data[0]).toMatchObject({
      id: 8001,
      courseName: 'MSc Data Science',
      country: 'GBR',
      intakeMonth: 9,
      intakeYear: 2026,
      referenceLink: 'http://localhost:80/abroad/courses/msc-data-science',
      applicationStatusValue: 'COMPLETED',
      document: { applicationProof: 9101, offerLetterProof: 9102 },
      overallStatus: { status: 'IN PROGRESS', name: 'In Progress' },
    });
    expect(body.data).toHaveLength(10);
  });

  it('holds every overall status, an unknown code and entries without a link or an intake', async () => {
    // 50 is the largest size the route accepts, enough to hold all 23 on one page.
    const all = [...(await page('?page=0&size=50')).data] as {
      overallStatus: { status: string };
      referenceLink: string;
      intakeMonth: number;
      intakeYear: number | null;
    }[];
    expect(new Set(all.map((entry) => entry.overallStatus.status))).toEqual(
      new Set(['IN PROGRESS', 'COMPLETED', 'NOT STARTED', 'REJECTED', 'ON HOLD']),
    );
    // The three gaps look different: a missing link is an empty text, a missing month is 0 and a
    // missing year is null.
    expect(all.some((entry) => entry.referenceLink === '')).toBe(true);
    expect(all.some((entry) => entry.intakeMonth === 0)).toBe(true);
    expect(all.some((entry) => entry.intakeYear === null)).toBe(true);
  });

  it('gives each user their own list', async () => {
    const { access_token: token } = await signIn(services);
    const response = await services.call({
      method: 'GET',
      url: `/user/user/${REGISTERED_USER_ID}/application?userId=${REGISTERED_USER_ID}`,
      headers: bearer(token),
    });
    expect(response.json().total).toBe(2);
  });

  // Each query breaks one rule only, so exactly one message is expected. The first names a user
  // other than the one in the path.
  it.each([
    ['?userId=100001', 'userId does not match the address.'],
    ['?page=-1', 'page must be a number.'],
    ['?size=0', 'size must be between 1 and 50.'],
    ['?includeRecommendation=1', 'includeRecommendation must be true or false.'],
  ])('refuses %s', async (query, message) => {
    const response = await call('GET', `/application${query}`);
    expect(response.statusCode).toBe(400);
    expect(response.json().messages).toEqual([message]);
  });
});

describe('proof downloads', () => {
  it('gives an address of a PDF named after the proof', async () => {
    const response = await call('GET', '/application/8001?typeId=9102');
    const { url } = response.json();
    expect(url).toMatch(
      /^http:\/\/localhost:80\/user\/files\/[\w-]+\/offer-letter-proof-8001\.pdf$/,
    );
    // The file is fetched without a bearer token: the address alone is enough. The origin is cut
    // off to leave a path for the call.
    const file = await services.call({
      method: 'GET',
      url: url.replace('http://localhost:80', ''),
    });
    expect(file.headers['content-type']).toBe('application/pdf');
    // Compares the raw bytes, since every PDF begins with this signature.
    expect(file.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  // A numeric type or application that leads to no proof gives 404, while a `typeId` that is
  // missing or not a number gives 400.
  it.each([
    ['/application/8001?typeId=9105', 404],
    ['/application/8999?typeId=9101', 404],
    ['/application/8001', 400],
    ['/application/8001?typeId=abc', 400],
  ])('answers %s with %i', async (path, status) => {
    expect((await call('GET', path)).statusCode).toBe(status);
  });
});
