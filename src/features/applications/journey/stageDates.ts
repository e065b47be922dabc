import { formatDate } from '@/ui/helpers/dates';

/** The day of the phone's calendar; null for one that does not exist (month 13, 31 April, year 0). */
const calendarDay = (year: number, month: number, dayOfMonth: number): Date | null => {
  const date = new Date(year, month - 1, dayOfMonth);
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === dayOfMonth;
  return same ? date : null;
};

/** A saved stage date ("2025-03-05", or any date text) as a day of the phone's calendar; null when unreadable. */
export const readStageDate = (text: string | null | undefined): Date | null => {
  if (!text) return null;
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (day) return calendarDay(Number(day[1]), Number(day[2]), Number(day[3]));
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The value a booked date is saved as: the picked day of the phone's calendar, yyyy-MM-dd. */
export const toStageDateValue = (date: Date): string => formatDate(date, 'yyyy-MM-dd');

/** The picked day as the confirmation shows it, dd/MM/yyyy. */
export const toShownStageDate = (date: Date): string => formatDate(date, 'dd/MM/yyyy');
