import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * An exclamation mark in a circle: with `markColor`, a disc filled with `color` and the mark in
 * `markColor`; without, the circle's outline and the mark both in `color`.
 */
export function WarningCircleIcon({ size, color, markColor }: IconProps & { markColor?: string }) {
  const mark = markColor ?? color;
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      {markColor ? (
        <Circle cx={10} cy={10} r={10} fill={color} />
      ) : (
        <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.5} />
      )}
      <Path d="M10 5.5v5.5" stroke={mark} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10} cy={14.3} r={1.1} fill={mark} />
    </Svg>
  );
}
