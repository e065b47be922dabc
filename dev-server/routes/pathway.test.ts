/*
 * Tests the programme list, the detail and webinar answers, the curriculum and logo files, and the
 * test switch that enlarges the catalogue. The tests share one services variable: a test or its
 * beforeEach starts the services, and the common afterEach closes them. The exact counts rest on
 * the seeded catalogue of 35 programmes, so a change to the seed means new numbers here.
 */
import { startServices, type TestServices } from '../testing';

let services: TestServices;

// There is no common beforeEach because the last group starts its services with differing options.
// A new test must therefore start services itself or through its group, or this close has nothing
// fresh to work on.
afterEach(async () => {
  await services.app.close();
});

const get = (url: string, headers: Record<string, string> = {}) =>
  services.call({ method: 'GET', url, headers });

/**
 * Fetches a list that is expected to succeed; the status check here makes a refused query fail at
 * once instead of later on a missing field. The type names only the fields that the tests read.
 */
const list = async (query: string) => {
  const response = await get(`/university/pathway?${query}`);
  expect(response.statusCode).toBe(200);
  return response.json() as {
    data: { id: number; educationLevel: string; destinationUniversity: { country: string } }[];
    total: number;
    totalTableCount: number;
  };
};

/**
 * A programme with the full set of optional parts, set against the bare one below that lacks them.
 */
const FLAGSHIP = 'bsc-computer-science-ashford-vale';
const BARE = 'bcomp-kauri-coast';

describe('the programme list', () => {
  beforeEach(async () => {
    services = await startServices();
  });

  it('filters by level and country and counts what matches', async () => {
    const bachelors = await list('page=0&length=10&educationLevel=BACHELORS');
    expect(bachelors.data).toHaveLength(10);
    expect(bachelors.data.every((entry) => entry.educationLevel === 'BACHELORS')).toBe(true);
    // total counts the matches before paging: 22 bachelor programmes although the page holds 10.
    expect(bachelors.total).toBe(22);

    const british = await list('length=100&educationLevel=MASTERS&countryCode=GBR');
    expect(british.total).toBe(4);
    expect(
      british.data.every(
        (entry) =>
          entry.educationLevel === 'MASTERS' && entry.destinationUniversity.country === 'GBR',
      ),
    ).toBe(true);

    // No level and no country: every programme; the second count is always the whole catalogue.
    const all = await list('educationLevel=');
    // An empty educationLevel means no filter. All 35 programmes match, but data stops at 30
    // because no length was given and that is the default page.
    expect(all.total).toBe(35);
    expect(all.totalTableCount).toBe(35);
    expect(all.data).toHaveLength(30);
  });

  // Some clients repeat a key for a list and others add brackets to it; %5B%5D is the encoded form
  // of "[]". Both spellings must give the same filter.
  it.each([
    ['repeated', 'countryCode=GBR&countryCode=CAN'],
    ['bracketed', 'countryCode%5B%5D=GBR&countryCode%5B%5D=CAN'],
  ])('takes a list of countries written %s', async (_form, query) => {
    const answer = await list(`${query}&length=100`);
    const countries = new Set(answer.data.map((entry) => entry.destinationUniversity.country));
    // Sorting takes the order of the listing out of the comparison, and the exact match also
    // proves that no third country slipped in.
    expect([...countries].sort()).toEqual(['CAN', 'GBR']);
  });

  it('pages without overlap and ends with a short page', async () => {
    const pages = await Promise.all(
      [0, 1, 2].map((page) => list(`page=${page}&length=10&educationLevel=BACHELORS`)),
    );
    const ids = pages.flatMap((page) => page.data.map((entry) => entry.id));
    // 22 matches in pages of 10 give 10, 10 and 2.
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 2]);
    // 22 different ids over the three pages mean that none was repeated, and so none was left out.
    expect(new Set(ids).size).toBe(22);
    // A page past the end is an empty list, not an error.
    expect((await list('page=3&length=10&educationLevel=BACHELORS')).data).toEqual([]);
  });

  // The length rows sit just outside the range 1 to 1000. The lower-case rows show that level and
  // country are compared with their case.
  it.each([
    ['page=-1', 'page must be a whole number.'],
    ['page=first', 'page must be a whole number.'],
    ['length=0', 'length must be between 1 and 1000.'],
    ['length=1001', 'length must be between 1 and 1000.'],
    ['educationLevel=bachelors', 'educationLevel must be BACHELORS or MASTERS.'],
    ['countryCode=gb', 'countryCode must be ISO 3166 alpha-3 codes, such as GBR.'],
  ])('refuses %s', async (query, message) => {
    const response = await get(`/university/pathway?${query}`);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ messages: [message] });
  });
});

describe('a programme detail and its webinars', () => {
  beforeEach(async () => {
    services = await startServices();
  });

  it('answers the full record, with links on the address the caller used', async () => {
    // The host header is set by hand because applyNowLink is built from it; the expected link
    // below carries the same port.
    const response = await get(`/university/pathway/v1/${FLAGSHIP}`, { host: 'localhost:4321' });
    expect(response.statusCode).toBe(200);
    const detail = response.json();
    expect(detail).toMatchObject({
      id: 3101,
      level: 'BACHELORS',
      destinationCountry: { name: 'United Kingdom' },
      brochureLink: `/curriculum/${FLAGSHIP}.pdf`,
      applyNowLink: `http://localhost:4321/abroad/apply/${FLAGSHIP}`,
      bannerVideos: ['nvkBanner01'],
    });
    // The order matters here: the online entry comes first, and index 1 below relies on the campus
    // entry being second.
    expect(detail.universities.map((entry: { mode: string }) => entry.mode)).toEqual([
      'Online',
      'On-campus',
    ]);
    // The campus entry starts with a course that has no syllabus, then one that has.
    expect(
      detail.universities[1].courses.map(
        (entry: { course: { syllabus: unknown[] } }) => entry.course.syllabus.length > 0,
      ),
    ).toEqual([false, true]);
    const logos = detail.pathwayLoanPartners.map(
      (partner: { loanPartner: { logoUrl: string } }) => partner.loanPartner.logoUrl,
    );
    // Both formats must occur among the partners, so that a client meets a vector logo as well as
    // a bitmap one.
    expect(logos.some((logo: string) => logo.endsWith('.svg'))).toBe(true);
    expect(logos.some((logo: string) => logo.endsWith('.png'))).toBe(true);
    expect(detail.careerOpportunities[0].positions).toHaveLength(12);
  });

  it('leaves the links and extras out of the bare programme', async () => {
    const detail = (await get(`/university/pathway/v1/${BARE}`)).json();
    // The two fields must be missing altogether, while brochureLink is present as null and the
    // lists are present but empty. Clients have to cope with both forms of absence.
    expect(detail).not.toHaveProperty('applyNowLink');
    expect(detail).not.toHaveProperty('otherBenefits');
    expect(detail).toMatchObject({
      brochureLink: null,
      faq: [],
      scholarships: [],
      pathwayLoanPartners: [],
    });
    // A known programme without webinars answers with an empty list; only an unknown slug gives
    // 404.
    expect((await get(`/university/pathway/webinars/${BARE}`)).json()).toEqual({ data: [] });
  });

  it('lists the webinars of the destination country, upcoming and held', async () => {
    const { data } = (await get(`/university/pathway/webinars/${FLAGSHIP}`)).json();
    // Upcoming webinars come before those already held.
    expect(data.map((item: { upcoming: boolean }) => item.upcoming)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it.each([['/university/pathway/v1/no-such-programme'], ['/university/pathway/webinars/nope']])(
    'answers 404 for an unknown slug at %s',
    async (url) => {
      const response = await get(url);
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ messages: ['Program not found.'] });
    },
  );
});

describe('curriculum files and partner logos', () => {
  beforeEach(async () => {
    services = await startServices();
  });

  it('serves the curriculum of a programme that has one', async () => {
    // The curriculum lies below an address that itself ends in a file name, because clients append
    // the brochureLink of a detail to the brochure address.
    const response = await get(`/abroad/brochure.pdf/curriculum/${FLAGSHIP}.pdf`);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/pdf');
    expect(response.body.startsWith('%PDF-')).toBe(true);
  });

  // Three different reasons lead to 404: a bare programme, an unknown slug, and a known slug
  // without the .pdf ending.
  it.each([[`${BARE}.pdf`], ['no-such-programme.pdf'], [FLAGSHIP]])(
    'has no curriculum at %s',
    async (file) => {
      expect((await get(`/abroad/brochure.pdf/curriculum/${file}`)).statusCode).toBe(404);
    },
  );

  it('serves bitmap logos as PNG files and vector logos as SVG', async () => {
    const png = await get('/media/loan-partners/pennant-student-loans.png');
    expect(png.headers['content-type']).toBe('image/png');
    // These eight bytes open every PNG file, so the body is tested as well as the content type.
    expect(png.rawPayload.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    const svg = await get('/media/loan-partners/lotus-credit-cooperative.svg');
    expect(svg.headers['content-type']).toContain('image/svg+xml');
    expect(svg.body).toContain('<svg');
  });
});

describe('the large catalogue switch', () => {
  // Without testControl the address answers like any unknown one.
  it('is not there without test control', async () => {
    services = await startServices();
    const response = await services.call({
      method: 'PUT',
      url: '/__control/pathway/catalogue',
      payload: { size: 1000 },
    });
    expect(response.statusCode).toBe(404);
  });

  it('fills the listing to the size asked for, with unique ids, until a reset', async () => {
    services = await startServices({ testControl: true });
    const set = await services.call({
      method: 'PUT',
      url: '/__control/pathway/catalogue',
      payload: { size: 1000 },
    });
    expect(set.json()).toEqual({ total: 1000 });
    // 1000 is also the largest page allowed, so the whole enlarged list fits in one answer.
    const all = await list('length=1000');
    expect(all.total).toBe(1000);
    expect(new Set(all.data.map((entry) => entry.id)).size).toBe(1000);
    // The seeded programmes come first, so the last of the 1000 is a generated one. Its slug must
    // work for a detail too, not only appear in the list.
    const generated = all.data[999];
    const detail = await get(`/university/pathway/v1/${(generated as { slug?: string }).slug}`);
    expect(detail.statusCode).toBe(200);

    await services.call({ method: 'POST', url: '/__control/reset' });
    // The reset brings a new store, and with it the seeded catalogue.
    expect((await list('')).total).toBe(35);
  });

  it('refuses a size below the seeded catalogue', async () => {
    services = await startServices({ testControl: true });
    // A size of 3 lies below the 35 seeded programmes, which the listing has to keep.
    const response = await services.call({
      method: 'PUT',
      url: '/__control/pathway/catalogue',
      payload: { size: 3 },
    });
    expect(response.statusCode).toBe(400);
  });
});
