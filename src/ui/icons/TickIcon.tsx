/*
 * Draws a bare tick on a 12-unit square; the box around it is not part of the drawing.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A tick, as drawn in a ticked box. */
export function TickIcon({ size, color }: IconProps) {
  // The stroke turns at its lowest point, (4.9,8.6).
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path
        d="M2.5 6.2l2.4 2.4 4.6-5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
