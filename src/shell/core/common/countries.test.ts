/*
 * Checks how country names and codes are translated into each other when data is missing or does
 * not match. A null list gives empty text, while a list without a match gives 'Other' for a name
 * and 'other' for a code.
 */
import { getCountryIsoFromName, getCountryNameFromIso } from './countries';

/**
 * GBR appears twice: its name comes from the first entry, while both names lead back to GBR.
 */
const countries = [
  { iso3: 'GBR', name: 'United Kingdom', slug: 'uk' },
  { iso3: 'USA', name: 'United States', slug: 'usa' },
  { iso3: 'GBR', name: 'Great Britain', slug: 'gb' },
];

describe('country helpers', () => {
  it('give an empty text before the lookups have loaded', () => {
    expect(getCountryNameFromIso(null, 'GBR')).toBe('');
    expect(getCountryIsoFromName(null, 'United Kingdom')).toBe('');
  });

  // Matching is case-sensitive, so 'gbr' finds nothing.
  it.each([
    ['GBR', 'United Kingdom'],
    ['USA', 'United States'],
    ['gbr', 'Other'],
    ['IND', 'Other'],
    [null, 'Other'],
  ])('the name of %p is %p', (iso3, expected) => {
    expect(getCountryNameFromIso(countries, iso3)).toBe(expected);
  });

  it.each([
    ['United Kingdom', 'GBR'],
    ['Great Britain', 'GBR'],
    ['united kingdom', 'other'],
    ['India', 'other'],
    [undefined, 'other'],
  ])('the code of %p is %p', (name, expected) => {
    expect(getCountryIsoFromName(countries, name)).toBe(expected);
  });

  // Only null counts as not loaded, so an empty list gives the no-match text.
  it('treat an empty list as loaded', () => {
    expect(getCountryNameFromIso([], 'GBR')).toBe('Other');
    expect(getCountryIsoFromName([], 'United Kingdom')).toBe('other');
  });
});
