/*
 * Draws a plus and a minus sign as a matching pair.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function PlusIcon({ size, color }: IconProps) {
  // The horizontal stroke is the same as the minus sign's, so swapping the two icons at one size
  // leaves that bar in place.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M8 2.5v11M2.5 8h11" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A short horizontal bar. */
export function MinusIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M2.5 8h11" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
