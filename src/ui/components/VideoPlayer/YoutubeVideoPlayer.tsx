import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  VideoPlayerView,
  type VideoPlayerParams,
  type VideoPlayerState,
} from '@/platform/videoPlayer';
import { useAppNavigation } from '@/shell/core/navigation/useAppNavigation';
import { systemBarOptions } from '@/ui/helpers/systemBars';
import { isValidYoutubeVideoId } from '@/ui/helpers/video';
import { scaleVertically } from '@/ui/scaling';
import { Skeleton } from '../Skeleton';
import { VideoPlayerTexts } from './videoPlayerTexts';

export interface YoutubeVideoPlayerProps {
  /** The video id, as `getYoutubeVideoId` gives it. */
  videoId: string;
  /** True to play; false or absent to stay paused. */
  play?: boolean;
  /** Height before scaling; 250 when not given. */
  height?: number;
  /** Player settings laid over the initial ones. */
  overrideControlParams?: VideoPlayerParams;
  /** Told the player's state on every change ("unstarted", "playing", "paused" ...). */
  setPlay?: (state: VideoPlayerState) => void;
  testID?: string;
}

const DEFAULT_HEIGHT = 250;
const INITIAL_PARAMS: VideoPlayerParams = {
  start: 0,
  showClosedCaptions: false,
  modestbranding: true,
};

const styles = StyleSheet.create({
  placeholder: { height: scaleVertically(DEFAULT_HEIGHT), width: '100%' },
});

/** The video service's embedded player with a placeholder until its page has loaded. */
export function YoutubeVideoPlayer({
  videoId,
  play = false,
  height = DEFAULT_HEIGHT,
  overrideControlParams,
  setPlay,
  testID,
}: YoutubeVideoPlayerProps) {
  const [loading, setLoading] = useState(true);
  const navigation = useAppNavigation();

  const initialPlayerParams = useMemo(
    () => ({ ...INITIAL_PARAMS, ...overrideControlParams }),
    [overrideControlParams],
  );
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const onChangeState = useCallback((state: VideoPlayerState) => setPlay?.(state), [setPlay]);
  const onFullScreenChange = useCallback(
    (isFullScreen: boolean) => navigation.setOptions(systemBarOptions(isFullScreen)),
    [navigation],
  );

  // Only a well-formed id reaches the player's address.
  if (!isValidYoutubeVideoId(videoId)) return null;

  return (
    <View testID={testID}>
      {loading ? (
        <Skeleton style={styles.placeholder} testID={VideoPlayerTexts.testIDs.placeholder} />
      ) : null}
      <VideoPlayerView
        videoId={videoId}
        play={play}
        height={loading ? 0 : scaleVertically(height)}
        initialPlayerParams={initialPlayerParams}
        onLoadEnd={onLoadEnd}
        onChangeState={onChangeState}
        onFullScreenChange={onFullScreenChange}
      />
    </View>
  );
}
