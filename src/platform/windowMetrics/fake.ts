import type { WindowMetrics } from './types';

/** A phone-sized window without insets. */
const FAKE_WINDOW_METRICS: WindowMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export const readWindowMetrics = (): WindowMetrics | null => FAKE_WINDOW_METRICS;

export type { WindowMetrics } from './types';
