import type { CustomBlockRenderer } from 'react-native-render-html';
import { useContentWidth } from 'react-native-render-html';

import { VideoFrame } from './VideoFrame';

/** The renderer's `iframe`: a frame of the video service (any other host draws nothing). */
export const HtmlFrame: CustomBlockRenderer = ({ tnode, style }) => {
  const contentWidth = useContentWidth();
  return (
    <VideoFrame
      src={tnode.attributes.src}
      width={tnode.attributes.width}
      height={tnode.attributes.height}
      contentWidth={contentWidth}
      style={style}
    />
  );
};
