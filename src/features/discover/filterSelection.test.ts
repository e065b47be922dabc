/*
 * Exercises the selection rules as plain functions, without rendering the modal. Two parents,
 * Engineering with three sub-streams and Health with one, serve as both the offered options and
 * the chosen entries. The cases follow a choice from ticking and unticking, through the badge
 * count and the merge of an earlier stream, to equality and the analytics text.
 */
import {
  chooseAllChildren,
  chooseChild,
  filterAsText,
  filtersEqual,
  getFilterCount,
  isChildChosen,
  isDefaultFilter,
  isMultiSelectFieldActive,
  isParentFullyChosen,
  mergeStreamIntoFilter,
} from './filterSelection';
import {
  defaultStudyAbroadFilter,
  type StreamFilterEntry,
  type StudyAbroadFilter,
  type StudyAbroadFilterCategory,
} from './studyAbroadFilter';

/**
 * Ids rise in the order the children are listed, so a test that ticks them out of order can show
 * the sorting by id.
 */
const cs = { id: 101, label: 'Computer Science', value: 'computer-science' };
const mech = { id: 102, label: 'Mechanical Engineering', value: 'mechanical-engineering' };
const civil = { id: 103, label: 'Civil Engineering', value: 'civil-engineering' };
const engineering: StreamFilterEntry = {
  id: 1,
  label: 'Engineering',
  value: 'engineering',
  options: [cs, mech, civil],
};
const nursing = { id: 403, label: 'Nursing', value: 'nursing' };
const health: StreamFilterEntry = {
  id: 4,
  label: 'Health & Life Sciences',
  value: 'health-life-sciences',
  options: [nursing],
};

/**
 * The options stay empty because the count reads the chosen values from the filter and not from
 * what a category offers.
 */
const select = (
  id: number,
  value: 'levelOfStudy' | 'fees' | 'courseDuration' | 'examsAccepted',
): StudyAbroadFilterCategory => ({ id, label: value, value, type: 'select', options: [] });

const categories = (hiddenStreams = false): StudyAbroadFilterCategory[] => [
  select(1, 'levelOfStudy'),
  select(2, 'fees'),
  {
    id: 3,
    label: 'Streams',
    value: 'streams',
    type: 'multi-level-select',
    options: [engineering, health],
    hidden: hiddenStreams,
  },
  select(4, 'courseDuration'),
  select(5, 'examsAccepted'),
];

/**
 * Replaces whole fields of the default filter; a given `streams` array isn't merged with the
 * default one.
 */
const filterWith = (change: Partial<StudyAbroadFilter>): StudyAbroadFilter => ({
  ...defaultStudyAbroadFilter,
  ...change,
});

describe('the badge count', () => {
  // The count is per category, not per choice: two Engineering children plus one Health child
  // still add 1. An entry whose `options` is empty adds 0.
  it.each<[string, Partial<StudyAbroadFilter>, number]>([
    ['the empty filter', {}, 0],
    ['one level', { levelOfStudy: ['MASTERS'] }, 1],
    [
      'three sub-streams under two parents, counted once',
      { streams: [{ ...engineering, options: [cs, mech] }, health] },
      1,
    ],
    [
      'a parent whose children were all unticked',
      { streams: [{ ...engineering, options: [] }] },
      0,
    ],
    [
      'every category',
      {
        levelOfStudy: ['BACHELORS'],
        fees: ['20-to-40'],
        streams: [health],
        courseDuration: ['1-to-2-years'],
        examsAccepted: ['IELTS'],
      },
      5,
    ],
  ])('is %s: %p gives %p', (_case, change, count) => {
    expect(getFilterCount(categories(), filterWith(change))).toBe(count);
  });

  // The count walks the categories it is given and doesn't look at `hidden`, so the same filter
  // gives 1 with the streams category hidden and 0 with an empty list.
  it('counts a hidden streams category that holds a choice, and nothing without categories', () => {
    const filter = filterWith({ streams: [health] });
    expect(getFilterCount(categories(true), filter)).toBe(1);
    expect(getFilterCount([], filter)).toBe(0);
  });

  it('is active only when some parent holds a child', () => {
    expect(isMultiSelectFieldActive([{ ...health, options: [] }])).toBe(false);
    expect(isMultiSelectFieldActive([{ ...health, options: [] }, health])).toBe(true);
    expect(isMultiSelectFieldActive(undefined)).toBe(false);
  });
});

describe('the stream picker', () => {
  // After Health, ticking Civil (103) and then Computer Science (101) stores the Engineering
  // children as 101, 103.
  it('ticks children one by one, keeps them in id order and puts the changed parent last', () => {
    let result = chooseChild([], health, nursing, true);
    result = chooseChild(result, engineering, civil, true);
    result = chooseChild(result, engineering, cs, true);
    expect(result).toEqual([
      { id: 4, label: 'Health & Life Sciences', value: 'health-life-sciences', options: [nursing] },
      { id: 1, label: 'Engineering', value: 'engineering', options: [cs, civil] },
    ]);
    // Nursing is already chosen: the old copy is removed before the new one is added, so it isn't
    // doubled, yet Health still moves behind Engineering.
    result = chooseChild(result, health, nursing, true);
    expect(result.map((entry) => entry.value)).toEqual(['engineering', 'health-life-sciences']);
    expect(isChildChosen(result, engineering, civil)).toBe(true);
    expect(isChildChosen(result, engineering, mech)).toBe(false);
  });

  // The empty entry remains in the result, but it doesn't make the field active.
  it('keeps a parent with no children when its last child is unticked', () => {
    const result = chooseChild([health], health, nursing, false);
    expect(result).toEqual([{ ...health, options: [] }]);
    expect(isMultiSelectFieldActive(result)).toBe(false);
  });

  // Civil and Mechanical are two of three children, so the lengths differ and the answer is false.
  // Computer Science completes the set, and both sides are sorted before they are compared.
  it('shows "Select All" ticked once every child is chosen, in whatever order', () => {
    let result = chooseChild([], engineering, civil, true);
    result = chooseChild(result, engineering, mech, true);
    expect(isParentFullyChosen(result, engineering)).toBe(false);
    result = chooseChild(result, engineering, cs, true);
    expect(isParentFullyChosen(result, engineering)).toBe(true);
    expect(isParentFullyChosen([], engineering)).toBe(false);
  });

  // Other parents keep their place and Engineering is added after them. Unticking removes its
  // entry entirely, unlike unticking the last child by itself, which leaves an empty one.
  it('chooses every child with "Select All" and drops the parent when it is unticked', () => {
    const all = chooseAllChildren([health], engineering, true);
    expect(all).toEqual([health, { ...engineering, options: [cs, mech, civil] }]);
    expect(chooseAllChildren(all, engineering, false)).toEqual([health]);
  });
});

describe('merging a stream chosen on the list before', () => {
  // The earlier Health choice is replaced, not joined, while the chosen fee stays. Only the
  // matching child, Mechanical, is put under Engineering.
  it('sets the first parent offering that sub-stream as the only stream entry', () => {
    const filter = filterWith({ streams: [health], fees: ['20-to-40'] });
    expect(mergeStreamIntoFilter(filter, categories(), 'mechanical-engineering')).toEqual({
      ...filter,
      streams: [{ id: 1, label: 'Engineering', value: 'engineering', options: [mech] }],
    });
  });

  // Only the children's slugs are searched, which is why 'engineering' finds nothing although a
  // parent carries it.
  it.each([
    ['a slug no parent offers', categories(), 'mba'],
    ["a parent's own slug", categories(), 'engineering'],
    ['no streams category', [select(1, 'levelOfStudy')], 'nursing'],
  ])('leaves the filter alone for %s', (_case, list, slug) => {
    const filter = filterWith({ streams: [health] });
    // `toBe` asks for the very same object, so a merge that changes nothing must not return a
    // copy.
    expect(mergeStreamIntoFilter(filter, list, slug)).toBe(filter);
  });
});

describe('filter equality', () => {
  // The childless Health entry counts as a difference here, though the badge count ignores such an
  // entry.
  it.each<[string, Partial<StudyAbroadFilter>, boolean]>([
    ['the empty filter', {}, true],
    ['a chosen fee', { fees: ['20-to-40'] }, false],
    ['a parent entry with no children', { streams: [{ ...health, options: [] }] }, false],
  ])('counts %s as default: %p', (_case, change, expected) => {
    expect(isDefaultFilter(filterWith(change))).toBe(expected);
  });

  // The spread makes a new object with equal fields, which a comparison by reference would reject.
  it('compares stream entries field by field', () => {
    const a = filterWith({ streams: [{ ...engineering, options: [cs] }] });
    expect(
      filtersEqual(a, filterWith({ streams: [{ ...engineering, options: [{ ...cs }] }] })),
    ).toBe(true);
    expect(filtersEqual(a, filterWith({ streams: [{ ...engineering, options: [mech] }] }))).toBe(
      false,
    );
  });
});

// The keys are deliberately out of order, both in the filter and in its stream entry. The text
// must still follow the fixed order, so that equal filters don't give different strings merely
// because of how they were built.
it('writes the filter for analytics with its fields in order', () => {
  const filter = {
    examsAccepted: ['IELTS'],
    streams: [{ options: [nursing], value: health.value, label: health.label, id: health.id }],
    courseDuration: [],
    fees: ['less-than-20'],
    levelOfStudy: ['MASTERS'],
  };
  expect(filterAsText(filter)).toBe(
    '{"levelOfStudy":["MASTERS"],"fees":["less-than-20"],"streams":[{"id":4,"label":"Health & Life Sciences","value":"health-life-sciences","options":[{"id":403,"label":"Nursing","value":"nursing"}]}],"courseDuration":[],"examsAccepted":["IELTS"]}',
  );
});
