/*
 * Checks how raw service answers become the records the home widgets use. Two rules run through
 * the cases: a missing or unreadable optional value becomes null, false or an empty text, while a
 * missing required part throws `HomeAnswerError` and fails the whole list. The `program` and
 * `article` builders give a complete raw record, and each case overrides just the fields it is
 * about. `hasAny` is tested apart, as it turns a count into a yes or no and throws for none of the
 * values tried.
 */
import {
  hasAny,
  HomeAnswerError,
  mapApiHomeAcceleratorProgramsToHomeSlice,
  mapArticlesApiResponseToHomeSlice,
  mapPastWebinarsApiResponseToHomeSlice,
  mapUpcomingWebinarsApiResponseToHomeSlice,
} from './homeMappers';

/**
 * Overrides are spread last, so passing `undefined` for a field replaces the sound value and
 * stands for a missing one.
 */
const program = (overrides: Record<string, unknown> = {}) => ({
  id: 7,
  title: 'MS in Data Science',
  slug: 'ms-data-science',
  bannerImages: ['banners/ds.png', 'banners/other.png'],
  visaEligibility: 24,
  onlineDuration: 365,
  destinationUniversity: { name: 'Harbour University', country: 'AUS', duration: '400' },
  educationLevel: 'MASTERS',
  programKey: 'ACCEL_DS',
  ...overrides,
});

const article = (overrides: Record<string, unknown> = {}) => ({
  id: 99,
  slug: 'ielts-tips',
  title: 'IELTS tips',
  publishedAt: '2026-03-01T10:00:00Z',
  pageUrl: 'blog/ielts-tips',
  banner: { url: 'blog/ielts.png' },
  primaryTag: { name: 'IELTS', slug: 'ielts-exam-preparation' },
  author: { name: 'Mira Sen', slug: 'mira-sen', profileUrl: 'people/mira.png' },
  ...overrides,
});

describe('webinar records', () => {
  it('keeps the service order and the fields each widget reads', () => {
    // The second record lacks a banner and a live flag and gets `null` and `false`. Ids keep the
    // type they came with: 11 stays a number and '12' a text.
    expect(
      mapUpcomingWebinarsApiResponseToHomeSlice([
        { zoomWebinarId: 11, bannerImage: 'w/1.png', slug: 'a', webinarLive: true, title: 'A' },
        { zoomWebinarId: '12', slug: 'b', title: 'B' },
      ]),
    ).toEqual([
      { id: 11, bannerUrl: 'w/1.png', slug: 'a', isLive: true, title: 'A' },
      { id: '12', bannerUrl: null, slug: 'b', isLive: false, title: 'B' },
    ]);
    expect(
      mapPastWebinarsApiResponseToHomeSlice([
        { zoomWebinarId: 3, slug: 'r', recordingUrl: 'https://youtu.be/abc', title: 'R' },
      ]),
    ).toEqual([{ id: 3, slug: 'r', videoUrl: 'https://youtu.be/abc', title: 'R' }]);
  });

  it('gives a meeting id too long to read (Infinity once parsed) as none', () => {
    // 1e400 is beyond the largest double, so `JSON.parse` yields Infinity. Only the id is given
    // up; the record itself stays in the list.
    const list: unknown = JSON.parse('[{ "zoomWebinarId": 1e400, "title": "Endless" }]');
    expect(mapUpcomingWebinarsApiResponseToHomeSlice(list)[0].id).toBeNull();
    expect(mapPastWebinarsApiResponseToHomeSlice(list)[0].id).toBeNull();
  });

  it('gives empty lists for empty lists and fails on anything but a list of records', () => {
    expect(mapUpcomingWebinarsApiResponseToHomeSlice([])).toEqual([]);
    expect(mapPastWebinarsApiResponseToHomeSlice([])).toEqual([]);
    // A missing list is refused, not read as empty, and so is an array with an entry that isn't a
    // record, such as `[null]` or `[1]`.
    for (const bad of [undefined, null, {}, 'x', [null], [1]]) {
      expect(() => mapPastWebinarsApiResponseToHomeSlice(bad)).toThrow(HomeAnswerError);
    }
  });
});

describe('programme records', () => {
  it('keeps the durations in raw days and the first banner', () => {
    // The offline duration comes from the university and is converted from the text '400' to 400;
    // the online one comes from the programme itself. Only the first of the two banners is kept.
    expect(mapApiHomeAcceleratorProgramsToHomeSlice([program()])).toEqual([
      {
        id: 7,
        bannerUrl: 'banners/ds.png',
        country: 'AUS',
        visa: 24,
        university: 'Harbour University',
        name: 'MS in Data Science',
        slug: 'ms-data-science',
        duration: { offline: 400, online: 365 },
        educationLevel: 'MASTERS',
        key: 'ACCEL_DS',
      },
    ]);
  });

  it('takes missing values as none', () => {
    const [record] = mapApiHomeAcceleratorProgramsToHomeSlice([
      program({
        bannerImages: [],
        visaEligibility: null,
        onlineDuration: undefined,
        destinationUniversity: {},
      }),
    ]);
    // A missing country becomes an empty text, unlike the other gaps here, which become null. An
    // empty university object is accepted, whereas a null one fails the list in the cases below.
    expect(record).toMatchObject({
      bannerUrl: null,
      visa: null,
      country: '',
      duration: { offline: null, online: null },
    });
  });

  it('takes a visa or a duration too long to be a number as none', () => {
    // Four hundred nines are all digits, yet they convert to Infinity, so a check for digits alone
    // would let them through.
    const endless = '9'.repeat(400);
    const [record] = mapApiHomeAcceleratorProgramsToHomeSlice([
      program({
        visaEligibility: endless,
        onlineDuration: endless,
        destinationUniversity: { name: 'Harbour University', duration: endless },
      }),
    ]);
    expect(record).toMatchObject({ visa: null, duration: { offline: null, online: null } });
  });

  it('reads an id sent as a text of digits as the number the star wishlists', () => {
    // The spaces around the digits are dropped, so ' 3201 ' becomes the number 3201.
    const [record] = mapApiHomeAcceleratorProgramsToHomeSlice([program({ id: ' 3201 ' })]);
    expect(record.id).toBe(3201);
  });

  it.each([
    ['no banner list', { bannerImages: undefined }],
    ['no destination university', { destinationUniversity: null }],
    // Found by the bent answers: the id went to the record (and the star's wishlist request) as sent.
    ['no id', { id: undefined }],
    ['an empty id', { id: '' }],
    ['an id that is a word', { id: 'many' }],
    ['an id that is an object', { id: {} }],
    ['an id with a fraction', { id: 7.5 }],
  ])('fails the whole list when one programme has %s', (_case, overrides) => {
    // The first programme is sound, so the throw shows that one bad record fails the list instead
    // of being skipped.
    expect(() => mapApiHomeAcceleratorProgramsToHomeSlice([program(), program(overrides)])).toThrow(
      HomeAnswerError,
    );
  });
});

describe('home article records', () => {
  it('always builds the author and the category, and no id', () => {
    // The raw article has id 99, yet the record's id is null. `publishedAt` is carried over
    // unchanged as `date`, and `pageUrl` as `articleUrl`.
    expect(mapArticlesApiResponseToHomeSlice([article()])).toEqual([
      {
        id: null,
        author: { imageUrl: 'people/mira.png', name: 'Mira Sen', slug: 'mira-sen' },
        bannerUrl: 'blog/ielts.png',
        category: { name: 'IELTS', slug: 'ielts-exam-preparation' },
        date: '2026-03-01T10:00:00Z',
        slug: 'ielts-tips',
        title: 'IELTS tips',
        articleUrl: 'blog/ielts-tips',
      },
    ]);
  });

  it.each([
    ['no banner', { banner: undefined }],
    ['a banner without an address', { banner: {} }],
    ['an empty banner address', { banner: { url: '' } }],
  ])('gives a null banner for %s', (_case, overrides) => {
    // An empty address counts as no banner, so a widget has one value, null, to test for.
    expect(mapArticlesApiResponseToHomeSlice([article(overrides)])[0].bannerUrl).toBeNull();
  });

  it.each([
    ['author', { author: null }],
    ['primary tag', { primaryTag: undefined }],
  ])('fails the whole set when one article has no %s', (_case, overrides) => {
    // Author and primary tag are required, unlike the banner: one article without either refuses
    // the sound one beside it too.
    expect(() => mapArticlesApiResponseToHomeSlice([article(), article(overrides)])).toThrow(
      HomeAnswerError,
    );
  });
});

describe('counts', () => {
  it.each([
    [3, true],
    [1, true],
    [-1, true],
    [0, false],
    [null, false],
    [undefined, false],
    ['2', false],
  ])('total %p has any: %p', (total, expected) => {
    // Among numbers only 0 gives false, so -1 counts as some. The text '2' gives false because
    // texts aren't converted here, unlike a programme's id.
    expect(hasAny(total)).toBe(expected);
  });
});
