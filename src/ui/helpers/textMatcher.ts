/**
 * Approximate text matching for option lists.
 *
 * The label is walked once from left to right and each character that equals the next unmatched
 * query character is taken (first fit). Every matched character scores 1 plus twice the score of the
 * character just before it in the label (0 when that one was not matched), so a run of consecutive
 * matches scores 1, 3, 7, 15 ... A label equal to the query, case aside, outranks everything.
 */

/** The score given to a label equal to the query. */
export const EXACT_MATCH_SCORE = Number.POSITIVE_INFINITY;

/** Splits text into characters (code points), lower-cased, so case never matters. */
const toChars = (text: string): string[] => Array.from(text.toLocaleLowerCase());

/** Scores one label against a query; null when not every query character can be matched in order. */
export const scoreMatch = (query: string, label: string): number | null => {
  const queryChars = toChars(query);
  const labelChars = toChars(label);
  if (queryChars.join('') === labelChars.join('')) {
    return EXACT_MATCH_SCORE;
  }

  let next = 0;
  let score = 0;
  let previousScore = 0;
  for (const char of labelChars) {
    if (next < queryChars.length && char === queryChars[next]) {
      const charScore = 1 + 2 * previousScore;
      score += charScore;
      previousScore = charScore;
      next += 1;
    } else {
      previousScore = 0;
    }
  }
  return next === queryChars.length ? score : null;
};

/**
 * Returns the items whose label matches the query, best score first; items with equal scores keep
 * their order. The empty query matches every item.
 */
export const matchText = <T>(
  query: string,
  items: readonly T[],
  getLabel: (item: T) => string,
): T[] =>
  items
    .map((item, index) => ({ item, index, score: scoreMatch(query, getLabel(item) ?? '') }))
    .filter((entry): entry is { item: T; index: number; score: number } => entry.score !== null)
    .sort((a, b) => (a.score === b.score ? a.index - b.index : b.score - a.score))
    .map((entry) => entry.item);
