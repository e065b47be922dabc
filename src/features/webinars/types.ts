import type { MeetingId } from '@/shell/core/storage/registeredWebinars';

export type { MeetingId };

/**
 * One webinar as the content service's lists send it, kept unchanged. Coming and live webinars
 * carry the meeting id, banner and live flag; held (recorded) ones the slug and recording.
 */
export interface WebinarItem {
  zoomWebinarId?: MeetingId | null;
  slug?: string | null;
  title?: string | null;
  bannerImage?: string | null;
  /** The start, a UTC time (usually without a zone). */
  eventDate?: string | null;
  webinarLive?: boolean | null;
  /** ISO3 code of the country the webinar is about. */
  country?: string | null;
  recordingUrl?: string | null;
}

/** The held webinars of one country, as the grouped list sends them. */
export interface WebinarCountryGroup {
  countryCode?: string | null;
  name?: string | null;
  webinars?: WebinarItem[] | null;
}

export interface WebinarSpeaker {
  name?: string | null;
  designation?: string | null;
}

export interface WebinarFaq {
  question?: string | null;
  /** HTML text. */
  answer?: string | null;
}

/** A recorded webinar, stored as the service sends it. */
export interface WebinarDetailsRecord {
  slug?: string | null;
  title?: string | null;
  description?: string | null;
  speakers?: WebinarSpeaker[] | null;
  recordingUrl?: string | null;
  moderator?: string | null;
  faq?: WebinarFaq[] | null;
  country?: string | null;
}

/** A coming or live meeting, stored as the service sends it. */
export interface WebinarMeetingRecord {
  bannerImage?: string | null;
  description?: string | null;
  eventDate?: string | null;
  liveYoutubeUrl?: string | null;
  moderator?: string | null;
  speakers?: WebinarSpeaker[] | null;
  topic?: string | null;
  country?: string | null;
}

/** The person registering for a webinar. */
export interface WebinarRegistrant {
  email: string | null;
  interestedCountries: string[] | null;
  interestedEducationLevelName: string | null;
  interestedYear: number | null;
  name: string | null;
  mobile: string | null;
}

/** A page of a list: the items and how many the query matches over all pages. */
export interface WebinarPage {
  data: WebinarItem[];
  total: number;
}

/** The grouped held webinars as sent. */
export interface AllPreviousWebinars {
  data: WebinarCountryGroup[];
  total: number;
}

export interface PageRequest {
  page?: number;
  size?: number;
}

export interface CountryPageRequest extends PageRequest {
  country?: string;
}

/** What the registration form hands the worker. */
export interface WebinarRegistrationRequest {
  email?: string | null;
  interestedCountries?: string[];
  interestedEducationLevelName?: string | null;
  interestedYear?: number | null;
  mobile?: string | number | null;
  name?: string | null;
  question: string;
  meetingId: MeetingId;
}

// Answers as the services send them.

export interface ApiWebinarPage {
  data?: WebinarItem[] | null;
  total?: number | null;
}

export interface ApiUpcomingWebinarsResponse {
  upComingWebinars?: ApiWebinarPage | null;
}

export interface ApiPreviousWebinarsResponse {
  pastWebinars?: ApiWebinarPage | null;
}

export interface ApiAllPreviousWebinarsResponse {
  data?: WebinarCountryGroup[] | null;
  total?: number | null;
}

export interface ApiRegistrantResponse {
  personal?: {
    email?: string | null;
    fullName?: string | null;
    mobile?: string | number | null;
  } | null;
  interestedCountries?: string[] | null;
  interestedEducationLevelName?: string | null;
  interestedYear?: number | null;
}

/* ---------- The university fair ---------- */

/** One fair event as the screen uses it. */
export interface EventRecord {
  title: string | null;
  /** The start as the service writes it. */
  date: string | null;
  /** HTML text. */
  description: string | null;
  id: number | string | null;
  venue: string | null;
  venueLocation: string | null;
}

/** An event the user is registered for, with the path of its admit card. */
export interface RegisteredEvent {
  id: number | string | null;
  url: string | null;
}

export type InterestLevel = 'BACHELORS' | 'MASTERS';

export interface EventRegistrationRequest {
  userId: string;
  eventId: number | string;
  /** ISO 8601 in UTC with milliseconds. */
  eventDate: string;
  eventLocation: string;
  interestedEducationLevel: InterestLevel;
}

export interface ApiEvent {
  id?: number | string | null;
  title?: string | null;
  eventDate?: string | null;
  description?: string | null;
  venue?: string | null;
  venueLocation?: string | null;
}

export interface ApiEventsResponse {
  data?: ApiEvent[] | null;
}

export interface ApiRegisteredEventsResponse {
  data?: { eventId?: number | string | null; admitCardUrl?: string | null }[] | null;
}

export interface ApiEventRegistrationResponse {
  eventCardUrl?: string | null;
}
