import type { CustomBlockRenderer } from 'react-native-render-html';
import { useContentWidth } from 'react-native-render-html';

import { EmbeddedFrame } from '@/platform/videoPlayer';
import { useAppNavigation } from '@/shell/core/navigation/useAppNavigation';
import { systemBarOptions } from '@/ui/helpers/systemBars';
import { isVideoServiceUrl } from '@/ui/helpers/video';
import { useTheme } from '@/ui/theme/useTheme';
import { readFullScreenMessage } from './fullScreenMessage';

const DEFAULT_ASPECT = 9 / 16;

const toNumber = (value: string | undefined): number | null => {
  const parsed = Number.parseFloat(value ?? '');
  return Number.isFinite(parsed) && parsed > 0 ? parsed : null;
};

/**
 * An embedded frame of the video service, as wide as the content and as tall as its own aspect
 * asks. Frames of any other host are not drawn.
 */
export const HtmlFrame: CustomBlockRenderer = ({ tnode, style }) => {
  const [colors] = useTheme();
  const navigation = useAppNavigation();
  const contentWidth = useContentWidth();
  const src = (tnode.attributes.src ?? '').trim();
  if (!isVideoServiceUrl(src)) return null;

  const width = toNumber(tnode.attributes.width);
  const height = toNumber(tnode.attributes.height);
  const aspect = width && height ? height / width : DEFAULT_ASPECT;

  const onMessage = (message: string) => {
    const isFullScreen = readFullScreenMessage(message);
    if (isFullScreen !== null) navigation.setOptions(systemBarOptions(isFullScreen));
  };

  return (
    <EmbeddedFrame
      uri={src}
      width={contentWidth}
      height={contentWidth * aspect}
      backgroundColor={colors.t10}
      style={style}
      isAllowedUrl={isVideoServiceUrl}
      onMessage={onMessage}
    />
  );
};
