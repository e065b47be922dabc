/** Thresholds of the swipe recogniser: speed along the swipe (points per ms) and travel across it (points). */
export interface SwipeConfig {
  velocityThreshold: number;
  directionalOffsetThreshold: number;
}

export const SWIPE_CONFIG: SwipeConfig = {
  velocityThreshold: 0.6,
  directionalOffsetThreshold: 120,
};

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/** The part of a pan gesture's state the recogniser looks at. */
export interface SwipeMotion {
  dx: number;
  dy: number;
  vx: number;
  vy: number;
}

const isValidSwipe = (velocity: number, offsetAcross: number, config: SwipeConfig): boolean =>
  Math.abs(velocity) > config.velocityThreshold &&
  Math.abs(offsetAcross) < config.directionalOffsetThreshold;

/**
 * Names the swipe a finished gesture makes, or null when it is none: fast enough along its main
 * axis and not straying too far across it.
 */
export const classifySwipe = (
  motion: SwipeMotion,
  config: SwipeConfig = SWIPE_CONFIG,
): SwipeDirection | null => {
  const { dx, dy, vx, vy } = motion;
  const horizontal = isValidSwipe(vx, dy, config);
  const vertical = isValidSwipe(vy, dx, config);
  if (horizontal && (!vertical || Math.abs(dx) >= Math.abs(dy))) {
    return dx > 0 ? 'right' : 'left';
  }
  if (vertical) {
    return dy > 0 ? 'down' : 'up';
  }
  return null;
};

/** Movement (points) after which a drag counts as a gesture rather than a tap. */
const SWIPE_START_DISTANCE = 5;

/** Whether a drag in progress should be claimed as a possible swipe down (taps and sideways drags pass). */
export const mayBeSwipeDown = ({ dx, dy }: Pick<SwipeMotion, 'dx' | 'dy'>): boolean =>
  dy > SWIPE_START_DISTANCE && Math.abs(dy) > Math.abs(dx);
