/*
 * Draws a funnel in outline.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function FilterIcon({ size, color }: IconProps) {
  // The spout is 2.8 units wide and its lower end slants from y 12.7 to 14.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2 3h12l-4.6 5.4v4.3l-2.8 1.3V8.4L2 3z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
