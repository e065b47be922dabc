/*
 * Draws the header's two stroked icons from fixed paths, scaled to the size the header passes in.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * The box is 8 by 16, so a caller should keep that 1 to 2 ratio to fill it.
 */
export function BackArrow({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 16" fill="none">
      <Path
        d="M7 1L1 8L7 15"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The outline spans 1.2 to 12.8; a stroke of 2 widens that to 0.2 to 13.8, still inside the box of
 * 14.
 */
export function PhoneIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path
        d="M4.6 1.2H2.4C1.7 1.2 1.2 1.8 1.2 2.5C1.5 8.3 5.7 12.5 11.5 12.8C12.2 12.8 12.8 12.3 12.8 11.6V9.4L10 8.2L8.9 9.6C7 8.8 5.2 7 4.4 5.1L5.8 4L4.6 1.2Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
