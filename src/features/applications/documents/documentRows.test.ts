/*
 * Checks how documentRows flattens document groups into list rows, with a short text for each row
 * so that order, open state and last mark are compared at once.
 */
import { documentRows } from './documentRows';
import type { DocumentGroupRecord } from '../records';

const file = { id: 1, label: 'a.pdf', status: 1, reason: null, comments: null };
const group = (id: number, typeIds: number[]): DocumentGroupRecord => ({
  id,
  label: `Group ${id}`,
  name: `G${id}`,
  document: typeIds.map((typeId) => ({ id: typeId, name: `Type ${typeId}`, list: [file] })),
});
/**
 * Two, three and no types: the last mark falls at different places, and an open group without
 * types is covered.
 */
const groups = [group(1, [10, 11]), group(2, [20, 21, 22]), group(3, [])];

const shape = (openIndex: number) =>
  documentRows(groups, openIndex).map((row) =>
    row.kind === 'group'
      ? `group ${row.group.id}${row.open ? ' open' : ''}`
      : `type ${row.type.id} of ${row.groupId}${row.last ? ' last' : ''}`,
  );

describe('documentRows', () => {
  // -1 matches no index, so all groups stay closed.
  it.each([
    [-1, ['group 1', 'group 2', 'group 3']],
    [0, ['group 1 open', 'type 10 of 1', 'type 11 of 1 last', 'group 2', 'group 3']],
    [
      1,
      ['group 1', 'group 2 open', 'type 20 of 2', 'type 21 of 2', 'type 22 of 2 last', 'group 3'],
    ],
    [2, ['group 1', 'group 2', 'group 3 open']],
  ])('with group index %i open: %j', (openIndex, expected) => {
    expect(shape(openIndex)).toEqual(expected);
  });

  it('gives every row a key of its own, a type id shared by two groups included', () => {
    const rows = documentRows([group(1, [7]), group(2, [7])], 1);
    // Only the open group's types become rows, so both openings are joined to see type 7 under
    // group 1 and under group 2.
    const keys = documentRows([group(1, [7]), group(2, [7])], 0)
      .concat(rows)
      .map((row) => row.key);
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
    expect(keys).toContain('type-1-7');
    expect(keys).toContain('type-2-7');
  });
});
