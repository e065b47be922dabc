/*
 * Draws a medal: two ribbons, a ring and a filled star.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function MedalIcon({ size, color }: IconProps) {
  // The ribbons end at y 8, within the ring's stroke, so no gap shows between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8 2l3 6M16 2l-3 6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={12} cy={14.5} r={6} stroke={color} strokeWidth={1.6} />
      <Path d="M12 11.5l.9 1.9 2 .3-1.5 1.4.4 2-1.8-1-1.8 1 .4-2-1.5-1.4 2-.3z" fill={color} />
    </Svg>
  );
}
