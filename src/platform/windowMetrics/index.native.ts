import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { WindowMetrics } from './types';

/** The metrics the native side reports before the first frame; null until it has them. */
export const readWindowMetrics = (): WindowMetrics | null => initialWindowMetrics;

export type { WindowMetrics } from './types';
