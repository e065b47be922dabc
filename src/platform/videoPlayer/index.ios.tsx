/*
 * Builds the iOS player from the shared native view, with no options of its own.
 */
import { createVideoPlayerView } from './nativeVideoPlayer';

export const VideoPlayerView = createVideoPlayerView({});

export { EmbeddedFrame } from './nativeVideoPlayer';
export type {
  EmbeddedFrameProps,
  VideoPlayerParams,
  VideoPlayerState,
  VideoPlayerViewProps,
} from './types';
