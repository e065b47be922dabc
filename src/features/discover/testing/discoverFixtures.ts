/*
 * Builds sample records, store answers and lookups over recorded actions for tests of the discover
 * lists. A test lets the screen send its requests, then hands the recorded actions to the answer
 * builder, which copies the ticket of the newest matching request into the success action. The
 * records use fixed or id-derived values, so expected texts can be worked out from the id.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { holdLookups } from '@/shell/core/common/testing/lookupAnswers';
import type { TicketedAction } from '@/shell/core/store/requestTicket';
import type { RecordingStore } from '@/testing/recordingStore';

import { getStreamsRequest, getStreamsSuccess } from '../discoverCommonSlice';
import type {
  DirectCourseRecord,
  DiscoverStreamRecord,
  PopularStreamRecord,
  StudyAbroadUniversityRecord,
} from '../types';

// Records and store answers the discover screen tests share.

const countries = [
  { iso3: 'USA', name: 'United States', slug: 'usa' },
  { iso3: 'GBR', name: 'United Kingdom', slug: 'uk' },
  { iso3: 'CAN', name: 'Canada', slug: 'canada' },
];

/**
 * The codes include USA and CAN, which the course and university records below carry as their
 * country.
 */
export const countriesLoaded = (store: RecordingStore['store']) =>
  holdLookups(store, { countries });

const engineering: DiscoverStreamRecord[] = [
  {
    id: 1,
    label: 'Engineering',
    slug: 'engineering',
    subStreams: [
      { id: 101, label: 'Computer Science', slug: 'computer-science' },
      { id: 102, label: 'Civil Engineering', slug: 'civil-engineering' },
    ],
  },
];

/** The last request of a type the screen sent: an answer lands only with its ticket. */
export const lastRequestOf = (actions: UnknownAction[], type: string) => {
  // Searches from the end, so with two requests of the type the newer one's ticket is used.
  const found = actions.findLast((action) => action.type === type);
  // Stops the test here with the type named, rather than at a later read of `meta` on undefined.
  if (!found) throw new Error(`No ${type} was sent`);
  // The cast is unchecked: only the type string was compared, so pass a type whose actions carry a
  // ticket.
  return found as TicketedAction<unknown>;
};

/** The streams answer to the last stream request the screen sent. */
export const engineeringStreams = (actions: UnknownAction[]) =>
  getStreamsSuccess(engineering, lastRequestOf(actions, getStreamsRequest.type).meta);

export const nursing: PopularStreamRecord = { id: 4, name: 'Nursing', slug: 'nursing' };
/**
 * Same id and slug as the first sub-stream of Engineering above, whereas nursing has no
 * counterpart in that list.
 */
export const computing: PopularStreamRecord = {
  id: 101,
  name: 'Computer Science',
  slug: 'computer-science',
};

/**
 * The change is spread last and shallowly: `directCourse(3, { city: 'Leeds' })` keeps "Course 3"
 * and `course-3` but replaces Boston, while a changed `ranking` or `university` replaces the whole
 * object.
 */
export const directCourse = (id: number, change: Partial<DirectCourseRecord> = {}) =>
  ({
    id,
    name: `Course ${id}`,
    slug: `course-${id}`,
    courseUrl: `/course/course-${id}`,
    duration: '2yr',
    examsAccepted: ['IELTS - 6.5', 'TOEFL - 90'],
    fees: '2500000 /yr',
    intakes: ["Sep '26"],
    bannerUrl: null,
    city: 'Boston',
    country: 'USA',
    featured: false,
    ranking: { rank: 12, rankedBy: 'QS' },
    university: { id: 7, name: 'Harbour University', slug: 'harbour-university' },
    similarCourses: [],
    similarCourseCount: 0,
    ...change,
  }) satisfies DirectCourseRecord;

/**
 * Only id 1 is featured, so a list of ids 1 and 2 covers both cases; the ranking is an object with
 * null members, not null itself.
 */
export const university = (id: number): StudyAbroadUniversityRecord => ({
  id,
  name: `University ${id}`,
  slug: `university-${id}`,
  city: 'Toronto',
  country: 'CAN',
  logoUrl: null,
  ranking: { rank: null, rankedBy: null },
  url: `/university/university-${id}`,
  featured: id === 1,
  banner: null,
});

/** The payloads of the recorded actions of one type, oldest first. */
export const payloadsOf = (actions: UnknownAction[], type: string) =>
  actions.filter((action) => action.type === type).map((action) => action.payload);
