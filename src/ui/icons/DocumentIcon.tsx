/*
 * Draws a sheet of paper with a folded corner and two text lines.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function DocumentIcon({ size, color }: IconProps) {
  // The outline cuts the corner from (13,5) to (9.5,1.5); the second path adds the fold.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M9.5 1.5H4a1 1 0 0 0-1 1v11a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1V5L9.5 1.5z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M9.5 1.5V5H13M5.5 8.5h5M5.5 11h5" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}
