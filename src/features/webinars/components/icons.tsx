/*
 * Draws the webinar pages' icons as inline SVG, each in its own viewBox coordinates, so one
 * drawing fits whatever size is asked for. Colours come from the fixed palette, except the
 * speaker's, which follows the theme unless the caller gives one.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { palette, useTheme } from '@/ui/theme';

export interface IconProps {
  /**
   * Used as given, without scaling; a caller who wants it to follow the screen scales it first, as
   * WebinarPeople does.
   */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A size of 20 gives 20 by 20. Without one, a fallback of 18 is scaled separately for width and
 * height, so the box need not be square.
 */
const sized = (size: number | undefined, fallback: number) => ({
  width: size ?? scaleHorizontally(fallback),
  height: size ?? scaleVertically(fallback),
});

/** A person: a round head over curved shoulders. */
export function User({ size, color = palette.secondary.s900, style }: IconProps) {
  const { width, height } = sized(size, 18);
  return (
    <Svg width={width} height={height} viewBox="0 0 14 17" fill="none" style={style}>
      <Path
        d="M7 8a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7Zm0 1.5c-3.3 0-6 2.2-6 5V16h12v-1.5c0-2.8-2.7-5-6-5Z"
        fill={color}
      />
    </Svg>
  );
}

/** A speaker with a microphone. */
export function SpeakerIcon({ size, color, style }: IconProps) {
  const [colors] = useTheme();
  const { width, height } = sized(size, 18);
  const stroke = color ?? colors.m100;
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" style={style}>
      <Rect x={6} y={1.5} width={6} height={10} rx={3} stroke={stroke} strokeWidth={1.4} />
      <Path
        d="M3.5 8.5a5.5 5.5 0 0 0 11 0M9 14v2.5"
        stroke={stroke}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A round play button for pictures of videos. */
export function PlayIcon({ size = 28, style }: IconProps) {
  // The triangle runs from x 11 to 20, which puts its centre of mass at (11 + 11 + 20) / 3 = 14,
  // the middle of the circle.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none" style={style}>
      <Circle cx={14} cy={14} r={14} fill={palette.neutrals.white} opacity={0.9} />
      <Path d="M11 8.5v11l9-5.5-9-5.5Z" fill={palette.primary.p300} />
    </Svg>
  );
}

/** The red "LIVE" badge of a webinar being broadcast. */
export function LiveBadge({ style }: Pick<IconProps, 'style'>) {
  // Both sides scale horizontally, which keeps the 60 to 22.5 proportion of the viewBox on every
  // screen.
  return (
    <Svg
      width={scaleHorizontally(60)}
      height={scaleHorizontally(22.5)}
      viewBox="0 0 60 22.5"
      style={style}
    >
      <Rect width={60} height={22.5} rx={4} fill={palette.primary.p300} />
      <Circle cx={12} cy={11.25} r={4} fill={palette.neutrals.white} />
      <SvgText x={21} y={15.5} fontSize={12} fontWeight="bold" fill={palette.neutrals.white}>
        LIVE
      </SvgText>
    </Svg>
  );
}
