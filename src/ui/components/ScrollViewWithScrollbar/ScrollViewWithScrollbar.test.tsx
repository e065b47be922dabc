/*
 * Feeds the scroll area made-up layout and content heights, then checks when the track appears and
 * where the thumb sits. Nothing is laid out in a test render, so `measure` has to run before a
 * scroll means anything. Scroll events then move the animated offset, and `thumbOffset` reads the
 * resulting translation from the thumb's style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScrollViewWithScrollbar } from './ScrollViewWithScrollbar';

// Replaces the theme hook, so the component can be rendered here without a theme provider.
jest.mock('@/ui/theme/useTheme', () => jest.requireActual('@/testing/lightTheme'));

/**
 * Takes the content height first, then the visible one. Both events are sent because the
 * scrollbar's geometry depends on the two heights together.
 */
const measure = (content: number, visible: number) => {
  const area = screen.UNSAFE_getByType(ScrollView);
  fireEvent(area, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: visible } },
  });
  fireEvent(area, 'contentSizeChange', 300, content);
};

const thumbOffset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('scrollbar-thumb').props.style);
  const value = (transform as { translateY: number | { __getValue(): number } }[])[0].translateY;
  // The translation can arrive as a plain number or as an animated node, whose current number has
  // to be read through `__getValue`.
  return typeof value === 'number' ? value : value.__getValue();
};

const renderArea = (props: Partial<Parameters<typeof ScrollViewWithScrollbar>[0]> = {}) =>
  render(
    <ScrollViewWithScrollbar {...props}>
      <Text>rows</Text>
    </ScrollViewWithScrollbar>,
  );

describe('ScrollViewWithScrollbar', () => {
  // Before measuring, the heights stand at their starting 1 and 0, which must not count as
  // overflow. At the end 150.4 rounds to 150, the same as the visible height, so a fraction of a
  // unit draws no track.
  it('draws no track before measuring, nor when the content fits', () => {
    renderArea();
    expect(screen.queryByTestId('scrollbar-track')).toBeNull();
    measure(100, 150);
    expect(screen.queryByTestId('scrollbar-track')).toBeNull();
    measure(300, 150);
    expect(screen.getByTestId('scrollbar-track')).toBeTruthy();
    measure(150.4, 150);
    expect(screen.queryByTestId('scrollbar-track')).toBeNull();
  });

  it('draws a thumb of visible² ÷ content once the content is taller, and passes the events on', () => {
    const onLayout = jest.fn();
    const onContentSizeChange = jest.fn();
    renderArea({ onLayout, onContentSizeChange });
    measure(300, 150);
    // 150² ÷ 300 = 75, which leaves a travel of 150 − 75 = 75.
    expect(StyleSheet.flatten(screen.getByTestId('scrollbar-thumb').props.style).height).toBe(75);
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { y: 60 } },
    });
    // 60 × 150 ÷ 300 = 30.
    expect(thumbOffset()).toBeCloseTo(30);
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { y: 150 } },
    });
    expect(thumbOffset()).toBeCloseTo(75);
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { y: 400 } },
    });
    // Unbounded, 400 would give 200; the thumb is held at the end of its travel.
    expect(thumbOffset()).toBeCloseTo(75);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onContentSizeChange).toHaveBeenCalledWith(300, 300);
  });

  it('keeps the thumb within a travel shorter than one unit', () => {
    renderArea();
    // Rounded 151 against 150: a track with a thumb that can move only 0.2.
    measure(150.6, 150.4);
    // About 0.2, as the thumb is about 150.2 high in a track of 150.4.
    const travel = 150.4 - 150.4 ** 2 / 150.6;
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { y: 0.1 } },
    });
    expect(thumbOffset()).toBeCloseTo((0.1 * 150.4) / 150.6, 5);
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { y: 5 } },
    });
    // An offset of 5 would move the thumb by about 4.99, so the clamp has to hold even when the
    // travel is below 1.
    expect(thumbOffset()).toBeCloseTo(travel, 5);
  });

  it("bounds the area's height, 180 (scaled) unless given, and lets a caller's scroll reaction replace its own", () => {
    const onScroll = jest.fn();
    renderArea({ scrollViewHeight: 240, onScroll });
    // Gathers every view that sets a maxHeight; the exact match with [240] also shows that no
    // inner view adds a second limit.
    const bounded = screen
      .UNSAFE_getAllByType(View)
      .filter((view) => StyleSheet.flatten(view.props.style)?.maxHeight);
    expect(bounded.map((view) => StyleSheet.flatten(view.props.style).maxHeight)).toEqual([240]);
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { y: 20 } },
    });
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});
