/*
 * Checks how a discover filter becomes the query of a list request. Most cases run both steps in a
 * row: the filter is mapped to request fields, then those are written as query entries. The
 * expectations fix the numeric bounds of each range, the names of the entries, which choices add
 * no entry, and the order in which entries are written.
 */
import {
  defaultStudyAbroadFilter,
  getStudyAbroadFilterProps,
  mapStudyAbroadFilterToDispatch,
  type StreamFilterEntry,
  type StudyAbroadFilter,
} from './studyAbroadFilter';

/**
 * Replaces whole lists, field by field; whatever is not named stays empty. It copies because the
 * default filter is frozen.
 */
const filterWith = (change: Partial<StudyAbroadFilter>): StudyAbroadFilter => ({
  ...defaultStudyAbroadFilter,
  ...change,
});

/**
 * The parent has a slug of its own, which must not turn up in any expected query; only the slugs
 * under it do.
 */
const engineering: StreamFilterEntry = {
  id: 1,
  label: 'Engineering',
  value: 'engineering',
  options: [
    { id: 101, label: 'Computer Science', value: 'computer-science' },
    { id: 104, label: 'Electrical Engineering', value: 'electrical-engineering' },
  ],
};
const health: StreamFilterEntry = {
  id: 4,
  label: 'Health & Life Sciences',
  value: 'health-life-sciences',
  options: [{ id: 403, label: 'Nursing', value: 'nursing' }],
};
/**
 * An entry can stay in the filter with no sub-stream left under it.
 */
const untouchedAgain: StreamFilterEntry = {
  id: 2,
  label: 'Business & Management',
  value: 'business-management',
  options: [],
};

/** The query a screen's request ends in: the filter mapped, then written as query entries. */
const queryOf = (filter: StudyAbroadFilter, stream?: { slug: string } | null, country?: string) =>
  getStudyAbroadFilterProps({ ...mapStudyAbroadFilterToDispatch(filter, stream), country });

describe('the empty filter', () => {
  it('asks for nothing but the country', () => {
    expect(mapStudyAbroadFilterToDispatch(defaultStudyAbroadFilter)).toEqual({
      fees: null,
      courseDuration: null,
      educationLevel: null,
      examsAccepted: null,
      streams: [],
    });
    expect(queryOf(defaultStudyAbroadFilter, null, 'USA')).toEqual({ country: 'USA' });
    expect(queryOf(defaultStudyAbroadFilter)).toEqual({});
  });

  it('treats a missing filter or missing lists as empty', () => {
    expect(mapStudyAbroadFilterToDispatch(undefined)).toEqual(
      mapStudyAbroadFilterToDispatch(defaultStudyAbroadFilter),
    );
    // The other four lists are absent here, not empty, and the mapping must still cope.
    expect(mapStudyAbroadFilterToDispatch({ fees: ['20-to-40'] }).streams).toEqual([]);
  });
});

describe('ranges', () => {
  it.each([
    ['less-than-20', 0, 2000000],
    ['20-to-40', 2000000, 4000000],
    ['40-to-60', 4000000, 6000000],
    ['60-to-80', 6000000, 8000000],
    ['more-than-80', 8000000, 100000000],
  ])('sends the fee range %s as minFee %p and maxFee %p', (value, minFee, maxFee) => {
    // Comparing the whole object also shows that a fee choice adds nothing beyond its two bounds.
    expect(queryOf(filterWith({ fees: [value] }))).toEqual({ minFee, maxFee });
  });

  // Neighbours may share a day, as 730 does, while 364 and 365 or 1460 and 1461 do not overlap.
  // The longest duration keeps its upper entry as null instead of dropping it.
  it.each([
    ['less-than-1-year', 0, 364],
    ['1-to-2-years', 365, 730],
    ['2-to-3-years', 730, 1095],
    ['3-to-4-years', 1095, 1460],
    ['more-than-4-years', 1461, null],
  ])('sends the duration %s as dayFrom %p and dayTo %p', (value, dayFrom, dayTo) => {
    expect(queryOf(filterWith({ courseDuration: [value] }))).toEqual({ dayFrom, dayTo });
  });

  it.each([
    ['fees', { fees: ['under-a-lakh'] }],
    ['durations', { courseDuration: ['forever'] }],
  ])('sends no bound for an unknown value among the %s', (_what, change) => {
    // No range matches, so the mapped field is null and neither bound is written.
    expect(queryOf(filterWith(change))).toEqual({});
  });
});

describe('level and exam', () => {
  // Both fields change names on the way: levelOfStudy is sent as educationLevel, and examsAccepted
  // as examAccepted.
  it.each([
    [{ levelOfStudy: ['MASTERS'] }, { educationLevel: 'MASTERS' }],
    [{ levelOfStudy: ['BACHELORS'] }, { educationLevel: 'BACHELORS' }],
    [{ examsAccepted: ['DUOLINGO'] }, { examAccepted: 'DUOLINGO' }],
    [{ examsAccepted: ['GMAT'] }, { examAccepted: 'GMAT' }],
  ])('sends %p as %p', (change, query) => {
    expect(queryOf(filterWith(change))).toEqual(query);
  });
});

describe('streams', () => {
  it.each<[string, StreamFilterEntry[], string | undefined]>([
    [
      'sub-streams of one parent in their order',
      [engineering],
      'computer-science,electrical-engineering',
    ],
    [
      'two parents, the first one first, joined without blanks',
      [health, engineering],
      'nursing,computer-science,electrical-engineering',
    ],
    [
      'a parent whose last sub-stream was unticked, which adds nothing',
      [untouchedAgain],
      undefined,
    ],
    ['an emptied parent beside a chosen one', [untouchedAgain, health], 'nursing'],
  ])('sends %s', (_case, streams, primaryCategory) => {
    // The order is that of the entries in the filter, not of their ids: health (4) comes before
    // engineering (1). An empty result leaves the entry out, hence undefined.
    expect(queryOf(filterWith({ streams })).primaryCategory).toBe(primaryCategory);
  });

  it("sends a chip's stream alone, in place of the filter's sub-streams", () => {
    const filter = filterWith({ streams: [engineering, health], fees: ['20-to-40'] });
    // The chip displaces three chosen sub-streams but leaves the fee range in force.
    expect(queryOf(filter, { slug: 'mba' }, 'GBR')).toEqual({
      country: 'GBR',
      minFee: 2000000,
      maxFee: 4000000,
      primaryCategory: 'mba',
    });
  });
});

it('writes every entry in the order the service reads them', () => {
  const filter: StudyAbroadFilter = {
    levelOfStudy: ['MASTERS'],
    fees: ['40-to-60'],
    streams: [health],
    courseDuration: ['1-to-2-years'],
    examsAccepted: ['IELTS'],
  };
  // Compared as a list of pairs, because object equality ignores key order. The filter above names
  // its fields in a different order, so the result's order comes from the query builder.
  expect(Object.entries(queryOf(filter, null, 'CAN'))).toEqual([
    ['educationLevel', 'MASTERS'],
    ['country', 'CAN'],
    ['dayFrom', 365],
    ['dayTo', 730],
    ['minFee', 4000000],
    ['maxFee', 6000000],
    ['primaryCategory', 'nursing'],
    ['examAccepted', 'IELTS'],
  ]);
});
