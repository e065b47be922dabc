/*
 * Draws a house with its roof's peak at the top centre and a door in the inner colour, left open
 * below where it meets the floor line.
 */
import Svg, { Path } from 'react-native-svg';

import type { TabDrawingProps } from './types';

export function HomeIcon({ width, height, fill, stroke, inner }: TabDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 20" fill="none">
      <Path
        d="M1 8.5L9.5 1.5L18 8.5V18.5H1V8.5Z"
        fill={fill}
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M7 18.5V12.5H12V18.5" stroke={inner} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
