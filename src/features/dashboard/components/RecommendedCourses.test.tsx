/*
 * Tests the recommendations list from the outside: it is rendered in a navigation stack over a
 * store that records every action. A test usually opens the list, answers its load with made-up
 * records, presses controls, and then checks the screen, the recorded actions, the tracked events
 * or the stack's routes. Requests stay pending until a test answers them, which is what makes the
 * loading and failure states reachable. Timers are fake throughout, so the self-closing
 * confirmation can be tested without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsCalls, resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { holdLookups } from '@/shell/core/common/testing/lookupAnswers';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen, stackRouteNames } from '@/testing/renderInStack';

import { CoursesTestIDs } from '../coursesTexts';
import {
  applyRecommendedCoursesFailed,
  applyRecommendedCoursesRequest,
  applyRecommendedCoursesSuccess,
  clearRecommendedCourses,
  recommendedCoursesRequest,
  recommendedCoursesSuccess,
} from '../recommendedCoursesSlice';
import { answerLatest } from '../testing/answers';
import { signInAs, trackedOf } from '../testing/signedIn';
import type { RecommendedCourseRecord } from '../types';
import { APPLY_SUCCESS_MS, RecommendedCourses } from './RecommendedCourses';

/**
 * Builds a record whose texts follow from its id. The status picks the card's form, as the cases
 * below show: 0 is open, 1 is an application under way, 2 reads Rejected, 3 Applied and 4 On hold.
 */
const course = (id: number, status: number, country = 'GBR'): RecommendedCourseRecord => ({
  id,
  status,
  country,
  name: `Course ${id}`,
  university: `University ${id}`,
  deadline: '05-03-2025',
  intake: 'September 2025',
  url: `https://site.example/${id}`,
});

/**
 * Signing in and holding the countries come before rendering, because the list sends its first
 * request on mount and only for a known user. Only GBR is known as a country, so any other code
 * exercises the fallback name.
 */
const open = (isPaidUser = false) => {
  const recording = createRecordingStore();
  signInAs(recording, { isPaidUser });
  holdLookups(recording.store, {
    countries: [{ iso3: 'GBR', name: 'United Kingdom', slug: 'uk' }],
  });
  // The other routes are the places the list can navigate to; they must be registered for a press
  // to land there.
  const utils = renderScreen(RecommendedCourses as never, {
    store: recording,
    routeName: 'DashboardCourses',
    otherRoutes: ['WebViewModal', 'DashboardApplicationProgressDetail', 'DashboardApplication'],
  });
  // Merges the render helpers with the recording, so a test can take the unmount function, the
  // actions and the store from one object.
  return { ...utils, ...recording };
};

/** Answers the list's latest load with these recommendations. */
const load = (recording: ReturnType<typeof open>, list: RecommendedCourseRecord[]) =>
  act(() => {
    // Wrapped in act, so the redraw caused by the answer is done before the test looks at the
    // screen.
    answerLatest(recording, recommendedCoursesSuccess, { recommendedCourses: list });
  });

/** The requests of a kind sent, as type and payload. */
const sentOf = (actions: { type: string; payload?: unknown }[], type: string) =>
  actions.filter((action) => action.type === type).map(({ payload }) => ({ type, payload }));

/**
 * Strips each apply down to type and payload, so the comparisons don't depend on the request's
 * meta.
 */
const applies = (actions: { type: string; payload?: unknown }[]) =>
  sentOf(actions, applyRecommendedCoursesRequest.type);

const tracked = () => trackedOf(analyticsCalls());

beforeEach(() => {
  // Tracked calls are read from the fake client as a whole, so each test has to begin with an
  // empty record.
  resetAnalyticsClient();
  jest.useFakeTimers();
});
afterEach(() => {
  // Restored after each test, so the fake clock doesn't leak into later ones.
  jest.useRealTimers();
});

describe('RecommendedCourses', () => {
  it('loads afresh when it comes into being, with placeholders, and clears the list when it goes', () => {
    const { actions, unmount } = open();
    // Exactly one request, for the signed-in user's id.
    expect(sentOf(actions, recommendedCoursesRequest.type)).toEqual([
      { type: recommendedCoursesRequest.type, payload: { userId: '100001' } },
    ]);
    expect(screen.getByTestId(CoursesTestIDs.recommendedSkeleton)).toBeTruthy();
    unmount();
    // The clearing comes from the cleanup of the loading effect, so it has to be the last action
    // recorded.
    expect(actions[actions.length - 1].type).toBe(clearRecommendedCourses.type);
  });

  it('shows the empty state without heading or footer for an empty list', () => {
    const recording = open();
    load(recording, []);
    expect(screen.getByText('No Recommendations yet.')).toBeTruthy();
    // The heading hangs on a total above zero, and so does the footer checked next.
    expect(screen.queryByText(/We have recommended/)).toBeNull();
    expect(screen.queryByText("You've reached at the end of list")).toBeNull();
  });

  it('counts every recommendation, chips the decided ones and offers Select on open ones only', () => {
    const recording = open();
    // One open course and two decided ones, the last with a country code that the held countries
    // lack.
    load(recording, [course(1, 0), course(2, 2), course(3, 4, 'ZZZ')]);
    // The heading counts all three, not just the open one.
    expect(screen.getByText('We have recommended 3 courses for you')).toBeTruthy();
    expect(screen.getByText('Rejected')).toBeTruthy();
    expect(screen.getByText('On hold')).toBeTruthy();
    expect(screen.getByTestId(CoursesTestIDs.selectButton(1))).toBeTruthy();
    expect(screen.queryByTestId(CoursesTestIDs.selectButton(2))).toBeNull();
    // Courses 1 and 2 share GBR; the third card's unknown code gives "Other" instead.
    expect(screen.getAllByText('United Kingdom')).toHaveLength(2);
    expect(screen.getByText('Other')).toBeTruthy();
    // No record has status 1, so the banner for an application under way stays away.
    expect(screen.queryByTestId(CoursesTestIDs.applicationStatus)).toBeNull();
  });

  it('applies at once when every open recommendation is picked', () => {
    const recording = open();
    const { actions } = recording;
    load(recording, [course(1, 0), course(2, 0), course(3, 0)]);
    // Three picks for three open courses: 3 is not less than 3, so Apply skips the confirmation
    // and sends directly.
    [1, 2, 3].forEach((id) => fireEvent.press(screen.getByTestId(CoursesTestIDs.selectButton(id))));
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('courses selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId(CoursesTestIDs.applyButton));
    expect(applies(actions)).toEqual([
      {
        type: applyRecommendedCoursesRequest.type,
        payload: { userId: '100001', courses: [1, 2, 3] },
      },
    ]);
  });

  it('warns before rejecting unpicked ones: Cancel sends nothing, confirming sends the picks', async () => {
    const recording = open();
    const { actions } = recording;
    load(recording, [course(1, 0), course(2, 0), course(3, 0)]);
    // Picked in the order 3, 1. Unpicking 3 below leaves [1], and picking it again appends it,
    // giving [1, 3]. That is why the payload is in this order.
    fireEvent.press(screen.getByTestId(CoursesTestIDs.selectButton(3)));
    fireEvent.press(screen.getByTestId(CoursesTestIDs.selectButton(1)));
    expect(screen.getByText('courses selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId(CoursesTestIDs.selectButton(3)));
    expect(screen.getByText('course selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId(CoursesTestIDs.selectButton(3)));

    // Two picks out of three open courses, so this press only opens the confirmation.
    fireEvent.press(screen.getByTestId(CoursesTestIDs.applyButton));
    fireEvent.press(screen.getByTestId(CoursesTestIDs.confirmationCancel));
    // Cancel closes the confirmation but keeps the picks, which lets the next Apply send them.
    expect(applies(actions)).toHaveLength(0);

    fireEvent.press(screen.getByTestId(CoursesTestIDs.applyButton));
    fireEvent.press(screen.getByTestId(CoursesTestIDs.confirmationSubmit));
    expect(applies(actions)).toEqual([
      { type: applyRecommendedCoursesRequest.type, payload: { userId: '100001', courses: [1, 3] } },
    ]);
    // Lets pending promises settle before the tracked calls are read.
    await act(async () => undefined);
    // Only the flow events count here; the order proves that both Apply presses were tracked,
    // including the cancelled one.
    expect(
      tracked()
        .filter((call) => call.event === 'user_tracking_flow')
        .map((call) => call.anchor_text),
    ).toEqual(['apply', 'Cancel', 'apply', "Yes, I'm sure"]);
  });

  it('confirms a success, turns the chips and closes the confirmation by itself after 5 s', () => {
    const recording = open();
    load(recording, [course(1, 0), course(2, 0)]);
    fireEvent.press(screen.getByTestId(CoursesTestIDs.selectButton(1)));
    fireEvent.press(screen.getByTestId(CoursesTestIDs.applyButton));
    fireEvent.press(screen.getByTestId(CoursesTestIDs.confirmationSubmit));
    act(() => {
      // The answer covers both courses although only the first was picked: the unpicked one comes
      // back rejected.
      answerLatest(recording, applyRecommendedCoursesSuccess, {
        courses: [
          { id: 1, status: 3 },
          { id: 2, status: 2 },
        ],
      });
    });
    expect(screen.getByText('Application Received')).toBeTruthy();
    expect(screen.getByText('Applied')).toBeTruthy();
    expect(screen.getByText('Rejected')).toBeTruthy();
    // An applied course is no longer open, so its Select button gives way to the chip.
    expect(screen.queryByTestId(CoursesTestIDs.selectButton(1))).toBeNull();
    // The fake clock stands still until moved, so the confirmation is certain to be visible up to
    // this step.
    act(() => jest.advanceTimersByTime(APPLY_SUCCESS_MS));
    expect(screen.queryByText('Application Received')).toBeNull();
  });

  it('confirms only the apply it sent: one sent elsewhere turns the chips without a confirmation', () => {
    const recording = open();
    load(recording, [course(1, 0), course(2, 0)]);
    act(() => {
      // Dispatched straight to the store instead of through the list, so the list has no part in
      // sending it.
      const elsewhere = recording.store.dispatch(
        applyRecommendedCoursesRequest({ userId: '100001', courses: [1] }),
      );
      // The answer carries the meta of that other request, which ties it to that request rather
      // than to one of the list's own.
      recording.store.dispatch(
        applyRecommendedCoursesSuccess(
          {
            courses: [
              { id: 1, status: 3 },
              { id: 2, status: 2 },
            ],
          },
          elsewhere.meta,
        ),
      );
    });
    expect(screen.getByText('Applied')).toBeTruthy();
    expect(screen.getByText('Rejected')).toBeTruthy();
    expect(screen.queryByText('Application Received')).toBeNull();
  });

  it('keeps the picks after a failed apply', () => {
    const recording = open();
    load(recording, [course(1, 0), course(2, 0)]);
    fireEvent.press(screen.getByTestId(CoursesTestIDs.selectButton(1)));
    fireEvent.press(screen.getByTestId(CoursesTestIDs.applyButton));
    fireEvent.press(screen.getByTestId(CoursesTestIDs.confirmationSubmit));
    act(() => {
      // The outcome handler returns early on a failure, before it would empty the picks.
      answerLatest(recording, applyRecommendedCoursesFailed, { error: 'No', errorStatus: 400 });
    });
    // A text query matches the whole text and its case, so this finds the card's button and not
    // the "course selected" line.
    expect(screen.getByText('Selected')).toBeTruthy();
    expect(screen.queryByText('Application Received')).toBeNull();
  });

  // Status 1 on one course brings up the banner; where its link leads depends only on whether the
  // user has paid.
  it.each([
    [true, 'DashboardApplicationProgressDetail'],
    [false, 'DashboardApplication'],
  ])('leads a user (paid: %p) with an application under way to %s', async (paid, route) => {
    const recording = open(paid);
    load(recording, [course(1, 1), course(2, 0)]);
    fireEvent.press(screen.getByTestId(CoursesTestIDs.checkNow));
    await act(async () => undefined);
    // The list's route stays beneath, so the user can go back to it.
    expect(stackRouteNames()).toEqual(['DashboardCourses', route]);
    expect(tracked()).toContainEqual(
      expect.objectContaining({
        event: 'home_page_interaction_section',
        screen_label: 'Home',
        category: 'application_status',
        anchor_text: 'click_here',
      }),
    );
  });

  it("opens the course's page unchanged in the web view", async () => {
    const recording = open();
    load(recording, [course(7, 0)]);
    fireEvent.press(screen.getByTestId(CoursesTestIDs.goToCourse(7)));
    await act(async () => undefined);
    expect(stackRouteNames()).toEqual(['DashboardCourses', 'WebViewModal']);
    // The event carries the raw code 'GBR', while the card shows the country's name.
    expect(tracked()).toContainEqual(
      expect.objectContaining({
        event: 'recommended_program_click',
        program_name: 'Course 7',
        anchor_text: 'go_to_course',
        country_name: 'GBR',
      }),
    );
  });

  it('empties the picks and loads again on a refresh', () => {
    const recording = open();
    const { actions, UNSAFE_getByType } = recording;
    load(recording, [course(1, 0), course(2, 0)]);
    fireEvent.press(screen.getByTestId(CoursesTestIDs.selectButton(1)));
    const { RefreshControl } = jest.requireActual('react-native');
    act(() => {
      // Calls the handler directly, since the test has no real pull gesture to perform.
      UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // One request from mounting and one from the refresh.
    expect(actions.filter((action) => action.type === recommendedCoursesRequest.type)).toHaveLength(
      2,
    );
    // Placeholders are drawn only when the list has no entries, so this also shows that the old
    // ones are gone.
    expect(screen.getByTestId(CoursesTestIDs.recommendedSkeleton)).toBeTruthy();
    // Answers with the same ids on purpose: a pick that survived the refresh would show up as
    // "Selected" again.
    load(recording, [course(1, 0), course(2, 0)]);
    expect(screen.queryByText('Selected')).toBeNull();
  });
});
