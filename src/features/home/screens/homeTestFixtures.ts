// Records and store set-ups the Home tab's tests share.
import { favoriteCoursesRequest, favoriteCoursesSuccess } from '@/features/accelerator';
import { updateUserId, updateUserDetails, type UserRecord } from '@/features/auth';
import { holdLookups } from '@/shell/core/common/testing/lookupAnswers';
import type { RequestTicket } from '@/shell/core/store/requestTicket';
import { createRecordingStore, type RecordingStore } from '@/testing/recordingStore';

import {
  homeAcceleratorProgramsRequest,
  homeAcceleratorProgramsSuccess,
  homeApplicationsRequest,
  homeApplicationsSuccess,
  homeArticlesRequest,
  homeArticlesSuccess,
  homeEventsRequest,
  homeEventsSuccess,
  homeWebinarsRequest,
  homeWebinarsSuccess,
} from '../homeSlice';
import type { HomeAccelProgram } from '../types';

/**
 * Overrides are merged one level deep: `programme({ visa: null })` keeps id 41 and the rest, but
 * an override of `duration` replaces both of its parts, so it has to give `offline` and `online`
 * together.
 */
export const programme = (overrides: Partial<HomeAccelProgram> = {}): HomeAccelProgram => ({
  id: 41,
  bannerUrl: 'banners/41.png',
  country: 'GBR',
  visa: 24,
  university: 'Ashford Vale University',
  name: 'MSc Data Science',
  slug: 'msc-data-science',
  duration: { offline: 400, online: 45 },
  educationLevel: 'MASTERS',
  key: 'ACCEL_DS',
  ...overrides,
});

export const withCountries = (recording: RecordingStore) => {
  // The one country held has the code GBR, the same as the default programme's `country`, so a
  // lookup by that code has a name to find.
  holdLookups(recording.store, {
    countries: [{ iso3: 'GBR', name: 'United Kingdom', slug: 'uk' }],
  });
  return recording;
};

/** Sends a section's request and lands its answer, as the home worker would. */
export const answerSection = <R extends { type: string; meta: RequestTicket }>(
  { store }: RecordingStore,
  request: R,
  answer: (ticket: RequestTicket) => { type: string },
) => {
  // The request goes first so that the section is waiting for this ticket, and the answer is then
  // built from the same `meta`. An answer with another ticket would not be the one the section
  // waits for.
  store.dispatch(request);
  store.dispatch(answer(request.meta));
};

/** Every visitor section held, with something in each. */
export const withFeed = (recording: RecordingStore, programmes = [programme()]) => {
  // One live upcoming webinar and one recording, so both lists of the answer have a record.
  answerSection(recording, homeWebinarsRequest(), (ticket) =>
    homeWebinarsSuccess(
      {
        upcoming: [{ id: 9, bannerUrl: 'w/9.png', slug: 'live', isLive: true, title: 'Live now' }],
        previous: [{ id: 3, slug: 'rec', videoUrl: 'https://youtu.be/abcdefghijk', title: 'Rec' }],
      },
      ticket,
    ),
  );
  // The level matches the default programme's own. The list passed in is answered as it is, so
  // `withFeed(recording, [])` lands an empty programme list.
  answerSection(
    recording,
    homeAcceleratorProgramsRequest({ educationLevel: 'MASTERS' }),
    (ticket) => homeAcceleratorProgramsSuccess(programmes, ticket),
  );
  answerSection(recording, homeEventsRequest(), (ticket) => homeEventsSuccess(true, ticket));
  answerSection(recording, homeArticlesRequest(), (ticket) => homeArticlesSuccess([], ticket));
  return recording;
};

/**
 * The defaults describe a user with a mobile number and a registration status, for whom no lead
 * profile prompt is due. To make one due, override `registrationStatus` with an empty value and
 * keep the number.
 */
export const signedInAs = (
  recording: RecordingStore,
  user: Partial<UserRecord> = {},
  userId = 'user-7',
) => {
  recording.store.dispatch(updateUserId(userId));
  recording.store.dispatch(
    updateUserDetails({
      name: 'Aarav Mehta',
      emailAddress: 'aarav@example.org',
      mobileNumber: '9876500001',
      registrationStatus: 'REGISTERED',
      isPaidUser: false,
      ...user,
    } as UserRecord),
  );
  return recording;
};

export const withApplications = (recording: RecordingStore, has = true) => {
  // Uses the id already signed in, or else the default id of `signedInAs`, so the request always
  // has a user.
  const userId = recording.store.getState().user.basic.userId ?? 'user-7';
  answerSection(recording, homeApplicationsRequest({ userId }), (ticket) =>
    homeApplicationsSuccess(has, ticket),
  );
  return recording;
};

/**
 * Each id becomes a record of type `accel`, the type the programme star looks up: `[41]` gives one
 * record with the default programme's id. The cast lets the record leave out its other fields.
 */
export const withWishlist = (recording: RecordingStore, ids: number[]) => {
  // The answer lands only on the load that asked for it.
  const load = favoriteCoursesRequest({ userId: 'fixture-user' });
  recording.store.dispatch(load);
  recording.store.dispatch(
    favoriteCoursesSuccess(
      { favoriteCourses: ids.map((id) => ({ id, courseType: 'accel' }) as never) },
      load.meta,
    ),
  );
  return recording;
};

/**
 * Each helper above that takes a recording store hands it back, so set-ups nest, as in
 * `withApplications(signedInAs(freshStore()))`.
 */
export const freshStore = () => createRecordingStore();
