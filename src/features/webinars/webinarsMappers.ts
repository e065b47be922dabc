import { numberOr, textOr, textsOr } from '@/shell/core/common/answerValues';

import type {
  AllPreviousWebinars,
  ApiAllPreviousWebinarsResponse,
  ApiRegistrantResponse,
  ApiWebinarPage,
  CountryPageRequest,
  PageRequest,
  WebinarPage,
  WebinarDetailsRecord,
  WebinarFaq,
  WebinarMeetingRecord,
  WebinarRegistrant,
  WebinarRegistrationRequest,
  WebinarSpeaker,
} from './types';
import { PANELIST_QUESTION_TITLE, WEBINAR_UTM_PREFIX } from './webinarsTexts';

const DEFAULT_PAGE_SIZE = 6;

const pageNumber = (page: number | undefined) => page ?? 0;
const pageSize = (size: number | undefined) => size || DEFAULT_PAGE_SIZE;

/** The `upcoming` query value: compact JSON of page and size, in that order. */
export const buildUpcomingQuery = ({ page, size }: PageRequest = {}): string =>
  JSON.stringify({ page: pageNumber(page), size: pageSize(size) });

/** The `previous` query value: page, size and, when given, country. */
export const buildPreviousQuery = ({ page, size, country }: CountryPageRequest = {}): string =>
  JSON.stringify({ page: pageNumber(page), size: pageSize(size), country: country || undefined });

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The entries of a list that are objects, each read by `read`; none for anything but a list. */
const recordsOf = <T>(value: unknown, read: (entry: Record<string, unknown>) => T): T[] =>
  isList(value) ? value.filter(isRecord).map(read) : [];

const speakerOf = (entry: Record<string, unknown>): WebinarSpeaker => ({
  name: textOr(entry.name, null),
  designation: textOr(entry.designation, null),
});

const faqOf = (entry: Record<string, unknown>): WebinarFaq => ({
  question: textOr(entry.question, null),
  answer: textOr(entry.answer, null),
});

/** A recorded webinar as the screen draws it: texts as texts, speakers and questions as lists. */
export const mapWebinarDetailsToSlice = (body: unknown): WebinarDetailsRecord => {
  const record = isRecord(body) ? body : {};
  return {
    slug: textOr(record.slug, null),
    title: textOr(record.title, null),
    description: textOr(record.description, null),
    speakers: recordsOf(record.speakers, speakerOf),
    recordingUrl: textOr(record.recordingUrl, null),
    moderator: textOr(record.moderator, null),
    faq: recordsOf(record.faq, faqOf),
    country: textOr(record.country, null),
  };
};

/** A coming or live meeting as the screen draws it: texts as texts, speakers as a list. */
export const mapWebinarMeetingToSlice = (body: unknown): WebinarMeetingRecord => {
  const record = isRecord(body) ? body : {};
  return {
    bannerImage: textOr(record.bannerImage, null),
    description: textOr(record.description, null),
    eventDate: textOr(record.eventDate, null),
    liveYoutubeUrl: textOr(record.liveYoutubeUrl, null),
    moderator: textOr(record.moderator, null),
    speakers: recordsOf(record.speakers, speakerOf),
    topic: textOr(record.topic, null),
    country: textOr(record.country, null),
  };
};

/** A page as sent, or null when the reply holds no list. A missing total counts as 0. */
export const mapWebinarPageToSlice = (
  page: ApiWebinarPage | null | undefined,
): WebinarPage | null => {
  if (!page || !isList(page.data)) return null;
  return {
    data: page.data,
    total: typeof page.total === 'number' ? page.total : 0,
  };
};

/** The grouped held webinars; fails when the reply holds no list of groups. */
export const mapAllPreviousWebinarsToSlice = (
  body: ApiAllPreviousWebinarsResponse | null | undefined,
): AllPreviousWebinars => {
  if (!body || !isList(body.data)) throw new Error('The grouped webinars came without a list.');
  return { data: body.data, total: typeof body.total === 'number' ? body.total : 0 };
};

const textOrNull = (value: unknown): string | null =>
  value === null || value === undefined ? null : String(value);

/** The registrant from the user service's reply; fails when the reply has no `personal`. */
export const mapRegistrantToSlice = (
  body: ApiRegistrantResponse | null | undefined,
): WebinarRegistrant => {
  const personal = body?.personal;
  if (!personal || typeof personal !== 'object') {
    throw new Error("The registrant's details came without their personal part.");
  }
  return {
    email: textOr(personal.email, null),
    name: textOr(personal.fullName, null),
    mobile: textOr(personal.mobile, null),
    interestedCountries: textsOr(body.interestedCountries, []),
    interestedEducationLevelName: textOr(body.interestedEducationLevelName, null),
    interestedYear: numberOr(body.interestedYear, null),
  };
};

const given = <T>(value: T | null | undefined): T | undefined =>
  value === null ? undefined : value;

/**
 * The enquiry a webinar registration sends. Only these members are given, so the enquiry's own
 * rules fill the rest (no OTP, the source from the first country, this year when no year).
 */
export const buildWebinarEnquiryLead = (request: WebinarRegistrationRequest) => ({
  name: given(request.name),
  emailAddress: given(request.email),
  educationLevel: given(request.interestedEducationLevelName),
  mobileNumber: textOrNull(request.mobile) ?? undefined,
  preferredCountries: request.interestedCountries,
  questions: [{ title: PANELIST_QUESTION_TITLE, value: request.question }],
  utmContent: `${WEBINAR_UTM_PREFIX}${request.meetingId}`,
  interestedYear: given(request.interestedYear),
});

/** The lead event's `data`: compact JSON of meeting id, question and year; missing ones left out. */
export const buildLeadEventData = ({
  meetingId,
  question,
  interestedYear,
}: Pick<WebinarRegistrationRequest, 'meetingId' | 'question' | 'interestedYear'>): string =>
  JSON.stringify({
    meetingId: given(meetingId),
    question: given(question),
    interestedYear: given(interestedYear),
  });

type SpeakerNumber = 1 | 2 | 3 | 4;
export type SpeakerProperties = Partial<
  Record<`speaker${SpeakerNumber}Name` | `speaker${SpeakerNumber}Details`, string>
>;

const TRACKED_SPEAKERS = 4;

/** speaker1Name, speaker1Details … for the first four speakers, in list order. */
export const buildSpeakerProperties = (
  speakers: readonly WebinarSpeaker[] | null | undefined,
): SpeakerProperties => {
  const properties: Record<string, string> = {};
  (speakers ?? []).slice(0, TRACKED_SPEAKERS).forEach((speaker, index) => {
    const number = index + 1;
    if (speaker?.name) properties[`speaker${number}Name`] = speaker.name;
    if (speaker?.designation) properties[`speaker${number}Details`] = speaker.designation;
  });
  return properties as SpeakerProperties;
};
