/*
 * Checks the size, colour and knob movement of the toggle on a 30 wide example. Fake timers
 * replace the real clock, so a test can stop the slide part way and read the knob there. Colour
 * and position are read through two small helpers that query the screen anew on each call, because
 * both change during a test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scaleHorizontally } from '@/ui/scaling';
import { palette } from '@/ui/theme/palette';
import { themeColors } from '@/ui/theme/themeColors';
import { ToggleButton } from './ToggleButton';

// Fixes the theme to the light one, which is why the off colour is compared with
// `themeColors.light` further down.
jest.mock('@/ui/theme/useTheme', () => jest.requireActual('@/testing/lightTheme'));

/**
 * The knob is the track's first child. Its translateX may arrive as a plain number or as an
 * animated node, and the node's current number comes from `__getValue()`; a missing transform
 * counts as 0.
 */
const knobOffset = () => {
  const track = screen.getByTestId('toggle');
  const knob = track.children[0] as typeof track;
  const style = StyleSheet.flatten(knob.props.style);
  const transform = (style.transform ?? []) as { translateX?: number | { __getValue(): number } }[];
  const value = transform[0]?.translateX ?? 0;
  return typeof value === 'number' ? value : value.__getValue();
};
const trackColour = () =>
  StyleSheet.flatten(screen.getByTestId('toggle').props.style).backgroundColor;

describe('ToggleButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The measures follow from the width: 30 * 2 / 3 = 20 high, a knob of 30 / 2 = 15, and a gap of
  // 30 / 12 = 2.5.
  it('draws the settings size: a 30 wide track, 20 high, with a 15 knob 2.5 from the edge', () => {
    render(<ToggleButton toggled={false} buttonWidth={30} testID="toggle" />);
    const track = StyleSheet.flatten(screen.getByTestId('toggle').props.style);
    expect(track.width).toBeCloseTo(scaleHorizontally(30));
    expect(track.height).toBeCloseTo(scaleHorizontally(20));
    const knob = StyleSheet.flatten(
      (screen.getByTestId('toggle').children[0] as typeof screen.root).props.style,
    );
    expect(knob).toMatchObject({ width: scaleHorizontally(15), left: scaleHorizontally(2.5) });
  });

  // The full travel is a third of the width, so 10 here. At 100 ms the knob must be strictly
  // between the ends; the next 150 ms bring the total to 250, past the 200 ms slide.
  it('slides into place over 200 ms when first shown on, while the colour is on at once', () => {
    render(<ToggleButton toggled buttonWidth={30} testID="toggle" />);
    expect(trackColour()).toBe(palette.success.s100);
    expect(knobOffset()).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    expect(knobOffset()).toBeGreaterThan(0);
    expect(knobOffset()).toBeLessThan(scaleHorizontally(10));
    act(() => jest.advanceTimersByTime(150));
    expect(knobOffset()).toBeCloseTo(scaleHorizontally(10));
  });

  it('switching off changes the colour at once and slides back', () => {
    const { rerender } = render(<ToggleButton toggled buttonWidth={30} testID="toggle" />);
    // Lets the first slide finish, so the way back starts from the full offset of 10.
    act(() => jest.advanceTimersByTime(300));
    rerender(<ToggleButton toggled={false} buttonWidth={30} testID="toggle" />);
    expect(trackColour()).toBe(themeColors.light.t70);
    // No time has passed since the rerender, so the knob still stands at the on end although the
    // colour has changed.
    expect(knobOffset()).toBeCloseTo(scaleHorizontally(10));
    act(() => jest.advanceTimersByTime(300));
    expect(knobOffset()).toBeCloseTo(0);
  });
});
