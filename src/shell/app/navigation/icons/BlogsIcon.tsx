/*
 * Draws a page with its top right corner cut off and three lines of text, the last one shorter, in
 * a 20 by 20 box stretched to the given size.
 */
import Svg, { Path } from 'react-native-svg';

import type { TabDrawingProps } from './types';

export function BlogsIcon({ width, height, fill, stroke, inner }: TabDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M2 2.5H14L18 6.5V17.5H2V2.5Z"
        fill={fill}
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M5.5 8H14.5M5.5 11H14.5M5.5 14H11"
        stroke={inner}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
