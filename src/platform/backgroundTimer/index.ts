import type { BackgroundTimer } from './types';

// Browsers keep a hidden tab's timers running (throttled, never later than a second or so).
export const backgroundTimer: BackgroundTimer = {
  setTimeout: (callback, ms) => {
    const timer = setTimeout(callback, ms);
    return () => clearTimeout(timer);
  },
};

export type { BackgroundTimer } from './types';
