/*
 * Draws two crossing round-capped strokes in an 18-unit box, scaled to the given size and colour.
 */
import Svg, { Path } from 'react-native-svg';

export interface CloseIconProps {
  size: number;
  color: string;
}

/** A cross. */
export function CloseIcon({ size, color }: CloseIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path d="M2 2l14 14M16 2L2 16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
