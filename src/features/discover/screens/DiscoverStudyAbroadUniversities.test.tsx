/*
 * Checks that the universities screen starts afresh at each opening, and that a card leads to that
 * university's courses with the right parameters and analytics event. The tests play the server by
 * answering the last recorded request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsCalls, resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { navigationRef } from '@/shell/core/navigation';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen } from '@/testing/renderInStack';

import {
  getUniversitiesRequest,
  getUniversitiesSuccess,
  setUniversitiesActiveCountry,
} from '../discoverUniversitiesSlice';
import { defaultStudyAbroadFilter, mapStudyAbroadFilterToDispatch } from '../studyAbroadFilter';
import { DiscoverStudyAbroadUniversities } from './DiscoverStudyAbroadUniversities';
import {
  countriesLoaded,
  engineeringStreams,
  lastRequestOf,
  nursing,
  payloadsOf,
  university,
} from '../testing/discoverFixtures';

/**
 * Lets effects and pending promises settle before the next assertion.
 */
const flush = () => act(async () => undefined);

/**
 * Delivers the same two universities whatever total is given, so a test can set the count on its
 * own. The request must have been sent before, as its meta goes into the reply.
 */
const answer = async (
  { store, actions }: ReturnType<typeof createRecordingStore>,
  total: number,
) => {
  await act(async () => {
    store.dispatch(engineeringStreams(actions));
    store.dispatch(
      getUniversitiesSuccess(
        { universities: [university(1), university(2)], popularStreams: [nursing], total },
        lastRequestOf(actions, getUniversitiesRequest.type).meta,
      ),
    );
  });
};

beforeEach(() => {
  // Keeps timers from running unless a test advances them.
  jest.useFakeTimers();
  resetAnalyticsClient();
});

// University 9 stands for the earlier visit and must be gone, while the country chosen then, CAN,
// must stay.
it('loads page 0 of the last chosen country at every opening, replacing what a visit left', async () => {
  const recording = createRecordingStore();
  countriesLoaded(recording.store);
  recording.store.dispatch(setUniversitiesActiveCountry('CAN'));
  const earlier = getUniversitiesRequest({
    page: 0,
    size: 20,
    country: 'CAN',
    ...mapStudyAbroadFilterToDispatch(defaultStudyAbroadFilter),
  });
  recording.store.dispatch(earlier);
  recording.store.dispatch(
    getUniversitiesSuccess(
      { universities: [university(9)], popularStreams: [], total: 1 },
      earlier.meta,
    ),
  );
  renderScreen(DiscoverStudyAbroadUniversities, {
    store: recording,
    routeName: 'DiscoverStudyAbroadUniversities',
    otherRoutes: ['DiscoverStudyAbroadUniversityCourses'],
  });
  await flush();
  // The first request was sent by hand above, so slice(1) leaves those the screen sent itself.
  expect(payloadsOf(recording.actions, getUniversitiesRequest.type).slice(1)).toEqual([
    expect.objectContaining({ page: 0, country: 'CAN', streams: [] }),
  ]);
  // The new request has already emptied the list before any reply, so old rows cannot show under
  // it.
  expect(recording.store.getState().discoverStudyAbroad.universities.universities).toBeNull();

  // A total of 0 next to two cards shows that the header prints the total it was given, and that
  // no end text appears at 0.
  await answer(recording, 0);
  expect(screen.getByText('0 Universities found')).toBeTruthy();
  expect(screen.queryByText("You've reached end of the list")).toBeNull();
  // getByText accepts exactly one match, so just one of the two universities carries the badge,
  // while both show the location.
  expect(screen.getByText('ACCEL UNIVERSITY')).toBeTruthy();
  expect(screen.getAllByText('Toronto, CAN')).toHaveLength(2);
});

it("opens a university's courses with the chosen chip and the filter, and records it", async () => {
  const recording = createRecordingStore();
  countriesLoaded(recording.store);
  renderScreen(DiscoverStudyAbroadUniversities, {
    store: recording,
    routeName: 'DiscoverStudyAbroadUniversities',
    otherRoutes: ['DiscoverStudyAbroadUniversityCourses'],
  });
  await answer(recording, 2);
  fireEvent.press(screen.getByRole('button', { name: 'Nursing' }));
  // Choosing the chip reloads page 0 and hides the cards, so a second answer is needed before a
  // card can be pressed.
  await answer(recording, 2);
  fireEvent.press(screen.getByRole('button', { name: 'View Courses, University 2' }));
  await flush();
  // The chip travels as stream and stays out of the filter, whose own streams remain empty.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'DiscoverStudyAbroadUniversityCourses',
    params: {
      university: 'University 2',
      universitySlug: 'university-2',
      universityId: 2,
      stream: nursing,
      filter: expect.objectContaining({ streams: [] }),
    },
  });
  const events = analyticsCalls().flatMap((call) => (call.kind === 'track' ? [call] : []));
  // The event is sent on the press, after those of the load and the chip, so it is the last one.
  // The client receives the properties under snake case names, such as university_name for the
  // screen's university.
  expect(events.at(-1)).toMatchObject({
    event: 'university_listing_interaction_section',
    properties: expect.objectContaining({
      category: 'course_view',
      university_name: 'University 2',
      anchor_text: 'View Courses',
    }),
  });
});
