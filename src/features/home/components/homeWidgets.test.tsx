/*
 * Tests the home widgets by rendering them in a navigation stack with a store, pressing them, and
 * checking where the stack ends up and what was reported. The webinar tests first put an answer,
 * or a pending request, into the store and then draw; the doorway tests draw with a fresh store.
 * `track` is a mock shared by the whole file, so its calls and the key-value store are reset
 * before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { navigationRef } from '@/shell/core/navigation/navigationRef';
import type { RecordingStore } from '@/testing/recordingStore';
import { renderScreen, stackRouteNames } from '@/testing/renderInStack';

import { homeWebinarsRequest, homeWebinarsSuccess } from '../homeSlice';
import { HomeBanner } from './HomeBanner';
import { HomeDecoratedHeading } from './HomeDecoratedHeading';
import { HomeDiscoverStudyAbroad } from './HomeDiscoverStudyAbroad';
import { HomeExams } from './HomeExams';
import { HomePreviousWebinars } from './HomePreviousWebinars';
import { ReferAndEarnWidget } from './ReferAndEarnWidget';
import { answerSection, freshStore } from '../screens/homeTestFixtures';

// The real module is spread in first, so the event names stay genuine and only `track` is
// replaced. It still returns a promise, which lets callers chain on it.
jest.mock('@/shell/core/analytics', () => ({
  ...jest.requireActual('@/shell/core/analytics'),
  track: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/ui/components/Skeleton/Skeleton', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches `View` itself instead of
  // using an imported name.
  const { View } = jest.requireActual('react-native');
  return { Skeleton: View };
});
const { track } = jest.requireMock('@/shell/core/analytics') as { track: jest.Mock };

/**
 * The destinations the pressed widgets may open. Each is registered beside Home, so a navigation
 * has somewhere to land and the stack names can be compared.
 */
const ROUTES = [
  'WebinarRegister',
  'WebinarDetail',
  'WebinarListing',
  'DiscoverStudyAbroadUniversities',
  'DiscoverStudyAbroadCourses',
  'ReferAndEarn',
];

/**
 * The banner and the strip read the same webinar answer, so they are drawn together to check both
 * against one store.
 */
function Webinars() {
  return (
    <>
      <HomeBanner />
      <HomePreviousWebinars />
    </>
  );
}

/**
 * The default store is created anew on each call, so tests that pass none don't share state. A
 * test that needs data must fill its own store and pass it in.
 */
const draw = (Widget: () => React.JSX.Element, recording: RecordingStore = freshStore()) =>
  renderScreen(Widget, { routeName: 'Home', otherRoutes: ROUTES, store: recording });

const currentParams = () => navigationRef.getCurrentRoute()?.params;

const recordings = [
  { id: 3, slug: 'rec-3', videoUrl: 'https://youtu.be/abcdefghijk', title: 'Recording 3' },
  { id: 4, slug: 'rec-4', videoUrl: 'https://youtu.be/bcdefghijkl', title: 'Recording 4' },
];

beforeEach(() => {
  // `mockClear` drops the recorded calls but keeps the implementation, so a test that swaps the
  // implementation has to put it back itself.
  track.mockClear();
  resetKeyValueStore();
});

describe('the webinar widgets', () => {
  it('a live slide reports "live_webinar" and opens the registration as live', async () => {
    const recording = freshStore();
    answerSection(recording, homeWebinarsRequest(), (ticket) =>
      homeWebinarsSuccess(
        {
          upcoming: [
            { id: 1, bannerUrl: 'w/1.png', slug: 'a', isLive: false, title: 'Soon' },
            { id: 2, bannerUrl: 'w/2.png', slug: 'b', isLive: true, title: 'Live' },
          ],
          previous: recordings,
        },
        ticket,
      ),
    );
    draw(Webinars, recording);
    const slides = await screen.findAllByTestId('HomeScreenBannerItem');
    expect(slides).toHaveLength(2);
    // The second slide is the live one, so its id 2 must arrive as `meetingId: 2` with `isLive:
    // true`.
    fireEvent.press(slides[1]);
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'WebinarRegister']));
    expect(currentParams()).toEqual({ meetingId: 2, title: 'Live', isLive: true });
    expect(track).toHaveBeenCalledWith({
      event: 'home_page_interaction_section',
      screen: 'Home',
      category: 'live_webinar',
      anchorText: 'Live',
    });
  });

  it('with none coming, the banner shows the first recording and opens it', async () => {
    const recording = freshStore();
    answerSection(recording, homeWebinarsRequest(), (ticket) =>
      homeWebinarsSuccess({ upcoming: [], previous: recordings }, ticket),
    );
    draw(Webinars, recording);
    const slides = await screen.findAllByTestId('HomeScreenBannerItem');
    // Two recordings give one banner slide, the first of them, while the strip below still lists
    // both.
    expect(slides).toHaveLength(1);
    expect(screen.getAllByTestId('HomeScreenPreviousWebinarsItem')).toHaveLength(2);
    fireEvent.press(slides[0]);
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'WebinarDetail']));
    expect(currentParams()).toEqual({ slug: 'rec-3', title: 'Recording 3' });
    expect(track.mock.calls[0][0]).toMatchObject({
      category: 'previous_webinar',
      anchorText: 'Recording 3',
    });
  });

  it('two empty lists: no banner, the strip with its heading and an empty row', async () => {
    const recording = freshStore();
    answerSection(recording, homeWebinarsRequest(), (ticket) =>
      homeWebinarsSuccess({ upcoming: [], previous: [] }, ticket),
    );
    draw(Webinars, recording);
    expect(await screen.findByText('Previous Webinars')).toBeTruthy();
    expect(screen.queryByTestId('HomeScreenBanner')).toBeNull();
    // An empty answer is not a failure: the strip keeps its heading and its button, and the button
    // still opens the listing.
    expect(screen.queryAllByTestId('HomeScreenPreviousWebinarsItem')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('HomeScreenPreviousWebinarsButton'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'WebinarListing']));
  });

  it('while loading both show placeholders; after a failure both draw nothing', async () => {
    const recording = freshStore();
    // The request is dispatched but left unanswered, which holds the section in its loading state.
    // The returned action is kept for its `meta`.
    const asked = recording.store.dispatch(homeWebinarsRequest());
    draw(Webinars, recording);
    expect(await screen.findByTestId('HomeScreenBanner')).toBeTruthy();
    expect(screen.getByTestId('HomeScreenPreviousWebinars')).toBeTruthy();
    expect(screen.queryAllByTestId('HomeScreenBannerItem')).toHaveLength(0);
    // The failure carries the `meta` of the request above, so it counts as the answer to that
    // request.
    recording.store.dispatch({
      type: 'home/homeWebinarsFailed',
      payload: { error: null, errorStatus: 500 },
      meta: asked.meta,
    });
    await waitFor(() => expect(screen.queryByTestId('HomeScreenBanner')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('HomeScreenPreviousWebinars')).toBeNull();
  });
});

describe('the doorways', () => {
  it.each([
    ['discovery', 'DISCOVER STUDY ABROAD', true, () => <HomeDiscoverStudyAbroad />],
    ['exams', 'Exams', false, () => <HomeExams loading={false} />],
    ['refer-and-earn', 'Refer & Earn', false, () => <ReferAndEarnWidget />],
  ])(
    'the %s heading reads "%s", between decorative lines: %s',
    async (_widget, heading, decorated, Widget) => {
      draw(Widget);
      expect(await screen.findByRole('header', { name: heading })).toBeTruthy();
      // Only the discovery row sets `decorated`, so it expects one decorated heading and the other
      // two expect none.
      expect(screen.UNSAFE_queryAllByType(HomeDecoratedHeading)).toHaveLength(decorated ? 1 : 0);
    },
  );

  it('a discovery tile opens its list first and reports after', async () => {
    // Each entry notes the route that was current when `track` ran. Reporting before navigating
    // would record `track:Home` instead.
    const order: string[] = [];
    track.mockImplementation(() => {
      order.push(`track:${navigationRef.getCurrentRoute()?.name}`);
      return Promise.resolve();
    });
    draw(() => <HomeDiscoverStudyAbroad />);
    fireEvent.press(await screen.findByTestId('HomeScreenDiscoverStudyAbroadCourses'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'DiscoverStudyAbroadCourses']));
    expect(track).toHaveBeenCalledWith({
      event: 'home_page_interaction_section',
      screen: 'Home',
      category: 'courses_listing_view',
      anchorText: 'browse by courses',
    });
    // The list was already the current route when the event went out.
    expect(order).toEqual(['track:DiscoverStudyAbroadCourses']);
    // Puts back the plain resolved promise, since the clearing before each test would leave the
    // recording version in place.
    track.mockImplementation(() => Promise.resolve());
  });

  it('one press on "Refer Now" opens refer-and-earn once and reports once', async () => {
    draw(() => <ReferAndEarnWidget />);
    // The press lands on the label inside the card and is handled by the `Pressable` around it, as
    // the label has no handler of its own.
    fireEvent.press(await screen.findByText('Refer Now'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'ReferAndEarn']));
    // Comparing the whole list of calls, not just one of them, also proves that nothing else was
    // reported.
    expect(track.mock.calls).toEqual([
      [
        {
          event: 'article_interaction_section',
          screen: 'Home',
          name: 'Refer & Earn',
          anchorText: 'Refer Now',
        },
      ],
    ]);
  });
});
