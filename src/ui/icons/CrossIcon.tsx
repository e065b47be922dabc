/*
 * Draws a bare cross from two diagonal strokes, with no disc behind it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function CrossIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M4 4l12 12M16 4L4 16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
