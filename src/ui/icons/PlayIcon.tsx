import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A play sign on a dark disc, drawn over video thumbnails. */
export function PlayIcon({ size, color, discColor }: IconProps & { discColor: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={discColor} fillOpacity={0.6} />
      <Path d="M14 11.5v13l11-6.5-11-6.5z" fill={color} />
    </Svg>
  );
}
