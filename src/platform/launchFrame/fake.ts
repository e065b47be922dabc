import type { LaunchFrame } from './types';

let handOvers = 0;

export const launchFrame: LaunchFrame = {
  handOver: () => {
    handOvers += 1;
  },
};

/** How many times the launch frame was handed over since the last reset. */
export const launchFrameHandOvers = (): number => handOvers;

export const resetLaunchFrame = (): void => {
  handOvers = 0;
};

export type { LaunchFrame } from './types';
