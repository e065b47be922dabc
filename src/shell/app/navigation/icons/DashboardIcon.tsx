/*
 * Draws a rounded panel holding a bar chart: three bars that stand on y = 14 and are 4, 8 and 6
 * units high, in the inner colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { TabDrawingProps } from './types';

export function DashboardIcon({ width, height, fill, stroke, inner }: TabDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 20" fill="none">
      <Rect
        x={1}
        y={1}
        width={17}
        height={18}
        rx={2.5}
        fill={fill}
        stroke={stroke}
        strokeWidth={1.5}
      />
      <Path d="M5 14V10M9.5 14V6M14 14V8" stroke={inner} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
