// One module per function: the bundler keeps whole packages, and the package's index holds
// every function it has.
import { differenceInDays } from 'date-fns/differenceInDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A value the services or screens hand to the date helpers. */
export type DateInput = Date | string | number | null | undefined;

/** Reads a date the way the screens pass them: a Date, ISO text (local time when zone-less) or ms. */
export const toLocalDate = (value: DateInput): Date | null => {
  // An answer may hand anything else here: it is no date (and may not even turn into text).
  const date =
    value instanceof Date
      ? value
      : typeof value === 'number'
        ? new Date(value)
        : typeof value === 'string' && value !== ''
          ? parseISO(value)
          : null;
  return date && isValid(date) ? date : null;
};

/** Whole local calendar days from `from` to `to` (negative when `to` is earlier); 0 if unreadable. */
export const getDaysDifference = (to: DateInput, from: DateInput): number => {
  const later = toLocalDate(to);
  const earlier = toLocalDate(from);
  if (!later || !earlier) return 0;
  return differenceInDays(later, earlier) || 0;
};
