/*
 * Checks the intake text and the university line against tables of inputs, most of all the inputs
 * that must give nothing.
 */
import { getIntake, getUniversityDetail } from './intake';

describe('the intake text', () => {
  // Month 13 of 2025 would roll over to January 2026 in a `Date`, so it has to give undefined.
  // Text such as '1' counts as a number, while 2.5 is no month.
  it.each([
    [9, 2025, undefined, 'September 2025'],
    [9, 2025, 'MMM', 'Sep 2025'],
    ['1', '2027', undefined, 'January 2027'],
    [12, 2025, 'MMM', 'Dec 2025'],
    [null, 2025, undefined, undefined],
    [0, 2025, undefined, undefined],
    ['', 2025, undefined, undefined],
    [9, 0, undefined, undefined],
    [13, 2025, undefined, undefined],
    [2.5, 2025, undefined, undefined],
  ])('gives month %p of %p with the format %p as %p', (month, year, monthFormat, expected) => {
    expect(getIntake(month, year, monthFormat)).toBe(expected);
  });
});

describe('the university line', () => {
  it.each([
    ['Aldenmoor University', 'United Kingdom', 'Aldenmoor University, United Kingdom'],
    [null, 'Canada', 'Canada'],
    ['Aldenmoor University', '', 'Aldenmoor University'],
    [undefined, undefined, ''],
  ])('joins %p and %p as %p', (name, country, expected) => {
    expect(getUniversityDetail(name, country)).toBe(expected);
  });
});
