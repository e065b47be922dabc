/*
 * Draws small vector glyphs from fixed paths, each in its own square viewBox. The caller's width
 * and height only scale that box, so path coordinates and stroke widths are in viewBox units, not
 * screen units. Line glyphs take one colour; filled ones paint a disc and then a mark over it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** Size and colour of a line glyph; the caller gives colours from the theme. */
export interface GlyphProps {
  width: number;
  height: number;
  color: string;
  strokeWidth?: number;
}

/** A filled glyph with a mark cut out in `markColor`. */
export interface FilledGlyphProps {
  width: number;
  height: number;
  color: string;
  markColor: string;
}

/**
 * At 32 by 32 the 16-unit box doubles, so the default stroke of 1.5 is drawn 3 wide.
 */
export function RightArrowGlyph({ width, height, color, strokeWidth = 1.5 }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M6 3L11 8L6 13"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function StarGlyph({ width, height, color, strokeWidth = 1.5 }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 1.8L12.5 7L18.2 7.7L14 11.6L15.1 17.3L10 14.5L4.9 17.3L6 11.6L1.8 7.7L7.5 7L10 1.8Z"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The disc must come before the tick, since later SVG shapes paint over earlier ones.
 */
export function TickCircleGlyph({ width, height, color, markColor }: FilledGlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Path
        d="M5.8 10.3L8.6 13L14.2 7.2"
        stroke={markColor}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * One path holds both strokes: the second M lifts the pen, and the 7 to 13 span centres the cross
 * on 10.
 */
export function CrossCircleGlyph({ width, height, color, markColor }: FilledGlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Path d="M7 7L13 13M13 7L7 13" stroke={markColor} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
