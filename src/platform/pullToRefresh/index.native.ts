import type { PullToRefresh } from './types';

// The phones' pull gesture reaches the handler through the list's refresh control; nothing else to do.
export const pullToRefresh: PullToRefresh = { expose: () => () => undefined };

export type { PullToRefresh } from './types';
