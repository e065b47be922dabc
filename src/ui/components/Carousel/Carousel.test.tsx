/*
 * Checks the carousel's timed advance, its current item, its dots and its placeholders. Most tests
 * stub `scrollToIndex`, so nothing really scrolls: a test reads the index asked for and then
 * reports that item as visible through `showItem`. The paging-row tests restore the real method
 * and stub `scrollToOffset` beneath it, which lets them check the computed offsets. Fake timers
 * and a mocked `useIsFocused` put time and focus under each test's control.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  VirtualizedList,
  type ViewToken,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Carousel, type CarouselProps } from './Carousel';
import { CarouselIndicator } from './CarouselIndicator';

// Jest hoists this call above the imports, so the factory loads the replacement itself instead of
// using an imported name.
jest.mock('@/ui/theme/useTheme', () => jest.requireActual('@/testing/lightTheme'));

// The rest of the module stays real; only the focus hook is replaced, so a test can take focus
// away without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(() => true),
}));

const focused = jest.mocked(useIsFocused);
const FIVE = ['a', 'b', 'c', 'd', 'e'];

let scrollToIndex: jest.SpyInstance;

/**
 * The indexes asked for since the spy was last cleared, oldest first.
 */
const scrolledTo = () => scrollToIndex.mock.calls.map(([params]) => params.index);

const renderCarousel = (props: Partial<CarouselProps<string>> = {}) => {
  const all: CarouselProps<string> = {
    data: FIVE,
    renderItem: ({ item }) => <Text>{`item ${item}`}</Text>,
    ...props,
  };
  const view = render(<Carousel {...all} />);
  return {
    ...view,
    // Lays the new props over those of the first render, not of the previous rerender, so a prop
    // changed once goes back unless it is passed again. An empty object passes the same `data`
    // array, which therefore does not count as new data.
    rerenderWith: (next: Partial<CarouselProps<string>>) =>
      view.rerender(<Carousel {...all} {...next} />),
  };
};

/** What the list reports when a swipe or a scroll makes an item the visible one. */
const showItem = (index: number) => {
  // Calls the list's own callback, because the stubbed scroll never moves the row and no item
  // would be reported visible by itself.
  const list = screen.UNSAFE_getByType(FlatList);
  act(() => {
    list.props.onViewableItemsChanged({
      viewableItems: [
        { index, isViewable: true, item: FIVE[index], key: String(index) } as ViewToken<string>,
      ],
      changed: [],
    });
  });
};

/** Host views whose style holds these entries. */
const hostViewsWith = (entries: Record<string, number>) =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      Object.entries(entries).every(
        ([key, value]) => StyleSheet.flatten(node.props.style)?.[key] === value,
      ),
  );

/**
 * Wrapped in `act` so that state changes set off by a timer are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before any render, so that the carousel's timers are created on the fake clock.
  jest.useFakeTimers();
  focused.mockReturnValue(true);
  scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
});

afterEach(() => {
  scrollToIndex.mockRestore();
  jest.useRealTimers();
});

describe('Carousel auto-advance', () => {
  it('moves every 5000 ms by default and wraps from the last item to the first', () => {
    renderCarousel({ autoScroll: true });
    // Forgets any scroll asked for while mounting, so only the timer's calls are counted.
    scrollToIndex.mockClear();
    const seen: number[] = [];
    for (let step = 0; step < 5; step += 1) {
      // 4999 and then 1 land exactly on 5000, so a timer that fires early or late fails the round.
      advance(4999);
      expect(scrollToIndex).not.toHaveBeenCalled();
      advance(1);
      const [[{ index, animated }]] = scrollToIndex.mock.calls;
      expect(animated).toBe(true);
      seen.push(index);
      scrollToIndex.mockClear();
      // Reports the arrival, which makes this item the current one for the next round; after index
      // 4 the round expects 0.
      showItem(index);
    }
    expect(seen).toEqual([1, 2, 3, 4, 0]);
  });

  it('counts the interval from the latest change of the current item, a swipe included', () => {
    renderCarousel({ autoScroll: true });
    advance(5000);
    showItem(1);
    scrollToIndex.mockClear();
    advance(2000);
    // Item 1 was shown at 5000 ms and item 3 is shown at 7000. A timer still counting from item 1
    // would fire at 10000, inside the next 4999 ms; counted from item 3 it fires at 12000 and goes
    // to 4.
    showItem(3);
    advance(4999);
    expect(scrollToIndex).not.toHaveBeenCalled();
    advance(1);
    expect(scrolledTo()).toEqual([4]);
  });

  it('uses the given scrollInterval', () => {
    renderCarousel({ autoScroll: true, scrollInterval: 1200 });
    scrollToIndex.mockClear();
    advance(1200);
    expect(scrolledTo()).toEqual([1]);
  });

  it('runs only while the screen is focused, and starts a full interval on regaining focus', () => {
    const { rerenderWith } = renderCarousel({ autoScroll: true });
    scrollToIndex.mockClear();
    advance(3000);
    focused.mockReturnValue(false);
    // Changing the mock's answer does not render anything; the rerender makes the carousel ask for
    // its focus again.
    rerenderWith({});
    advance(20000);
    expect(scrollToIndex).not.toHaveBeenCalled();
    focused.mockReturnValue(true);
    rerenderWith({});
    // The 3000 ms that ran before focus was lost are not carried over, or the scroll would come
    // after 2000.
    advance(4999);
    expect(scrollToIndex).not.toHaveBeenCalled();
    advance(1);
    expect(scrolledTo()).toEqual([1]);
  });

  it('does nothing without autoScroll', () => {
    renderCarousel();
    scrollToIndex.mockClear();
    advance(30000);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('with one item scrolls to that item once and then waits', () => {
    renderCarousel({ autoScroll: true, data: ['only'] });
    scrollToIndex.mockClear();
    advance(5000);
    expect(scrolledTo()).toEqual([0]);
    // The only item is followed by itself, so the scroll changes no current item and starts no new
    // interval: four more intervals add no call.
    advance(20000);
    expect(scrolledTo()).toEqual([0]);
  });

  it('stops when the carousel goes', () => {
    const { unmount } = renderCarousel({ autoScroll: true });
    scrollToIndex.mockClear();
    // Unmounts with an interval still running; the 10000 ms that follow would cover two of them.
    unmount();
    advance(10000);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('Carousel current item', () => {
  it('returns to the first item when new data arrives, and the dots follow', () => {
    const { rerenderWith } = renderCarousel({ showIndicators: true });
    showItem(3);
    expect(screen.UNSAFE_getByType(CarouselIndicator).props.activeIndex).toBe(3);
    scrollToIndex.mockClear();
    // The new array has four items, so index 3 would still be valid: the return to 0 comes from
    // the data having changed, not from an index out of range.
    rerenderWith({ data: ['x', 'y', 'z', 'w'] });
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: false });
    // The jump back is stubbed too, so the arrival at the first item has to be reported by hand
    // before the dots are read.
    showItem(0);
    expect(screen.UNSAFE_getByType(CarouselIndicator).props).toMatchObject({
      activeIndex: 0,
      length: 4,
    });
  });

  it('follows a caller-controlled index and reports visible items to the caller', () => {
    // A bare mock never feeds the value back, so the index stays where the test's props put it.
    const setCurrentIndex = jest.fn();
    const { rerenderWith } = renderCarousel({
      currentIndex: 0,
      setCurrentIndex,
      showIndicators: true,
    });
    scrollToIndex.mockClear();
    rerenderWith({ currentIndex: 2 });
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    expect(screen.UNSAFE_getByType(CarouselIndicator).props.activeIndex).toBe(2);
    showItem(4);
    expect(setCurrentIndex).toHaveBeenCalledWith(4);
  });

  it('advances one past the caller-controlled index', () => {
    renderCarousel({ autoScroll: true, currentIndex: 3, setCurrentIndex: jest.fn() });
    scrollToIndex.mockClear();
    advance(5000);
    expect(scrolledTo()).toEqual([4]);
  });

  it('keys items by position whatever key rule the caller passes', () => {
    renderCarousel({ keyExtractor: (item) => `custom-${item}` });
    const list = screen.UNSAFE_getByType(FlatList);
    // Position 2 gives '2', where the caller's rule would have given 'custom-c'.
    expect(list.props.keyExtractor('c', 2)).toBe('2');
    expect(list.props.horizontal).toBe(true);
    expect(list.props.showsHorizontalScrollIndicator).toBe(false);
  });

  it.each([
    ['placeholders', { loading: true, showSkeleton: true }],
    ['items', {}],
  ])('can be reached by keyboard while it shows %s', (_shown, props) => {
    // Both cases matter because the placeholders and the items are drawn by a list each time, and
    // either must take keyboard focus.
    renderCarousel(props);
    expect(screen.UNSAFE_getByType(FlatList).props.focusable).toBe(true);
  });

  it('swaps its placeholders for the loaded items and back without failing', () => {
    const { rerenderWith } = renderCarousel({ loading: true, showSkeleton: true });
    // `data` stays the same array throughout, so the swap comes from `loading` alone.
    rerenderWith({ loading: false, showSkeleton: true });
    expect(screen.getByText('item a')).toBeTruthy();
    rerenderWith({ loading: true, showSkeleton: true });
    expect(screen.queryByText('item a')).toBeNull();
  });

  it('passes the caller list settings through', () => {
    renderCarousel({ pagingEnabled: true, decelerationRate: 'fast' });
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({
      pagingEnabled: true,
      decelerationRate: 'fast',
    });
  });
});

describe('Carousel visibility', () => {
  // Cards 300 wide in a row 360 wide, so the next card peeks in.
  const CARD = 300;
  const ROW = 360;
  // Gives the list its card sizes up front, since the test renderer measures nothing.
  const cardLayout = (_data: unknown, index: number) => ({
    length: CARD,
    offset: CARD * index,
    index,
  });
  const scrollRowTo = (offset: number) => {
    const row = screen.UNSAFE_getByType(FlatList);
    const size = { width: ROW, height: 200 };
    // The row's own size has to be known before the scroll, because the share of the row a card
    // covers is worked out from it.
    act(() => {
      row.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    });
    fireEvent.scroll(screen.getByTestId('row'), {
      nativeEvent: {
        contentOffset: { x: offset, y: 0 },
        contentSize: { width: CARD * FIVE.length, height: 200 },
        layoutMeasurement: size,
      },
    });
  };
  const activeDot = () => screen.UNSAFE_getByType(CarouselIndicator).props.activeIndex;

  it.each([
    // Half of the first card still shows, but it covers less than half of the row.
    [150, 1],
    // The first card covers 250 of the 360 points.
    [50, 0],
    // The third card fills 300 of the 360 points.
    [600, 2],
  ])('scrolled by %i, the current card is the one covering half the row: %i', (offset, current) => {
    // Scrolled by 150, the row shows 150 to 510: the first card covers 150 of its 360 points, the
    // second 210, which is more than half, so the second is current.
    renderCarousel({ showIndicators: true, getItemLayout: cardLayout, testID: 'row' });
    scrollRowTo(offset);
    expect(activeDot()).toBe(current);
  });
});

describe('Carousel on a paging row that reports each cell at the start of the row', () => {
  // On the web a paging row wraps every cell in a view of its own, so each cell reports its place
  // inside that wrapper (0) while its length is right. Slides are 360 wide, as wide as the row.
  const SLIDE = 360;
  let scrolledToOffset: jest.SpyInstance;

  beforeEach(() => {
    // Takes off the stub set for the whole file, so the real `scrollToIndex` runs and its result
    // can be caught one step lower, as an offset.
    scrollToIndex.mockRestore();
    scrolledToOffset = jest
      .spyOn(VirtualizedList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
  });
  afterEach(() => scrolledToOffset.mockRestore());

  /** The nearest host view around the text that hears its layout: the list's cell. */
  const cellOf = (text: string): ReactTestInstance => {
    let node: ReactTestInstance | null = screen.getByText(text);
    // Only host nodes have a string type; the climb stops at the first of them with `onLayout`, or
    // at the root, where a missing cell is reported by name.
    while (node && !(typeof node.type === 'string' && node.props.onLayout)) node = node.parent;
    if (!node) throw new Error(`no cell around ${text}`);
    return node;
  };

  const layOutAtTheStart = () => {
    const row = screen.UNSAFE_getByType(FlatList);
    act(() => {
      row.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: SLIDE, height: 150 } } });
    });
    // Every cell reports x 0, so only the widths and the order of the items can tell the slides'
    // places.
    for (const item of FIVE) {
      fireEvent(cellOf(`item ${item}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: SLIDE, height: 150 } },
      });
    }
  };

  const swipeTo = (offset: number) =>
    fireEvent.scroll(screen.getByTestId('banner'), {
      nativeEvent: {
        contentOffset: { x: offset, y: 0 },
        contentSize: { width: SLIDE * FIVE.length, height: 150 },
        layoutMeasurement: { width: SLIDE, height: 150 },
      },
    });

  const offsets = () => scrolledToOffset.mock.calls.map(([params]) => params.offset);
  const activeDot = () => screen.UNSAFE_getByType(CarouselIndicator).props.activeIndex;

  it("advances on its timer to the next slide's place, not to the start of the row", () => {
    renderCarousel({
      autoScroll: true,
      showIndicators: true,
      pagingEnabled: true,
      testID: 'banner',
    });
    layOutAtTheStart();
    // Layout may have asked for scrolls already; only those of the timer are to be counted.
    scrolledToOffset.mockClear();
    advance(5000);
    // The second slide starts at 360; taking the cell's reported place at its word would give 0.
    expect(offsets()).toEqual([SLIDE]);
    swipeTo(SLIDE);
    expect(activeDot()).toBe(1);
  });

  it('follows a swipe with its dots, and the timer goes on from there', () => {
    renderCarousel({
      autoScroll: true,
      showIndicators: true,
      pagingEnabled: true,
      testID: 'banner',
    });
    layOutAtTheStart();
    // Offset 1080 is the start of slide 3, so the timer's next target is 4 times 360, or 1440.
    swipeTo(SLIDE * 3);
    expect(activeDot()).toBe(3);
    scrolledToOffset.mockClear();
    advance(5000);
    expect(offsets()).toEqual([SLIDE * 4]);
  });
});

describe('Carousel placeholders and dots', () => {
  it('shows three placeholders and three placeholder dots while loading, and never advances', () => {
    renderCarousel({
      loading: true,
      showSkeleton: true,
      showIndicators: true,
      autoScroll: true,
      skeletonItemStyle: { width: 77, height: 40 },
    });
    expect(screen.queryByText('item a')).toBeNull();
    const dots = screen.UNSAFE_getByType(CarouselIndicator);
    expect(dots.props).toMatchObject({ loading: true, length: 3 });
    // The unusual size of 77 by 40 marks the placeholders, so counting the host views that have it
    // counts them.
    expect(hostViewsWith({ width: 77, height: 40 })).toHaveLength(3);
    advance(20000);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('draws placeholders with renderSkeletonItem when given', () => {
    renderCarousel({
      loading: true,
      showSkeleton: true,
      renderSkeletonItem: ({ index }) => <Text>{`ph ${index}`}</Text>,
    });
    // `getByText` throws when a text is missing or found twice, so the lookups are the real check
    // here.
    expect(['ph 0', 'ph 1', 'ph 2'].map((text) => screen.getByText(text))).toHaveLength(3);
  });

  it('swaps the placeholders for the items once loading ends', () => {
    const { rerenderWith } = renderCarousel({ loading: true, showSkeleton: true, data: [] });
    // React Native's list throws when certain props change between renders, such as whether
    // `onViewableItemsChanged` is given, so the swap itself is checked for errors before the items
    // are looked for.
    expect(() => rerenderWith({ loading: false, showSkeleton: true, data: FIVE })).not.toThrow();
    expect(screen.getByText('item a')).toBeTruthy();
  });

  it('shows the real items when only loading is set', () => {
    renderCarousel({ loading: true });
    expect(screen.getByText('item a')).toBeTruthy();
  });

  it('draws no dots for empty data', () => {
    renderCarousel({ data: [], showIndicators: true });
    expect(screen.UNSAFE_queryAllByType(CarouselIndicator)).toHaveLength(0);
  });

  it('puts a 12 V top margin over the caller dot row style', () => {
    renderCarousel({
      showIndicators: true,
      indicatorContainerStyle: { marginTop: 99, paddingBottom: 4 },
    });
    // The dots get their style as a pair with the fixed margin second, so it wins over the
    // caller's 99 while the padding is kept.
    const [callerStyle, fixed] = screen.UNSAFE_getByType(CarouselIndicator).props.style;
    expect(callerStyle).toEqual({ marginTop: 99, paddingBottom: 4 });
    // The margin scales with the window height against 800: a window 1600 high would give 24. The
    // comparison is approximate because the ratio is seldom a whole number.
    expect(fixed.marginTop).toBeCloseTo(12 * (Dimensions.get('window').height / 800));
  });
});

describe('CarouselIndicator', () => {
  it('widens the active dot to 13 H in 200 ms', () => {
    render(<CarouselIndicator length={3} activeIndex={1} testID="dots" />);
    const widthOf = (i: number) => screen.getByTestId(`dots-dot-${i}`).props.style.width;
    // Read before the clock moves, so it is the active dot's starting width; 250 ms then carries
    // it past the end of the animation, while dot 0 keeps that width.
    const narrow = widthOf(1);
    act(() => jest.advanceTimersByTime(250));
    expect(widthOf(1)).toBeGreaterThan(narrow);
    expect(widthOf(0)).toBe(narrow);
  });

  it('draws skeletonLength placeholder dots, the active one wider', () => {
    render(
      <CarouselIndicator
        length={5}
        loading
        skeletonLength={4}
        skeletonActiveIndex={2}
        testID="dots"
      />,
    );
    const widths = [0, 1, 2, 3].map(
      (i) => StyleSheet.flatten(screen.getByTestId(`dots-dot-${i}`).props.style).width,
    );
    // Dots are numbered from 0, so four placeholders end at 3 even though `length` is 5.
    expect(screen.queryByTestId('dots-dot-4')).toBeNull();
    expect(widths[2]).toBeGreaterThan(widths[0]);
    expect([widths[1], widths[3]]).toEqual([widths[0], widths[0]]);
  });

  it('falls back to three placeholder dots for a skeletonLength of 0', () => {
    render(<CarouselIndicator length={5} loading skeletonLength={0} testID="dots" />);
    // Finding dot 2 but no dot 3 fixes the count at three, neither the given 0 nor the length of
    // 5.
    expect(screen.getByTestId('dots-dot-2')).toBeTruthy();
    expect(screen.queryByTestId('dots-dot-3')).toBeNull();
  });
});
