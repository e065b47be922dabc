/*
 * Drives the discover routes through complete requests and compares the status codes and JSON
 * bodies with the seeded catalogue. A fresh set of services is started before a request is made,
 * either in a `beforeEach` or in the test itself, and is held in one shared variable that the
 * request helper reads and `afterEach` closes. Lists are checked page by page or gathered whole by
 * `allRows`, after which `documentsOf` flattens the rows into courses. The expected names, order
 * and counts come from the seed data, so a change to the seeds has to be matched here.
 */
import { bearer, signIn, startServices, type TestServices } from '../testing';

/**
 * Reassigned for each test and read at call time, so a test must start its services before it
 * calls `get` or `longList`.
 */
let services: TestServices;

// Registered outside the `describe` blocks, so it also covers the tests that start their services
// themselves. A test that started none would reach the previous test's closed app.
afterEach(async () => {
  await services.app.close();
});

/**
 * Puts `/university` before the path, so one university's list, written
 * `/university/<slug>/courses` below, is requested as `/university/university/<slug>/courses`. The
 * body is parsed as JSON for error answers as well.
 */
const get = async (url: string, headers: Record<string, string> = {}) => {
  const response = await services.call({ method: 'GET', url: `/university${url}`, headers });
  return { status: response.statusCode, body: response.json() };
};

/**
 * `totalFeesInr` is text with grouping commas, so it has to go through `rupees` before it is
 * compared with a fee bound.
 */
interface CourseDocument {
  courseId: number;
  name: string;
  educationLevel: string;
  country: string;
  duration: number;
  totalFeesInr: string;
  examsAccepted: { examType: string; overAllScore: string }[];
  universityName: string;
}

/**
 * One shape for both kinds of row in a courses list. Programme rows set `pathwayProgram` and
 * `title`; group rows carry `courseDocuments` and their count and leave `pathwayProgram`
 * undefined, which is how the tests tell them apart.
 */
interface Row {
  pathwayProgram?: boolean;
  title?: string;
  courseDocuments?: CourseDocument[];
  courseDocumentsCount?: number;
}

/**
 * The global flag matters because Indian grouping can put several commas in an amount: "24,00,000"
 * becomes 2400000, while removing just the first comma would give NaN.
 */
const rupees = (text: string) => Number(text.replace(/,/g, ''));

/** Every row of a list, page after page, as the app pages through it. */
async function allRows(path: string, query: string, length = 20) {
  const rows: Row[] = [];
  // There is no page limit; the loop ends at the first page shorter than `length`. With 27 rows
  // and a length of 20 it reads 20, then 7, and stops. A row count that is an exact multiple of
  // `length` costs one more request, which returns an empty page.
  for (let page = 0; ; page += 1) {
    const { body } = await get(`${path}?page=${page}&length=${length}&${query}`);
    rows.push(...body.data);
    // The last body is handed back as well, because the totals in it describe the whole list and
    // not just that page.
    if (body.data.length < length) return { rows, last: body };
  }
}

/**
 * Programme rows have no `courseDocuments`, so they add nothing here.
 */
const documentsOf = (rows: Row[]) => rows.flatMap((row) => row.courseDocuments ?? []);

describe('universities of a country', () => {
  beforeEach(async () => {
    services = await startServices();
  });

  // The two counts do not overlap: 22 ordinary and 2 featured universities make the 24 entries
  // that arrive as pages of 20 and 4. A page past the end is an empty list, not an error.
  it('pages 20 at a time, featured universities first, with both counts in metaData', async () => {
    const first = await get('/v1/country/universities?page=0&length=20&country=USA');
    const second = await get('/v1/country/universities?page=1&length=20&country=USA');
    const third = await get('/v1/country/universities?page=2&length=20&country=USA');
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(20);
    expect(second.body.data).toHaveLength(4);
    expect(third.body.data).toEqual([]);
    expect(first.body.metaData).toEqual({ universityCount: 22, norvikChoice: 2 });

    const bases = [...first.body.data, ...second.body.data].map(
      (entry: { universityBase: Record<string, unknown> }) => entry.universityBase,
    );
    // 24 distinct ids over both pages show that paging neither repeats nor drops a university.
    expect(new Set(bases.map((base) => base.universityId)).size).toBe(24);
    // The third entry is checked too, since two leading `true` values alone would not show where
    // the featured block ends.
    expect(bases.map((base) => base.featuredUniversity).slice(0, 3)).toEqual([true, true, false]);
    for (const base of bases) expect(base.country).toBe('USA');
    expect(bases[0]).toEqual({
      universityId: 5001,
      universityName: 'Brightwater Institute of Technology',
      universitySlug: 'brightwater-institute-of-technology',
      city: 'Brightwater',
      country: 'USA',
      logo: 'discover/logos/brightwater-institute-of-technology.png',
      universityPageUrl: '/universities/brightwater-institute-of-technology',
      universityRanking: {
        rankingNumber: 42,
        rangeMax: 0,
        rangeMin: 0,
        providerType: 'Global Scholar Index',
      },
      featuredUniversity: true,
      bannerImages: [{ path: 'discover/banners/brightwater-institute-of-technology.webp' }],
    });
  });

  // One passing course is enough to keep a university. Neither featured university teaches
  // nursing, so `norvikChoice` falls to 0 while the three others remain in catalogue order.
  it('keeps only universities with a course that passes the filter', async () => {
    const { body } = await get(
      '/v1/country/universities?page=0&length=20&country=USA&primaryCategory=nursing',
    );
    expect(
      body.data.map((entry: { universityBase: { universityName: string } }) => {
        return entry.universityBase.universityName;
      }),
    ).toEqual([
      'Cedar Ridge University',
      'Ashgrove University',
      'Westbrook Institute of Health Sciences',
    ]);
    expect(body.metaData).toEqual({ universityCount: 3, norvikChoice: 0 });
  });

  it('offers the popular streams of every filter but the streams themselves', async () => {
    const plain = await get('/v1/country/universities?country=USA');
    const narrowed = await get('/v1/country/universities?country=USA&primaryCategory=nursing');
    const popular = plain.body.content.specializationUniversitiesCount;
    expect(popular.length).toBeGreaterThan(1);
    expect(popular[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      slug: expect.any(String),
      universityCount: expect.any(Number),
    });
    // The counts must be equal, not merely similar: the stream filter is removed before popular
    // streams are counted, so choosing one stream leaves the others on offer.
    expect(narrowed.body.content.specializationUniversitiesCount).toEqual(popular);
  });
});

describe('courses of a country', () => {
  beforeEach(async () => {
    services = await startServices();
  });

  // `total` counts university groups and `norvikChoice` counts programmes, so the list has 24 + 3
  // = 27 rows, read here in two pages.
  it('mixes programmes among course groups, one group per university, and counts both', async () => {
    const { rows, last } = await allRows('/courses', 'country=USA');
    const programmes = rows.filter((row) => row.pathwayProgram);
    const groups = rows.filter((row) => !row.pathwayProgram);
    expect(last.total).toBe(24);
    expect(last.metaData).toEqual({ norvikChoice: 3 });
    expect(rows).toHaveLength(last.total + last.metaData.norvikChoice);
    // A programme stands before the first group and then before every fourth one after it, so the
    // second row must already be a group.
    expect(rows[0].pathwayProgram).toBe(true);
    expect(rows[1].pathwayProgram).toBeUndefined();
    // Mixing keeps the programmes in their catalogue order.
    expect(programmes.map((row) => row.title)).toEqual([
      'Accelerated MS in Computer Science',
      'Global MBA Pathway',
      "Bachelor's Pathway in Computer Science",
    ]);
    for (const group of groups) {
      const universities = new Set(group.courseDocuments!.map((doc) => doc.universityName));
      expect(universities.size).toBe(1);
      // A group carries at most three courses, while its count covers all the courses that
      // matched.
      expect(group.courseDocuments!.length).toBeLessThanOrEqual(3);
      expect(group.courseDocumentsCount).toBeGreaterThanOrEqual(group.courseDocuments!.length);
    }
    // Brightwater offers seven courses: three are carried, the count tells the rest.
    expect(groups[0].courseDocumentsCount).toBe(7);
  });

  it('writes a programme with its online and on-campus phases', async () => {
    const { body } = await get('/courses?page=0&length=20&country=USA');
    // `toEqual` compares the whole entry, so an additional field with a defined value fails the
    // test just as a missing one does.
    expect(body.data[0]).toEqual({
      pathwayProgram: true,
      id: 7101,
      title: 'Accelerated MS in Computer Science',
      slug: 'accelerated-ms-computer-science-brightwater',
      bannerImages: ['discover/programmes/accelerated-ms-computer-science.webp'],
      visaEligibility: 36,
      onlineDuration: 240,
      onlineTuitionFee: [{ currency: 'INR', amount: 450000, displayAmount: '4,50,000' }],
      destinationUniversity: {
        name: 'Brightwater Institute of Technology',
        country: 'USA',
        duration: 365,
        tuitionFee: [{ currency: 'INR', amount: 2400000, displayAmount: '24,00,000' }],
      },
    });
  });

  // Pairs a query with a check that a returned course must pass. Some checks test one bound only:
  // a duration is not expected below 0, and the upper fee bound of 100000000 is there just to
  // close the range.
  it.each([
    ['educationLevel=BACHELORS', (doc: CourseDocument) => doc.educationLevel === 'BACHELORS'],
    ['dayFrom=0&dayTo=364', (doc: CourseDocument) => doc.duration <= 364],
    [
      'dayFrom=730&dayTo=1095',
      (doc: CourseDocument) => doc.duration >= 730 && doc.duration <= 1095,
    ],
    ['dayFrom=1461', (doc: CourseDocument) => doc.duration >= 1461],
    ['minFee=0&maxFee=2000000', (doc: CourseDocument) => rupees(doc.totalFeesInr) <= 2000000],
    [
      'minFee=8000000&maxFee=100000000',
      (doc: CourseDocument) => rupees(doc.totalFeesInr) >= 8000000,
    ],
    [
      'primaryCategory=nursing,public-health',
      (doc: CourseDocument) => ['BSc Nursing', 'Master of Public Health'].includes(doc.name),
    ],
    [
      'examAccepted=GMAT',
      (doc: CourseDocument) => doc.examsAccepted.some((exam) => exam.examType === 'GMAT'),
    ],
  ])('narrows the courses by %s', async (query, passes) => {
    // These are the courses carried in the rows, at most three per university, not all the
    // matching ones. Narrowing can therefore bring up a course that the unfiltered list left out.
    const all = documentsOf((await allRows('/courses', 'country=USA')).rows);
    const narrowed = documentsOf((await allRows('/courses', `country=USA&${query}`)).rows);
    // Without this check an empty result would pass the loop below unnoticed; the next check
    // catches a filter that is ignored.
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.length).toBeLessThan(all.length);
    for (const doc of narrowed) expect(passes(doc)).toBe(true);
  });

  // Programmes are matched differently from courses: the day range is held against the online and
  // on-campus phases together, and the fee range against the on-campus fee alone. `engineering` is
  // the slug of a stream, so those two programmes match through their stream.
  it.each([
    ['primaryCategory=mba', ['Global MBA Pathway']],
    [
      'primaryCategory=engineering',
      ['Accelerated MS in Computer Science', "Bachelor's Pathway in Computer Science"],
    ],
    ['examAccepted=SAT', ["Bachelor's Pathway in Computer Science"]],
    ['educationLevel=MASTERS&minFee=3000000&maxFee=4000000', ['Global MBA Pathway']],
    ['dayFrom=1095&dayTo=1460', ["Bachelor's Pathway in Computer Science"]],
  ])('narrows the programmes by %s too', async (query, titles) => {
    // All pages are read because programmes left over after the last group are placed at the end
    // of the list.
    const { rows, last } = await allRows('/courses', `country=USA&${query}`);
    expect(rows.filter((row) => row.pathwayProgram).map((row) => row.title)).toEqual(titles);
    expect(last.metaData.norvikChoice).toBe(titles.length);
  });

  // A filter without matches is a normal answer with status 200, and the programme count drops to
  // 0 together with the total.
  it('answers a filter that nothing passes with an empty list and zero counts', async () => {
    const { status, body } = await get('/courses?page=0&length=20&country=SGP&examAccepted=ACT');
    expect(status).toBe(200);
    expect(body.data).toEqual([]);
    expect(body.total).toBe(0);
    expect(body.metaData).toEqual({ norvikChoice: 0 });
  });
});

describe("one university's courses", () => {
  beforeEach(async () => {
    services = await startServices();
  });

  // This list is flat: programmes and single courses stand side by side, without the university
  // groups of `/courses`. The cast gives each row the optional fields of both kinds.
  const popular = (body: { data: { popularCourses: Row & CourseDocument[] }[] }) =>
    body.data[0].popularCourses as unknown as (Row & Partial<CourseDocument>)[];

  it('lists its programmes, then its courses, in the first entry of data', async () => {
    const { status, body } = await get(
      '/university/brightwater-institute-of-technology/courses?page=0&length=20',
    );
    expect(status).toBe(200);
    expect(body.data).toHaveLength(1);
    const rows = popular(body);
    expect(rows[0].pathwayProgram).toBe(true);
    // The first row is the one programme, so it is skipped; the courses follow in the order in
    // which the university lists them.
    expect(rows.slice(1).map((row) => row.name)).toEqual([
      'MSc Computer Science',
      'MS Artificial Intelligence',
      'MS Electrical Engineering',
      'MSc Data Science',
      'MEng Mechanical Engineering',
      'MS Business Analytics',
      'BSc Computer Science',
    ]);
    // `total` leaves the programme out: the list has eight rows, but seven courses.
    expect(body.total).toBe(7);
    expect(body.metaData).toEqual({ norvikChoice: 1 });
  });

  it('honours the filter and the page', async () => {
    const bachelors = await get(
      '/university/brightwater-institute-of-technology/courses?educationLevel=BACHELORS',
    );
    expect(popular(bachelors.body).map((row) => row.name)).toEqual(['BSc Computer Science']);
    expect(bachelors.body.metaData).toEqual({ norvikChoice: 0 });
    // Programmes take up places in a page too. With one programme and seven courses, page 2 of
    // length 3 covers positions 6 to 8, where only the sixth and seventh courses are left.
    const paged = await get(
      '/university/brightwater-institute-of-technology/courses?page=2&length=3',
    );
    expect(popular(paged.body).map((row) => row.name)).toEqual([
      'MS Business Analytics',
      'BSc Computer Science',
    ]);
  });

  // The wrapping entry stays even when the page is past the end, so `data[0].popularCourses` can
  // still be read.
  it('answers an empty page as a first entry with no courses', async () => {
    const { body } = await get(
      '/university/brightwater-institute-of-technology/courses?page=5&length=20',
    );
    expect(body.data).toEqual([{ popularCourses: [] }]);
  });

  // Encoding the slashes keeps the second value in a single path segment, so it reaches the
  // handler as a slug and is compared as plain text, like the first.
  it.each(['no-such-university', encodeURIComponent('brightwater/../../courses')])(
    'answers an unknown university %p with 404',
    async (slug) => {
      const { status, body } = await get(`/university/${slug}/courses`);
      expect(status).toBe(404);
      expect(body.messages).toHaveLength(1);
    },
  );
});

describe('streams of the filter', () => {
  beforeEach(async () => {
    services = await startServices();
  });

  // A stream appears once with just the sub-streams that have a course at this university, and a
  // stream left with none is dropped altogether.
  it("gives a university's streams with only the sub-streams it teaches", async () => {
    const { body } = await get('/v1/specialization?universityId=5001');
    expect(body.data).toEqual([
      {
        id: 1,
        name: 'Engineering',
        slug: 'engineering',
        subCategory: [
          { id: 101, name: 'Computer Science', slug: 'computer-science' },
          { id: 102, name: 'Mechanical Engineering', slug: 'mechanical-engineering' },
          { id: 104, name: 'Electrical Engineering', slug: 'electrical-engineering' },
        ],
      },
      {
        id: 2,
        name: 'Business & Management',
        slug: 'business-management',
        subCategory: [{ id: 204, name: 'Business Analytics', slug: 'business-analytics' }],
      },
      {
        id: 3,
        name: 'Computing & Data',
        slug: 'computing-data',
        subCategory: [
          { id: 301, name: 'Data Science', slug: 'data-science' },
          { id: 302, name: 'Artificial Intelligence', slug: 'artificial-intelligence' },
        ],
      },
    ]);
  });

  // With neither a country nor a university the whole catalogue counts, which gives six streams;
  // Singapore's courses cover three of them.
  it('gives every stream without a place, and fewer for a small country', async () => {
    const everywhere = await get('/v1/specialization');
    const singapore = await get('/v1/specialization?country=SGP');
    expect(everywhere.body.data).toHaveLength(6);
    expect(singapore.body.data.map((stream: { slug: string }) => stream.slug)).toEqual([
      'engineering',
      'business-management',
      'computing-data',
    ]);
  });
});

describe('input and sign-in', () => {
  beforeEach(async () => {
    services = await startServices();
  });

  // The values sit just outside a rule where there is a limit: lengths 0 and 1001 surround the
  // allowed 1 to 1000. A repeated `page` arrives as an array and is refused instead of one value
  // being picked.
  it.each([
    '/courses?page=-1',
    '/courses?page=first',
    '/courses?length=0',
    '/courses?length=1001',
    '/courses?country=us',
    '/courses?educationLevel=PHD',
    '/courses?dayFrom=400&dayTo=100',
    '/courses?minFee=lots',
    '/courses?minFee=500&maxFee=100',
    '/courses?primaryCategory=Data%20Science',
    '/courses?examAccepted=ielts',
    '/courses?page=0&page=1',
    '/v1/country/universities?country=United%20States',
    '/university/brightwater-institute-of-technology/courses?length=x',
    '/v1/specialization?universityId=abc',
  ])('answers %s with 400 and one message', async (url) => {
    const { status, body } = await get(url);
    expect(status).toBe(400);
    // Reading stops at the first bad value, so there is one message.
    expect(body.messages).toHaveLength(1);
  });

  // If the text "null" were not dropped first, `maxFee=null` would fail the amount check and give
  // 400.
  it('treats empty and null values as not given', async () => {
    const { status, body } = await get('/courses?country=USA&dayFrom=1461&dayTo=&maxFee=null');
    expect(status).toBe(200);
    expect(body.data.length).toBeGreaterThan(0);
  });

  // A request without a token is served as a guest, but a bad token is refused and does not fall
  // back to guest access.
  it('serves guests and signed-in users, and refuses a bad token with 401', async () => {
    const { access_token } = await signIn(services);
    expect((await get('/courses?country=USA')).status).toBe(200);
    expect((await get('/courses?country=USA', bearer(access_token))).status).toBe(200);
    expect((await get('/courses?country=USA', bearer('not-a-token'))).status).toBe(401);
  });
});

describe('the long courses list', () => {
  // Works on the services of the running test, so it has to be called after they are started.
  const longList = (enabled: boolean) =>
    services.call({
      method: 'PUT',
      url: '/__control/discover/long-course-list',
      payload: { enabled },
    });

  it('is not offered without test control', async () => {
    services = await startServices();
    // Without `testControl` the switch is not reachable at all, so the answer is 404 and not a
    // refusal.
    expect((await longList(true)).statusCode).toBe(404);
  });

  it('holds 1,000 rows while switched on, filters still apply, and a reset ends it', async () => {
    services = await startServices({ testControl: true });
    expect((await longList(true)).statusCode).toBe(200);

    const { body } = await get('/courses?page=0&length=1000&country=USA');
    // The USA has 27 seeded rows, so 973 made-up universities fill the list up to 1,000.
    expect(body.data).toHaveLength(1000);
    expect(body.total + body.metaData.norvikChoice).toBe(1000);
    // Seeded and made-up courses must not share an id; a clash would make the set smaller than the
    // list.
    const ids = documentsOf(body.data).map((doc: CourseDocument) => doc.courseId);
    expect(new Set(ids).size).toBe(ids.length);
    // Page 49 covers rows 980 to 999, the last full page, so page 50 must be empty.
    expect((await get('/courses?page=49&length=20&country=USA')).body.data).toHaveLength(20);
    expect((await get('/courses?page=50&length=20&country=USA')).body.data).toEqual([]);

    const masters = await get('/courses?page=0&length=1000&country=USA&educationLevel=MASTERS');
    // The made-up universities take the course templates in turn, so the level filter removes part
    // of them too.
    expect(masters.body.data.length).toBeLessThan(1000);
    for (const doc of documentsOf(masters.body.data)) expect(doc.educationLevel).toBe('MASTERS');

    // The switch belongs to the store, and a reset brings a new one, so the list returns to its 24
    // groups and 3 programmes.
    await services.call({ method: 'POST', url: '/__control/reset' });
    const after = await get('/courses?page=0&length=1000&country=USA');
    expect(after.body.total + after.body.metaData.norvikChoice).toBe(27);
  });
});
