import type { PullToRefresh } from './types';

const handlers = new Map<string, () => void>();

/** Keeps the exposed handlers so that a test can pull by name. */
export const pullToRefresh: PullToRefresh = {
  expose: (name, handler) => {
    handlers.set(name, handler);
    return () => {
      if (handlers.get(name) === handler) handlers.delete(name);
    };
  },
};

/** Runs the refresh exposed under `name`; false when none is. */
export const pullExposedRefresh = (name: string): boolean => {
  const handler = handlers.get(name);
  handler?.();
  return !!handler;
};

export type { PullToRefresh } from './types';
