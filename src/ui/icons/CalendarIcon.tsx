/*
 * Draws a calendar page in outline, scaled from an 18-unit square.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/** A calendar page: dates and intakes. */
export function CalendarIcon({ size, color }: IconProps) {
  // The two rings run from y 2 to 5, so they cross the page's top edge at 3.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Rect x={2} y={3.5} width={14} height={12.5} rx={2} stroke={color} strokeWidth={1.4} />
      <Path d="M2 7.5h14M6 2v3M12 2v3" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
