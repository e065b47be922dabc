import Svg, { Path, Rect } from 'react-native-svg';

import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

/** The date field's calendar drawing, 18 high and 18 wide (scaled), in the default text colour. */
export function CalendarIcon() {
  const [colors] = useTheme();
  return (
    <Svg width={scaleHorizontally(18)} height={scaleVertically(18)} viewBox="0 0 18 18" fill="none">
      <Rect x={2} y={3.5} width={14} height={12.5} rx={2} stroke={colors.m100} strokeWidth={1.4} />
      <Path
        d="M2 7.5h14M6 2v3M12 2v3"
        stroke={colors.m100}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
