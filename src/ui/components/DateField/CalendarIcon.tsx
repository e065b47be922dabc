import Svg, { Path, Rect } from 'react-native-svg';

import { scaleHorizontally, scaleVertically } from '../../scaling';

export interface CalendarIconProps {
  color: string;
}

/** The date field's calendar drawing, 18 high and 18 wide (scaled). */
export function CalendarIcon({ color }: CalendarIconProps) {
  return (
    <Svg width={scaleHorizontally(18)} height={scaleVertically(18)} viewBox="0 0 18 18" fill="none">
      <Rect x={2} y={3.5} width={14} height={12.5} rx={2} stroke={color} strokeWidth={1.4} />
      <Path d="M2 7.5h14M6 2v3M12 2v3" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
