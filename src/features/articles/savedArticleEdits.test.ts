/*
 * Checks the edits to the saved ids and records through tables of cases. Together they pin the
 * difference between null, a list not loaded yet, and an empty one: saving turns null into a list,
 * while removing leaves it null.
 */
import { mapApiArticleToSlice } from './articlesMappers';
import {
  isArticleSaved,
  withoutSavedArticleId,
  withoutSavedArticleRecord,
  withSavedArticleId,
} from './savedArticleEdits';
import type { ArticleId } from './types';

/**
 * Two calls with the same id must give equal records, as the expected lists below are built by
 * calling this again.
 */
const record = (id: ArticleId) => mapApiArticleToSlice({ id, title: `Article ${id}` });

describe('saving', () => {
  // Saving does not look for duplicates, which is why a removal has to take out every match and
  // not just the first.
  it.each<[string, ArticleId[] | null, ArticleId, ArticleId[]]>([
    ['an unloaded list becomes a list of one', null, 4, [4]],
    ['the id is appended last', [1, 2], 4, [1, 2, 4]],
    ['an id already held is appended again', [4], 4, [4, 4]],
  ])('%s', (_case, list, id, expected) => {
    expect(withSavedArticleId(list, id)).toEqual(expected);
  });
});

describe('removing', () => {
  it.each<[string, ArticleId[] | null, ArticleId, ArticleId[] | null]>([
    ['every occurrence leaves', [4, 1, 4], 4, [1]],
    ['an id sent as text removes the same number', [4, 1], '4', [1]],
    ['an unloaded list stays unloaded', null, 4, null],
    ['an id not held changes nothing', [1, 2], 9, [1, 2]],
  ])('ids: %s', (_case, list, id, expected) => {
    expect(withoutSavedArticleId(list, id)).toEqual(expected);
  });

  it('takes the card out of the saved records, and leaves unloaded records unloaded', () => {
    expect(withoutSavedArticleRecord([record(1), record(4), record(2)], 4)).toEqual([
      record(1),
      record(2),
    ]);
    expect(withoutSavedArticleRecord(null, 4)).toBeNull();
  });
});

// A null article id gives false whatever the list holds, and text and number forms of an id count
// as the same.
describe('isArticleSaved', () => {
  it.each<[ArticleId[] | null, ArticleId | null, boolean]>([
    [[1, 2], 2, true],
    [[1, 2], '2', true],
    [[1, 2], 3, false],
    [null, 2, false],
    [[1], null, false],
  ])('in %p, article %p: %p', (list, id, saved) => {
    expect(isArticleSaved(list, id)).toBe(saved);
  });
});
