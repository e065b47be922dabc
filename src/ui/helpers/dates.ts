// One module per function: the bundler keeps whole packages, and the package's index holds
// every function it has.
import { addHours as addHoursTo } from 'date-fns/addHours';
import { addYears as addYearsTo } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { subYears } from 'date-fns/subYears';

import { toLocalDate, type DateInput } from '@/shell/core/dates/localDate';
import { toWallClockDate, WallClockDate } from './wallClockDate';

export { getDaysDifference } from '@/shell/core/dates/localDate';
export type { DateInput } from '@/shell/core/dates/localDate';

export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const SHORT_MONTHS = monthNames.map((name) => name.slice(0, 3).toLowerCase());

const IST_SHIFT_HOURS = 5;
const IST_SHIFT_MINUTES = 30;
const HOUR_MS = 3600 * 1000;

const pad2 = (value: number): string => String(value).padStart(2, '0');

const plural = (count: number, unit: string): string => `${count} ${unit}${count === 1 ? '' : 's'}`;

/**
 * Formats a date with a date-fns pattern, in English ("dd MMM ''yy", "EEEE", "LLLL dd, yyyy, p").
 * An unreadable date or pattern gives "".
 */
export const formatDate = (value: DateInput, pattern: string): string => {
  const date = toLocalDate(value);
  if (!date) return '';
  try {
    return format(date, pattern);
  } catch {
    return '';
  }
};

/** Day, month and year (two-digit day and month) joined by the separator; "" for no date. */
export const getFormattedDate = (value: DateInput, separator = '/'): string => {
  const date = toLocalDate(value);
  if (!date) return '';
  return [pad2(date.getDate()), pad2(date.getMonth() + 1), String(date.getFullYear())].join(
    separator,
  );
};

/** "mm:ss" of a count of seconds within its hour; hours and fractions are dropped. */
export const convertSecondsToMMSS = (seconds: number | null | undefined): string => {
  const whole = typeof seconds === 'number' && Number.isFinite(seconds) ? Math.floor(seconds) : 0;
  const safe = Math.max(whole, 0);
  return `${pad2(Math.floor(safe / 60) % 60)}:${pad2(safe % 60)}`;
};

/** A short duration such as "1yr 2m"; "" for 0 or no count. */
export const convertDaysToYearAndMonths = (days: number | null | undefined): string => {
  if (typeof days !== 'number' || !Number.isFinite(days) || days === 0) return '';
  const years = Math.floor(days / 365);
  const months = Math.round((days % 365) / 30);
  if (!years && !months) return '1m';
  if (!years) return `${months}m`;
  if (months) return `${years}yr ${months}m`;
  return `${years}yr`;
};

/** The month's English name for 1 to 12; "-" otherwise. */
export const getMonth = (month: number | null | undefined): string => {
  if (typeof month !== 'number' || !Number.isInteger(month) || month < 1 || month > 12) return '-';
  return monthNames[month - 1];
};

/**
 * Shifts a date by 5 h 30 min, from UTC wall-clock to Indian Standard Time; the given date is
 * changed and returned. The shift moves the calendar fields (hours, then minutes, carrying into the
 * day), so a device's daylight-saving change between the two times adds or drops no hour.
 */
export const convertToISTFromUTC = <T extends Date>(date: T): T => {
  date.setHours(date.getHours() + IST_SHIFT_HOURS);
  date.setMinutes(date.getMinutes() + IST_SHIFT_MINUTES);
  return date;
};

/**
 * A webinar or event time (UTC wall-clock, usually without a zone) written in Indian Standard
 * Time with a date-fns pattern; `hours` are added first (1 for the end of a one-hour webinar).
 * The text is the same on every device. An unreadable time gives "".
 */
export const getWebinarDateTime = (value: DateInput, pattern: string, hours?: number): string => {
  const date = toWallClockDate(value);
  if (!date) return '';
  if (hours && Number.isFinite(hours)) date.setTime(date.getTime() + hours * HOUR_MS);
  convertToISTFromUTC(date);
  try {
    return format(date, pattern);
  } catch {
    return '';
  }
};

export const subtractYears = (years: number): Date => subYears(new Date(), years);

export const addYears = (years: number): Date => addYearsTo(new Date(), years);

export const addHours = (hours: number): Date => addHoursTo(new Date(), hours);

/** "1 week" up to 7 days, else the whole weeks; "" for a missing or non-numeric count. */
export const convertDaysToWeeks = (days: number | string | null | undefined): string => {
  if (days === null || days === undefined || days === '') return '';
  const count = Number(days);
  if (!Number.isFinite(count)) return '';
  if (count <= 7) return '1 week';
  return plural(Math.floor(count / 7), 'week');
};

/** The time from now until the date, in English ("1 minute", "2 hours", "3 days"). */
export const getFormattedDistance = (value: DateInput): string => {
  const date = toLocalDate(value);
  if (!date) return '';
  const seconds = Math.trunc((date.getTime() - Date.now()) / 1000);
  if (seconds <= 60) return '1 minute';
  const minutes = Math.ceil(seconds / 60);
  if (minutes < 60) return plural(minutes, 'minute');
  const hours = Math.ceil(minutes / 60);
  if (hours < 24) return plural(hours, 'hour');
  return plural(Math.ceil(hours / 24), 'day');
};

/** "Sep 2024" written as "Sep '24"; "" for no or unreadable text. */
export const formatIntakeMonthYear = (intake: string | null | undefined): string => {
  // A list of intakes may hold anything the service put there; only a text can be one.
  const match = /^([A-Za-z]{3}) (\d{4})$/.exec(typeof intake === 'string' ? intake.trim() : '');
  if (!match) return '';
  const monthIndex = SHORT_MONTHS.indexOf(match[1].toLowerCase());
  if (monthIndex < 0) return '';
  return format(new WallClockDate(Date.UTC(Number(match[2]), monthIndex, 1)), "MMM ''yy");
};
