import type { SharedLock } from './types';
import { createWebSharedLock, type LockManager } from './webSharedLock';

// Every tab of the app shares the browser's storage, so they take one lock through the browser.
export const sharedLock: SharedLock = createWebSharedLock(
  () => (globalThis.navigator as { locks?: LockManager } | undefined)?.locks,
);

export type { SharedLock } from './types';
