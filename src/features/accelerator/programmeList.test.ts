/*
 * Covers the listing's rules for joining pages, building request parameters, counting and titling
 * filters, and deciding when to load more. Inputs are literal values and small generated
 * programmes, so each expectation can be worked out by hand. The paging cases run two predicates
 * over the same state, because asking for a page and having reached the end are separate answers.
 */
import {
  countryQueryValue,
  getFilterCount,
  isEndOfList,
  lastPageOf,
  levelQueryValue,
  listingTitle,
  mergeProgrammePages,
  shouldRequestNextPage,
  workingFilterFrom,
} from './programmeList';
import type { PathwayProgramRecord } from './types';

/**
 * The title carries both id and position, so entries with equal ids stay distinguishable: ids 1,
 * 2, 1 become P1-0, P2-1 and P1-2.
 */
const programmes = (...ids: number[]): PathwayProgramRecord[] =>
  ids.map((id, index) => ({ id, title: `P${id}-${index}` }));

const titles = (list: PathwayProgramRecord[]) => list.map((entry) => entry.title);

describe('storing a page of programmes', () => {
  it('keeps a first page as it comes, repeated ids included', () => {
    expect(titles(mergeProgrammePages(null, programmes(1, 2, 1)))).toEqual([
      'P1-0',
      'P2-1',
      'P1-2',
    ]);
  });

  it('appends a later page and drops every id already held, the earlier entry winning', () => {
    const first = mergeProgrammePages(null, programmes(1, 2, 1));
    const joined = mergeProgrammePages(first, programmes(2, 3, 4));
    // P2-0 is dropped because id 2 is already held. P1-2 disappears too: the repeat kept from the
    // first page is removed once a later page is joined.
    expect(titles(joined)).toEqual(['P1-0', 'P2-1', 'P3-1', 'P4-2']);
  });

  it.each([[undefined], [null]])('counts a page without data (%s) as empty', (data) => {
    expect(mergeProgrammePages(programmes(5), data)).toEqual(programmes(5));
    expect(mergeProgrammePages(null, data)).toEqual([]);
  });
});

describe('the list request parameters', () => {
  // ALL and every empty form are sent as an empty array, while a chosen code or a list of codes
  // passes through unchanged.
  it.each([
    ['GBR', 'GBR'],
    ['ALL', []],
    [undefined, []],
    [null, []],
    ['', []],
    [[], []],
    [
      ['GBR', 'CAN'],
      ['GBR', 'CAN'],
    ],
  ])('sends the country %j as %j', (country, sent) => {
    expect(countryQueryValue(country)).toEqual(sent);
  });

  it.each([
    ['masters', 'MASTERS'],
    ['BACHELORS', 'BACHELORS'],
    [undefined, ''],
    [null, ''],
  ])('sends the level %j as %j', (level, sent) => {
    expect(levelQueryValue(level)).toBe(sent);
  });
});

describe('the filter badge and title', () => {
  // ALL counts as a choice here although the request sends no country for it; an empty text or
  // empty array does not count.
  it.each([
    [{ level: 'bachelors', country: [] }, 1],
    [{ level: 'bachelors', country: 'GBR' }, 2],
    [{ level: 'bachelors', country: 'ALL' }, 2],
    [{ level: '', country: ['GBR'] }, 1],
    [{ level: '', country: '' }, 0],
  ])('counts %j as %i', (filter, count) => {
    expect(getFilterCount(filter)).toBe(count);
  });

  it.each([
    ['bachelors', 'Bachelors Accel Programs'],
    ['MASTERS', 'Masters Accel Programs'],
    ['', ' Accel Programs'],
  ])('titles the level %j as %j', (level, title) => {
    expect(listingTitle(level)).toBe(title);
  });

  it('puts the last request back as the working filter, in lower case', () => {
    expect(workingFilterFrom({ level: 'MASTERS', country: 'GBR' })).toEqual({
      level: 'masters',
      country: 'GBR',
    });
    // With no earlier request the country starts as an empty array, not an empty text.
    expect(workingFilterFrom(null)).toEqual({ level: '', country: [] });
  });
});

describe('paging', () => {
  // The result is a zero-based page index. For an exact multiple it lies one past the last filled
  // page: 20 programmes fill pages 0 and 1, yet the answer is 2.
  it.each([
    [25, 2],
    [20, 2],
    [9, 0],
    [0, 0],
    [undefined, 0],
  ])('the last page for a total of %j is %i', (total, lastPage) => {
    expect(lastPageOf(total)).toBe(lastPage);
  });

  // total 25: pages 0, 1, 2 are asked for; total 20: the end comes after page 1.
  it.each([
    [
      'page 0 of 25 asks for page 1',
      { pageCounter: 0, lastPage: 2, loadedCount: 10, total: 25 },
      true,
      false,
    ],
    [
      'page 2 of 25, all loaded, stops',
      { pageCounter: 2, lastPage: 2, loadedCount: 25, total: 25 },
      false,
      true,
    ],
    [
      'page 1 of 20, all loaded, stops',
      { pageCounter: 1, lastPage: 2, loadedCount: 20, total: 20 },
      false,
      true,
    ],
    [
      'exactly 10 programmes end at once',
      { pageCounter: 0, lastPage: 1, loadedCount: 10, total: 10 },
      false,
      true,
    ],
    [
      'repeated ids past the last page stop',
      { pageCounter: 3, lastPage: 2, loadedCount: 24, total: 25 },
      false,
      true,
    ],
    [
      'repeated ids on the last page go on',
      { pageCounter: 2, lastPage: 2, loadedCount: 24, total: 25 },
      true,
      false,
    ],
    [
      'no list held asks nothing',
      { pageCounter: 0, lastPage: 0, loadedCount: null, total: 0 },
      false,
      false,
    ],
    [
      'an empty answer is no end',
      { pageCounter: 0, lastPage: 0, loadedCount: 0, total: 0 },
      false,
      false,
    ],
  ])('%s', (_case, state, asks, ended) => {
    // Both can be false at once, as with no list or an empty answer. Reaching the total stops
    // paging even below lastPage; with 24 of 25 held, page 2 still asks once more and page 3 ends
    // it.
    expect(shouldRequestNextPage(state)).toBe(asks);
    expect(isEndOfList(state)).toBe(ended);
  });
});
