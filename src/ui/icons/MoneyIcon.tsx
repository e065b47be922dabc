/*
 * Draws a banknote: a rounded rectangle with a ring at its centre.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export function MoneyIcon({ size, color }: IconProps) {
  // Both shapes are centred on (8,8); move them together.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Rect x={1.5} y={4} width={13} height={8} rx={1.2} stroke={color} strokeWidth={1.4} />
      <Circle cx={8} cy={8} r={1.8} stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}
