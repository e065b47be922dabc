/*
 * Draws a five-piece vector box from two theme tones, scaled from a 125-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { scaleHorizontally } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

/** The open box of the empty article lists, drawn for the light or the dark mode. */
export function EmptyBox() {
  const [colors, mode] = useTheme();
  const size = scaleHorizontally(125);
  // Two tones give the box its depth. Each mode picks its own pair, and the test id names the
  // mode, so a test can tell which drawing was used.
  const side = mode === 'dark' ? colors.t40 : colors.t70;
  const front = mode === 'dark' ? colors.t30 : colors.t50;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 125 125"
      testID={mode === 'dark' ? 'box-dark' : 'box-light'}
    >
      <Path d="M20 50l42-16 43 16-43 16z" fill={side} />
      <Path d="M20 50v42l42 18V66z" fill={front} />
      <Path d="M105 50v42l-43 18V66z" fill={side} />
      <Path d="M20 50L8 36l42-14 12 12z" fill={front} />
      <Path d="M105 50l12-14-42-14-13 12z" fill={front} />
    </Svg>
  );
}
