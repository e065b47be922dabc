/*
 * Checks how the box around an error message opens and closes, and which parts a text area shows.
 * Tests do no real layout, so they send the message's layout event by hand and then step the fake
 * clock to see the box's height follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flatStyle } from '@/testing/flatStyle';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { ErrorText } from './ErrorText';
import { TextArea } from '../TextArea/TextArea';

/** The style of the box that holds the message: the nearest host view above the text. */
const boxStyle = () => {
  let node = screen.getByTestId('err').parent;
  // Component wrappers also appear among the parents, so the climb goes on until it meets a host
  // view, whose type is the plain string 'View'.
  while (node && node.type !== ('View' as never)) node = node.parent;
  return flatStyle(node?.props.style);
};
const boxHeight = () => boxStyle().height;
/**
 * Stands for the message being measured; the box takes its target height from this event.
 */
const layout = (height: number, y = 0) =>
  fireEvent(screen.getByTestId('err'), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 100, height } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ErrorText', () => {
  it('an empty error takes no height', () => {
    renderWithTheme(<ErrorText error="" testID="err" />);
    layout(0);
    expect(boxHeight()).toBe(0);
  });

  it('a new error is readable at once and the box opens over 200 ms; clearing closes it', () => {
    const { rerender } = renderWithTheme(<ErrorText error="" testID="err" />);
    rerender(<ErrorText error="This field is required." testID="err" />);
    expect(screen.getByText('This field is required.')).toBeTruthy();
    // The box must reach y plus height, here 5 + 16 = 21, so the space above the message counts
    // too.
    layout(16, 5);
    act(() => jest.advanceTimersByTime(100));
    const halfway = boxHeight();
    expect(halfway).toBeGreaterThan(0);
    // Halfway through the 200 ms the height must lie strictly between 0 and 21, which shows that
    // it moves gradually and doesn't jump.
    expect(halfway).toBeLessThan(21);
    // The message stands whole over the opening box instead of being cut to its height.
    expect(boxStyle().overflow).not.toBe('hidden');
    // Brings the total to 250 ms, past the end of the opening, so the height has settled.
    act(() => jest.advanceTimersByTime(150));
    expect(boxHeight()).toBe(21);

    rerender(<ErrorText error={null} testID="err" />);
    // The text goes at once, while the box still needs its time to close.
    expect(screen.queryByText('This field is required.')).toBeNull();
    act(() => jest.advanceTimersByTime(250));
    expect(boxHeight()).toBe(0);
  });

  it('is an alert, a role that may carry the accessibility label it is given', () => {
    renderWithTheme(<ErrorText error="Enter a valid mobile number." testID="err" />);
    expect(screen.getByTestId('err').props.role).toBe('alert');
  });

  it('changing from one error to another does not animate', () => {
    const { rerender } = renderWithTheme(<ErrorText error="First" testID="err" />);
    layout(16);
    act(() => jest.advanceTimersByTime(250));
    rerender(<ErrorText error="Second" testID="err" />);
    // No time passes after the change, so 16 here means that the height held and no new opening
    // began from 0.
    expect(boxHeight()).toBe(16);
    expect(screen.getByText('Second')).toBeTruthy();
  });
});

describe('TextArea', () => {
  it('shows the label with its description, the input and the error', () => {
    const onChangeText = jest.fn();
    renderWithTheme(
      <TextArea
        label="Reason"
        description="Tell us why"
        error="Enter a correct value"
        testID="area"
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('Reason')).toBeTruthy();
    expect(screen.getByText('Tell us why')).toBeTruthy();
    expect(screen.getByText('Enter a correct value')).toBeTruthy();
    expect(screen.getByTestId('area').props.multiline).toBe(true);
    fireEvent.changeText(screen.getByTestId('area'), 'Because');
    expect(onChangeText).toHaveBeenCalledWith('Because');
  });

  // The description belongs to the label and is dropped with it, even when it is given.
  it('without a label shows neither label nor description', () => {
    renderWithTheme(<TextArea description="Tell us why" testID="area" />);
    expect(screen.queryByText('Tell us why')).toBeNull();
  });
});
