import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Three sliders: the filter button's drawing. */
export function FilterIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M2 4h12M2 8h12M2 12h12" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={5} cy={4} r={1.6} fill={color} />
      <Circle cx={11} cy={8} r={1.6} fill={color} />
      <Circle cx={7} cy={12} r={1.6} fill={color} />
    </Svg>
  );
}
