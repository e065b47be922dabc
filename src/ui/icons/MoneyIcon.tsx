import Svg, { Circle, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/** A bank note: fees. */
export function MoneyIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Rect x={1} y={3.5} width={12} height={7} rx={1.2} stroke={color} strokeWidth={1.2} />
      <Circle cx={7} cy={7} r={1.6} stroke={color} strokeWidth={1.2} />
    </Svg>
  );
}
