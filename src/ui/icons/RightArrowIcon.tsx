import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** The arrow at the end of a row that leads on. */
export function RightArrowIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M6 3L11 8L6 13"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
