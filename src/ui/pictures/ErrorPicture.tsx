/*
 * Draws an error illustration that takes its page colours from the current theme and its warning
 * mark from the fixed palette.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette, useTheme } from '@/ui/theme';

export interface PictureProps {
  width: number | string;
  height: number;
}

/** A broken page with a warning mark. */
export function ErrorPicture({ width, height }: PictureProps) {
  const [colors] = useTheme();
  // "meet" keeps the 120 by 50 shape whole and centred: in 300 by 100 it is drawn at twice its
  // size, 240 wide, with 30 free on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 50" preserveAspectRatio="xMidYMid meet">
      <Rect
        x={38}
        y={4}
        width={44}
        height={42}
        rx={4}
        fill={colors.t10}
        stroke={colors.m70}
        strokeWidth={2}
      />
      <Path d="M38 14h44" stroke={colors.m70} strokeWidth={2} />
      <Circle cx={60} cy={30} r={10} fill={palette.primary.p200} />
      <Path d="M60 24v7" stroke={palette.neutrals.white} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={60} cy={35} r={1.4} fill={palette.neutrals.white} />
    </Svg>
  );
}
