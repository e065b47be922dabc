/*
 * Checks documentNameError with names it must accept and names it must refuse.
 */
import { documentNameError } from './documentNameRules';

describe('the rules of a new document name', () => {
  it.each(['a-b', 'ab/c', 'passport.pdf', 'Marks 2019', 'a'.repeat(20)])('takes %p', (name) => {
    expect(documentNameError(name)).toBeNull();
  });

  // Together with the accepted names these mark the borders: 20 characters pass and 21 fail, and a
  // slash may stand third, as in 'ab/c', but not second.
  it.each([
    ['fewer than three characters', 'ab'],
    ['a slash as second character', 'a/b'],
    ['an underscore first', '_ab'],
    ['a blank at the end', 'abc '],
    ['a blank at the start', ' abc'],
    ['more than 20 characters', 'a'.repeat(21)],
    ['nothing', ''],
  ])('refuses %s', (_case, name) => {
    expect(documentNameError(name)).toBe('Enter a valid name.');
  });
});
