import type { BackgroundTimer } from './types';

/** Plain timers, so Jest's fake timers drive it. */
export const backgroundTimer: BackgroundTimer = {
  setTimeout: (callback, ms) => {
    const timer = setTimeout(callback, ms);
    return () => clearTimeout(timer);
  },
};

export type { BackgroundTimer } from './types';
