/*
 * Renders the university courses screen in a navigation stack over a recording store, and checks
 * the requests it dispatches, its filter, its header title and its star. No worker answers the
 * requests: each test starts the screen, then feeds the store a streams result and a courses
 * success by hand, and reads the recorded actions again. That order matters, because the screen
 * shows a skeleton in place of its list and filter button while it is busy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setFavoriteCourseRequest } from '@/features/accelerator';
import { navigationRef } from '@/shell/core/navigation';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderInStack } from '@/testing/renderInStack';

import { getStreamsRequest } from '../discoverCommonSlice';
import {
  getUniversityCoursesRequest,
  getUniversityCoursesSuccess,
} from '../discoverUniversityCoursesSlice';
import { DiscoverStudyAbroadUniversityCourses } from './DiscoverStudyAbroadUniversityCourses';
import {
  computing,
  countriesLoaded,
  directCourse,
  engineeringStreams,
  lastRequestOf,
  payloadsOf,
} from '../testing/discoverFixtures';

/**
 * An empty async act gives pending promise callbacks and the state updates they cause a chance to
 * settle before the next assertion.
 */
const flush = () => act(async () => undefined);

/**
 * Fills in the countries before rendering, since the screen asks for metadata on focus when it
 * finds none. Returns the render result, from which the tests take the store and the recorded
 * actions.
 */
const start = async (params: object) => {
  const recording = createRecordingStore();
  countriesLoaded(recording.store);
  const utils = renderInStack(
    [
      {
        name: 'DiscoverStudyAbroadUniversityCourses',
        component: DiscoverStudyAbroadUniversityCourses,
        initialParams: params,
      },
    ],
    { store: recording },
  );
  await flush();
  return utils;
};

const requests = (actions: Parameters<typeof payloadsOf>[0]) =>
  payloadsOf(actions, getUniversityCoursesRequest.type) as ReturnType<
    typeof getUniversityCoursesRequest
  >['payload'][];

/**
 * Answers whatever was asked last: the success action carries the meta of the latest courses
 * request, so call it again after each new load. The default total of 1 agrees with the single
 * course returned.
 */
const answer = async (
  { store, actions }: Pick<ReturnType<typeof createRecordingStore>, 'store' | 'actions'>,
  total = 1,
) => {
  await act(async () => {
    store.dispatch(engineeringStreams(actions));
    store.dispatch(
      getUniversityCoursesSuccess(
        { courses: [directCourse(5)], total },
        lastRequestOf(actions, getUniversityCoursesRequest.type).meta,
      ),
    );
  });
};

beforeEach(() => jest.useFakeTimers());

it('loads the university by its slug, with the stream it was opened with as the only stream', async () => {
  const { actions } = await start({
    university: 'Harbour University',
    universitySlug: 'harbour-university',
    universityId: 7,
    stream: computing,
  });
  // The filter is still the default here, hence the four nulls; the stream comes from the route,
  // passed to the first load as an override. Comparing the whole array also proves that just one
  // request went out.
  expect(requests(actions)).toEqual([
    {
      university: 'harbour-university',
      page: 0,
      size: 20,
      fees: null,
      courseDuration: null,
      educationLevel: null,
      examsAccepted: null,
      streams: ['computer-science'],
    },
  ]);
  expect(payloadsOf(actions, getStreamsRequest.type)).toEqual([
    { country: undefined, universityId: 7 },
  ]);
});

it("shows the stream chosen under its parent once the university's streams are in, and Clear All drops it", async () => {
  const utils = await start({
    university: 'Harbour University',
    universitySlug: 'harbour-university',
    universityId: 7,
    stream: computing,
  });
  const { actions } = utils;
  await answer(utils);
  expect(screen.getByText('1 Courses found')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Filter (1)' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Filter (1)' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Streams' }));
  fireEvent.press(screen.getByRole('button', { name: 'Engineering (2)' }));
  expect(screen.getByRole('checkbox', { name: 'Computer Science' })).toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'Civil Engineering' })).not.toBeChecked();

  fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
  await flush();
  // The merged stream makes the filter differ from the default, so Clear All passes its guard and
  // reloads page 0, this time without the route's stream.
  expect(requests(actions).at(-1)).toMatchObject({ page: 0, streams: [] });
  await answer(utils);
  expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
});

it('sends a later load with the filter alone, and nothing on Clear All of the empty filter', async () => {
  const utils = await start({ universitySlug: 'harbour-university', universityId: 7 });
  const { actions } = utils;
  await answer(utils, 45);
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
  await flush();
  // Still the mount request alone: clearing a default filter returns before it loads.
  expect(requests(actions)).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Exams Accepted' }));
  fireEvent.press(screen.getByText('GRE'));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  await flush();
  expect(requests(actions).at(-1)).toMatchObject({
    university: 'harbour-university',
    page: 0,
    examsAccepted: 'GRE',
    streams: [],
  });
  // A university's list is not bound to a country, so the key must be absent altogether, not
  // merely null.
  expect(requests(actions).at(-1)).not.toHaveProperty('country');
});

it.each([
  ['Harbour University', 'Courses in Harbour University'],
  [undefined, undefined],
])('titles its header for the university %j as %j', async (name, title) => {
  await start({ university: name, universitySlug: 'harbour-university' });
  expect((navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(title);
});

it('asks a guest who stars a course to sign in first, and changes the wishlist only after', async () => {
  const utils = await start({ universitySlug: 'harbour-university', universityId: 7 });
  const { store, actions } = utils;
  await answer(utils);
  fireEvent.press(screen.getByRole('button', { name: 'Add Course 5 to wishlist' }));
  await flush();
  // The guest's press opens the sign-in modal, and no favourite request is dispatched behind it.
  expect(store.getState().common.isSignInModalVisible).toBe(true);
  expect(payloadsOf(actions, setFavoriteCourseRequest.type)).toEqual([]);
});
