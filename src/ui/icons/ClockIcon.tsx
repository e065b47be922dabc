/*
 * Draws a clock face with two hands in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function ClockIcon({ size, color }: IconProps) {
  // One path draws both hands, bending at the centre (8,8).
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.3} stroke={color} strokeWidth={1.4} />
      <Path d="M8 4.5V8l2.4 1.6" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
