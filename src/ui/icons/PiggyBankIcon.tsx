/*
 * Draws a piggy bank facing right: an outlined body, a curled tail and a filled eye.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function PiggyBankIcon({ size, color }: IconProps) {
  // The body's path is not closed: it starts at y 11 and ends at 12.3, and the tail begins in that
  // gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 11c0-3 3-5.5 7-5.5 1.4 0 2.7.3 3.8.8L19 5v3.2c.9.8 1.5 1.8 1.8 2.8H22v3h-1.3c-.5 1.2-1.4 2.2-2.7 3V20h-3v-1.5a9 9 0 0 1-4 0V20H8v-2.4C6.2 16.4 5 14.4 5 12.3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M5 11.5H3.5A1.5 1.5 0 0 1 2 10"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={16.5} cy={10.5} r={1} fill={color} />
    </Svg>
  );
}
