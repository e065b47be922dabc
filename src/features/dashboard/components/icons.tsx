/*
 * Two stroke-only SVG icons whose size and colour come from the caller. Each is drawn on its own
 * square grid and scaled to the given size.
 */
import Svg, { Path, Rect } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

/**
 * The stroke scales with the drawing: on the 16-unit grid, size 32 makes the 1.3 stroke 2.6 wide.
 */
export function MessageIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Rect x={1.5} y={3} width={13} height={10} rx={1.5} stroke={color} strokeWidth={1.3} />
      <Path d="M2 4l6 5 6-5" stroke={color} strokeWidth={1.3} strokeLinejoin="round" />
    </Svg>
  );
}

export function CallIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path
        d="M4.6 1.2H2.4C1.7 1.2 1.2 1.8 1.2 2.5C1.5 8.3 5.7 12.5 11.5 12.8C12.2 12.8 12.8 12.3 12.8 11.6V9.4L10 8.2L8.9 9.6C7 8.8 5.2 7 4.4 5.1L5.8 4L4.6 1.2Z"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
