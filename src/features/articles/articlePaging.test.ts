/*
 * Checks the last-page arithmetic with pages of 10: a total of 25 makes 3 pages, so page 2 has no
 * next.
 */
import { canLoadMore } from './articlePaging';

describe('canLoadMore', () => {
  it.each<[number | null, number, boolean]>([
    [25, 0, true],
    [25, 1, true],
    [25, 2, false],
    [10, 0, false],
    [11, 0, true],
    [11, 1, false],
    [0, 0, false],
    [null, 0, false],
  ])('a total of %p after page %p: %p', (total, page, expected) => {
    expect(canLoadMore(total, page, 10)).toBe(expected);
  });
});
