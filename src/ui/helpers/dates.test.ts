/*
 * Pins down the date and duration helpers through tables of inputs and expected texts. Most tables
 * mix ordinary values with boundaries and unreadable input, for which the usual answer is an empty
 * text, though some helpers use '-', 0 or a smallest unit. Tests that depend on the present moment
 * set a fake clock first and restore the real one afterwards. Dates built with `new Date(y, m, d)`
 * are local and count months from 0, so month 2 is March.
 */
import {
  addHours,
  addYears,
  convertDaysToWeeks,
  convertDaysToYearAndMonths,
  convertSecondsToMMSS,
  convertToISTFromUTC,
  formatDate,
  formatIntakeMonthYear,
  getDaysDifference,
  getFormattedDate,
  getFormattedDistance,
  getMonth,
  getWebinarDateTime,
  monthNames,
  subtractYears,
} from './dates';

describe('getFormattedDate', () => {
  // The last row is an array whose text would read as a date; it must still give an empty text.
  it.each([
    [new Date(2024, 2, 5), undefined, '05/03/2024'],
    [new Date(2024, 2, 5), '-', '05-03-2024'],
    [new Date(2024, 11, 31, 23, 59), '.', '31.12.2024'],
    [null, undefined, ''],
    [undefined, '-', ''],
    ['not a date', undefined, ''],
    [new Date(Number.NaN), undefined, ''],
    // What an answer may send in place of a date: an object that does not even turn into text.
    [JSON.parse('{"toString": 0}'), undefined, ''],
    [JSON.parse('["2024-03-05"]'), undefined, ''],
  ])('%p with %p gives %p', (date, separator, expected) => {
    expect(getFormattedDate(date, separator)).toBe(expected);
  });
});

describe('convertSecondsToMMSS', () => {
  // Whole hours are dropped and fractions cut off: 3725 seconds are 1 h 2 min 5 s and show as
  // 02:05, and 59.9 stays at 59.
  it.each([
    [90, '01:30'],
    [3600, '00:00'],
    [59.9, '00:59'],
    [3725, '02:05'],
    [0, '00:00'],
    [Number.NaN, '00:00'],
    [-5, '00:00'],
  ])('%p seconds give %p', (seconds, expected) => {
    expect(convertSecondsToMMSS(seconds)).toBe(expected);
  });
});

describe('convertDaysToYearAndMonths', () => {
  // The rows fit years of 365 days with the rest rounded to months of 30 days, at least one: 45
  // days are 1.5 months and give 2m, and 400 leaves 35 days, so 1m. Twelve months are not carried
  // over into a year, as 729 shows.
  it.each([
    [10, '1m'],
    [14, '1m'],
    [45, '2m'],
    [364, '12m'],
    [365, '1yr'],
    [400, '1yr 1m'],
    [729, '1yr 12m'],
    [730, '2yr'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('%p days give %p', (days, expected) => {
    expect(convertDaysToYearAndMonths(days)).toBe(expected);
  });
});

describe('months', () => {
  it('names the twelve months in order', () => {
    expect(monthNames).toHaveLength(12);
    expect([monthNames[0], monthNames[11]]).toEqual(['January', 'December']);
  });

  // Months count from 1 here, unlike in `Date`; anything but a whole number from 1 to 12 gives
  // '-'.
  it.each([
    [1, 'January'],
    [9, 'September'],
    [12, 'December'],
    [0, '-'],
    [13, '-'],
    [2.5, '-'],
    [null, '-'],
  ])('getMonth(%p) gives %p', (month, expected) => {
    expect(getMonth(month)).toBe(expected);
  });
});

describe('convertDaysToWeeks', () => {
  // Only full weeks count, so 30 days are 4 weeks, but the result never falls below 1 week, not
  // even for 0 or -3. Numeric text is accepted.
  it.each([
    [7, '1 week'],
    [13, '1 week'],
    [14, '2 weeks'],
    [0, '1 week'],
    [-3, '1 week'],
    [30, '4 weeks'],
    ['21', '3 weeks'],
    ['abc', ''],
    [null, ''],
    [undefined, ''],
  ])('%p days give %p', (days, expected) => {
    expect(convertDaysToWeeks(days)).toBe(expected);
  });
});

describe('getDaysDifference', () => {
  // The count is in full days, not calendar dates: the third row spans 23 hours across midnight
  // and gives 0. The sign is negative when the first date is the earlier one.
  it.each([
    [new Date(2024, 0, 10), new Date(2024, 0, 1), 9],
    [new Date(2024, 0, 1), new Date(2024, 0, 10), -9],
    [new Date(2024, 0, 10, 11), new Date(2024, 0, 9, 12), 0],
    [new Date(2024, 2, 31), new Date(2024, 2, 1), 30],
    [null, new Date(2024, 0, 1), 0],
  ])('from %p back to %p is %p days', (to, from, expected) => {
    expect(getDaysDifference(to, from)).toBe(expected);
  });
});

describe('getFormattedDistance', () => {
  const now = new Date(2024, 5, 1, 12, 0, 0).getTime();
  // Freezes the clock at `now`, so each row's distance is exact to the second and the boundaries
  // at 60 and 3600 hold.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // Every started unit counts in full: 61 seconds are 2 minutes and 25 hours are 2 days. 3599
  // seconds round up to 60 minutes, which reads as 1 hour, and a past time gives the minimum of 1
  // minute.
  it.each([
    [30, '1 minute'],
    [60, '1 minute'],
    [-600, '1 minute'],
    [61, '2 minutes'],
    [3599, '1 hour'],
    [3600, '1 hour'],
    [3601, '2 hours'],
    [24 * 3600, '1 day'],
    [25 * 3600, '2 days'],
  ])('%p seconds ahead gives %p', (seconds, expected) => {
    expect(getFormattedDistance(new Date(now + seconds * 1000))).toBe(expected);
  });

  it('gives an empty text for an unreadable date', () => {
    expect(getFormattedDistance('soon')).toBe('');
  });
});

describe('years and hours from now', () => {
  // The clock stands on 29 February of a leap year, the day that does not exist in most other
  // years.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 1, 29, 10, 0) }));
  afterEach(() => jest.useRealTimers());

  it('moves by calendar years, keeping the last day of February', () => {
    // 2006 has no 29 February, so the date falls back to the 28th instead of running into March;
    // 2028 has one and keeps it.
    expect(getFormattedDate(subtractYears(18))).toBe('28/02/2006');
    expect(getFormattedDate(addYears(4))).toBe('29/02/2028');
  });

  it('adds hours', () => {
    expect(addHours(15).getTime() - Date.now()).toBe(15 * 3600 * 1000);
  });
});

describe('formatIntakeMonthYear', () => {
  // Only a three-letter month is understood, in either case; the full name 'September' is refused
  // like an unknown month.
  it.each([
    ['Jan 2025', "Jan '25"],
    ['Sep 2024', "Sep '24"],
    ['sep 2024', "Sep '24"],
    ['', ''],
    [null, ''],
    ['September 2024', ''],
    ['Foo 2024', ''],
  ])('%p gives %p', (intake, expected) => {
    expect(formatIntakeMonthYear(intake)).toBe(expected);
  });
});

describe('formatDate', () => {
  // Two quotes in a row in a date-fns pattern stand for one apostrophe, which gives '24.
  it.each([
    ["dd MMM ''yy", "05 Mar '24"],
    ['EEEE', 'Tuesday'],
    ['LLLL dd, yyyy, p', 'March 05, 2024, 2:07 PM'],
  ])('formats with %p', (pattern, expected) => {
    expect(formatDate(new Date(2024, 2, 5, 14, 7), pattern)).toBe(expected);
  });

  it('reads zone-less ISO text as local time', () => {
    expect(formatDate('2024-03-05T14:07:00', 'dd/MM HH:mm')).toBe('05/03 14:07');
  });

  // Each value has its own array because `it.each` spreads a row into the test's arguments.
  it.each([[null], [''], ['garbage'], [Number.NaN]])('gives "" for %p', (value) => {
    expect(formatDate(value, 'dd MMM')).toBe('');
  });

  it('gives "" for a pattern date-fns refuses', () => {
    expect(formatDate(new Date(2024, 2, 5), 'dd jj')).toBe('');
  });
});

describe('Indian Standard Time', () => {
  it('convertToISTFromUTC shifts the given date by 5 h 30 min and returns it', () => {
    // 20:00 UTC on 31 December plus 5:30 is 01:30 on 1 January, so day, month and year all roll
    // over.
    const date = new Date(Date.UTC(2024, 11, 31, 20, 0));
    const result = convertToISTFromUTC(date);
    // The same object must come back: the helper changes the date it is given, so a caller who
    // still needs the old time has to copy it first.
    expect(result).toBe(date);
    expect(date.toISOString()).toBe('2025-01-01T01:30:00.000Z');
  });

  // Time without a zone is read as UTC: 10:00 becomes 15:30, and one extra hour makes it 16:30. A
  // stated offset is respected, so 10:00+05:30 stays 10:00. In the patterns `aaaaa` gives just a
  // or p, and the quoted text after it supplies the m.
  it.each([
    ['2024-09-05T10:00:00', "MMM dd, hh:mm aaaaa'm IST", undefined, 'Sep 05, 03:30 pm IST'],
    ['2024-09-05T10:00:00', "hh:mm aaaaa'm IST", 1, '04:30 pm IST'],
    ['2024-09-05T20:00:00', "MMM dd, hh:mm aaaaa'm", undefined, 'Sep 06, 01:30 am'],
    ['2024-09-05T10:00:00', "hh:mmaaaaa'm IST", 1, '04:30pm IST'],
    ['2024-09-05T10:00:00', 'MMM dd, yyyy', 0, 'Sep 05, 2024'],
    ['2024-12-31T19:00:00.000', 'MMM dd, yyyy', undefined, 'Jan 01, 2025'],
    ['2024-09-05T10:00:00Z', "hh:mm aaaaa'm IST", undefined, '03:30 pm IST'],
    ['2024-09-05T10:00:00+05:30', "hh:mm aaaaa'm IST", undefined, '10:00 am IST'],
    [Date.UTC(2024, 8, 5, 10), "MMM dd, hh:mm aaaaa'm IST", undefined, 'Sep 05, 03:30 pm IST'],
  ])('%p with %p (+%p h) gives %p', (value, pattern, hours, expected) => {
    expect(getWebinarDateTime(value, pattern, hours)).toBe(expected);
  });

  // Month 13 and 30 February are refused rather than rolled over into a later date.
  it.each([
    [''],
    ['tomorrow'],
    ['2024-13-01T10:00:00'],
    ['2024-02-30T10:00:00'],
    [null],
    [undefined],
  ])('gives "" for the unreadable time %p', (value) => {
    expect(getWebinarDateTime(value, 'MMM dd')).toBe('');
  });
});
