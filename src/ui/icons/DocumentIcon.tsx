import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A sheet of paper with lines: documents, visas and exam papers. */
export function DocumentIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path
        d="M3 1.5h5.2L11 4.3v8.2H3v-11z"
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path d="M5 7h4M5 9.5h4" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
