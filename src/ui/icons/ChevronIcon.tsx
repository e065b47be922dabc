/*
 * Draws an open chevron whose direction picks one of three fixed paths.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * Each path is three points on the 16-unit square: `left` runs (10,3), (5,8), (10,13).
 */
const PATHS = {
  left: 'M10 3L5 8l5 5',
  right: 'M6 3l5 5-5 5',
  down: 'M3 6l5 5 5-5',
} as const;

/**
 * Taken from the table's keys, so a new path adds its direction here too.
 */
export type ChevronDirection = keyof typeof PATHS;

/** An open arrow pointing left, right or down. */
export function ChevronIcon({
  size,
  color,
  direction,
}: IconProps & { direction: ChevronDirection }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d={PATHS[direction]}
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
