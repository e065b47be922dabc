/*
 * Draws a map pin in outline with a ring in its head.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function LocationIcon({ size, color }: IconProps) {
  // The pin's path starts and ends at its tip, (8,14.5), the point that marks the place.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8 14.5s4.5-4.2 4.5-7.8a4.5 4.5 0 0 0-9 0c0 3.6 4.5 7.8 4.5 7.8z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={6.6} r={1.6} stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}
