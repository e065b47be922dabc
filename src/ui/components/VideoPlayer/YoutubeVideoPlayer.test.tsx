/*
 * Checks how the player component moves from placeholder to video and what it hands to the
 * platform player. The tests never play anything: they read the props given to a fake player and
 * call its callbacks by hand, as the real one would. Navigation is mocked as well, so the full
 * screen tests can look at the options that were set. One mock function is shared by all tests and
 * is cleared before each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { VideoPlayerViewProps } from '@/platform/videoPlayer/types';
import { scaleVertically } from '@/ui/scaling';
import { VideoPlayerTexts } from './videoPlayerTexts';
import { YoutubeVideoPlayer } from './YoutubeVideoPlayer';

jest.mock('@/ui/theme/useTheme', () => jest.requireActual('@/testing/lightTheme'));

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with "mock", so the prefix has to stay.
 */
const mockSetOptions = jest.fn();
jest.mock('@/shell/core/navigation/useAppNavigation', () => ({
  // The arrow function delays reading `mockSetOptions` until the hook runs, when the constant has
  // been set.
  useAppNavigation: () => ({ setOptions: mockSetOptions }),
}));

/**
 * Looks the props up again on each call; a kept copy would hold the height and callbacks of an
 * earlier render.
 */
const player = (): VideoPlayerViewProps =>
  screen.getByTestId('fake-video-player').props.playerProps;
/**
 * Uses the query form, which gives null when nothing matches, so a test can also assert that the
 * placeholder is gone.
 */
const placeholder = () => screen.queryByTestId(VideoPlayerTexts.testIDs.placeholder);

describe('YoutubeVideoPlayer', () => {
  beforeEach(() => {
    // The placeholder pulses for ever; with fake timers it stays still between the test's acts.
    jest.useFakeTimers();
    mockSetOptions.mockClear();
  });

  it('shows a 250 V placeholder until the page has loaded, then the player at its own height', () => {
    render(<YoutubeVideoPlayer videoId="dQw4w9WgXcQ" height={200} />);
    // The placeholder keeps the default 250 even though the caller asked for 200.
    expect(StyleSheet.flatten(placeholder()!.props.style).height).toBeCloseTo(scaleVertically(250));
    // The player is mounted at height 0 while loading: it must exist for its page to load and
    // report `onLoadEnd`.
    expect(player().height).toBe(0);
    // `onLoadEnd` sets state, so it runs inside `act` to have the new render applied before the
    // next check.
    act(() => player().onLoadEnd());
    expect(placeholder()).toBeNull();
    expect(player().height).toBeCloseTo(scaleVertically(200));
  });

  it('is 250 V high when no height is given', () => {
    render(<YoutubeVideoPlayer videoId="dQw4w9WgXcQ" />);
    act(() => player().onLoadEnd());
    expect(player().height).toBeCloseTo(scaleVertically(250));
  });

  it('passes the id, the play flag and the initial settings with the caller overrides', () => {
    render(
      <YoutubeVideoPlayer
        videoId="dQw4w9WgXcQ"
        play
        overrideControlParams={{ start: 30, controls: false }}
      />,
    );
    // `start` 30 replaces the initial 0 and `controls` is added, while the two settings the caller
    // left out keep their initial values.
    expect(player()).toMatchObject({
      videoId: 'dQw4w9WgXcQ',
      play: true,
      initialPlayerParams: {
        start: 30,
        showClosedCaptions: false,
        modestbranding: true,
        controls: false,
      },
    });
  });

  it('reports every state change to setPlay and ignores them without it', () => {
    const setPlay = jest.fn();
    const { rerender } = render(<YoutubeVideoPlayer videoId="dQw4w9WgXcQ" setPlay={setPlay} />);
    // These callbacks change no state in the component, so they need no `act`.
    player().onChangeState('unstarted');
    player().onChangeState('playing');
    expect(setPlay.mock.calls).toEqual([['unstarted'], ['playing']]);
    // After the rerender `player()` returns the new callback, which has no `setPlay` to call and
    // must simply do nothing.
    rerender(<YoutubeVideoPlayer videoId="dQw4w9WgXcQ" />);
    expect(() => player().onChangeState('paused')).not.toThrow();
  });

  it('hides both system bars while full screen and shows them after', () => {
    render(<YoutubeVideoPlayer videoId="dQw4w9WgXcQ" />);
    player().onFullScreenChange(true);
    expect(mockSetOptions).toHaveBeenLastCalledWith({
      statusBarHidden: true,
      navigationBarHidden: true,
    });
    player().onFullScreenChange(false);
    expect(mockSetOptions).toHaveBeenLastCalledWith({
      statusBarHidden: false,
      navigationBarHidden: false,
    });
  });

  // An empty text, a whole address and an id with quotes in it are all refused. The component then
  // renders null, so there is no player to find.
  it.each(['', 'https://evil.example.com/x', 'abc"onload="x'])(
    'draws no player for the id %p',
    (videoId) => {
      render(<YoutubeVideoPlayer videoId={videoId} />);
      expect(screen.queryByTestId('fake-video-player')).toBeNull();
    },
  );
});
