/*
 * Checks how the sign-in carousel advances by itself, reacts to swipes and lights its dots. The
 * list's `scrollToIndex` is replaced by a recorder, so no real scrolling takes place; a test
 * reports the item in view through `showIndex`, moves the fake clock with `wait`, then compares
 * the recorded requests or the active dot.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, type ViewToken } from 'react-native';
import { Provider } from 'react-redux';

import { createRecordingStore } from '@/testing/recordingStore';
import { CarouselIndicator } from '@/ui/components/Carousel';

import { SignInCarousel } from './SignInCarousel';

type ScrollRequest = Parameters<FlatList['scrollToIndex']>[0];

let scrollRequests: ScrollRequest[] = [];

beforeEach(() => {
  // Installed before the carousel is drawn, so that its first timer already runs on the fake
  // clock.
  jest.useFakeTimers();
  scrollRequests = [];
  // Patched on the prototype because the carousel creates the list instance itself.
  // `restoreAllMocks` undoes it after each test.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation((request: ScrollRequest) => {
    scrollRequests.push(request);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const drawCarousel = () => {
  render(
    <Provider store={createRecordingStore().store}>
      <SignInCarousel modalHeight={300} />
    </Provider>,
  );
  return screen.UNSAFE_getByType(FlatList);
};

/** What the list reports when a swipe (or a finished move) leaves `index` in view. */
const showIndex = (list: ReturnType<typeof drawCarousel>, index: number | null) =>
  act(() => {
    // Null stands for an empty report. The cast is needed because only `index` is filled in.
    const viewableItems = (index === null ? [] : [{ index }]) as ViewToken[];
    list.props.onViewableItemsChanged({ viewableItems, changed: viewableItems });
  });

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Read from the indicator's props, so the test does not depend on how the dots are drawn.
 */
const activeDot = () => screen.UNSAFE_getByType(CarouselIndicator).props.activeIndex;

describe('sign-in carousel', () => {
  it('holds 90 items keyed by position and opens on item 21, the first slide', () => {
    const list = drawCarousel();
    expect(list.props.data).toHaveLength(90);
    expect(list.props.initialScrollIndex).toBe(21);
    expect(list.props.keyExtractor(list.props.data[89])).toBe('item-89');
    // Item 21 shows the first slide because 21 is a multiple of 3; item 23 is two further on and
    // shows the third.
    expect(list.props.data[21].testID).toBe('authExploreUniversities');
    expect(list.props.data[23].testID).toBe('authTrackApplication');
    expect(activeDot()).toBe(0);
  });

  it('moves one item on 6000 ms after the last move, not before', () => {
    drawCarousel();
    wait(5999);
    expect(scrollRequests).toEqual([]);
    wait(1);
    expect(scrollRequests).toEqual([{ index: 22, animated: true }]);
  });

  it('starts the 6000 ms again after a swipe', () => {
    const list = drawCarousel();
    // Without a restart the move would come 2000 ms after the swipe, well inside the 5999 ms
    // checked below.
    wait(4000);
    showIndex(list, 40);

    wait(5999);
    expect(scrollRequests).toEqual([]);
    wait(1);
    expect(scrollRequests).toEqual([{ index: 41, animated: true }]);
  });

  it('goes back to item 0 from the last item', () => {
    const list = drawCarousel();
    // 89 is the last of 90 items, so the next index wraps to 0 instead of asking for 90.
    showIndex(list, 89);
    wait(6000);
    expect(scrollRequests).toEqual([{ index: 0, animated: true }]);
  });

  // The dot is the remainder of the index divided by 3: 22 gives 1, 24 gives 0, and 89 = 3 * 29 +
  // 2 gives 2.
  it.each([
    [22, 1],
    [23, 2],
    [24, 0],
    [89, 2],
  ])('with item %i in view lights dot %i', (index, dot) => {
    const list = drawCarousel();
    showIndex(list, index);
    expect(activeDot()).toBe(dot);
  });

  it('takes index 0 when no item is in view', () => {
    const list = drawCarousel();
    showIndex(list, 40);
    showIndex(list, null);
    expect(activeDot()).toBe(0);
    wait(6000);
    // The next move counts from 0, not from item 40, which was in view before.
    expect(scrollRequests).toEqual([{ index: 1, animated: true }]);
  });

  it('skips a move the list cannot make and tries again 6000 ms later', () => {
    jest.mocked(FlatList.prototype.scrollToIndex).mockImplementation((request: ScrollRequest) => {
      scrollRequests.push(request);
      throw new Error('not laid out yet');
    });
    drawCarousel();
    // 12000 ms covers two periods. No new item was reported after the failed move, so both
    // attempts ask for 22.
    expect(() => wait(12000)).not.toThrow();
    expect(scrollRequests).toEqual([
      { index: 22, animated: true },
      { index: 22, animated: true },
    ]);
  });
});
