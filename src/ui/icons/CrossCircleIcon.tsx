import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A cross in a filled circle; `crossColor` draws the cross. */
export function CrossCircleIcon({ size, color, crossColor }: IconProps & { crossColor: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Path d="M7 7L13 13M13 7L7 13" stroke={crossColor} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
