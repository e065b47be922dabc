import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A medal on its ribbon: the ranking line's drawing. */
export function MedalIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path d="M4 1l2 4.2M10 1L8 5.2" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={7} cy={8.7} r={3.8} stroke={color} strokeWidth={1.3} />
      <Path d="M7 7v3.4" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}
