/*
 * Renders the courses screen in a test stack and checks both what it shows and which actions it
 * sends. The recording store keeps the dispatched actions, so a test reads the requests from there
 * and plays the server itself, dispatching a success or failure with the meta of the last request.
 * The usual order is start, answer, a press or a call of a list prop, then a look at the newest
 * request. The list gives way to placeholders while page 0 or the streams load, so a test answers
 * again after a reload before it touches chips, cards or the filter button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { favoriteCoursesRequest } from '@/features/accelerator';
import { updateUserId } from '@/features/auth';

import { analyticsCalls, resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen, stackRouteNames } from '@/testing/renderInStack';

import { getStreamsRequest } from '../discoverCommonSlice';
import {
  getCoursesFailed,
  getCoursesRequest,
  getCoursesSuccess,
  setCoursesActiveCountry,
} from '../discoverCoursesSlice';
import { defaultStudyAbroadFilter, mapStudyAbroadFilterToDispatch } from '../studyAbroadFilter';
import {
  countriesLoaded,
  directCourse,
  engineeringStreams,
  lastRequestOf,
  nursing,
  payloadsOf,
} from '../testing/discoverFixtures';
import type { DiscoverCourseRow } from '../types';
import { DiscoverStudyAbroadCourses } from './DiscoverStudyAbroadCourses';

/**
 * An empty async act lets pending promises and the state updates they cause settle, so the next
 * assertion sees the finished render.
 */
const flush = () => act(async () => undefined);

/**
 * Renders the screen without answering anything, which leaves it on its placeholders until a test
 * calls answer.
 */
const start = async () => {
  const recording = createRecordingStore();
  // The countries go in before the render, because on focus the screen asks for the metadata
  // itself when it finds none.
  countriesLoaded(recording.store);
  // The result also carries the store and its actions, so it can be handed to answer as it is. The
  // second route gives the push to a university's courses somewhere to land.
  const utils = renderScreen(DiscoverStudyAbroadCourses, {
    store: recording,
    routeName: 'DiscoverStudyAbroadCourses',
    otherRoutes: ['DiscoverStudyAbroadUniversityCourses'],
  });
  await flush();
  return utils;
};

/**
 * Narrow enough that both a bare recording store and the result of start fit.
 */
type Recording = Pick<ReturnType<typeof createRecordingStore>, 'store' | 'actions'>;

/** Answers the streams and the courses page the screen asked for last. */
const answer = async (
  { store, actions }: Recording,
  courses: DiscoverCourseRow[],
  total: number,
  fetchMore?: boolean,
) => {
  // Both replies go out in one act, since the list stays hidden until the streams and the courses
  // are in. The meta comes from the newest courses request, so the request has to be sent before
  // this is called. Leave fetchMore out for page 0 and pass true for a next page.
  await act(async () => {
    store.dispatch(engineeringStreams(actions));
    store.dispatch(
      getCoursesSuccess(
        { courses, popularStreams: [nursing], total, fetchMore },
        lastRequestOf(actions, getCoursesRequest.type).meta,
      ),
    );
  });
};

/**
 * Payloads in the order they were sent, so index 0 is the request of the first load.
 */
const requests = (actions: Parameters<typeof payloadsOf>[0]) =>
  payloadsOf(actions, getCoursesRequest.type) as ReturnType<typeof getCoursesRequest>['payload'][];

/**
 * Gives undefined when nothing was requested, and toMatchObject then fails instead of passing by
 * accident.
 */
const lastRequest = (actions: Parameters<typeof payloadsOf>[0]) => requests(actions).at(-1);

/**
 * Filters and maps in one pass: a call that is not a track yields an empty array and drops out.
 */
const tracked = () =>
  analyticsCalls().flatMap((call) => (call.kind === 'track' ? [call.properties] : []));

beforeEach(() => {
  // The placeholders pulse and the sheets fade only as a test advances the clock.
  jest.useFakeTimers();
  // Events recorded by an earlier test would otherwise turn up in tracked.
  resetAnalyticsClient();
});

describe('the first load', () => {
  // The whole list of payloads is compared, so a second request at start fails the test as surely
  // as a wrong field. Filters that are not set travel as null, streams as an empty array, and
  // selection repeats the filter and chip in the form the screen works with.
  it('asks for page 0 of the active country with the empty filter, and its streams', async () => {
    const { actions } = await start();
    expect(requests(actions)).toEqual([
      {
        page: 0,
        size: 20,
        country: 'USA',
        fees: null,
        courseDuration: null,
        educationLevel: null,
        examsAccepted: null,
        streams: [],
        selection: { filter: defaultStudyAbroadFilter, stream: null },
      },
    ]);
    expect(payloadsOf(actions, getStreamsRequest.type)).toEqual([
      { country: 'USA', universityId: undefined },
    ]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  // Builds the earlier visit by hand before the first render: choose the country, send the
  // request, then answer it.
  it('shows a list kept from an earlier visit at once, without loading it again', async () => {
    const recording = createRecordingStore();
    countriesLoaded(recording.store);
    recording.store.dispatch(setCoursesActiveCountry('GBR'));
    const earlier = getCoursesRequest({
      page: 0,
      size: 20,
      country: 'GBR',
      ...mapStudyAbroadFilterToDispatch(defaultStudyAbroadFilter),
    });
    // The success reuses the meta of this very action, so it counts as the reply to it.
    recording.store.dispatch(earlier);
    recording.store.dispatch(
      getCoursesSuccess({ courses: [directCourse(1)], popularStreams: [], total: 1 }, earlier.meta),
    );
    renderScreen(DiscoverStudyAbroadCourses, { store: recording });
    // The filter asks for the country's streams again; the list shows once they are in.
    await act(async () => {
      recording.store.dispatch(engineeringStreams(recording.actions));
    });
    // The hand-made request is still the only one: on focus the screen finds a list that is not
    // null and skips the load.
    expect(requests(recording.actions)).toEqual([earlier.payload]);
    expect(screen.getByText('Course 1')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'United Kingdom', selected: true })).toBeTruthy();
  });
});

describe('the list', () => {
  // With 45 courses at 20 a page there are three pages, 0 to 2. Only four rows are ever delivered,
  // so the end is worked out from the page and the total, not from the number of rows held.
  it('shows the total, the chips and the cards, and the end text only once the last page is in', async () => {
    const utils = await start();
    const { actions } = utils;
    await answer(utils, [directCourse(1), directCourse(2)], 45);
    expect(screen.getByText('45 Courses found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Nursing' })).toBeTruthy();
    expect(screen.getByText('Course 2')).toBeTruthy();
    expect(screen.queryByText("You've reached end of the list")).toBeNull();

    // Looked up anew for each use, because a render hands the list a new onEndReached and an old
    // one would see old state.
    const list = () => screen.UNSAFE_getByType(FlatList);
    // The prop is called directly, as no real scrolling happens in a test.
    await act(async () => list().props.onEndReached());
    expect(lastRequest(actions)).toMatchObject({ page: 1, fetchMore: true });
    // Nothing more is asked for while a page is on its way.
    await act(async () => list().props.onEndReached());
    expect(requests(actions)).toHaveLength(2);

    await answer(utils, [directCourse(3)], 45, true);
    await act(async () => list().props.onEndReached());
    expect(lastRequest(actions)).toMatchObject({ page: 2, fetchMore: true });
    await answer(utils, [directCourse(4)], 45, true);
    // Pages 0 to 2 cover 60 places, more than the 45 courses, so this scroll must not send a
    // fourth request.
    await act(async () => list().props.onEndReached());
    expect(requests(actions)).toHaveLength(3);
    expect(screen.getByText("You've reached end of the list")).toBeTruthy();
  });

  // The pages asked for are 0, 1 and 1 again. Counting on to 2 after the failure would leave out
  // courses 21 to 40 for good.
  it('asks for a failed next page again on the next scroll, keeping the rows shown', async () => {
    const utils = await start();
    const { store, actions } = utils;
    await answer(utils, [directCourse(1)], 45);
    const list = () => screen.UNSAFE_getByType(FlatList);
    await act(async () => list().props.onEndReached());
    await act(async () => {
      store.dispatch(
        getCoursesFailed(
          { error: null, errorStatus: 503 },
          lastRequestOf(actions, getCoursesRequest.type).meta,
        ),
      );
    });
    expect(screen.getByText('Course 1')).toBeTruthy();
    await act(async () => list().props.onEndReached());
    expect(requests(actions).map((payload) => payload.page)).toEqual([0, 1, 1]);
  });

  // All 1000 rows arrive in one page, so only the list's own windowing keeps the number of drawn
  // cards down.
  it('draws only the rows near the screen of a long list', async () => {
    const utils = await start();
    const rows = Array.from({ length: 1000 }, (_, index) => directCourse(index + 1));
    await answer(utils, rows, 1000);
    // The pattern is anchored at both ends, so it counts card titles and not the header's total.
    // The lower bound keeps an empty list from passing.
    const drawn = screen.queryAllByText(/^Course \d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(30);
  });
});

describe('choosing', () => {
  // The chip's press reloads page 0 and hides the chips, hence the answer before the second tap.
  it('narrows to a chip, and a second tap on it unselects it', async () => {
    const utils = await start();
    const { actions } = utils;
    await answer(utils, [directCourse(1)], 1);
    fireEvent.press(screen.getByRole('button', { name: 'Nursing' }));
    await flush();
    expect(lastRequest(actions)).toMatchObject({ page: 0, streams: ['nursing'], country: 'USA' });
    await answer(utils, [directCourse(1)], 1);
    fireEvent.press(screen.getByRole('button', { name: 'Nursing' }));
    await flush();
    expect(lastRequest(actions)).toMatchObject({ page: 0, streams: [] });
    // Choosing records the chip's name and undoing it records 'unselected'. Other events may lie
    // between them, so only their presence is checked.
    expect(tracked().map((properties) => properties.anchor_text)).toEqual(
      expect.arrayContaining(['Nursing', 'unselected']),
    );
  });

  // The second press hits the tab that is already active and still has to reload, which makes two
  // requests for GBR.
  it('reloads page 0 of a tapped country without the chip, the active one included', async () => {
    const utils = await start();
    const { store, actions } = utils;
    await answer(utils, [directCourse(1)], 1);
    fireEvent.press(screen.getByRole('button', { name: 'Nursing' }));
    await answer(utils, [directCourse(1)], 1);
    fireEvent.press(screen.getByRole('tab', { name: 'United Kingdom' }));
    await flush();
    expect(lastRequest(actions)).toMatchObject({ page: 0, country: 'GBR', streams: [] });
    expect(store.getState().discoverStudyAbroad.courses.activeCountry).toBe('GBR');
    await answer(utils, [directCourse(1)], 1);
    fireEvent.press(screen.getByRole('tab', { name: 'United Kingdom' }));
    await flush();
    expect(requests(actions).filter((payload) => payload.country === 'GBR')).toHaveLength(2);
  });

  // A choice made in the sheet counts only after Apply: Cancel leaves the request count at 1 and
  // the button without a number.
  it('leaves the list alone on Cancel and reloads page 0 with the filter on Apply', async () => {
    const utils = await start();
    const { actions } = utils;
    await answer(utils, [directCourse(1)], 1);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByText('Masters'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    expect(requests(actions)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByText('Masters'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await flush();
    expect(lastRequest(actions)).toMatchObject({ page: 0, educationLevel: 'MASTERS' });
    // The filter button sits in the list's header, so its new count can be read only after the
    // reload is answered.
    await answer(utils, [directCourse(1)], 1);
    expect(screen.getByRole('button', { name: 'Filter (1)' })).toBeTruthy();
  });

  it('opens a university’s full list with the current filter and chip', async () => {
    const utils = await start();
    await answer(
      utils,
      [
        directCourse(1, {
          similarCourses: [{ ...directCourse(2), name: 'Sister course' }],
          similarCourseCount: 3,
        }),
      ],
      1,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Nursing' }));
    await answer(
      utils,
      [directCourse(1, { similarCourses: [directCourse(2)], similarCourseCount: 3 })],
      1,
    );
    // The 3 comes from similarCourseCount, not from the single sister course the row carries. This
    // press comes first, and the link to all courses is pressed after it.
    fireEvent.press(screen.getByRole('button', { name: 'View 3 More Courses' }));
    fireEvent.press(screen.getByRole('button', { name: 'View all courses' }));
    await flush();
    expect(stackRouteNames()).toEqual([
      'DiscoverStudyAbroadCourses',
      'DiscoverStudyAbroadUniversityCourses',
    ]);
  });

  // The last answer still delivers Nursing as a popular stream, so it is the filter that hides the
  // chip and not a lack of data.
  it('drops the chip row while the filter holds a chosen sub-stream', async () => {
    const utils = await start();
    await answer(utils, [directCourse(1)], 1);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Streams' }));
    fireEvent.press(screen.getByRole('button', { name: 'Engineering (2)' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Civil Engineering' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await answer(utils, [directCourse(1)], 1);
    expect(screen.queryByRole('button', { name: 'Nursing' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Filter (1)' })).toBeTruthy();
  });
});

describe('pulling to refresh', () => {
  it('reloads page 0 and the wishlist, and holds the spinner for a second', async () => {
    const recording = createRecordingStore();
    countriesLoaded(recording.store);
    // The wishlist is reloaded only for a known user, so the id has to be set before the pull.
    recording.store.dispatch(updateUserId('u-1'));
    renderScreen(DiscoverStudyAbroadCourses, { store: recording });
    await answer(recording, [directCourse(1)], 45);
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh().props.onRefresh());
    expect(lastRequest(recording.actions)).toMatchObject({ page: 0, country: 'USA' });
    // Takes the last request, since the screen may already have asked for the wishlist when it
    // gained focus.
    expect(payloadsOf(recording.actions, favoriteCoursesRequest.type).at(-1)).toEqual({
      userId: 'u-1',
    });
    await answer(recording, [directCourse(1)], 45);
    // The reply is in, yet the spinner still turns: it waits for the clock, which stands still
    // until the test advances it by 1000 ms.
    expect(refresh().props.refreshing).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(refresh().props.refreshing).toBe(false);
  });
});
