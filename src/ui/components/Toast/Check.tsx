/*
 * Draws a tick as one stroked path in a 14 by 12 viewBox, so the caller's width and height scale
 * it without touching the path.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

export interface CheckProps {
  width: number;
  height: number;
  stroke?: string;
  /**
   * Measured in viewBox units: at 28 by 24 the default 2 is drawn 4 wide.
   */
  strokeWidth?: number;
}

/** A check mark; its size comes from the caller. */
export function Check({
  width,
  height,
  stroke = palette.neutrals.white,
  strokeWidth = 2,
}: CheckProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 12" fill="none">
      <Path
        d="M13 1L4.429 11L1 7"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
