import { getWebinarDateTime } from '@/ui/helpers/dates';

import { WEBINAR_LENGTH_HOURS, WebinarDatePatterns } from './webinarsTexts';

// Webinar times come in UTC and are written in Indian Standard Time, the same on every device.
// A time that can't be read gives empty texts.

type ServiceTime = string | null | undefined;

/** The meeting page's "Jan 05, 09:00 pm" and "10:00 pm IST". */
export const meetingSchedule = (eventDate: ServiceTime) => ({
  start: getWebinarDateTime(eventDate, WebinarDatePatterns.scheduleStart),
  end: getWebinarDateTime(eventDate, WebinarDatePatterns.scheduleEnd, WEBINAR_LENGTH_HOURS),
});

/** The confirmation sheet's "Jan 05", "09:00pm" and "10:00pm IST". */
export const sheetSchedule = (eventDate: ServiceTime) => ({
  day: getWebinarDateTime(eventDate, WebinarDatePatterns.sheetDay),
  start: getWebinarDateTime(eventDate, WebinarDatePatterns.sheetStart),
  end: getWebinarDateTime(eventDate, WebinarDatePatterns.sheetEnd, WEBINAR_LENGTH_HOURS),
});

/** An upcoming card's "Jan 05, 09:00 pm IST". */
export const upcomingCardTime = (eventDate: ServiceTime): string =>
  getWebinarDateTime(eventDate, WebinarDatePatterns.upcomingCard);

/** A recorded card's "Jan 06, 2025". */
export const recordedCardDate = (eventDate: ServiceTime): string =>
  getWebinarDateTime(eventDate, WebinarDatePatterns.recordedCard);

/** "January 05, 2025, 9:00 PM" of a webinar's start, for the registration event. */
export const webinarTrackingDateTime = (eventDate: ServiceTime): string =>
  getWebinarDateTime(eventDate, WebinarDatePatterns.tracking);

/** The same text of the present moment in Indian Standard Time. */
export const currentTrackingDateTime = (now: Date = new Date()): string =>
  getWebinarDateTime(now, WebinarDatePatterns.tracking);
