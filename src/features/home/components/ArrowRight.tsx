/*
 * Draws a stroked arrow on an 18 by 18 grid that scales to the given size; without a height the
 * box is square.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';

/** A right-pointing arrow. */
export function ArrowRight({ size, color, height }: IconProps & { height?: number }) {
  return (
    <Svg width={size} height={height ?? size} viewBox="0 0 18 18" fill="none">
      <Path
        d="M3 9h12M10 4l5 5-5 5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
