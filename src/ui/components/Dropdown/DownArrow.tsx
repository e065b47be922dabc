import Svg, { Path } from 'react-native-svg';

import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

/** The dropdown field's down arrow, 14 high and 14 wide (scaled), in the default text colour. */
export function DownArrow() {
  const [colors] = useTheme();
  return (
    <Svg width={scaleHorizontally(14)} height={scaleVertically(14)} viewBox="0 0 14 14" fill="none">
      <Path
        d="M2 5l5 5 5-5"
        stroke={colors.m100}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
