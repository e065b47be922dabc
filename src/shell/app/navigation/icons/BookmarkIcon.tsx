/*
 * Draws a bookmark outline with a notched foot. It takes no props: the colour comes from the
 * theme, and one scaled size serves both sides, which keeps it square.
 */
import Svg, { Path } from 'react-native-svg';

import { scaleVertically } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

/** The Saved action's bookmark, 18 by 18, stroked in t160. */
export function BookmarkIcon() {
  const [colors] = useTheme();
  const size = scaleVertically(18);
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path
        d="M4 1.5H14V16.5L9 12.5L4 16.5V1.5Z"
        stroke={colors.t160}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
