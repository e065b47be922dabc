import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A tick in a filled circle; `tickColor` draws the tick (the screen background by default). */
export function TickCircleIcon({ size, color, tickColor }: IconProps & { tickColor: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        fill="none"
        stroke={tickColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
