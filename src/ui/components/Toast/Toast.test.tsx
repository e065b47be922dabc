/*
 * Mounts the toast host and drives it through showToast and hideToast, as app code would. Timing
 * is checked on a fake clock, one step before and exactly at the moment of hiding. Look is checked
 * through the pill's fill and the icon components found in the tree. Calls that change the host
 * run inside act, so its state is up to date when read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AnimatedContainer } from 'react-native-toast-message/lib/src/components/AnimatedContainer';

import { hideToast, showToast, type ToastOptions } from '@/shell/core/toast';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { palette } from '@/ui/theme/palette';
import type { ThemeMode } from '@/ui/theme/themeMode';
import { Check } from './Check';
import { ErrorSymbol } from './ErrorSymbol';
import { Toast } from './Toast';

// A hidden toast stays mounted: visibility is the container's state, not presence.
const isVisible = () => screen.UNSAFE_getByType(AnimatedContainer).props.isVisible as boolean;
/**
 * Checks the message first, so a fill is not read from a pill showing some other text.
 */
const pillOf = (text: string) => {
  expect(screen.getByText(text)).toBeTruthy();
  return screen.getByTestId('customToast');
};
const fillOf = (text: string) => StyleSheet.flatten(pillOf(text)?.props.style).backgroundColor;

const mountHost = (mode: ThemeMode = 'light') => renderWithTheme(<Toast />, { mode });
const show = (options: ToastOptions) => act(() => showToast(options));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Hides whatever a test left showing, such as a toast with autoHide off, while the fake clock is
// still installed.
afterEach(() => {
  act(() => hideToast());
  jest.useRealTimers();
});

describe('toasts', () => {
  it('a text alone shows the plain look for 2000 ms', () => {
    mountHost();
    expect(isVisible()).toBe(false);
    show({ text: 'Saved' });
    expect(isVisible()).toBe(true);
    expect(fillOf('Saved')).toBe('#262e3d');
    expect(screen.UNSAFE_queryAllByType(Check)).toHaveLength(0);
    // At 1999 ms the toast must still show and one more millisecond must hide it, which pins the
    // time to exactly 2000.
    advance(1999);
    expect(isVisible()).toBe(true);
    advance(1);
    expect(isVisible()).toBe(false);
  });

  // An explicit 0 must act like a missing value, not like hiding at once.
  it.each([0, undefined])('visibilityTime %p means 2000 ms', (visibilityTime) => {
    mountHost();
    show({ text: 'Hi', visibilityTime });
    advance(1999);
    expect(isVisible()).toBe(true);
    advance(1);
    expect(isVisible()).toBe(false);
  });

  it('keeps its own visibility time', () => {
    mountHost();
    show({ text: 'Article saved', visibilityTime: 3500 });
    advance(3000);
    expect(isVisible()).toBe(true);
    advance(500);
    expect(isVisible()).toBe(false);
  });

  // Success and error keep the same fill in both modes, while the plain look follows the theme.
  // The last row leaves the type out to show that it then gets the plain look.
  it.each<[ThemeMode, ToastOptions['type'], string, unknown]>([
    ['light', 'success', palette.success.s200, Check],
    ['dark', 'success', palette.success.s200, Check],
    ['light', 'error', palette.error.e200, ErrorSymbol],
    ['dark', 'error', palette.error.e200, ErrorSymbol],
    ['light', 'default', '#262e3d', null],
    ['dark', undefined, '#575757', null],
  ])('in the %s mode a %p toast has fill %s', (mode, type, fill, Icon) => {
    mountHost(mode);
    show({ text: 'Message', type });
    expect(fillOf('Message')).toBe(fill);
    expect(screen.UNSAFE_queryAllByType(Check)).toHaveLength(Icon === Check ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(ErrorSymbol)).toHaveLength(Icon === ErrorSymbol ? 1 : 0);
  });

  it('one at a time: a lasting start toast stays until the next toast replaces it', () => {
    mountHost();
    show({ text: 'Uploading document...', autoHide: false });
    // Far beyond the default 2000 ms, so a hide timer still running despite autoHide: false would
    // show up here.
    advance(60000);
    expect(isVisible()).toBe(true);
    expect(screen.getByText('Uploading document...')).toBeTruthy();

    show({ text: 'Document uploaded', type: 'success' });
    expect(screen.queryByText('Uploading document...')).toBeNull();
    expect(screen.getByText('Document uploaded')).toBeTruthy();
    advance(2000);
    expect(isVisible()).toBe(false);
  });

  it('a replacing toast starts its own timer', () => {
    mountHost();
    show({ text: 'First' });
    advance(1500);
    show({ text: 'Second' });
    // 3000 ms have passed since the first toast, whose own timer would have ended at 2000. The
    // second was shown at 1500 and so lasts until 3500, reached by the last step of 500.
    advance(1500);
    expect(isVisible()).toBe(true);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(500);
    expect(isVisible()).toBe(false);
  });

  it('the call-to-action runs its action and hides the toast', () => {
    const onCtaClick = jest.fn();
    mountHost();
    show({ text: 'Article saved', ctaText: 'View All', onCtaClick, visibilityTime: 3500 });
    fireEvent.press(screen.getByText('View All'));
    expect(onCtaClick).toHaveBeenCalledTimes(1);
    // The clock has not moved since the press, so it is the press that hid the toast and not its
    // 3500 ms timer.
    expect(isVisible()).toBe(false);
  });

  // One case has the text without the action and the other the action without the text; neither
  // may leave a button behind, not even an unlabelled one.
  it.each<ToastOptions>([
    { text: 'No action', ctaText: 'View All' },
    { text: 'No action', onCtaClick: () => undefined },
  ])('shows no call-to-action without both its text and its action (%j)', (options) => {
    mountHost();
    show(options);
    expect(screen.queryByText('View All')).toBeNull();
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.accessibilityRole === 'button'),
    ).toHaveLength(0);
  });

  it('hideToast hides at once', () => {
    mountHost();
    show({ text: 'Going', autoHide: false });
    act(() => hideToast());
    expect(isVisible()).toBe(false);
  });
});
