import type { SharedLock } from './types';

/** The part of the browser's Web Locks that the app uses. */
export interface LockManager {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * A lock through the browser, which every tab of the app takes in turn. A browser without Web
 * Locks (or a page outside a secure context) runs the work at once.
 */
export const createWebSharedLock = (locks: () => LockManager | undefined): SharedLock => ({
  withLock: (name, work) => {
    const manager = locks();
    return manager ? manager.request(name, work) : work();
  },
});
