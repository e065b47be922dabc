import { getFormattedDistance, getWebinarDateTime } from '@/ui/helpers/dates';

import { eventStart } from './eventsMappers';
import { EventDatePatterns } from './eventsTexts';

// A fair event's start comes in UTC; the screen writes it in Indian Standard Time, the same on
// every device, and counts down to the moment it names. An unreadable time gives empty texts.

type ServiceTime = string | null | undefined;

/** A date chip's "Saturday" over "14 September". */
export const eventChipTexts = (date: ServiceTime) => ({
  weekday: getWebinarDateTime(date, EventDatePatterns.chipWeekday),
  day: getWebinarDateTime(date, EventDatePatterns.chipDay),
});

/** The details' "14 September 2024 | 10:00 am". */
export const eventDetailDate = (date: ServiceTime): string =>
  getWebinarDateTime(date, EventDatePatterns.detail);

/** "September 14, 2024", the tracked date selection. */
export const eventTrackingDate = (date: ServiceTime): string =>
  getWebinarDateTime(date, EventDatePatterns.tracking);

/** "2 days", the time left until the event starts; empty for an unreadable time. */
export const eventCountdown = (date: ServiceTime): string => {
  const start = eventStart(date);
  return start ? getFormattedDistance(start) : '';
};
