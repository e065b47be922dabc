import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui/theme';

const WHITE = palette.neutrals.white;

// The feature's line drawings. Each takes its size and colour from the caller, so it follows the theme.

interface IconProps {
  size: number;
  color: string;
}

export function ArrowDownIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path
        d="M4 7l5 5 5-5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ArrowRightIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M6 3l5 5-5 5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A circle in the colour with an exclamation mark in white. */
export function WarningCircleIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={7} fill={color} />
      <Path d="M7 3.5v4" stroke={WHITE} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={7} cy={10.2} r={0.85} fill={WHITE} />
    </Svg>
  );
}

/** A filled circle in the colour with a tick in `markColor`. */
export function TickCircleIcon({
  size,
  color,
  markColor = WHITE,
}: IconProps & { markColor?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={7} fill={color} />
      <Path
        d="M4 7.2l2 2 4-4.4"
        stroke={markColor}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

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

export function SchoolIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M1.5 6L8 2.5 14.5 6 8 9.5 1.5 6zM4 7.4v3.6c0 1 1.8 2 4 2s4-1 4-2V7.4"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A plain filled circle. */
export function DotIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={8} fill={color} />
    </Svg>
  );
}
