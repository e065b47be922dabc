import type { StyleProp, ViewStyle } from 'react-native';

import { EmbeddedFrame } from '@/platform/videoPlayer';
import { useAppNavigation } from '@/shell/core/navigation/useAppNavigation';
import { systemBarOptions } from '@/ui/helpers/systemBars';
import { isVideoServiceUrl } from '@/ui/helpers/video';
import { useTheme } from '@/ui/theme/useTheme';
import { readFullScreenMessage } from './fullScreenMessage';

const DEFAULT_ASPECT = 9 / 16;

const toNumber = (value: string | null | undefined): number | null => {
  const parsed = Number.parseFloat(value ?? '');
  return Number.isFinite(parsed) && parsed > 0 ? parsed : null;
};

export interface VideoFrameProps {
  /** The frame's `src`, `width` and `height` attributes as the source gives them. */
  src: string | null | undefined;
  width?: string | null;
  height?: string | null;
  contentWidth: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * An embedded frame of the video service, as wide as the content and as tall as its own aspect
 * asks; its full-screen changes hide and show the system bars. Frames of any other host are not
 * drawn.
 */
export function VideoFrame({ src, width, height, contentWidth, style }: VideoFrameProps) {
  const [colors] = useTheme();
  const navigation = useAppNavigation();
  const uri = (src ?? '').trim();
  if (!isVideoServiceUrl(uri)) return null;

  const givenWidth = toNumber(width);
  const givenHeight = toNumber(height);
  const aspect = givenWidth && givenHeight ? givenHeight / givenWidth : DEFAULT_ASPECT;

  const onMessage = (message: string) => {
    const isFullScreen = readFullScreenMessage(message);
    if (isFullScreen !== null) navigation.setOptions(systemBarOptions(isFullScreen));
  };

  return (
    <EmbeddedFrame
      uri={uri}
      width={contentWidth}
      height={contentWidth * aspect}
      backgroundColor={colors.t10}
      style={style}
      isAllowedUrl={isVideoServiceUrl}
      onMessage={onMessage}
    />
  );
}
