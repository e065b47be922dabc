/*
 * Renders the programme card in a navigation stack with a recording store and a mocked `track`,
 * then checks what a press sends, reports and opens. The card gets its star from the real
 * `useWishlist` hook, so a star press runs through the sign-in gate and the store as well as the
 * card. Cases differ in the store they start from and in `extraProps`, which has to be set before
 * drawing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateUserId, updateUserDetails, type UserRecord } from '@/features/auth';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { holdLookups } from '@/shell/core/common/testing/lookupAnswers';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen, stackRouteNames } from '@/testing/renderInStack';

import { AccelCourseCardTexts } from '../accelCourseCardTexts';
import {
  favoriteCoursesRequest,
  favoriteCoursesSuccess,
  setFavoriteCourseRequest,
} from '../favoriteCoursesSlice';
import { useWishlist } from '../useWishlist';
import { AccelCourseCard, type AccelCourseCardProps } from './AccelCourseCard';
import { accelCourseCardStarTestId, accelCourseCardTestId } from './AccelCourseCardBody';

// Only `track` is replaced; the event names stay real. It returns a promise, like an asynchronous
// call would.
jest.mock('@/shell/core/analytics', () => ({
  ...jest.requireActual('@/shell/core/analytics'),
  track: jest.fn(() => Promise.resolve()),
}));
// The placeholders' endless pulse is not what these tests look at.
jest.mock('@/ui/components/Skeleton/Skeleton', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where an
  // imported `View` could not be used.
  const { View } = jest.requireActual('react-native');
  return { Skeleton: View };
});
const { track } = jest.requireMock('@/shell/core/analytics') as { track: jest.Mock };

const SLUG = 'msc-data-science';
/**
 * Read by `CardScreen` when it renders. It is shared by the whole module, so `beforeEach` empties
 * it again.
 */
let extraProps: Partial<AccelCourseCardProps> = {};

/**
 * A component and not a plain element, because `useWishlist` is a hook and needs the store around
 * it.
 */
function CardScreen() {
  const wishlist = useWishlist();
  return (
    <AccelCourseCard
      name="MSc Data Science"
      university="Ashford Vale University"
      country="United Kingdom"
      bannerUrl=""
      visa={24}
      duration={{ online: '5m', offline: '1yr' }}
      fees={{ online: '₹3,25,000', offline: '£19,500' }}
      slug={SLUG}
      star={wishlist.star({ courseId: 41, courseType: 'accel' })}
      {...extraProps}
    />
  );
}

/**
 * The default creates a fresh store on each call. A test that inspects actions passes its own, so
 * that it keeps a handle on the recording.
 */
const draw = (recording = createRecordingStore()) =>
  renderScreen(CardScreen, {
    routeName: 'AcceleratorListing',
    otherRoutes: ['AcceleratorDetail'],
    store: recording,
  });

/**
 * Dispatches both the user id and a registered status, so the star's gate lets the press through.
 */
const signedIn = () => {
  const recording = createRecordingStore();
  recording.store.dispatch(updateUserId('user-7'));
  recording.store.dispatch(
    updateUserDetails({ registrationStatus: 'REGISTERED' } as unknown as UserRecord),
  );
  return recording;
};

/**
 * Reduces the recorded calls to their anchor texts, in call order, so that a duplicate report
 * would show up too.
 */
const cardEvents = () =>
  track.mock.calls.map(([params]) => (params as { anchorText: string }).anchorText);

beforeEach(() => {
  track.mockClear();
  resetKeyValueStore();
  extraProps = {};
});

describe('the wishlist star', () => {
  it.each([
    [false, true, 'wishlisted'],
    [true, false, 'un_wishlisted'],
  ])(
    'for a signed-in user, favourite %s asks for %s and reports %s',
    async (wasFavorite, wanted, anchorText) => {
      const recording = signedIn();
      // Kept in a variable because the success below has to carry this request's own `meta` to be
      // matched with it. In the case without a favourite the request stays unanswered.
      const load = favoriteCoursesRequest({ userId: 'user-7' });
      recording.store.dispatch(load);
      if (wasFavorite)
        recording.store.dispatch(
          favoriteCoursesSuccess(
            {
              favoriteCourses: [
                {
                  courseType: 'accel',
                  id: 41,
                  name: '',
                  university: '',
                  country: '',
                  bannerUrl: '',
                  visa: '',
                  duration: { online: '', offline: '' },
                  fees: { online: '', offline: '' },
                  slug: SLUG,
                },
              ],
            },
            load.meta,
          ),
        );
      draw(recording);
      // The star acts on `pressIn`, so a plain `press` would not be the event under test.
      fireEvent(await screen.findByTestId(accelCourseCardStarTestId(SLUG)), 'pressIn');

      const sent = recording.actions.filter(
        (action) => action.type === setFavoriteCourseRequest.type,
      );
      // Comparing the whole array also proves that a single request was sent. For a programme that
      // was a favourite, `isFavorite` goes out as false: the wanted state, not the current one.
      expect(sent.map((action) => action.payload)).toEqual([
        { userId: 'user-7', courseId: 41, isFavorite: wanted, courseType: 'accel' },
      ]);
      // The anchor text names the change made, so it follows the state before the press: false
      // gives 'wishlisted'.
      expect(track).toHaveBeenCalledWith({
        event: 'program_card_click',
        screen: 'AcceleratorListing',
        programName: 'MSc Data Science',
        university: 'Ashford Vale University',
        country: 'United Kingdom',
        anchorText,
      });
      // The change is on its way: the star takes no second press.
      expect(screen.getByTestId(accelCourseCardStarTestId(SLUG))).toBeDisabled();
    },
  );

  it('opens sign-in for a guest, and neither toggles nor reports', async () => {
    const recording = createRecordingStore();
    draw(recording);
    fireEvent(await screen.findByTestId(accelCourseCardStarTestId(SLUG)), 'pressIn');
    expect(recording.store.getState().common.isSignInModalVisible).toBe(true);
    // The gate stops the press before the card's callback, so both the request and the event have
    // to be absent.
    expect(recording.types()).not.toContain(setFavoriteCourseRequest.type);
    expect(track).not.toHaveBeenCalled();
  });
});

describe('a press on the card', () => {
  it('opens the programme page with its slug and name and reports it', async () => {
    draw(signedIn());
    fireEvent.press(await screen.findByTestId(accelCourseCardTestId(SLUG)));
    // Navigation goes through an asynchronous gate, so the route is awaited.
    await waitFor(() =>
      expect(stackRouteNames()).toEqual(['AcceleratorListing', 'AcceleratorDetail']),
    );
    expect(cardEvents()).toEqual(['program_name_clicked']);
  });

  it('still reports the press when a guest has used up the free views', async () => {
    const recording = createRecordingStore();
    // Leaves the guest no free view, so the gate opens sign-in and the route does not change. The
    // card reports without waiting for the gate, hence the event is still expected.
    holdLookups(recording.store, { appMeta: [{ id: 255, label: '0' }] });
    draw(recording);
    fireEvent.press(await screen.findByTestId(accelCourseCardTestId(SLUG)));
    await waitFor(() => expect(recording.store.getState().common.isSignInModalVisible).toBe(true));
    expect(stackRouteNames()).toEqual(['AcceleratorListing']);
    expect(cardEvents()).toEqual(['program_name_clicked']);
  });
});

describe('what the card shows', () => {
  it('shows the facts with their labels and the badge only when asked', async () => {
    draw();
    // The visa text is built from the number 24, while durations and fees are ready-made strings
    // that only get a label in front.
    expect(await screen.findByText('PSW Visa - Upto 24 months')).toBeTruthy();
    expect(screen.getByText('Online - 5m')).toBeTruthy();
    expect(screen.getByText('On-campus fee - £19,500')).toBeTruthy();
    expect(screen.queryByText(AccelCourseCardTexts.featured.toUpperCase())).toBeNull();
  });

  // The second row proves that the badge does not depend on the banner. The third proves that
  // `loading` alone still draws the full card.
  it.each([
    [{ showFeatured: true }, true, true],
    [{ showFeatured: true, hideUniversity: true, hideBanner: true }, true, false],
    [{ loading: true }, false, true],
  ])('with %j the badge shows: %s, the university: %s', async (props, badge, university) => {
    extraProps = props;
    draw();
    // Waits for the card first; otherwise the absence checks could pass before anything was drawn.
    await screen.findByText('MSc Data Science');
    expect(!!screen.queryByText(AccelCourseCardTexts.featured.toUpperCase())).toBe(badge);
    expect(!!screen.queryByText('Ashford Vale University')).toBe(university);
  });

  it('draws its placeholder when both loading and showSkelton are set', async () => {
    extraProps = { loading: true, showSkelton: true };
    draw();
    // The placeholder has no programme text to wait for, so the mounted route serves as the sign
    // that rendering is done.
    await waitFor(() => expect(stackRouteNames()).toEqual(['AcceleratorListing']));
    expect(screen.queryByText('MSc Data Science')).toBeNull();
  });
});
