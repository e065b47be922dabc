/*
 * Checks the mapping from the service's wishlist items to the slice's records. Two full samples, a
 * programme and a course, cover the whole output once; the later cases spread a small change over
 * them, so a differing result comes from that change. The ranking rule is tested by direct calls,
 * apart from the items that carry it.
 */
import {
  mapFavoriteCoursesApiResponseToUserSlice,
  mapRankingToSlice,
} from './favoriteCoursesMappers';
import type { ApiWishlistItem } from './types';

/**
 * The 365 days on campus become "1yr" under `offline`, and the 150 days off campus become "5m"
 * under `online`; the fees follow the same pairing.
 */
const programme: ApiWishlistItem = {
  type: 'PATHWAY',
  courseId: 3201,
  name: 'MSc Data Science Accelerator',
  country: 'United Kingdom',
  courseSlug: 'msc-data-science-ashford-vale',
  universityName: 'Ashford Vale University',
  bannerImage: 'pathway/banners/msc-1.webp',
  onCampusDuration: 365,
  offCampusDuration: 150,
  tuitionFeeOnCampus: [{ currency: 'GBP', displayAmount: '£19,500' }],
  tuitionFeeOffCampus: [{ currency: 'INR', displayAmount: '₹3,25,000' }],
  visaEligibility: 24,
};

/**
 * It has the programme's id on purpose. The 540 days become "1yr 6m", and the score "-1" is the
 * service's way to say there is none, shown as "NA".
 */
const course: ApiWishlistItem = {
  type: 'COURSE',
  courseId: 3201,
  name: 'MA Digital Media',
  country: 'United Kingdom',
  city: 'Wrenmoor',
  courseSlug: 'ma-digital-media',
  universityName: 'University of Wrenmoor',
  universitySlug: 'university-of-wrenmoor',
  coursePageUrl: '/courses/ma-digital-media',
  courseBannerImage: 'courses/ma.webp',
  intakes: ['Sep 2026', 'Jan 2027'],
  duration: 540,
  examsAccept: [
    { examType: 'IELTS', overAllScore: '6.5' },
    { examType: 'GRE', overAllScore: '-1' },
  ],
  totalFeesInr: '₹19,80,000',
  universityRanking: { rankingNumber: 412, providerType: 'THE' },
};

describe('mapping the wishlist', () => {
  // With equal ids, `type` alone decides the shape of the record, and neither item may replace the
  // other.
  it('maps a programme and a course with the same id to two records of their kinds', () => {
    expect(mapFavoriteCoursesApiResponseToUserSlice([programme, course])).toEqual([
      {
        courseType: 'accel',
        id: 3201,
        name: 'MSc Data Science Accelerator',
        bannerUrl: 'pathway/banners/msc-1.webp',
        country: 'United Kingdom',
        duration: { offline: '1yr', online: '5m' },
        fees: { offline: '£19,500', online: '₹3,25,000' },
        university: 'Ashford Vale University',
        visa: 24,
        slug: 'msc-data-science-ashford-vale',
      },
      {
        courseType: 'direct',
        id: 3201,
        intakes: ["Sep '26", "Jan '27"],
        name: 'MA Digital Media',
        bannerUrl: 'courses/ma.webp',
        country: 'United Kingdom',
        city: 'Wrenmoor',
        university: { name: 'University of Wrenmoor', slug: 'university-of-wrenmoor' },
        slug: 'ma-digital-media',
        courseUrl: '/courses/ma-digital-media',
        duration: '1yr 6m',
        examsAccepted: ['IELTS - 6.5', 'GRE - NA'],
        fees: '₹19,80,000 /yr',
        ranking: { rank: 412, rankedBy: 'THE' },
      },
    ]);
  });

  // The third row expects a trailing blank: amount and suffix are joined by a space even when the
  // suffix is empty. Without an amount the suffix goes too, so no lone "/yr" is left.
  it.each([
    ['no fee type', { tuitionFeeType: undefined }, '₹19,80,000 /yr'],
    ['a yearly fee', { tuitionFeeType: 'Annual' }, '₹19,80,000 /yr'],
    ['another fee type', { tuitionFeeType: 'Full Course' }, '₹19,80,000 '],
    ['no fee', { totalFeesInr: null }, ''],
  ])('writes the course fee with %s', (_case, change, fees) => {
    const [record] = mapFavoriteCoursesApiResponseToUserSlice([{ ...course, ...change }]);
    expect(record).toMatchObject({ fees });
  });

  // An empty list has no first entry and a null amount is no text, so both fees end as "". The two
  // missing lists differ: intakes become an empty list, while exams stay null, and readers of the
  // record must handle both.
  it('leaves the on-campus fee empty when its list is empty, and the exams null when absent', () => {
    const [accel, direct] = mapFavoriteCoursesApiResponseToUserSlice([
      { ...programme, tuitionFeeOnCampus: [], tuitionFeeOffCampus: [{ displayAmount: null }] },
      { ...course, examsAccept: null, intakes: null },
    ]);
    expect(accel).toMatchObject({ fees: { offline: '', online: '' } });
    expect(direct).toMatchObject({ examsAccepted: null, intakes: [] });
  });

  // The item has no `type` at all and still becomes a course, with "" and nulls in place of the
  // missing values.
  it('treats any type but a programme as a university course', () => {
    const [record] = mapFavoriteCoursesApiResponseToUserSlice([{ courseId: 5 }]);
    expect(record).toMatchObject({
      courseType: 'direct',
      id: 5,
      name: '',
      fees: '',
      ranking: { rank: null, rankedBy: null },
    });
  });

  // `it.each` spreads a row into arguments, so the empty list needs a row of its own around it; a
  // bare `[]` would pass nothing.
  it.each([[[]], [null], [undefined]])('gives an empty list for %j', (items) => {
    expect(mapFavoriteCoursesApiResponseToUserSlice(items)).toEqual([]);
  });
});

describe('a ranking', () => {
  // The second row skips the null and takes the top of the range, 601. The third skips two zeros
  // and ends at the bottom, 501. A missing provider gives null without costing the rank.
  it.each([
    [
      { rankingNumber: 12, rangeMax: 50, rangeMin: 1, providerType: 'QS' },
      { rank: 12, rankedBy: 'QS' },
    ],
    [
      { rankingNumber: null, rangeMax: 601, rangeMin: 501, providerType: 'QS' },
      { rank: 601, rankedBy: 'QS' },
    ],
    [
      { rankingNumber: 0, rangeMax: 0, rangeMin: 501, providerType: 'QS' },
      { rank: 501, rankedBy: 'QS' },
    ],
    [{ rangeMin: 501 }, { rank: 501, rankedBy: null }],
    [null, { rank: null, rankedBy: null }],
  ])('reads %j as %j', (ranking, record) => {
    expect(mapRankingToSlice(ranking)).toEqual(record);
  });
});
