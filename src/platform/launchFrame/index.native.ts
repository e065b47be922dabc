import type { LaunchFrame } from './types';

// The phones' launch screen is the system's, set up from the splash configuration in app.config.ts;
// expo-splash-screen hides it once the app draws its first frame, so nothing is left to hand over.
export const launchFrame: LaunchFrame = {
  handOver: () => undefined,
};

export type { LaunchFrame } from './types';
