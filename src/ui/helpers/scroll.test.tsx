/*
 * Pins the scrollbar arithmetic and the rule that decides when a list may offer its scroll-to-top
 * button. The geometry needs plain calls over a table of measurements, while the visibility rule
 * is a hook that must be rendered, fed made-up scroll events and timed with a fake clock. The
 * hook's steps build on one another, because the offset and the pending timer carry over from one
 * event to the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { scaleVertically } from '@/ui/scaling';
import { getScrollbarGeometry, useScrollToTopVisibility } from './scroll';

describe('getScrollbarGeometry', () => {
  // Content 300 in a view of 150 gives a thumb of 150 * 150 / 300 = 75, which leaves 75 to travel.
  // Offset 400 maps to 400 * 150 / 300 = 200 and is cut to that 75.
  it.each([
    // content, visible, offset, visible track, thumb height, travel, thumb offset
    [300, 150, 0, true, 75, 75, 0],
    [300, 150, 150, true, 75, 75, 75], // at the end
    [300, 150, 400, true, 75, 75, 75], // overscroll is held at the travel
    [300, 150, -20, true, 75, 75, 0], // bounce at the top is held at 0
    [100, 150, 0, false, 150, 1, 0], // content shorter than the view
    [150.4, 150, 0, false, 150 ** 2 / 150.4, 150 - 150 ** 2 / 150.4, 0], // rounded heights are equal
    [1, 0, 0, false, 0, 1, 0], // before measuring: content 1, visible 0
  ])(
    'content %p in %p at offset %p',
    (content, visible, offset, track, thumb, travel, thumbOffset) => {
      const geometry = getScrollbarGeometry(content, visible, offset);
      expect(geometry.thumbHeight).toBeCloseTo(thumb);
      expect(geometry.travel).toBeCloseTo(travel);
      expect(geometry.thumbOffset).toBeCloseTo(thumbOffset);
      expect(geometry.visible).toBe(track);
    },
  );
});

const scrollEvent = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useScrollToTopVisibility', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('allows the button once past 60 (scaled) from the top and 200 ms after the last scroll event', () => {
    const { result } = renderHook(() => useScrollToTopVisibility());
    expect(result.current.canShow).toBe(false);
    act(() => result.current.onScroll(scrollEvent(scaleVertically(60) + 1)));
    expect(result.current.canShow).toBe(false);
    act(() => jest.advanceTimersByTime(150));
    // This event lands 150 ms after the first and cancels its timer, so at 199 ms more the button
    // still waits although 349 ms have passed since the first.
    act(() => result.current.onScroll(scrollEvent(scaleVertically(200))));
    act(() => jest.advanceTimersByTime(199));
    expect(result.current.canShow).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.canShow).toBe(true);
    // Exactly 60 scaled does not count as past the threshold, and the 300 ms wait rules out recent
    // scrolling as the reason.
    act(() => result.current.onScroll(scrollEvent(scaleVertically(60))));
    act(() => jest.advanceTimersByTime(300));
    expect(result.current.canShow).toBe(false);
  });
});
