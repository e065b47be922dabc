/*
 * Checks that the refresh control takes its colours from the theme and passes the caller's props
 * through. It is rendered as a scroll view's `refreshControl`, as on a real screen, and its props
 * are read from the React Native control inside.
 */
import { screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';
import { themeColors, type ThemeMode } from '@/ui/theme';

import { PullToRefreshControl } from './PullToRefreshControl';

describe('PullToRefreshControl', () => {
  it.each<ThemeMode>(['light', 'dark'])(
    'draws the spinner in t120 over t10 of the %s theme',
    (mode) => {
      renderWithTheme(
        <ScrollView refreshControl={<PullToRefreshControl refreshing onRefresh={jest.fn()} />} />,
        { mode },
      );
      const { t120, t10 } = themeColors[mode];
      // The spinner colour is expected twice, as Android reads `colors` and iOS reads `tintColor`.
      expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({
        colors: [t120],
        tintColor: t120,
        progressBackgroundColor: t10,
      });
    },
  );

  it("hands the pull to the screen's handler and keeps the scroll view's content", () => {
    const onRefresh = jest.fn();
    renderWithTheme(
      <ScrollView
        refreshControl={<PullToRefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <Text>Feed</Text>
      </ScrollView>,
    );
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(false);
    // Calls the handler directly, since there is no native pull gesture in a test.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Feed')).toBeTruthy();
  });
});
