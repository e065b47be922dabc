import { render } from '@testing-library/react-native';

import { VideoPlayerView } from './index.android';

jest.mock('react-native-youtube-iframe', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));

const { default: YoutubePlayer } = jest.requireMock<{ default: jest.Mock }>(
  'react-native-youtube-iframe',
);

describe('the video player on Android', () => {
  it('draws the player on the hardware layer', () => {
    const onLoadEnd = jest.fn();
    render(
      <VideoPlayerView
        videoId="abc_123-XY"
        play={false}
        height={200}
        initialPlayerParams={{ rel: false }}
        onLoadEnd={onLoadEnd}
        onChangeState={jest.fn()}
        onFullScreenChange={jest.fn()}
      />,
    );
    expect(YoutubePlayer.mock.lastCall![0]).toMatchObject({
      videoId: 'abc_123-XY',
      height: 200,
      initialPlayerParams: { rel: false },
    });
    expect(YoutubePlayer.mock.lastCall![0].webViewProps).toEqual({
      onLoadEnd,
      androidLayerType: 'hardware',
      renderToHardwareTextureAndroid: true,
    });
  });
});
