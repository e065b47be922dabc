import { Dimensions } from 'react-native';

/** Sizes are written for this base screen. */
const BASE_SHORT_SIDE = 360;
const BASE_LONG_SIDE = 800;

// The window is read once, when this module first loads; rotations and resizes change no size.
const { width, height } = Dimensions.get('window');
const shortSide = width < height ? width : height;
const longSide = width < height ? height : width;

/**
 * The damping of horizontal growth for the device's short side.
 * @public read by the test, which loads the module afresh per window size
 */
export function getDefaultFactor(side: number = shortSide): number {
  if (side < 500) return 1;
  if (side < 600) return 0.8;
  if (side < 800) return 0.6;
  return 0.4;
}

const factor = getDefaultFactor(shortSide);

/** Heights, vertical margins and offsets: proportional to the long side. Not rounded. */
export function scaleVertically(size: number): number {
  return (longSide / BASE_LONG_SIDE) * size;
}

/** Widths, horizontal gaps, radii, icons and fonts: proportional to the short side, damped on large screens. */
export function scaleHorizontally(size: number): number {
  return size + ((shortSide / BASE_SHORT_SIDE) * size - size) * factor;
}

/**
 * A horizontal scale damped further by `customFactor`.
 * @public part of the kit's scales (its test loads the module afresh per window size)
 */
export function scaleHorizontallyWithCustomFactor(size: number, customFactor = 0.5): number {
  return size + (scaleHorizontally(size) - size) * customFactor;
}

/**
 * The window metrics the scales were fixed with.
 * @public read by the test, which loads the module afresh per window size
 */
export const screenMetrics = { shortSide, longSide } as const;
