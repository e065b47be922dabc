/*
 * Draws a floating figure with signal marks in a square box of 120 units, where later shapes cover
 * earlier ones. The order therefore matters: the helmet reaches down to 62 and hides the top of
 * the body, which starts at 56.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { palette, useTheme } from '@/ui/theme';

export interface SpaceManPictureProps {
  /**
   * Used for width and height alike; at 240 everything doubles, so a stroke of 2 becomes 4.
   */
  size: number;
}

/** A space-man floating away from a broken signal. */
export function SpaceManPicture({ size }: SpaceManPictureProps) {
  // Disc, suit and limbs follow the theme; visor and signal marks keep fixed palette colours.
  const [colors] = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={colors.t20} />
      <Rect
        x={42}
        y={56}
        width={36}
        height={38}
        rx={12}
        fill={colors.t10}
        stroke={colors.m70}
        strokeWidth={2}
      />
      <Circle cx={60} cy={44} r={18} fill={colors.t10} stroke={colors.m70} strokeWidth={2} />
      <Ellipse cx={60} cy={44} rx={11} ry={9} fill={palette.secondary.s1000} />
      <Path d="M42 66l-12 8M78 66l12-8" stroke={colors.m70} strokeWidth={3} strokeLinecap="round" />
      <Path d="M50 94v10M70 94v10" stroke={colors.m70} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M88 22a14 14 0 0 1 14 14M88 30a6 6 0 0 1 6 6"
        stroke={palette.primary.p200}
        strokeWidth={2.5}
      />
      <Path
        d="M86 40l18-18"
        stroke={palette.primary.p200}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
