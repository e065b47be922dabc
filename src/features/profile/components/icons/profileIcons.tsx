/*
 * Draws the small vector icons used in profile rows. Eight of them share one pattern: a 20 by 20
 * view box scaled to `size`, with outlines whose stroke comes from `line(color)`, so a change to
 * that helper's width or caps alters them together. `Share2` stands apart, with its own view box,
 * separate width and height, and filled dots.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';
import { palette } from '@/ui/theme/palette';

/** Line drawings of the profile screens' rows; colours come from the caller's theme. */

const line = (color: string) => ({
  stroke: color,
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * The circle has radius 8 around (10, 10); with half of the 1.5 stroke it reaches from 1.25 to
 * 18.75 and so is not clipped by the view box. The path adds the equator and a closed lens from
 * pole to pole.
 */
export function GlobeIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8} {...line(color)} />
      <Path
        d="M2 10H18M10 2C12.2 4.2 13.2 7 13.2 10C13.2 13 12.2 15.8 10 18C7.8 15.8 6.8 13 6.8 10C6.8 7 7.8 4.2 10 2Z"
        {...line(color)}
      />
    </Svg>
  );
}

/**
 * The small rectangle runs from y 1.5 to 4.5 and straddles the board's top edge at y 3, which
 * makes it read as the clip.
 */
export function ClipboardIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={3.5} y={3} width={13} height={15.5} rx={1.8} {...line(color)} />
      <Rect x={7} y={1.5} width={6} height={3} rx={1} {...line(color)} />
      <Path d="M6.8 9.5H13.2M6.8 13H11" {...line(color)} />
    </Svg>
  );
}

/**
 * Two columns of tiles in mirrored order: heights 9 then 5 on the left, 5 then 9 on the right.
 * With a gap of 2 both columns end at y 18, so changing one height means changing its neighbour
 * too.
 */
export function DashboardIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={2} y={2} width={7} height={9} rx={1.5} {...line(color)} />
      <Rect x={11} y={2} width={7} height={5} rx={1.5} {...line(color)} />
      <Rect x={2} y={13} width={7} height={5} rx={1.5} {...line(color)} />
      <Rect x={11} y={9} width={7} height={9} rx={1.5} {...line(color)} />
    </Svg>
  );
}

/**
 * One closed shape from two arcs: the first takes the long way round for the outer edge, and the
 * second returns to the start with the opposite sweep and hollows out the crescent.
 */
export function MoonIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M17 12.2A7.4 7.4 0 1 1 7.8 3A5.8 5.8 0 0 0 17 12.2Z" {...line(color)} />
    </Svg>
  );
}

/**
 * The outline cuts the top right corner from (11.5, 1.8) to (16.4, 6.7). The second path starts
 * and ends its fold on those same points, so the two must move together.
 */
export function PaperIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M11.5 1.8H5.2C4.3 1.8 3.6 2.5 3.6 3.4V16.6C3.6 17.5 4.3 18.2 5.2 18.2H14.8C15.7 18.2 16.4 17.5 16.4 16.6V6.7L11.5 1.8Z"
        {...line(color)}
      />
      <Path d="M11.5 1.8V6.7H16.4M7 10.5H13M7 14H13" {...line(color)} />
    </Svg>
  );
}

/**
 * The shackle starts and ends at y 8.5, the top edge of the body, so it joins without a gap; the
 * short stroke below is the keyhole.
 */
export function LockIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={3.5} y={8.5} width={13} height={9.5} rx={1.8} {...line(color)} />
      <Path
        d="M6.5 8.5V5.8C6.5 3.9 8.1 2.3 10 2.3C11.9 2.3 13.5 3.9 13.5 5.8V8.5M10 12V14.5"
        {...line(color)}
      />
    </Svg>
  );
}

/**
 * The body is left open at the top because the lid line at y 5 closes it.
 */
export function BinIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M2.8 5H17.2M7.5 5V3.2C7.5 2.7 7.9 2.3 8.4 2.3H11.6C12.1 2.3 12.5 2.7 12.5 3.2V5M4.6 5L5.4 16.8C5.5 17.6 6.1 18.2 6.9 18.2H13.1C13.9 18.2 14.5 17.6 14.6 16.8L15.4 5M8.3 8.6V14.4M11.7 8.6V14.4"
        {...line(color)}
      />
    </Svg>
  );
}

/**
 * The door frame is open on its right side, and the arrow's shaft leaves through that opening;
 * shaft and head meet at (18, 10).
 */
export function SignOutIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M7.5 18H4C3.2 18 2.5 17.3 2.5 16.5V3.5C2.5 2.7 3.2 2 4 2H7.5M13.5 14.5L18 10L13.5 5.5M18 10H7.5"
        {...line(color)}
      />
    </Svg>
  );
}

/**
 * The default size equals the view box, so one unit is one point. Other proportions do not stretch
 * the drawing: SVG fits it inside the given box and centres it. `fill` colours the dots and also
 * the strokes that link them.
 */
export function Share2({
  fill = palette.neutrals.black,
  width = 13,
  height = 15,
}: {
  fill?: string;
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 15" fill="none">
      <Circle cx={10.5} cy={2.5} r={2.2} fill={fill} />
      <Circle cx={2.5} cy={7.5} r={2.2} fill={fill} />
      <Circle cx={10.5} cy={12.5} r={2.2} fill={fill} />
      <Path
        d="M4.5 6.3L8.5 3.7M4.5 8.7L8.5 11.3"
        stroke={fill}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
