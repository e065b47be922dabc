import { EXACT_MATCH_SCORE, matchText, scoreMatch } from './textMatcher';

describe('scoreMatch', () => {
  it.each([
    // query, label, score
    ['ab', 'ab', EXACT_MATCH_SCORE],
    ['AB', 'ab', EXACT_MATCH_SCORE],
    ['ab', 'xaby', 4], // side by side: 1 + 3
    ['ab', 'axxb', 2], // apart: 1 + 1
    ['abc', 'zabcz', 11], // run of three: 1 + 3 + 7
    ['abcd', 'abcdz', 26], // 1 + 3 + 7 + 15
    ['Ab', 'xaBy', 4], // case never matters
    ['ab', 'a-ab', 2], // first fit: the first "a" is taken, never the better later one
    ['ab', 'ba', null], // wrong order
    ['ab', 'axx', null], // a letter missing
    ['', 'anything', 0],
    ['', '', EXACT_MATCH_SCORE],
  ])('scores %p on %p as %p', (query, label, expected) => {
    expect(scoreMatch(query, label)).toBe(expected);
  });
});

describe('matchText', () => {
  const options = [
    { id: 1, label: 'Master of Arts' }, // first fit takes "a" of "Master", then its "r": 1 + 1
    { id: 2, label: 'Bachelor' }, // "a" and "r" apart: 1 + 1
    { id: 3, label: 'Arts' }, // "ar" side by side -> 4
    { id: 4, label: 'Science' }, // no "a" -> dropped
    { id: 5, label: 'AR' }, // equal to the query -> first
  ];
  const label = (o: { label: string }) => o.label;

  it('orders by score, an equal label first, equal scores keeping their order, and drops non-matches', () => {
    expect(matchText('ar', options, label).map((o) => o.id)).toEqual([5, 3, 1, 2]);
  });

  it('ranks the adjacent match first whatever the order of the options', () => {
    const reversed = [...options].reverse();
    expect(matchText('ar', reversed, label).map((o) => o.id)).toEqual([5, 3, 2, 1]);
  });

  it('keeps every option in its order for the empty query, an empty label coming first', () => {
    const withEmpty = [...options, { id: 6, label: '' }];
    expect(matchText('', withEmpty, label).map((o) => o.id)).toEqual([6, 1, 2, 3, 4, 5]);
  });

  it('gives an empty list when nothing matches', () => {
    expect(matchText('zzz', options, label)).toEqual([]);
  });
});
