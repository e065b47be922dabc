/*
 * Draws a head and shoulders in outline.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A head and shoulders: a person without a photo. */
export function PersonIcon({ size, color }: IconProps) {
  // The shoulders are an open curve; without the inherited `fill="none"` SVG would fill it black
  // by default.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.6} />
      <Path
        d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
