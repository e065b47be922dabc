/*
 * Checks how the button's fill, label, spinner and icon follow from its props, partly in both
 * theme modes. Each test draws through `draw`, which hands back the press mock, and then reads
 * colours from flattened styles found by test ID or label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { flatStyle } from '@/testing/flatStyle';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { palette } from '@/ui/theme/palette';
import { themeColors } from '@/ui/theme/themeColors';
import type { ThemeMode } from '@/ui/theme/themeMode';
import { Button } from './Button';
import { spinnerImages } from '../Loading/spinnerImages';

const fillOf = () => flatStyle(screen.getByTestId('cta').props.style).backgroundColor;
const labelColour = () => flatStyle(screen.getByText('Continue').props.style).color;
/**
 * Takes the first node in the tree that has a `source` prop, so it finds the spinner only while no
 * other image is drawn ahead of it; with no such node it gives undefined.
 */
const spinnerSource = () =>
  screen.UNSAFE_root.findAll((node) => node.props.source != null)[0]?.props.source;

/**
 * `props` is spread last, so a test may replace the title or test ID; the helpers above look for
 * `cta` and `Continue`, and the returned mock hears presses only while `onPress` is not replaced.
 */
const draw = (props: Partial<Parameters<typeof Button>[0]>, mode: ThemeMode = 'light') => {
  const onPress = jest.fn();
  renderWithTheme(<Button title="Continue" testID="cta" onPress={onPress} {...props} />, { mode });
  return onPress;
};

// The skeleton's pulse runs on timers; keep them under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  it.each<ThemeMode>(['light', 'dark'])(
    'keeps the brand fill and a white label in the %s mode',
    (mode) => {
      const onPress = draw({}, mode);
      expect(fillOf()).toBe(palette.primary.p200);
      expect(labelColour()).toBe(palette.neutrals.white);
      fireEvent.press(screen.getByTestId('cta'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[ThemeMode, string]>([
    ['light', themeColors.light.t50],
    ['dark', '#4a4a4a'],
  ])('disabled in the %s mode: themed fill, n60 label, presses ignored', (mode, fill) => {
    // The blue background shows that the disabled fill is laid over the caller's style, not under
    // it.
    const onPress = draw({ disabled: true, style: { backgroundColor: 'blue' } }, mode);
    expect(fillOf()).toBe(fill);
    expect(labelColour()).toBe(palette.neutrals.n60);
    fireEvent.press(screen.getByTestId('cta'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('loading and disabled: disabled fill, transparent label, the invert spinner, no presses', () => {
    // No `loadingType` is given, so the button picks the spinner from its disabled state.
    const onPress = draw({ disabled: true, loading: true });
    expect(fillOf()).toBe(themeColors.light.t50);
    expect(labelColour()).toBe('transparent');
    expect(spinnerSource()).toBe(spinnerImages.dark);
    fireEvent.press(screen.getByTestId('cta'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [{ loading: true }, spinnerImages.light],
    [{ loading: true, disabled: true, loadingType: 'accent' as const }, spinnerImages.accent],
  ])('picks the spinner %j', (props, expected) => {
    draw(props);
    expect(spinnerSource()).toBe(expected);
  });

  it('a caller style is laid over the base, and the label style over white', () => {
    draw({
      style: { backgroundColor: 'transparent', borderWidth: 1 },
      titleStyle: { color: 'red' },
    });
    expect(fillOf()).toBe('transparent');
    expect(flatStyle(screen.getByTestId('cta').props.style).borderWidth).toBe(1);
    expect(labelColour()).toBe('red');
  });

  it('places the icon by iconPosition and drops it while loading', () => {
    const icon = <NativeText testID="icon">*</NativeText>;
    const order = () => {
      // Compares positions in the serialised tree: whichever of the icon's test ID and the label
      // comes first in the text is drawn first.
      const tree = JSON.stringify(screen.toJSON());
      return tree.indexOf('"icon"') < tree.indexOf('"Continue"') ? 'start' : 'end';
    };
    draw({ Icon: icon, iconPosition: 'start' });
    expect(order()).toBe('start');
    // The test draws again below, so this tree is taken down rather than left mounted beside the
    // next one.
    screen.unmount();

    draw({ Icon: icon });
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(order()).toBe('end');
    screen.unmount();

    draw({ Icon: icon, iconPosition: 'start', loading: true });
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('draws a skeleton instead of the button when asked', () => {
    draw({ showSkeleton: true });
    expect(screen.queryByText('Continue')).toBeNull();
  });
});
