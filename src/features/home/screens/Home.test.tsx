/*
 * Draws the Home tab in a test stack over a recording store, then checks what it shows, which
 * actions it dispatches, which events it tracks and where its presses lead. A test fills the store
 * through the fixtures first and then calls draw, which empties the action record; later
 * assertions read that record, the tracked events or the rendered tree. The feed appears in parts,
 * so a test that needs a lower widget has to wait for it before pressing or reading. Behaviour
 * that depends on a delay is stepped on Jest's fake clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setFavoriteCourseRequest } from '@/features/accelerator';
import { submitUserLeadRequest, userDetailsRequest } from '@/features/auth';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { pullExposedRefresh } from '@/platform/pullToRefresh/fake';
import { getMetadataRequest } from '@/shell/core/common/commonSlice';
import { failLookups } from '@/shell/core/common/testing/lookupAnswers';
import type { RecordingStore } from '@/testing/recordingStore';
import { renderScreen, stackRouteNames, stackRoutes } from '@/testing/renderInStack';

import {
  homeAcceleratorProgramsRequest,
  homeDataRequest,
  homeEventsFailed,
  homeEventsRequest,
  homeUserDataRequest,
} from '../homeSlice';
import {
  HomeExploreAcceleratorProgramsTexts as ProgramTexts,
  ReferAndEarnWidgetTexts,
} from '../homeTexts';
import { HOME_REFRESH_NAME, Home } from './Home';
import {
  answerSection,
  freshStore,
  programme,
  signedInAs,
  withApplications,
  withCountries,
  withFeed,
  withWishlist,
} from './homeTestFixtures';

// Only track is replaced; the real event names stay, so the expectations below compare with the
// values the app really sends. Jest hoists this call above the imports, which is how the screen
// gets the mock when it loads.
jest.mock('@/shell/core/analytics', () => ({
  ...jest.requireActual('@/shell/core/analytics'),
  track: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/ui/components/Skeleton/Skeleton', () => {
  // Required inside the factory because the hoisted mock may run before the file's own imports are
  // ready.
  const { View } = jest.requireActual('react-native');
  return { Skeleton: View };
});
/**
 * The same mock function the screen calls, fetched from the mocked module so that its calls can be
 * read.
 */
const { track } = jest.requireMock('@/shell/core/analytics') as { track: jest.Mock };

/**
 * The places a press on Home may lead to. A new doorway needs its route here before a test can see
 * it arrive on the stack.
 */
const ROUTES = [
  'HomeNavigator',
  'WebinarRegister',
  'WebinarDetail',
  'WebinarListing',
  'Events',
  'DashboardApplication',
  'AcceleratorListing',
  'AcceleratorDetail',
  'ArticlesCategory',
  'DiscoverStudyAbroadUniversities',
  'DiscoverStudyAbroadCourses',
  'ReferAndEarn',
];

/** Draws the tab; the actions recorded from then on are the screen's own. */
const draw = (recording: RecordingStore = freshStore()) => {
  // Whatever the fixtures dispatched while filling the store is dropped here, or it would count as
  // the screen's own requests. Fixtures applied after draw are not dropped.
  recording.actions.length = 0;
  return renderScreen(Home, { routeName: 'Home', otherRoutes: ROUTES, store: recording });
};

/** The widget test ids drawn, top to bottom. */
const WIDGET_IDS = new Set([
  'HomeScreenBanner',
  'HomeScreenApplicationStatus',
  'HomeScreenEventBanner',
  'HomeScreenPreviousWebinars',
  'HomeScreenAcceleratorProgramBenefits',
  'HomeScreenExploreAcceleratorPrograms',
  'HomeScreenDiscoverStudyAbroad',
  'HomeScreenExams',
]);
/**
 * A component and the native view it renders can both carry the same testID, so only nodes with a
 * string type, the host elements, are kept. The last filter keeps the first occurrence of each id:
 * A, B, A becomes A, B. The referral widget has no id in the set and is found by its heading
 * instead.
 */
const drawnWidgets = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && WIDGET_IDS.has(node.props.testID),
  )
    .map((node) => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);

/** The feed draws in parts, a task each: resolves once its last part (the referral widget) is drawn. */
const feedDrawn = () => screen.findByText(ReferAndEarnWidgetTexts.heading);

/**
 * Gives the payloads in the order sent, so an empty array means the action was never dispatched
 * since draw, and the length is the number of requests.
 */
const sent = (recording: RecordingStore, type: string) =>
  recording.actions.filter((action) => action.type === type).map((action) => action.payload);

const events = () => track.mock.calls.map(([params]) => params as Record<string, unknown>);

// The mock's calls and the fake key-value store outlive a single test, so both are emptied before
// the next. mockClear forgets the calls but keeps the implementation, so track goes on returning a
// promise.
beforeEach(() => {
  track.mockClear();
  resetKeyValueStore();
});

describe('the feed', () => {
  it('draws its top widgets at once and the rest in the tasks that follow, top first', async () => {
    // The clock must be faked before drawing, so that the tasks that draw the later parts are
    // queued on it and wait to be stepped.
    jest.useFakeTimers();
    draw(withApplications(signedInAs(withFeed(freshStore()))));
    const top = ['HomeScreenBanner', 'HomeScreenApplicationStatus', 'HomeScreenEventBanner'];
    expect(drawnWidgets()).toEqual(top);
    // Advancing by 0 ms runs the task that is already due, which adds just the second part. The
    // async act lets React commit that part before the tree is read.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(drawnWidgets()).toEqual([
      ...top,
      'HomeScreenPreviousWebinars',
      'HomeScreenAcceleratorProgramBenefits',
    ]);
    // runOnlyPendingTimers runs what is queued at the time of the call, not what those timers
    // queue in turn. The remaining parts chain one task after another, hence two separate rounds.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(drawnWidgets()).toHaveLength(WIDGET_IDS.size);
    expect(screen.getByText(ReferAndEarnWidgetTexts.heading)).toBeTruthy();
    jest.useRealTimers();
  });

  it('draws the widgets in their fixed order for a signed-in user with an application', async () => {
    draw(withApplications(signedInAs(withFeed(freshStore()))));
    await feedDrawn();
    expect(drawnWidgets()).toEqual([
      'HomeScreenBanner',
      'HomeScreenApplicationStatus',
      'HomeScreenEventBanner',
      'HomeScreenPreviousWebinars',
      'HomeScreenAcceleratorProgramBenefits',
      'HomeScreenExploreAcceleratorPrograms',
      'HomeScreenDiscoverStudyAbroad',
      'HomeScreenExams',
    ]);
    expect(screen.getByText('Refer & Earn')).toBeTruthy();
    expect(events()).toContainEqual({ event: 'Page_load', screen: 'Home' });
  });

  it('a guest sees no application card, and the focus asks for nothing of a user', async () => {
    // The feed is already held, so the focus has no reason to ask for the sections either; with an
    // empty store homeDataRequest would be sent even for a guest.
    const recording = withFeed(freshStore());
    draw(recording);
    await feedDrawn();
    expect(drawnWidgets()).not.toContain('HomeScreenApplicationStatus');
    // Lets pending promises and effects finish, so that a late request would be on record before
    // its absence is asserted.
    await act(async () => undefined);
    for (const type of [homeDataRequest.type, homeUserDataRequest.type, userDetailsRequest.type]) {
      expect(sent(recording, type)).toEqual([]);
    }
  });

  it('hides the sections that failed or are empty, and shows placeholders for those loading', async () => {
    // The tab starts on the MASTERS level, which is why the first request names it before a chip
    // has been pressed.
    const recording = freshStore();
    draw(recording);
    await feedDrawn();
    // Nothing held: the focus asks for the four sections, which now all load.
    expect(sent(recording, homeDataRequest.type)).toEqual([{ educationLevel: 'MASTERS' }]);
    expect(drawnWidgets()).toEqual([
      'HomeScreenAcceleratorProgramBenefits',
      'HomeScreenDiscoverStudyAbroad',
      'HomeScreenExams',
    ]);
  });
});

describe('the focus guards', () => {
  it('asks again for all four sections when one has failed, with the lookups when they failed', async () => {
    const recording = withFeed(freshStore());
    // Replaces one held section with a failure. The reply is built with the ticket handed to the
    // callback, which ties it to this request. One failed section out of four is enough for the
    // focus to ask for the whole set again.
    answerSection(recording, homeEventsRequest(), (ticket) =>
      homeEventsFailed({ error: null, errorStatus: 500 }, ticket),
    );
    failLookups(recording.store, { error: 'down', errorStatus: 503 });
    draw(recording);
    await feedDrawn();
    const types = recording.types();
    // This count also guards the order check that follows: indexOf gives -1 for a missing action,
    // and -1 would pass as coming before the feed request.
    expect(sent(recording, getMetadataRequest.type)).toHaveLength(1);
    expect(types.indexOf(getMetadataRequest.type)).toBeLessThan(
      types.indexOf(homeDataRequest.type),
    );
    expect(sent(recording, homeDataRequest.type)).toEqual([{ educationLevel: 'MASTERS' }]);
  });

  // The second column is what the store knows about applications: false is an answer and needs no
  // request, null is unknown and makes the focus ask. An empty mobile number stands for details
  // that have not arrived, so the last row asks for the details alone.
  it.each([
    ['no applications', false, 'REGISTERED', '9876500001', [], []],
    ['unknown applications', null, 'REGISTERED', '9876500001', [{ userId: 'user-7' }], []],
    ['no details', false, 'REGISTERED', '', [], [{ userId: 'user-7' }]],
  ])(
    'a signed-in user with %s: user data %j, details %j',
    async (_case, hasApplications, registrationStatus, mobileNumber, userData, details) => {
      const recording = signedInAs(withFeed(freshStore()), { registrationStatus, mobileNumber });
      // For null the fixture is skipped, which leaves the flag as a fresh store has it: unknown.
      if (hasApplications !== null) withApplications(recording, hasApplications);
      draw(recording);
      await feedDrawn();
      expect(sent(recording, homeDataRequest.type)).toEqual([]);
      expect(sent(recording, homeUserDataRequest.type)).toEqual(userData);
      expect(sent(recording, userDetailsRequest.type)).toEqual(details);
    },
  );
});

describe('pull to refresh', () => {
  afterEach(() => jest.useRealTimers());

  it('asks for everything again, shows the spinner for 1000 ms whatever the replies do', async () => {
    // With the sections, the applications flag and the user's details all held, the focus asks for
    // nothing. The single request of each type found below therefore comes from the pull.
    const recording = withApplications(signedInAs(withFeed(freshStore())), false);
    draw(recording);
    await feedDrawn();
    // Faked only after the feed has been drawn in real time, but before the pull, because the
    // spinner's timer has to be created on the fake clock to be stepped.
    jest.useFakeTimers();
    act(() => {
      expect(pullExposedRefresh(HOME_REFRESH_NAME)).toBe(true);
    });
    expect(sent(recording, homeDataRequest.type)).toEqual([{ educationLevel: 'MASTERS' }]);
    expect(sent(recording, homeUserDataRequest.type)).toEqual([{ userId: 'user-7' }]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // 999 ms and then 1 ms pin the edge: still spinning just before 1000 ms, stopped on reaching
    // it. No reply is given in between, so the spinner can't be waiting for one.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('the level switch', () => {
  it('asks once for the new level, tells the screen, and the active chip asks for nothing', async () => {
    const recording = withFeed(freshStore());
    draw(recording);
    // MASTERS is the level active at the start, so this press changes nothing and must neither
    // send a request nor report an event.
    fireEvent.press(await screen.findByTestId(ProgramTexts.field.masters.testID));
    expect(sent(recording, homeAcceleratorProgramsRequest.type)).toEqual([]);
    expect(events().filter((event) => event.category === 'explore_accelerator_program')).toEqual(
      [],
    );

    fireEvent.press(screen.getByTestId(ProgramTexts.field.bachelors.testID));
    expect(sent(recording, homeAcceleratorProgramsRequest.type)).toEqual([
      { educationLevel: 'BACHELORS' },
    ]);
    expect(events()).toContainEqual({
      event: 'home_page_interaction_section',
      screen: 'Home',
      category: 'explore_accelerator_program',
      anchorText: 'BACHELORS',
    });
    // BACHELORS is active by now, so the second press leaves the count of requests at 1.
    fireEvent.press(screen.getByTestId(ProgramTexts.field.bachelors.testID));
    expect(sent(recording, homeAcceleratorProgramsRequest.type)).toHaveLength(1);

    // The screen's later requests carry the chosen level.
    act(() => {
      // The held feed kept the focus from sending homeDataRequest, so the one found after this
      // pull shows which level the screen passes on.
      pullExposedRefresh(HOME_REFRESH_NAME);
    });
    expect(sent(recording, homeDataRequest.type)).toEqual([{ educationLevel: 'BACHELORS' }]);
  });

  it('"View All" opens the listing of the active level', async () => {
    draw(withFeed(freshStore()));
    fireEvent.press(await screen.findByTestId(ProgramTexts.field.bachelors.testID));
    fireEvent.press(screen.getByTestId(ProgramTexts.button.testID));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'AcceleratorListing']));
  });
});

describe('a programme card', () => {
  // Only BACHELORS has an item id of its own; another level, such as DIPLOMA, falls back to the
  // masters id.
  it.each([
    ['MASTERS', ProgramTexts.mastersItemTestID],
    ['BACHELORS', ProgramTexts.bachelorsItemTestID],
    ['DIPLOMA', ProgramTexts.mastersItemTestID],
  ])('of level %s carries %s and shows its facts', async (educationLevel, testID) => {
    draw(withCountries(withFeed(freshStore(), [programme({ educationLevel })])));
    const card = await screen.findByTestId(testID);
    expect(within(card).getByText('United Kingdom')).toBeTruthy();
    expect(within(card).getByText('Online - 2m')).toBeTruthy();
    // Whole years are split off the months, so 13 months read "1yr 1m", while a length under a
    // year shows months alone, as in "2m".
    expect(within(card).getByText('On-campus - 1yr 1m')).toBeTruthy();
    expect(within(card).getByText('PSW Visa - Upto 24 months')).toBeTruthy();
  });

  it('shows "Other" for a country not in the list, and nothing before the list loads', async () => {
    // Two cases that must not be mixed up: without a country list the name is unknown and nothing
    // is shown, while a loaded list that lacks the code gives "Other". Drawing first and loading
    // the list afterwards takes one card through both.
    const recording = withFeed(freshStore(), [programme({ country: 'XYZ' })]);
    draw(recording);
    const card = await screen.findByTestId(ProgramTexts.mastersItemTestID);
    expect(within(card).queryByText('Other')).toBeNull();
    act(() => {
      withCountries(recording);
    });
    expect(within(card).getByText('Other')).toBeTruthy();
  });
});

describe('the programme star', () => {
  // Finding the star by its "Add" label also proves that the programme is not wishlisted yet,
  // since a wishlisted one carries the "Remove" label.
  const star = (name = 'MSc Data Science') =>
    screen.findByLabelText(ProgramTexts.favouriteLabel(name));

  it('for a user with a lead profile: the click, the lead, its event, then the wishlist change', async () => {
    // The country list is needed here because the lead action sends the code "GBR", while the lead
    // event reports the name "United Kingdom" looked up from that list.
    const recording = withCountries(signedInAs(withFeed(freshStore())));
    draw(recording);
    fireEvent.press(await star());
    // Other actions may be dispatched around these two, so the rest are filtered out before the
    // order is compared. The lead has to come before the wishlist change.
    const steps = recording.actions
      .map((action) => action.type)
      .filter((type) =>
        ([submitUserLeadRequest.type, setFavoriteCourseRequest.type] as string[]).includes(type),
      );
    expect(steps).toEqual([submitUserLeadRequest.type, setFavoriteCourseRequest.type]);
    expect(sent(recording, submitUserLeadRequest.type)).toEqual([
      { preferredCountries: ['GBR'], educationLevel: 'MASTERS', source: 'ACCEL_DS' },
    ]);
    expect(sent(recording, setFavoriteCourseRequest.type)).toEqual([
      { userId: 'user-7', courseId: 41, isFavorite: true, courseType: 'accel' },
    ]);
    // Page_load comes from opening the tab, not from the press, so it is left out. The comparison
    // is exact: an extra event, a changed field or a swapped order fails it. The source travels
    // inside data as a JSON string.
    expect(events().filter((event) => event.event !== 'Page_load')).toEqual([
      {
        event: 'program_card_click',
        screen: 'Home',
        programName: 'MSc Data Science',
        university: 'Ashford Vale University',
        country: 'GBR',
        category: 'explore_accelerator_program',
        anchorText: 'wishlisted',
      },
      {
        event: 'lead_submitted',
        screen: 'Home',
        name: 'Aarav Mehta',
        emailAddress: 'aarav@example.org',
        mobileNumber: '9876500001',
        category: 'journey',
        journey: 'lead_profile_journey',
        submitPlace: 'home_page_accel_wishlist',
        countries: 'United Kingdom',
        educationLevel: 'MASTERS',
        data: '{"source":"ACCEL_DS"}',
      },
    ]);
  });

  it('removing a wishlisted programme sends only the click and the removal', async () => {
    // 41 is the course id of the fixture's programme, so the star starts out as wishlisted and a
    // press means removal: isFavorite becomes false and no lead is submitted.
    const recording = withWishlist(signedInAs(withFeed(freshStore())), [41]);
    draw(recording);
    fireEvent.press(
      await screen.findByLabelText(ProgramTexts.unfavouriteLabel('MSc Data Science')),
    );
    expect(sent(recording, submitUserLeadRequest.type)).toEqual([]);
    expect(sent(recording, setFavoriteCourseRequest.type)).toEqual([
      { userId: 'user-7', courseId: 41, isFavorite: false, courseType: 'accel' },
    ]);
    expect(events().map((event) => event.anchorText)).toContain('un_wishlisted');
    expect(events().map((event) => event.event)).not.toContain('lead_submitted');
  });

  it('a guest sees sign-in, and nothing is sent', async () => {
    const recording = withFeed(freshStore());
    draw(recording);
    fireEvent.press(await star());
    // For a guest the press ends at the sign-in prompt. Neither the lead, the wishlist change nor
    // the click event may go out, as the checks below confirm.
    expect(recording.store.getState().common.isSignInModalVisible).toBe(true);
    expect(sent(recording, submitUserLeadRequest.type)).toEqual([]);
    expect(sent(recording, setFavoriteCourseRequest.type)).toEqual([]);
    expect(events().filter((event) => event.event !== 'Page_load')).toEqual([]);
  });

  it('a card tap opens the programme and reports it', async () => {
    draw(signedInAs(withFeed(freshStore())));
    fireEvent.press(await screen.findByTestId(ProgramTexts.mastersItemTestID));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'AcceleratorDetail']));
    expect(events()).toContainEqual(
      expect.objectContaining({ event: 'program_card_click', anchorText: 'program_name_clicked' }),
    );
  });
});

describe('the lead-profile prompt', () => {
  // Set before each draw, so that the 5000 ms delay runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the state anew at each call, because a Redux store replaces its state on a change and a
  // kept copy would go stale.
  const leadModalShown = (recording: RecordingStore) =>
    recording.store.getState().common.isUserLeadModalVisible;

  it('opens 5000 ms after the details of a user without a lead profile, once', async () => {
    // A null registrationStatus marks a signed-in user without a lead profile; the fixture's
    // default user has one, as the cases below rely on.
    const recording = signedInAs(withFeed(freshStore()), { registrationStatus: null });
    draw(recording);
    await act(async () => jest.advanceTimersByTime(4999));
    expect(leadModalShown(recording)).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(leadModalShown(recording)).toBe(true);
  });

  // Each row is a setup step applied to the same store: the guest's returns it unchanged, the
  // other signs in a user with a lead profile. The wait of 10000 ms is twice the prompt's delay.
  it.each([
    ['a guest', (recording: RecordingStore) => recording],
    ['a user with a lead profile', (recording: RecordingStore) => signedInAs(recording)],
  ])('never opens for %s', async (_case, setUp) => {
    const recording = setUp(withFeed(freshStore()));
    draw(recording);
    await act(async () => jest.advanceTimersByTime(10000));
    expect(leadModalShown(recording)).toBe(false);
  });

  it('does not open when the profile was given meanwhile, nor after the tab has gone', async () => {
    const given = signedInAs(withFeed(freshStore()), { registrationStatus: null });
    draw(given);
    await act(async () => jest.advanceTimersByTime(2000));
    // The profile arrives 2000 ms into the wait. The clock then goes on to 7000 ms, well past the
    // moment the prompt would have opened, so a decision made at the start and not dropped would
    // show.
    act(() => {
      signedInAs(given, { registrationStatus: 'REGISTERED' });
    });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(leadModalShown(given)).toBe(false);

    const gone = signedInAs(withFeed(freshStore()), { registrationStatus: null });
    const view = draw(gone);
    await act(async () => jest.advanceTimersByTime(2000));
    // Unmounting in mid-wait has to end the prompt too: the modal flag lives in the store, so a
    // timer left running could still open it after the tab has gone.
    view.unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(leadModalShown(gone)).toBe(false);
  });
});

describe('the fixed doorways', () => {
  it('the fourth exam opens its article category under the exam title', async () => {
    draw(withFeed(freshStore()));
    const tiles = await screen.findAllByTestId('HomeScreenExamsItem');
    expect(tiles).toHaveLength(8);
    // Indexes start at 0, so tiles[3] is the fourth exam, TOEFL. Reordering the exam list changes
    // what this press opens.
    fireEvent.press(tiles[3]);
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'ArticlesCategory']));
    // Entry 0 of the stack is Home and entry 1 the screen just opened.
    expect(stackRoutes()[1].params).toEqual({
      category: 'toefl-exam-preparation',
      title: 'TOEFL Exam',
    });
  });

  it('the event banner reads the year it is drawn in, and reports that text', async () => {
    draw(withFeed(freshStore()));
    // Built from the current date, not written out, so that the test holds in any year.
    const heading = `Global Kelmora ${new Date().getFullYear()}`;
    fireEvent.press(await screen.findByText(heading));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'Events']));
    expect(events()).toContainEqual({
      event: 'home_page_interaction_section',
      screen: 'Home',
      category: 'Explore_kelmora',
      anchorText: heading,
    });
  });

  // Payment decides the target: a paid user goes to HomeNavigator, others to DashboardApplication.
  // The card draws only when the applications flag is true, which is what withApplications sets by
  // default.
  it.each([
    [true, ['Home', 'HomeNavigator']],
    [false, ['Home', 'DashboardApplication']],
  ])('the application card of a user paid: %s opens %j', async (isPaidUser, routes) => {
    draw(withApplications(signedInAs(withFeed(freshStore()), { isPaidUser })));
    fireEvent.press(await screen.findByTestId('HomeScreenApplicationStatus'));
    await waitFor(() => expect(stackRouteNames()).toEqual(routes));
  });
});
