/*
 * Checks the expand and collapse behaviour of the syllabus tree and the short duration and credit
 * texts of its nodes. A path is a list of indexes from the root down, so [0, 1] means A2 in the
 * sample tree. Presses are chained, and the expanded labels are then read back, including those
 * hidden under a collapsed parent.
 */
import {
  addExpandedProperty,
  getClickedItem,
  handleSiblingsClose,
  syllabusCreditsText,
  syllabusDurationText,
  toggleSyllabusNode,
} from './syllabusTree';
import type { SyllabusLevelRecord } from './types';

const node = (label: string, levels: SyllabusLevelRecord[] = []): SyllabusLevelRecord => ({
  label,
  levels,
});

/** A - A1 - A1a - A1a-i - A1a-i-x (five levels), and B - B1, and a leaf C. */
const tree = () =>
  addExpandedProperty([
    node('A', [node('A1', [node('A1a', [node('A1a-i', [node('A1a-i-x')])])]), node('A2')]),
    node('B', [node('B1')]),
    node('C'),
  ]);

/** The labels of every expanded node, depth first. */
const open = (list: readonly SyllabusLevelRecord[]): string[] =>
  list.flatMap((entry) => [
    ...(entry.expanded ? [entry.label ?? ''] : []),
    ...open(entry.levels ?? []),
  ]);

/**
 * Feeds the list returned by one press into the next, so the paths act in order like successive
 * taps.
 */
const press = (list: readonly SyllabusLevelRecord[], ...paths: number[][]) =>
  paths.reduce((current, path) => toggleSyllabusNode(current, path), list);

describe('collapsing a syllabus tree', () => {
  // The check on the source matters because the flag must land on the copy, leaving the input
  // without it.
  it('gives every node at every depth a cleared flag, on a copy', () => {
    const source = [node('A', [node('A1', [node('A1a')])])];
    const copy = addExpandedProperty(source);
    expect(copy[0].levels?.[0].levels?.[0]).toEqual({ label: 'A1a', levels: [], expanded: false });
    expect(source[0]).not.toHaveProperty('expanded');
  });

  it.each([[null], [undefined], [{ levels: [] }], ['tree']])('gives [] for %j', (value) => {
    expect(addExpandedProperty(value)).toEqual([]);
  });

  it('keeps a node without sub-levels without any', () => {
    expect(addExpandedProperty([{ label: 'X' }])).toEqual([{ label: 'X', expanded: false }]);
  });
});

describe('finding a node by its path', () => {
  it.each([
    [[0], 'A'],
    [[0, 0, 0, 0], 'A1a-i'],
    [[1, 0], 'B1'],
  ])('finds %j as %s', (path, label) => {
    expect(getClickedItem(path, tree())?.label).toBe(label);
  });

  // Covers an empty path, a node that exists on the fifth level, an index past the end, and a step
  // below the leaf C. The extra brackets are needed because it.each spreads a row into arguments.
  it.each([[[]], [[0, 0, 0, 0, 0]], [[7]], [[2, 0]]])('finds nothing at %j', (path) => {
    expect(getClickedItem(path, tree())).toBeNull();
  });
});

describe('pressing syllabus nodes', () => {
  // The third press collapses A without clearing A1, so reopening A brings A1 back into view
  // already expanded.
  it('keeps a collapsed node’s open descendants for when it opens again', () => {
    const list = press(tree(), [0], [0, 0], [0]);
    expect(open(list)).toEqual(['A1']);
    expect(open(press(list, [0]))).toEqual(['A', 'A1']);
  });

  it('opening a sibling closes the open one but not that one’s children', () => {
    const list = press(tree(), [0], [0, 0], [1]);
    expect(open(list)).toEqual(['A1', 'B']);
    expect(open(press(list, [0]))).toEqual(['A', 'A1']);
  });

  // A leaf takes the expanded flag like any other node, which is why C is listed although it has
  // nothing to show.
  it('a leaf beside an open parent closes the parent; pressed again it only clears itself', () => {
    const list = press(tree(), [0], [2]);
    expect(open(list)).toEqual(['C']);
    expect(open(press(list, [2]))).toEqual([]);
  });

  // A stays open because it is the parent of the pressed node, while A1 closes as its sibling.
  it('closes only the siblings of the node pressed, at its own depth', () => {
    const list = press(tree(), [0], [0, 0], [0, 1]);
    expect(open(list)).toEqual(['A', 'A2']);
  });

  // toBe demands the very same list object, so a press on the fifth level must not even produce a
  // copy.
  it('never changes a node on the fifth level', () => {
    const deep = press(tree(), [0], [0, 0], [0, 0, 0], [0, 0, 0, 0]);
    expect(open(deep)).toEqual(['A', 'A1', 'A1a', 'A1a-i']);
    expect(press(deep, [0, 0, 0, 0, 0])).toBe(deep);
  });

  // The serialised snapshot exposes a flag changed in place at any depth, which comparing
  // references would miss.
  it('leaves the given tree untouched', () => {
    const before = tree();
    const snapshot = JSON.stringify(before);
    press(before, [0], [0, 0], [1]);
    handleSiblingsClose([1], before);
    expect(JSON.stringify(before)).toBe(snapshot);
  });
});

describe('a node’s meta line', () => {
  // Part weeks are dropped: 20 days are two full weeks and six days, shown as "2 weeks". Zero
  // gives no text, as a number or as a string.
  it.each([
    [7, '1 week'],
    [20, '2 weeks'],
    ['14', '2 weeks'],
    [0, ''],
    ['0', ''],
    [null, ''],
    [undefined, ''],
  ])('shows the duration %j as %j', (duration, text) => {
    expect(syllabusDurationText(duration)).toBe(text);
  });

  it.each([
    [1, '1 credit'],
    ['3', '3 credits'],
    [2, '2 credits'],
    [0, ''],
    [null, ''],
  ])('shows the credits %j as %j', (credits, text) => {
    expect(syllabusCreditsText(credits)).toBe(text);
  });
});
