/*
 * Moves the button through its fade with fake timers, then presses it and checks the recorded
 * event. Analytics and the current route are mocked, so no navigator is needed and each case can
 * choose the route name. Time has to be advanced before the button can be looked up, because it
 * mounts only after its fade has left 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { track } from '@/shell/core/analytics';
import { getCurrentRoute } from '@/shell/core/navigation/navigationRef';
import { ScrollToTop } from './ScrollToTop';

jest.mock('@/shell/core/analytics', () => ({
  AnalyticsEvents: { articlePageFlow: 'article_interaction_section' },
  track: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/shell/core/navigation/navigationRef', () => ({
  getCurrentRoute: jest.fn(() => ''),
}));

const renderButton = (canShow: boolean, onPress = jest.fn()) =>
  render(
    <ScrollToTop
      canShow={canShow}
      onPress={onPress}
      analyticsHeading="For You"
      analyticsTab="Explore"
      testID="to-top"
    />,
  );

describe('ScrollToTop', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the calls of the previous case, so the event assertion can't be met by an earlier
    // press.
    jest.mocked(track).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('is absent while hidden, fades in, then fades out over 100 ms and is gone', () => {
    const { rerender } = renderButton(false);
    expect(screen.queryByTestId('to-top')).toBeNull();
    rerender(<ScrollToTop canShow testID="to-top" />);
    // Even with canShow set, the button waits for the first animated step above 0, so a little
    // over one frame is let pass.
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('to-top')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    rerender(<ScrollToTop canShow={false} testID="to-top" />);
    // Halfway through the 100 ms fade the value is still above 0 and the button must stay mounted.
    // The next step brings the total to 150 ms, past the end.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('to-top')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('to-top')).toBeNull();
  });

  it.each([
    ['', 'Articles'],
    ['ArticlesForYou', 'ArticlesForYou'],
  ])('a press runs onPress and records it (route %p -> screen %p)', (route, expectedScreen) => {
    // The return value outlasts the case, so each row sets its own. The empty route is falsy and
    // must give the fallback screen.
    jest.mocked(getCurrentRoute).mockReturnValue(route);
    const onPress = jest.fn();
    renderButton(true, onPress);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('to-top'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith({
      event: 'article_interaction_section',
      screen: expectedScreen,
      pageTab: 'Explore',
      pageTitle: 'For You',
      anchorText: 'scroll_to_top',
    });
  });
});
