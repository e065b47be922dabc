import { PULL_TO_REFRESH_HANDLERS, type PullToRefresh } from './types';

type Handlers = Record<string, () => void>;
type WithHandlers = typeof globalThis & { [PULL_TO_REFRESH_HANDLERS]?: Handlers };

// The web has no pull gesture: the refresh is kept by name on the page, where a browser test
// calls the very handler a pull would run.
export const pullToRefresh: PullToRefresh = {
  expose: (name, handler) => {
    const scope = globalThis as WithHandlers;
    const handlers = (scope[PULL_TO_REFRESH_HANDLERS] ??= {});
    handlers[name] = handler;
    return () => {
      if (handlers[name] === handler) delete handlers[name];
    };
  },
};

export type { PullToRefresh } from './types';
