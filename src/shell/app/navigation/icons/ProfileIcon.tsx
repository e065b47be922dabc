/*
 * Draws a person: a circle for the head and a closed curve for the shoulders, sharing fill and
 * outline so they read as one figure, with a short inner line across the chest.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { TabDrawingProps } from './types';

export function ProfileIcon({ width, height, fill, stroke, inner }: TabDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 20" fill="none">
      <Circle cx={7.5} cy={5.5} r={4} fill={fill} stroke={stroke} strokeWidth={1.5} />
      <Path
        d="M1 19C1 14.5 3.9 12 7.5 12C11.1 12 14 14.5 14 19H1Z"
        fill={fill}
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M5.5 15.5H9.5" stroke={inner} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
