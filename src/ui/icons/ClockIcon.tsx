import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A clock face: durations. */
export function ClockIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={5.8} stroke={color} strokeWidth={1.2} />
      <Path d="M7 4v3.2l2.2 1.4" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
