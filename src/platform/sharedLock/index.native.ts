import type { SharedLock } from './types';

// A phone runs one copy of the app, so there is no one to share with: the work runs at once.
export const sharedLock: SharedLock = {
  withLock: (_name, work) => work(),
};

export type { SharedLock } from './types';
