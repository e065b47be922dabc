/*
 * Draws small line pictures with react-native-svg, each from nothing but a size and a colour. The
 * drawings are laid out on one 16 by 16 `viewBox`, so path numbers are grid units and `size`
 * scales shapes and line widths together. `fill="none"` on the `Svg` is inherited, which keeps the
 * outlines hollow unless a shape sets its own fill.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// The feature's line drawings. Each takes its size and colour from the caller, so it follows the theme.

interface IconProps {
  /**
   * Serves as both width and height; at 32 a grid unit is drawn 2 wide, so a 1.4 stroke becomes
   * 2.8.
   */
  size: number;
  color: string;
}

/**
 * The ring's outer edge lies at 7 + 0.65 = 7.65 from the centre, inside the 8 available, so the
 * stroke is not cut off.
 */
export function InfoIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.3} />
      <Path d="M8 7.2v4" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={8} cy={4.9} r={0.85} fill={color} />
    </Svg>
  );
}

export function UploadIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8 10.5V2.5M4.8 5.6L8 2.4l3.2 3.2M2.5 10.5v2a1 1 0 001 1h9a1 1 0 001-1v-2"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function EyeIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M1.5 8S4 3.5 8 3.5 14.5 8 14.5 8 12 12.5 8 12.5 1.5 8 1.5 8z"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={8} r={2} stroke={color} strokeWidth={1.3} />
    </Svg>
  );
}

/**
 * The second arc and arrowhead are the first pair turned half a circle about (8, 8): the start
 * (2.5, 6.5) becomes (13.5, 9.5). Change both together.
 */
export function ReplaceIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2.5 6.5a5.5 5.5 0 019.7-2.3M13.5 9.5a5.5 5.5 0 01-9.7 2.3M12.5 1.5v3h-3M3.5 14.5v-3h3"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function RenameIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M10.5 2.5l3 3-8 8H2.5v-3l8-8z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function DeleteIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2.5 4h11M6 4V2.5h4V4M4 4l.7 9.5h6.6L12 4M6.7 7v4M9.3 7v4"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A plain filled circle. */
export function DotIcon({ size, color }: IconProps) {
  // Radius 8 touches the edges of the box, so a stroke here would be clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={8} fill={color} />
    </Svg>
  );
}
