/*
 * Runs the discover mappers on small hand-written answers and compares the records and texts they
 * give with literal expectations. The ranking, fee and exam helpers are tested on their own in
 * tables of inputs, then again inside the university and course records that are built from them.
 * Two shared fixtures, a university base and a course factory, hold complete input, and each case
 * changes only the fields it is about. Nearly empty input is covered too, because the mappers must
 * answer it with blank values and not throw.
 */
import {
  geCourseFees,
  getAcceptedExam,
  mapCourseGroupToSlice,
  mapRankingToSlice,
  mapUniversityCourseToSlice,
  mapUniversityToSlice,
} from './discoverMappers';
import type { ApiCourseDocument } from './types';

// The order of preference is number, top of the range, bottom of the range, with 0 treated as not
// set. In the third row the number is null and the top is 0, so the bottom, 301, is taken. With
// three zeros the search finds nothing and the fallback returns the bottom as it stands, so the
// rank is 0 and not null.
describe('mapRankingToSlice', () => {
  it.each([
    [{ rankingNumber: 42, rangeMax: 200, rangeMin: 101 }, 42],
    [{ rankingNumber: 0, rangeMax: 200, rangeMin: 101 }, 200],
    [{ rankingNumber: null, rangeMax: 0, rangeMin: 301 }, 301],
    [{ rankingNumber: 0, rangeMax: 0, rangeMin: 0 }, 0],
    [{}, null],
    [null, null],
    [undefined, null],
  ])('takes the rank of %p as %p', (ranking, rank) => {
    expect(mapRankingToSlice(ranking).rank).toBe(rank);
  });

  it('names who ranked it, or nobody', () => {
    expect(mapRankingToSlice({ rankingNumber: 9, providerType: 'Atlas' })).toEqual({
      rank: 9,
      rankedBy: 'Atlas',
    });
    expect(mapRankingToSlice(undefined)).toEqual({ rank: null, rankedBy: null });
  });
});

describe('mapUniversityToSlice', () => {
  // The ranking number is 0 here, so the record's rank has to come from the range's top, 150. Two
  // banners are given so that taking any but the first would show.
  const base = {
    universityId: 5001,
    universityName: 'Brightwater Institute of Technology',
    universitySlug: 'brightwater-institute-of-technology',
    city: 'Brightwater',
    country: 'USA',
    logo: 'discover/logos/brightwater.png',
    universityPageUrl: '/universities/brightwater-institute-of-technology',
    universityRanking: { rankingNumber: 0, rangeMax: 150, rangeMin: 101, providerType: 'Atlas' },
    featuredUniversity: true,
    bannerImages: [
      { path: 'discover/banners/first.webp' },
      { path: 'discover/banners/second.webp' },
    ],
  };

  it('builds the record from the base, with the first banner', () => {
    expect(mapUniversityToSlice({ universityBase: base })).toEqual({
      id: 5001,
      city: 'Brightwater',
      country: 'USA',
      logoUrl: 'discover/logos/brightwater.png',
      name: 'Brightwater Institute of Technology',
      ranking: { rank: 150, rankedBy: 'Atlas' },
      slug: 'brightwater-institute-of-technology',
      url: '/universities/brightwater-institute-of-technology',
      featured: true,
      banner: 'discover/banners/first.webp',
    });
  });

  // Each change is spread over the base, so an explicit undefined replaces the banner list. The
  // three shapes must all end as null, never as undefined or an empty text.
  it.each([
    ['no banner list', { bannerImages: undefined }],
    ['an empty banner list', { bannerImages: [] }],
    ['a banner without a path', { bannerImages: [{}] }],
  ])('gives no banner for %s', (_case, change) => {
    expect(mapUniversityToSlice({ universityBase: { ...base, ...change } }).banner).toBeNull();
  });

  // Only a literal true counts as featured, so a missing flag becomes false and the record's field
  // stays a boolean.
  it('reads a university without a ranking or a featured flag as unranked and not featured', () => {
    const record = mapUniversityToSlice({
      universityBase: { ...base, universityRanking: undefined, featuredUniversity: undefined },
    });
    expect(record.ranking).toEqual({ rank: null, rankedBy: null });
    expect(record.featured).toBe(false);
  });

  // An entry without a base, with a null base, or null itself is read as an empty base. Texts
  // become empty strings, while the id, logo and banner become null.
  it.each([{}, { universityBase: null }, null])('gives a blank university for %p', (entry) => {
    expect(mapUniversityToSlice(entry)).toEqual({
      id: null,
      city: '',
      country: '',
      logoUrl: null,
      name: '',
      ranking: { rank: null, rankedBy: null },
      slug: '',
      url: '',
      featured: false,
      banner: null,
    });
  });
});

// The blank after the amount is written even when no "/yr" follows, so the expected texts end in a
// space. The fee type is matched with its exact case, which is why "annual" adds nothing. An
// amount with commas is not a number to JavaScript, so it passes the zero check and is kept as
// sent.
describe('geCourseFees', () => {
  it.each([
    ['26,00,000', 'Annual', '26,00,000 /yr'],
    ['26,00,000', 'Total', '26,00,000 '],
    [3250000, undefined, '3250000 '],
    [3250000, 'annual', '3250000 '],
    [0, 'Annual', ''],
    ['0', 'Annual', ''],
    ['', 'Annual', ''],
    [null, 'Annual', ''],
    [undefined, 'Annual', ''],
  ])('writes %p with the fee type %p as %p', (amount, feeType, text) => {
    expect(geCourseFees(amount, feeType)).toBe(text);
  });
});

// The score is turned into text before it is compared, so -1 and "-1" both read "NA". A missing
// score leaves the dash with nothing after it, and 0 is kept as a real score.
describe('getAcceptedExam', () => {
  it.each([
    ['IELTS', '6.5', 'IELTS - 6.5'],
    ['TOEFL', 100, 'TOEFL - 100'],
    ['TOEFL', '-1', 'TOEFL - NA'],
    ['GRE', -1, 'GRE - NA'],
    ['GMAT', null, 'GMAT - '],
    ['PTE', '', 'PTE - '],
    ['SAT', 0, 'SAT - 0'],
  ])('writes %p with the score %p as %p', (examType, score, text) => {
    expect(getAcceptedExam(examType, score)).toBe(text);
  });
});

/**
 * Overrides are spread last, so a null passed in replaces the default and does not fall back to
 * it. The 548 days are expected to read "1yr 6m".
 */
const course = (id: number, overrides: Partial<ApiCourseDocument> = {}): ApiCourseDocument => ({
  courseId: id,
  courseSlug: `course-${id}`,
  coursePageUrl: `/courses/course-${id}`,
  name: `Course ${id}`,
  city: 'Brightwater',
  country: 'USA',
  universityBannerImage: [{ path: 'discover/banners/brightwater.webp' }],
  duration: 548,
  examsAccepted: [
    { examType: 'IELTS', overAllScore: '6.5' },
    { examType: 'GRE', overAllScore: '-1' },
  ],
  intakes: ['Sep 2026', 'Jan 2027'],
  totalFeesInr: '29,00,000',
  tuitionFeeType: 'Annual',
  universityId: 5001,
  universityName: 'Brightwater Institute of Technology',
  universitySlug: 'brightwater-institute-of-technology',
  universityRanking: { rankingNumber: 42, providerType: 'Atlas' },
  ...overrides,
});

describe('course rows', () => {
  it('shows the first course of a group with its facts and the others as similar courses', () => {
    // The count, 7, is larger than the three courses sent. The similar courses are the two after
    // the first, while their count is 7 - 1 = 6, so the two figures may differ.
    const record = mapCourseGroupToSlice({
      courseDocuments: [course(1), course(2), course(3, { examsAccepted: null, intakes: null })],
      courseDocumentsCount: 7,
    });
    expect(record).toEqual({
      id: 1,
      name: 'Course 1',
      slug: 'course-1',
      courseUrl: '/courses/course-1',
      duration: '1yr 6m',
      examsAccepted: ['IELTS - 6.5', 'GRE - NA'],
      fees: '29,00,000 /yr',
      intakes: ["Sep '26", "Jan '27"],
      bannerUrl: 'discover/banners/brightwater.webp',
      city: 'Brightwater',
      country: 'USA',
      featured: false,
      ranking: { rank: 42, rankedBy: 'Atlas' },
      university: {
        id: 5001,
        name: 'Brightwater Institute of Technology',
        slug: 'brightwater-institute-of-technology',
      },
      similarCourses: [
        expect.objectContaining({
          id: 2,
          name: 'Course 2',
          examsAccepted: ['IELTS - 6.5', 'GRE - NA'],
        }),
        expect.objectContaining({ id: 3, examsAccepted: null, intakes: [] }),
      ],
      similarCourseCount: 6,
    });
    // The partial matchers above ignore extra keys, so this check is what keeps banner, place,
    // ranking and university out of a similar course. Both lists are sorted because key order does
    // not matter.
    expect(Object.keys(record!.similarCourses![0]).sort()).toEqual(
      ['courseUrl', 'duration', 'examsAccepted', 'fees', 'id', 'intakes', 'name', 'slug'].sort(),
    );
  });

  // The shown course is subtracted from the count, and the result is held at 0: a missing or zero
  // count would otherwise give -1.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 0],
  ])('counts a single course with the count %p as %p similar courses', (count, similar) => {
    const record = mapCourseGroupToSlice({
      courseDocuments: [course(1)],
      courseDocumentsCount: count,
    });
    expect(record?.similarCourses).toEqual([]);
    expect(record?.similarCourseCount).toBe(similar);
  });

  // The null matters to the courses page mapper, which filters such rows out of its list.
  it.each([{ courseDocuments: [] }, { courseDocuments: null }, {}])(
    'has nothing to show for a row without courses (%p)',
    (group) => {
      expect(mapCourseGroupToSlice(group)).toBeNull();
    },
  );

  // The two similar-course keys must be absent, not merely empty. The duration is given as the
  // text "730" to show that days sent as text are converted like a number.
  it("keeps a university's own course without similar courses or the university's id", () => {
    const record = mapUniversityCourseToSlice(
      course(4, { duration: '730', tuitionFeeType: 'Total' }),
    );
    expect(record.university).toEqual({
      name: 'Brightwater Institute of Technology',
      slug: 'brightwater-institute-of-technology',
    });
    expect(record).not.toHaveProperty('similarCourses');
    expect(record).not.toHaveProperty('similarCourseCount');
    expect(record.duration).toBe('2yr');
    expect(record.fees).toBe('29,00,000 ');
  });

  // The missing lists end differently: exams become null, while intakes become an empty list.
  it('reads a course the service sent half empty without failing', () => {
    expect(mapUniversityCourseToSlice({})).toEqual({
      id: null,
      name: '',
      slug: '',
      courseUrl: null,
      duration: '',
      examsAccepted: null,
      fees: '',
      intakes: [],
      bannerUrl: null,
      city: '',
      country: '',
      featured: false,
      ranking: { rank: null, rankedBy: null },
      university: { name: '', slug: '' },
    });
  });
});
