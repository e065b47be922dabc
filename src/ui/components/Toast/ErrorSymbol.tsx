/*
 * Draws a ring, a short bar and a dot in a 14 by 14 viewBox. The ring reaches 6 + 0.75 = 6.75 from
 * the centre, just inside the edge at 7.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

export interface ErrorSymbolProps {
  width: number;
  height: number;
  stroke?: string;
}

/** A circled exclamation mark. */
export function ErrorSymbol({ width, height, stroke = palette.neutrals.white }: ErrorSymbolProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={6} stroke={stroke} strokeWidth={1.5} fill="none" />
      <Path d="M7 3.8V7.6" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={7} cy={10} r={0.9} fill={stroke} />
    </Svg>
  );
}
