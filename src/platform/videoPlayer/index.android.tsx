import { createVideoPlayerView } from './nativeVideoPlayer';

// The Android web view draws the player on the hardware layer.
export const VideoPlayerView = createVideoPlayerView({
  androidLayerType: 'hardware',
  renderToHardwareTextureAndroid: true,
});

export { EmbeddedFrame } from './nativeVideoPlayer';
export type {
  EmbeddedFrameProps,
  VideoPlayerParams,
  VideoPlayerState,
  VideoPlayerViewProps,
} from './types';
