/*
 * Checks initials for stray blanks, a tab that splits nothing, and non-ASCII first letters, such
 * as dotless ı becoming I.
 */
import { getUserNameInitials } from './getUserNameInitials';

describe('getUserNameInitials', () => {
  it.each([
    ['rahul kumar sharma', 'RS'],
    ['Asha', 'A'],
    ['Asha ', 'A'],
    [' Asha', 'A'],
    ['Asha  Rao', 'AR'],
    ['', ''],
    ['asha\trao', 'A'],
    ['élodie martin', 'ÉM'],
    ['ıpek demir', 'ID'],
  ])('gives %p the initials %p', (name, initials) => {
    expect(getUserNameInitials(name)).toBe(initials);
  });
});
