import { WebView, type WebViewProps } from 'react-native-webview';
import YoutubePlayer, { type InitialPlayerParams } from 'react-native-youtube-iframe';

import { FULL_SCREEN_BRIDGE_SCRIPT } from './fullScreenScript';
import type { EmbeddedFrameProps, VideoPlayerViewProps } from './types';

// The players of both phones; each platform's file says what its web view needs on top.

/** The video service's player in a web view given the platform's own web view settings. */
export const createVideoPlayerView = (platformWebViewProps: WebViewProps) =>
  function VideoPlayerView({
    videoId,
    play,
    height,
    initialPlayerParams,
    onLoadEnd,
    onChangeState,
    onFullScreenChange,
  }: VideoPlayerViewProps) {
    return (
      <YoutubePlayer
        videoId={videoId}
        play={play}
        height={height}
        initialPlayerParams={initialPlayerParams as InitialPlayerParams}
        onChangeState={onChangeState}
        onFullScreenChange={onFullScreenChange}
        webViewStyle={{ opacity: 0.99 }}
        webViewProps={{ onLoadEnd, ...platformWebViewProps }}
      />
    );
  };

export function EmbeddedFrame({
  uri,
  width,
  height,
  backgroundColor,
  style,
  isAllowedUrl,
  onMessage,
}: EmbeddedFrameProps) {
  return (
    <WebView
      source={{ uri }}
      style={[{ width, height, backgroundColor }, style]}
      containerStyle={{ width, height }}
      bounces={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      scalesPageToFit
      setSupportMultipleWindows={false}
      originWhitelist={['https://*']}
      // Frames inside the page (the player's own) load freely; the page itself stays on the service.
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || request.url === 'about:blank' || isAllowedUrl(request.url)
      }
      injectedJavaScript={FULL_SCREEN_BRIDGE_SCRIPT}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
    />
  );
}
