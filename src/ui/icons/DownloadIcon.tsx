import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** An arrow down into a tray: downloads. `strokeWidth` thickens the lines of a larger drawing. */
export function DownloadIcon({
  size,
  color,
  strokeWidth = 1.6,
}: IconProps & { strokeWidth?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Path
        d="M11 3v11M6.5 9.5L11 14l4.5-4.5"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 15.5V18h14v-2.5"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
