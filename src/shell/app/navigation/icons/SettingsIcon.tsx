/*
 * Draws a gear as two outlines, a toothed rim and a hub of radius 3 at the centre. The shapes set
 * no fill of their own and inherit "none" from the Svg, so the header's background shows through.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { scaleHorizontally } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

/** The profile tab's settings action: a gear, 24 by 24, stroked in m100. */
export function SettingsIcon() {
  const [colors] = useTheme();
  // One horizontally scaled size is used for both sides; scaling each side by its own axis could
  // distort the circle.
  const size = scaleHorizontally(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={3} stroke={colors.m100} strokeWidth={1.5} />
      <Path
        d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z"
        stroke={colors.m100}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
