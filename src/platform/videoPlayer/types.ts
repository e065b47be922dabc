import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The embedded player's state names ("unstarted", "ended", "playing", "paused", "buffering", "video cued"). */
export type VideoPlayerState = string;

/** Player settings given when the player is first drawn. */
export interface VideoPlayerParams {
  start?: number;
  end?: number;
  loop?: boolean;
  controls?: boolean;
  showClosedCaptions?: boolean;
  modestbranding?: boolean;
  rel?: boolean;
  preventFullScreen?: boolean;
  iv_load_policy?: number;
  cc_lang_pref?: string;
  playerLang?: string;
  color?: string;
}

export interface VideoPlayerViewProps {
  /** A checked video id (letters, digits, "_" and "-"). */
  videoId: string;
  play: boolean;
  /** Height in layout units; 0 while the caller keeps the player hidden. */
  height: number;
  initialPlayerParams: VideoPlayerParams;
  /** The player's page has finished loading. */
  onLoadEnd: () => void;
  onChangeState: (state: VideoPlayerState) => void;
  onFullScreenChange: (isFullScreen: boolean) => void;
}

export interface EmbeddedFrameProps {
  /** An address that `isAllowedUrl` accepts. */
  uri: string;
  width: number;
  height: number;
  backgroundColor: string;
  style?: StyleProp<ViewStyle>;
  /** Whether the frame may open (or move to) this address. */
  isAllowedUrl: (url: string) => boolean;
  /**
   * Text messages from the frame's page. Each full-screen change of the page arrives as
   * '{"eventType":"fullScreenChange","data":true|false}'.
   */
  onMessage: (message: string) => void;
}

/** The video service's embedded player. */
export type VideoPlayerView = ComponentType<VideoPlayerViewProps>;

/** An embedded frame of the video service inside HTML text. */
export type EmbeddedFrame = ComponentType<EmbeddedFrameProps>;
