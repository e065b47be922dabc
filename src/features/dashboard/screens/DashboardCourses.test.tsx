/*
 * Drives the two-tab courses screen against a recording store. The recorded actions show which
 * requests the screen sent, and dispatching a success action with the request's own meta plays the
 * server's answer. Each test opens the screen, lets its effects settle with an empty async act,
 * then presses and checks texts, action counts and tracked events. Action counts cover everything
 * since the store was created, so they grow through a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  accelCourseCardStarTestId,
  favoriteCoursesRequest,
  favoriteCoursesSuccess,
  setFavoriteCourseRequest,
  setFavoriteCourseSuccess,
  type FavoriteCourseRecord,
} from '@/features/accelerator';
import { analyticsCalls, resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen, stackRouteNames } from '@/testing/renderInStack';

import { CoursesTestIDs } from '../coursesTexts';
import { clearRecommendedCourses, recommendedCoursesRequest } from '../recommendedCoursesSlice';
import { DashboardCourses } from './DashboardCourses';
import { signInAs, trackedOf } from '../testing/signedIn';

/**
 * The id and the slug are used for different things below: the star's test id is built from the
 * slug, while the removal request carries the id. So programme(2, 'p-two') is pressed as "p-two"
 * and removed as course 2.
 */
const programme = (id: number, slug: string): FavoriteCourseRecord => ({
  courseType: 'accel',
  id,
  name: `Programme ${id}`,
  university: 'Aldenmoor University',
  country: 'United Kingdom',
  bannerUrl: '',
  visa: 2,
  duration: { offline: '1yr', online: '6m' },
  fees: { offline: '£10,000', online: '£2,000' },
  slug,
});

/**
 * Signs the user in before rendering, so the user is already in the store when the screen's first
 * effects run. The two extra routes are there to give navigation from the screen somewhere to
 * land.
 */
const open = () => {
  const recording = createRecordingStore();
  signInAs(recording);
  const utils = renderScreen(DashboardCourses as never, {
    store: recording,
    routeName: 'DashboardCourses',
    otherRoutes: ['AcceleratorListing', 'AcceleratorDetail'],
  });
  return { ...utils, ...recording };
};

/** The wishlist load the screen sent last: its answer carries the load's ticket. */
const lastLoad = (actions: { type: string; meta?: unknown }[]) =>
  actions.findLast((action) => action.type === favoriteCoursesRequest.type) as ReturnType<
    typeof favoriteCoursesRequest
  >;

/**
 * Counts over the whole recording, not since the last step: a second load of the same list reads
 * 2.
 */
const count = (actions: { type: string }[], type: string) =>
  actions.filter((action) => action.type === type).length;

/**
 * Leaves out the other tracked events, such as the one sent on focus, so the exact lengths and
 * lists checked below concern tab and button presses.
 */
const flowEvents = () =>
  trackedOf(analyticsCalls()).filter((call) => call.event === 'user_tracking_flow');

// The placeholders pulse for ever; with real timers a press would wait on them.
beforeEach(() => {
  jest.useFakeTimers();
  // The fake keeps its calls outside any single test. Without the reset, events of an earlier test
  // would break the checks for an exact number of events.
  resetAnalyticsClient();
});
afterEach(() => jest.useRealTimers());

describe('Courses For You', () => {
  it('opens on the wishlist and switches between the two lists, each loading afresh', async () => {
    const { actions } = open();
    // Flushes effects and settled promises, so the opening request is recorded before it is
    // counted.
    await act(async () => undefined);
    expect(count(actions, favoriteCoursesRequest.type)).toBe(1);
    expect(screen.getByTestId(CoursesTestIDs.wishlistSkeleton)).toBeTruthy();

    // Pressing the chip that is already active must change nothing: no event is tracked and the
    // load count stays at 1.
    fireEvent.press(screen.getByText('Wishlisted'));
    await act(async () => undefined);
    expect(flowEvents()).toHaveLength(0);
    expect(count(actions, favoriteCoursesRequest.type)).toBe(1);

    fireEvent.press(screen.getByText('Recommended'));
    await act(async () => undefined);
    expect(count(actions, recommendedCoursesRequest.type)).toBe(1);
    expect(screen.getByTestId(CoursesTestIDs.recommendedList)).toBeTruthy();

    // Going back removes the recommendations from the screen, which clears their list once, and
    // mounts the wishlist anew, which sends its second load.
    fireEvent.press(screen.getByText('Wishlisted'));
    await act(async () => undefined);
    expect(count(actions, clearRecommendedCourses.type)).toBe(1);
    expect(count(actions, favoriteCoursesRequest.type)).toBe(2);
    // Two categories for three presses, because the first press hit the active chip.
    expect(flowEvents().map((call) => call.category)).toEqual(['recommended', 'wishlisted']);
  });

  it('counts the wishlist and removes an entry only once confirmed', async () => {
    const { store, actions } = open();
    await act(async () => undefined);
    act(() => {
      store.dispatch(
        favoriteCoursesSuccess(
          { favoriteCourses: [programme(1, 'p-one'), programme(2, 'p-two')] },
          lastLoad(actions).meta,
        ),
      );
    });
    // The number and the plural come from the answered list; after the removal below the same line
    // reads "1 course".
    expect(screen.getByText('You have wishlisted 2 courses')).toBeTruthy();
    expect(screen.getByText("You've reached at the end of list")).toBeTruthy();

    const pressStar = () => {
      // The programme card's star answers the touch itself.
      fireEvent(screen.getByTestId(accelCourseCardStarTestId('p-two')), 'pressIn');
    };
    // The first round ends in Cancel and must send nothing. The star is then pressed again, so the
    // request found afterwards can only come from the confirmed round.
    pressStar();
    fireEvent.press(screen.getByTestId(CoursesTestIDs.removeCancel));
    expect(count(actions, setFavoriteCourseRequest.type)).toBe(0);

    pressStar();
    fireEvent.press(screen.getByTestId(CoursesTestIDs.removeSubmit));
    const removals = actions.filter((action) => action.type === setFavoriteCourseRequest.type);
    expect(removals).toEqual([
      expect.objectContaining({
        payload: { userId: '100001', courseId: 2, isFavorite: false, courseType: 'accel' },
      }),
    ]);
    const [removal] = removals as ReturnType<typeof setFavoriteCourseRequest>[];
    // While the removal is on its way the star takes no press.
    expect(screen.getByTestId(accelCourseCardStarTestId('p-two'))).toBeDisabled();
    // Only this answer, carrying the removal's own meta, takes the entry out of the count. Sending
    // the request alone just disables the star.
    act(() => {
      store.dispatch(
        setFavoriteCourseSuccess(
          { courseId: 2, isFavorite: false, courseType: 'accel' },
          removal.meta,
        ),
      );
    });
    expect(screen.getByText('You have wishlisted 1 course')).toBeTruthy();
  });

  it('offers the programme listing at the masters level from an empty wishlist', async () => {
    const { store, actions } = open();
    await act(async () => undefined);
    act(() => {
      // An answered but empty list is what brings up the explore button; before the answer the
      // skeleton is shown.
      store.dispatch(favoriteCoursesSuccess({ favoriteCourses: [] }, lastLoad(actions).meta));
    });
    expect(screen.getByText("You haven't wishlisted any course")).toBeTruthy();
    fireEvent.press(screen.getByTestId(CoursesTestIDs.exploreCourses));
    await act(async () => undefined);
    // The listing is pushed on top of the courses screen, so going back returns to the wishlist.
    expect(stackRouteNames()).toEqual(['DashboardCourses', 'AcceleratorListing']);
    expect(flowEvents()).toEqual([
      expect.objectContaining({
        category: 'wishlist_courses_flow',
        anchor_text: 'explore_courses',
      }),
    ]);
  });
});
