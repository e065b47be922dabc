/*
 * Checks the conversion between dates and the browser input's text in both directions.
 */
import { fromInputValue, toInputValue } from './WebDateInput';

describe('browser date input values', () => {
  // Its 9:45 must reappear in each parsed date; months count from 0.
  const base = new Date(2025, 0, 15, 9, 45);

  it('writes the local calendar day', () => {
    // Near midnight, a conversion through UTC would give another day in some time zones.
    expect(toInputValue(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
  });

  it.each([
    ['2024-03-05', new Date(2024, 2, 5, 9, 45)], // keeps the time of day
    ['2024-02-29', new Date(2024, 1, 29, 9, 45)],
    ['2023-02-29', null], // no such day
    ['', null], // cleared input
    ['05/03/2024', null],
  ])('reads %p', (text, expected) => {
    expect(fromInputValue(text, base)).toEqual(expected);
  });
});
