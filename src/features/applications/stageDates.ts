import { formatDate } from '@/ui/helpers/dates';

/** A saved stage date ("2025-03-05", or any date text) as a day of the phone's calendar; null when unreadable. */
export const readStageDate = (text: string | null | undefined): Date | null => {
  if (!text) return null;
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The value a booked date is saved as: the picked day of the phone's calendar, yyyy-MM-dd. */
export const toStageDateValue = (date: Date): string => formatDate(date, 'yyyy-MM-dd');

/** The picked day as the confirmation shows it, dd/MM/yyyy. */
export const toShownStageDate = (date: Date): string => formatDate(date, 'dd/MM/yyyy');
