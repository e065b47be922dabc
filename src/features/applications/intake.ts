import { formatDate } from '@/ui/helpers/dates';

type IntakePart = number | string | null | undefined;

/** A month number 1 to 12, or a year, from a number or its decimal text; null otherwise. */
const wholeNumber = (value: IntakePart): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
};

/**
 * The intake text of an application ("September 2025"; "Sep 2025" with the month format "MMM"), or
 * nothing when the month or the year is missing, 0 or empty. A month outside 1 to 12 also gives
 * nothing, rather than a date in another year.
 */
export const getIntake = (
  month: IntakePart,
  year: IntakePart,
  monthFormat = 'MMMM',
  yearFormat = 'yyyy',
): string | undefined => {
  const monthNumber = wholeNumber(month);
  const yearNumber = wholeNumber(year);
  if (!monthNumber || !yearNumber || monthNumber > 12 || monthNumber < 1 || yearNumber < 1) {
    return undefined;
  }
  return (
    formatDate(new Date(yearNumber, monthNumber - 1, 1), `${monthFormat} ${yearFormat}`) ||
    undefined
  );
};

/** The university and the country joined by ", ", leaving out each that is missing or empty. */
export const getUniversityDetail = (
  name: string | null | undefined,
  country: string | null | undefined,
): string => [name, country].filter((part): part is string => !!part).join(', ');
