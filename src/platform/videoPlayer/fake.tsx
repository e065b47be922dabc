/*
 * Replaces the video player and the embedded frame with plain views that carry the received props,
 * so a test can find them by testID and call their callbacks.
 */
import { View } from 'react-native';

import type { EmbeddedFrameProps, VideoPlayerViewProps } from './types';

/** Test stand-ins: plain views carrying the props, so tests can fire the player's callbacks. */
export function VideoPlayerView(props: VideoPlayerViewProps) {
  return (
    <View testID="fake-video-player" style={{ height: props.height }} {...{ playerProps: props }} />
  );
}

export function EmbeddedFrame(props: EmbeddedFrameProps) {
  // A refused address renders nothing, so a test sees the block as a missing frame.
  if (!props.isAllowedUrl(props.uri)) return null;
  return (
    <View
      testID="fake-embedded-frame"
      style={{ width: props.width, height: props.height }}
      {...{ frameProps: props }}
    />
  );
}

export type {
  EmbeddedFrameProps,
  VideoPlayerParams,
  VideoPlayerState,
  VideoPlayerViewProps,
} from './types';
