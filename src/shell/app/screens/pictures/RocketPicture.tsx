/*
 * Draws a vector rocket on a disc in a fixed box of 200 by 260 units, scaled to the caller's
 * height.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette, useTheme } from '@/ui/theme';

export interface RocketPictureProps {
  /**
   * The width fills the parent and the proportions are kept: at a height of 130 the scale is 0.5
   * and the drawing 100 wide, centred. A narrower parent shrinks it further.
   */
  height: number;
}

/** A rocket taking off; drawn in the theme's colours, so it has a light and a dark variant. */
export function RocketPicture({ height }: RocketPictureProps) {
  // Disc, stars and outlines follow the theme; window, fins and flame use fixed palette colours.
  const [colors] = useTheme();
  return (
    <Svg width="100%" height={height} viewBox="0 0 200 260" preserveAspectRatio="xMidYMid meet">
      <Circle cx={100} cy={130} r={96} fill={colors.t20} />
      <Circle cx={40} cy={60} r={3} fill={colors.m70} />
      <Circle cx={165} cy={48} r={2} fill={colors.m70} />
      <Circle cx={158} cy={170} r={3} fill={colors.m70} />
      <Path
        d="M100 30c26 22 34 60 26 110H74c-8-50 0-88 26-110z"
        fill={colors.t10}
        stroke={colors.m100}
        strokeWidth={3}
      />
      <Circle
        cx={100}
        cy={88}
        r={13}
        fill={palette.secondary.s1000}
        stroke={colors.m100}
        strokeWidth={3}
      />
      <Path
        d="M74 118l-22 30 26-4M126 118l22 30-26-4"
        fill={palette.primary.p200}
        stroke={colors.m100}
        strokeWidth={3}
      />
      <Path d="M84 140h32l-6 16H90z" fill={colors.m70} />
      <Path d="M92 158c2 22 6 34 8 44 2-10 6-22 8-44z" fill={palette.primary.p200} />
    </Svg>
  );
}
