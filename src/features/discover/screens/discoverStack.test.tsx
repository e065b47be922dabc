/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { userFavoriteCoursesSaga } from '@/features/accelerator';
import { updateUserId, updateUserDetails, type UserRecord } from '@/features/auth';
import { navigationRef } from '@/shell/core/navigation';
import { navigateTo } from '@/shell/core/navigation/rootNavigation';
import type { RecordedRequest } from '@/testing/localServer';
import { setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderInStack, renderScreen } from '@/testing/renderInStack';

import { discoverStudyAbroadSaga } from '../discoverStudyAbroadSaga';
import { DiscoverStudyAbroadCourses } from './DiscoverStudyAbroadCourses';
import { DiscoverStudyAbroadUniversityCourses } from './DiscoverStudyAbroadUniversityCourses';
import { countriesLoaded } from '../testing/discoverFixtures';

// The discover screens with their workers, against the local services: what a revisit shows, and
// what a screen opened above leaves of the list beneath.

jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);
// Stubbed so that a failing request cannot open an error screen over the one being tested.
jest.mock('@/shell/core/http/errorScreens', () => ({ openErrorScreen: jest.fn() }));
// The skeleton becomes a plain view. The view is required inside the factory because jest hoists
// mocks above the imports, where an outer variable would not be ready.
jest.mock('@/ui/components/Skeleton/Skeleton', () => {
  const { View } = jest.requireActual('react-native');
  return { Skeleton: View };
});

/**
 * Shared by the whole file: the tests set its replies and read back the requests it recorded.
 */
const { services } = setUpLocalServices();

/**
 * Served with each courses page as a specialization, which the screen offers as the "Nursing"
 * chip.
 */
const nursing = { id: 4, name: 'Nursing', slug: 'nursing' };

const courseDoc = (id: number, name: string) => ({
  courseId: id,
  name,
  courseSlug: `course-${id}`,
  universityId: 7,
  universityName: 'Harbour University',
  universitySlug: 'harbour-university',
});

/** Pages of 45 courses; a chip or a level names them, so a page shows which list it belongs to. */
const coursesPage = (request: RecordedRequest) => {
  // Query values arrive as strings, so the page has to be converted before the arithmetic below.
  const page = Number(request.query.page);
  // The chip comes first, then the level: with both, the first row is "nursing MASTERS course 1";
  // with neither, trimming leaves "course 1".
  const kind = [request.query.primaryCategory, request.query.educationLevel]
    .filter(Boolean)
    .join(' ');
  return {
    body: {
      data: Array.from({ length: 20 }, (_, index) => {
        // Ids run on across pages: page 0 gives 1 to 20, and page 1 starts at 1 * 20 + 0 + 1 = 21.
        const id = page * 20 + index + 1;
        return { courseDocuments: [courseDoc(id, `${kind} course ${id}`.trim())] };
      }),
      content: { specializationUniversitiesCount: [nursing] },
      total: 45,
    },
  };
};

/**
 * A request with a university id gets Law after 150 ms, one without gets Engineering at once. The
 * different parents reveal whose streams a screen shows, and the delay leaves time to look at the
 * list beneath.
 */
const streamsOf = (request: RecordedRequest) => ({
  delayMs: request.query.universityId ? 150 : 0,
  body: {
    data: [
      request.query.universityId
        ? { id: 9, name: 'Law', slug: 'law', subCategory: [{ id: 91, name: 'Tax', slug: 'tax' }] }
        : {
            id: 1,
            name: 'Engineering',
            slug: 'engineering',
            subCategory: [{ id: 101, name: 'Civil Engineering', slug: 'civil-engineering' }],
          },
    ],
  },
});

/**
 * Extra replies are spread last, so a test can add a route or replace one of these.
 */
const serve = (extra = {}) =>
  services.reply({
    'GET /university/courses': coursesPage,
    'GET /university/v1/specialization': streamsOf,
    'GET /university/university/harbour-university/courses': {
      body: { data: [{ popularCourses: [courseDoc(70, 'Harbour law')] }], total: 1 },
    },
    ...extra,
  });

/**
 * Matches the exact path, which leaves out the requests for a single university's courses.
 */
const coursesAsked = () =>
  services.requests.filter((request) => request.path === '/university/courses');

/**
 * The store runs the real workers, so dispatched requests do reach the local services. Each test
 * makes its own, and nothing carries over between tests.
 */
const start = () => {
  const recording = createRecordingStore(discoverStudyAbroadSaga, userFavoriteCoursesSaga);
  countriesLoaded(recording.store);
  return recording;
};

/**
 * Takes the recording instead of creating one, so that two openings can share a store.
 */
const openCourses = (recording: ReturnType<typeof start>) =>
  renderScreen(DiscoverStudyAbroadCourses, {
    store: recording,
    routeName: 'DiscoverStudyAbroadCourses',
  });

describe('coming back to the courses', () => {
  it('shows the narrowed list with its chip and filter, pages on in it, and Clear All clears', async () => {
    serve();
    const recording = start();
    const first = openCourses(recording);
    fireEvent.press(await screen.findByRole('button', { name: 'Nursing' }));
    // Waits for the chip's own list before touching the filter, so the next request builds on the
    // chip.
    await screen.findByText('nursing course 1');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByText('Masters'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('nursing MASTERS course 1');
    // Component state is gone after this; what the second opening shows of the earlier choice has
    // to come from the store.
    first.unmount();

    openCourses(recording);
    expect(await screen.findByText('nursing MASTERS course 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Nursing' }).props['aria-pressed']).toBe(true);
    // Counts the level alone: the Nursing chip is pressed as well, yet it is not part of the
    // filter's number.
    expect(screen.getByRole('button', { name: 'Filter (1)' })).toBeTruthy();

    // Called by hand, since no real scrolling or layout happens in the test renderer.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    // The next page is the narrowed list's, and joins it (the rows beyond the screen are not drawn).
    const names = () =>
      (recording.store.getState().discoverStudyAbroad.courses.courses ?? []).map((row) => row.name);
    // Two pages of 20 make 40, so the new page was appended and did not replace the first.
    await waitFor(() => expect(names()).toHaveLength(40));
    expect(coursesAsked().at(-1)?.query).toMatchObject({
      page: '1',
      primaryCategory: 'nursing',
      educationLevel: 'MASTERS',
    });
    expect(names().every((name) => name.startsWith('nursing MASTERS'))).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Filter (1)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    // The level is dropped but the chip stays, which the row name shows: "nursing MASTERS" becomes
    // "nursing".
    await screen.findByText('nursing course 1');
    expect(coursesAsked().at(-1)?.query).toMatchObject({ page: '0', primaryCategory: 'nursing' });
    expect(coursesAsked().at(-1)?.query).not.toHaveProperty('educationLevel');
  });
});

describe("a university's courses opened above the courses", () => {
  it("keeps the list beneath while the university's streams load, and its own streams after", async () => {
    serve();
    const recording = start();
    renderInStack(
      [
        { name: 'DiscoverStudyAbroadCourses', component: DiscoverStudyAbroadCourses },
        {
          name: 'DiscoverStudyAbroadUniversityCourses',
          component: DiscoverStudyAbroadUniversityCourses,
        },
      ],
      { store: recording },
    );
    await screen.findByText('course 1');
    act(() => {
      navigateTo('DiscoverStudyAbroadUniversityCourses', {
        university: 'Harbour University',
        universitySlug: 'harbour-university',
        universityId: 7,
      });
    });
    // The university's streams are on their way: the courses list beneath stays as it was.
    await waitFor(() =>
      expect(services.requests.some((request) => request.query.universityId === '7')).toBe(true),
    );
    // Hidden elements are included because the university's screen now covers this list.
    expect(screen.getByText('course 1', { includeHiddenElements: true })).toBeTruthy();
    // Appears once the delayed streams are in too, as the university's screen keeps its skeleton
    // until then.
    await screen.findByText('Harbour law');

    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Streams' }));
    // Matched by its start, because a parent's label can carry a count after the name.
    expect(screen.getByRole('button', { name: /^Engineering/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Law/ })).toBeNull();
  });
});

describe('starring a course twice in a row', () => {
  it('sends the change once while it is on its way', async () => {
    // The delay keeps the first change unanswered while the second press arrives.
    serve({ 'POST /user/user/u-1/course': { body: {}, delayMs: 150 } });
    const recording = start();
    // A guest's star sends no change, so the user id and registered status are set before the
    // screen opens.
    recording.store.dispatch(updateUserId('u-1'));
    recording.store.dispatch(
      updateUserDetails({ registrationStatus: 'REGISTERED' } as unknown as UserRecord),
    );
    openCourses(recording);
    await screen.findByText('course 1');
    const star = screen.getAllByRole('button', { name: 'Add course 1 to wishlist' })[0];
    fireEvent.press(star);
    fireEvent.press(star);
    // Real time, longer than the 150 ms reply, so a second request would have shown up by the
    // count below.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(services.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
  });
});
