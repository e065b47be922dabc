/*
 * Checks the texts and the animated width of the progress bar. Fake timers drive the animation, so
 * a test moves time forward by hand and reads the width drawn at that moment. The expected widths
 * are shares of the track in per cent and may pass 100.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HorizontalProgress } from './HorizontalProgress';
import { HorizontalProgressTexts } from './horizontalProgressTexts';

jest.mock('@/ui/theme/useTheme', () => jest.requireActual('@/testing/lightTheme'));

const { testIDs } = HorizontalProgressTexts;

/** The filled share in per cent, as drawn now. */
const filledPercent = (): number => {
  // An animated width can show up as a node that still has to be asked for its value, or as a
  // plain value already resolved; both end as text such as '40%', from which `parseFloat` takes
  // 40.
  const width = StyleSheet.flatten(screen.getByTestId(testIDs.fill).props.style).width as
    string | number | { __getValue(): string };
  const text = typeof width === 'object' ? width.__getValue() : String(width);
  return parseFloat(text);
};

/**
 * Undefined when the count is not drawn.
 */
const remainingText = () => screen.queryByTestId(testIDs.remaining)?.props.children;

describe('HorizontalProgress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Too many completed, 6 of 4, gives 150 because the share is not capped, while the text stays at
  // 'Completed'.
  it.each([
    // total, completed, remaining text, filled % at rest
    [5, 2, '3 remaining', 40],
    [0, 0, 'Completed', 100],
    [5, 5, 'Completed', 100],
    [4, 6, 'Completed', 150],
    [5, 0, '5 remaining', 0],
  ])('total %p, completed %p: %p and %p %% filled', (total, completed, text, percent) => {
    render(<HorizontalProgress total={total} completed={completed} />);
    expect(remainingText()).toBe(text);
    expect(screen.getByTestId(testIDs.title).props.children).toBe('Progress status');
    // The first draw is empty whatever the target, as no animation frame has run yet.
    expect(filledPercent()).toBe(0);
    // Longer than the 300 ms animation, so the bar is at rest.
    act(() => jest.advanceTimersByTime(400));
    expect(filledPercent()).toBeCloseTo(percent);
  });

  it('grows in 300 ms with an elastic overshoot', () => {
    render(<HorizontalProgress total={5} completed={2} />);
    let highest = 0;
    // Samples every 10 ms, because the overshoot happens partway and is gone by the end: for a
    // target of 40 the curve peaks near 42.6.
    for (let elapsed = 0; elapsed < 300; elapsed += 10) {
      act(() => jest.advanceTimersByTime(10));
      highest = Math.max(highest, filledPercent());
    }
    expect(highest).toBeGreaterThan(40);
    act(() => jest.advanceTimersByTime(100));
    expect(filledPercent()).toBeCloseTo(40);
  });

  it('empties at once, without animating, when completed drops to 0', () => {
    const { rerender } = render(<HorizontalProgress total={5} completed={2} />);
    act(() => jest.advanceTimersByTime(400));
    rerender(<HorizontalProgress total={5} completed={0} />);
    // Read without moving the timers, so an animated fall would still show about 40 here.
    expect(filledPercent()).toBe(0);
  });

  it('animates from the current width to a new target', () => {
    const { rerender } = render(<HorizontalProgress total={5} completed={2} />);
    act(() => jest.advanceTimersByTime(400));
    rerender(<HorizontalProgress total={5} completed={4} />);
    // About one frame. A bar that started again from 0 would still be far below 30, so a higher
    // value shows that it went on from 40.
    act(() => jest.advanceTimersByTime(16));
    expect(filledPercent()).toBeGreaterThan(30);
    act(() => jest.advanceTimersByTime(400));
    expect(filledPercent()).toBeCloseTo(80);
  });

  it('shows only the given title without the remaining count', () => {
    render(
      <HorizontalProgress
        total={100}
        completed={30}
        title="Course progress"
        showRemainingCount={false}
      />,
    );
    expect(screen.getByTestId(testIDs.title).props.children).toBe('Course progress');
    expect(screen.queryByTestId(testIDs.remaining)).toBeNull();
  });
});
