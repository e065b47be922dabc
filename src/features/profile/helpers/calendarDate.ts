import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})(?![\d])/;

/**
 * The calendar day a service date names ("2001-04-12", or a date-time starting so), as local
 * midnight of that day. Taking the day as written, never through a time zone, keeps a save from
 * moving the date by a day. Anything else gives null.
 */
export function readCalendarDate(text: string | null | undefined): Date | null {
  const match = typeof text === 'string' ? CALENDAR_DAY.exec(text.trim()) : null;
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  if (!isValid(date) || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  // Years 0 to 99 would otherwise be taken as 1900 to 1999.
  date.setFullYear(year);
  return date;
}

/** The device's calendar day of a date, as the services take it: "yyyy-MM-dd". */
export const formatCalendarDate = (date: Date): string => format(date, 'yyyy-MM-dd');
