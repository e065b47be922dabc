import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { serviceUrl } from '@/shell/core/http/serviceUrl';

import type { EmbeddedFrameProps, VideoPlayerParams, VideoPlayerViewProps } from './types';

// The web draws the video service's own embed page in an iframe; no other player page is loaded.
const EMBED_ORIGIN = 'https://www.youtube.com';

// What both frames of the video service may do, and what they are told of the page around them.
const PLAYER_FRAME_ATTRIBUTES = {
  title: 'video',
  width: '100%',
  height: '100%',
  allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
  allowFullScreen: true,
  referrerPolicy: 'strict-origin-when-cross-origin',
} as const;

const STATE_NAMES: Record<string, string> = {
  '-1': 'unstarted',
  '0': 'ended',
  '1': 'playing',
  '2': 'paused',
  '3': 'buffering',
  '5': 'video cued',
};

const embedQuery = (params: VideoPlayerParams): string => {
  const query: Record<string, string> = {
    enablejsapi: '1',
    playsinline: '1',
    start: String(params.start ?? 0),
    cc_load_policy: params.showClosedCaptions ? '1' : '0',
    modestbranding: params.modestbranding ? '1' : '0',
    origin: window.location.origin,
  };
  if (params.end !== undefined) query.end = String(params.end);
  if (params.controls === false) query.controls = '0';
  if (params.rel === false) query.rel = '0';
  if (params.preventFullScreen) query.fs = '0';
  if (params.iv_load_policy !== undefined) query.iv_load_policy = String(params.iv_load_policy);
  if (params.cc_lang_pref) query.cc_lang_pref = params.cc_lang_pref;
  if (params.playerLang) query.hl = params.playerLang;
  if (params.color) query.color = params.color;
  return new URLSearchParams(query).toString();
};

const readPlayerMessage = (data: unknown): { event?: string; info?: unknown } | null => {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed && typeof parsed === 'object'
      ? (parsed as { event?: string; info?: unknown })
      : null;
  } catch {
    return null;
  }
};

export function VideoPlayerView({
  videoId,
  play,
  height,
  initialPlayerParams,
  onLoadEnd,
  onChangeState,
  onFullScreenChange,
}: VideoPlayerViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const loadedRef = useRef(false);
  const handlers = useRef({ onChangeState, onFullScreenChange });
  useEffect(() => {
    handlers.current = { onChangeState, onFullScreenChange };
  });
  // The page address is fixed at the first draw, like the native player's initial settings.
  const [src] = useState(
    () => `${serviceUrl(EMBED_ORIGIN, 'embed', videoId)}?${embedQuery(initialPlayerParams)}`,
  );

  const command = (func: string) => {
    frameRef.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'command', func, args: [] }),
      EMBED_ORIGIN,
    );
  };

  useEffect(() => {
    let lastState: string | undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== EMBED_ORIGIN || event.source !== frameRef.current?.contentWindow) return;
      const message = readPlayerMessage(event.data);
      if (!message) return;
      const raw =
        message.event === 'onStateChange'
          ? message.info
          : message.event === 'infoDelivery' && message.info && typeof message.info === 'object'
            ? (message.info as { playerState?: unknown }).playerState
            : undefined;
      const state = raw === undefined ? undefined : STATE_NAMES[String(raw)];
      if (state && state !== lastState) {
        lastState = state;
        handlers.current.onChangeState(state);
      }
    };
    const onFullScreen = () => {
      const frame = frameRef.current;
      handlers.current.onFullScreenChange(!!frame && document.fullscreenElement === frame);
    };
    window.addEventListener('message', onMessage);
    document.addEventListener('fullscreenchange', onFullScreen);
    return () => {
      window.removeEventListener('message', onMessage);
      document.removeEventListener('fullscreenchange', onFullScreen);
    };
  }, []);

  useEffect(() => {
    if (loadedRef.current) command(play ? 'playVideo' : 'pauseVideo');
  }, [play]);

  const onLoad = () => {
    loadedRef.current = true;
    // Ask the player to report its state, then apply the current play flag.
    frameRef.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'listening', id: videoId, channel: 'widget' }),
      EMBED_ORIGIN,
    );
    if (play) command('playVideo');
    onLoadEnd();
  };

  return (
    <View style={{ height, width: '100%', opacity: 0.99 }}>
      {createElement('iframe', {
        ref: frameRef,
        src,
        ...PLAYER_FRAME_ATTRIBUTES,
        style: { border: 0 },
        onLoad,
      })}
    </View>
  );
}

export function EmbeddedFrame({
  uri,
  width,
  height,
  backgroundColor,
  style,
  isAllowedUrl,
  onMessage,
}: EmbeddedFrameProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  });

  useEffect(() => {
    // A page cannot be scripted across origins on the web; the document's own full-screen event
    // tells when the frame goes full screen.
    const onFullScreen = () => {
      const data = !!frameRef.current && document.fullscreenElement === frameRef.current;
      onMessageRef.current(JSON.stringify({ eventType: 'fullScreenChange', data }));
    };
    document.addEventListener('fullscreenchange', onFullScreen);
    return () => document.removeEventListener('fullscreenchange', onFullScreen);
  }, []);

  if (!isAllowedUrl(uri)) return null;
  return (
    <View style={[{ width, height, backgroundColor }, style]}>
      {createElement('iframe', {
        ref: frameRef,
        src: uri,
        ...PLAYER_FRAME_ATTRIBUTES,
        style: { border: 0, backgroundColor },
      })}
    </View>
  );
}

export type {
  EmbeddedFrameProps,
  VideoPlayerParams,
  VideoPlayerState,
  VideoPlayerViewProps,
} from './types';
