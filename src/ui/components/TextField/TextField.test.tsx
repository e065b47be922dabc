/*
 * Exercises the floating-label input: label movement, telephone prefix, underline colours, error
 * line and the disabled variants. The tests drive it through focus and blur events or by
 * rerendering with a new value, then read flattened styles from the tree. The label moves over
 * time, so tests that move it advance a fake clock before reading where it ended; the prefix and
 * the underline change with the render itself. Expected colours come from the palette and the
 * light theme, and expected lengths from the scaling helper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text as NativeText } from 'react-native';

import { flatStyle } from '@/testing/flatStyle';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { scaleVertically } from '@/ui/scaling';
import { FontSize } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { themeColors } from '@/ui/theme/themeColors';
import { TextField, type TextFieldProps } from './TextField';

const input = () => screen.getByTestId('field');
const labelStyle = () => flatStyle(screen.getByText('Mobile Number').props.style);
/**
 * Reads the lift from the first transform entry. With hideLabelOnFocus the label has no transform
 * at all, and the fallback of 0 then means it did not move.
 */
const labelLift = () =>
  (labelStyle().transform as { translateY: number }[] | undefined)?.[0]?.translateY ?? 0;
/**
 * The underline has no test id, so it is found as the first host View with a height of 1. Another
 * host View of that height placed before it would be picked up instead. With no underline drawn
 * the result is undefined.
 */
const underline = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.type === ('View' as never) && flatStyle(node.props.style).height === 1,
  )[0];
const underlineColour = () => flatStyle(underline()?.props.style).backgroundColor;
const prefixShown = () => screen.queryByText('+91') != null;
/**
 * 250 ms is well past the field's 100 ms label move, so the label is at its end position
 * afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTime(250));

/**
 * The given props are spread last, so a test can replace the label or the ids as well as add to
 * them.
 */
const draw = (props: Partial<TextFieldProps> = {}) =>
  renderWithTheme(
    <TextField label="Mobile Number" testID="field" errorTestID="fieldError" {...props} />,
  );

// The fake clock has to be in place before a field is drawn; an animation started on real timers
// would not react to advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TextField label', () => {
  it('starts risen and small, without animating, when shown with a value', () => {
    draw({ value: '98765' });
    // There is no settle before this check, because the label must already be raised in the first
    // render. toBeCloseTo absorbs rounding in the scaled lengths.
    expect(labelLift()).toBeCloseTo(-scaleVertically(25));
    expect(labelStyle().fontSize).toBeCloseTo(FontSize.small);
  });

  it('focus raises the label and colours it; blur while empty lowers it and restores the rest colours', () => {
    draw({ value: '' });
    expect(labelLift()).toBe(0);
    expect(labelStyle().color).toBe(palette.neutrals.n70);
    expect(underlineColour()).toBe(palette.neutrals.n30);

    // The value stays empty throughout, so focus is the one thing that raises the label, and
    // losing it must bring the label back.
    fireEvent(input(), 'focus');
    settle();
    expect(labelLift()).toBeCloseTo(-scaleVertically(25));
    expect(labelStyle().fontSize).toBeCloseTo(FontSize.small);
    expect(labelStyle().color).toBe(themeColors.light.t110);
    expect(underlineColour()).toBe(palette.primary.p200);

    fireEvent(input(), 'blur');
    settle();
    expect(labelLift()).toBe(0);
    expect(labelStyle().fontSize).toBeCloseTo(FontSize.base);
    expect(labelStyle().color).toBe(palette.neutrals.n70);
    expect(underlineColour()).toBe(palette.neutrals.n30);
  });

  it('a value set from outside raises and lowers the label', () => {
    const { rerender } = draw({ value: '' });
    // The field is not focused here, so the label follows the value prop alone: '9' raises it and
    // '' lowers it again.
    rerender(<TextField label="Mobile Number" testID="field" value="9" />);
    settle();
    expect(labelLift()).toBeCloseTo(-scaleVertically(25));
    rerender(<TextField label="Mobile Number" testID="field" value="" />);
    settle();
    expect(labelLift()).toBe(0);
  });

  it('with hideLabelOnFocus the label fades instead of rising', () => {
    const { rerender } = draw({ value: '', hideLabelOnFocus: true });
    fireEvent(input(), 'focus');
    // The value is a prop, so text entry is played by rerendering with the new value while the
    // focus state stays as it was.
    rerender(<TextField label="Mobile Number" testID="field" value="a" hideLabelOnFocus />);
    settle();
    expect(labelStyle().opacity).toBe(0);
    expect(labelLift()).toBe(0);

    // Emptying the text while focus remains must keep the label faded out. It returns after the
    // blur, when neither focus nor text is left to hold it.
    rerender(<TextField label="Mobile Number" testID="field" value="" hideLabelOnFocus />);
    settle();
    expect(labelStyle().opacity).toBe(0);

    fireEvent(input(), 'blur');
    settle();
    expect(labelStyle().opacity).toBe(1);
  });

  it('an empty label draws no label and keeps the top room', () => {
    renderWithTheme(<TextField label="" testID="field" style={{ marginHorizontal: 3 }} />);
    expect(screen.queryByText('Mobile Number')).toBeNull();
    // The container has no test id either and is found by its top padding. The TextField element
    // itself also carries a style, but one without paddingTop, so it is passed over.
    const container = screen.UNSAFE_root.findAll(
      (node) => flatStyle(node.props.style).paddingTop != null,
    )[0];
    expect(flatStyle(container.props.style)).toMatchObject({
      paddingTop: scaleVertically(25),
      marginHorizontal: 3,
    });
  });
});

describe('TextField telephone prefix', () => {
  it('shows +91 while focused even when empty, hides it on blur while empty', () => {
    draw({ value: '', textContentType: 'telephoneNumber' });
    expect(prefixShown()).toBe(false);
    fireEvent(input(), 'focus');
    expect(prefixShown()).toBe(true);
    fireEvent(input(), 'blur');
    expect(prefixShown()).toBe(false);
  });

  it('shows it with a value, focused or not; the value itself never holds it', () => {
    const onChangeText = jest.fn();
    draw({ value: '98765', textContentType: 'telephoneNumber', onChangeText });
    expect(prefixShown()).toBe(true);
    // The reported text is the bare '987654': the country code is drawn beside the input and does
    // not take part in editing.
    fireEvent.changeText(input(), '987654');
    expect(onChangeText).toHaveBeenCalledWith('987654');
  });

  it('other fields never show it', () => {
    draw({ value: '98765' });
    expect(prefixShown()).toBe(false);
  });
});

describe('TextField underline and error', () => {
  it('a focused field with an error shows the focus underline; after blur the error underline', () => {
    draw({ value: 'x', error: 'Enter a valid mobile number.' });
    // No settle is needed for the underline, whose colour is picked at render time and not
    // animated.
    expect(underlineColour()).toBe(palette.error.e300);
    fireEvent(input(), 'focus');
    expect(underlineColour()).toBe(palette.primary.p200);
    fireEvent(input(), 'blur');
    expect(underlineColour()).toBe(palette.error.e300);
    expect(screen.getByTestId('fieldError').props.children).toBe('Enter a valid mobile number.');
    expect(screen.getByTestId('fieldError').props.accessibilityLabel).toBe('fieldError');
  });

  it('hideUnderline draws none', () => {
    draw({ hideUnderline: true });
    expect(underline()).toBeUndefined();
  });

  it('passes focus and blur on to the caller after recording them', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    draw({ onFocus, onBlur, textContentType: 'telephoneNumber' });
    // The hand-made event lets the test see that the caller receives the event's content, not just
    // a call.
    fireEvent(input(), 'focus', { nativeEvent: { target: 1 } });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    expect(prefixShown()).toBe(true);
    fireEvent(input(), 'blur', { nativeEvent: { target: 1 } });
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
  });
});

describe('TextField disabled', () => {
  it('a disabled field is not editable and uses the disabled colours', () => {
    draw({ disabled: true, value: 'x', error: 'Bad' });
    expect(input().props.editable).toBe(false);
    expect(flatStyle(input().props.style).color).toBe(palette.neutrals.n60);
    // Being disabled ranks above having an error, so 'Bad' does not give the underline its error
    // colour.
    expect(underlineColour()).toBe(palette.neutrals.n60);
  });

  it('with preserveStyleDisabled it looks enabled, passes taps to its holder, and its suffix stays pressable', () => {
    const onHolderPress = jest.fn();
    const onSuffixPress = jest.fn();
    renderWithTheme(
      <Pressable onPress={onHolderPress} testID="holder">
        <TextField
          label="Country"
          testID="field"
          value="India"
          disabled
          preserveStyleDisabled
          suffixText="Change"
          onSuffixPress={onSuffixPress}
        />
      </Pressable>,
    );
    expect(input().props.editable).toBe(false);
    expect(flatStyle(input().props.style).color).toBe(themeColors.light.t190);
    expect(underlineColour()).toBe(palette.neutrals.n30);
    // The label's box also has pointerEvents set to none, so the second condition is needed to
    // pick out the area that really holds the input.
    const inputArea = screen.UNSAFE_root.findAll(
      (node) =>
        node.props.pointerEvents === 'none' &&
        node.findAll((n) => n.props.testID === 'field').length > 0,
    );
    expect(inputArea.length).toBeGreaterThan(0);

    // The suffix lies outside the area that ignores touches. It handles the press itself, so the
    // holder's count is still 0 here and reaches 1 with the press on the holder below.
    fireEvent.press(screen.getByText('Change'));
    expect(onSuffixPress).toHaveBeenCalledTimes(1);
    expect(onHolderPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('holder'));
    expect(onHolderPress).toHaveBeenCalledTimes(1);
  });

  it('draws a suffix icon in place of the suffix text', () => {
    const SuffixIcon = () => <NativeText testID="chevron">v</NativeText>;
    // Both suffix props are passed on purpose, to pin down which one wins.
    draw({ SuffixIcon, suffixText: 'Change' });
    expect(screen.getByTestId('chevron')).toBeTruthy();
    expect(screen.queryByText('Change')).toBeNull();
  });
});
