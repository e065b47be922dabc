/*
 * Draws a graduation cap from three paths that share one set of stroke settings.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * `as const` keeps 'round' a literal type; widened to string, it would not fit the path's cap and
 * join props.
 */
const line = (color: string) => ({
  stroke: color,
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** A graduation cap: schools and universities. */
export function SchoolIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M1.5 7.5L10 3L18.5 7.5L10 12L1.5 7.5Z" {...line(color)} />
      <Path d="M5 9.5V14C5 14 7 16.2 10 16.2C13 16.2 15 14 15 14V9.5" {...line(color)} />
      <Path d="M18.5 7.5V12.5" {...line(color)} />
    </Svg>
  );
}
