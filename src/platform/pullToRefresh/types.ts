/**
 * The refresh a screen runs when the user pulls its list down. Phones have the gesture; the web
 * has none, so there the handler is also reachable by name for browser tests.
 */
export interface PullToRefresh {
  /** Makes `handler` the refresh named `name` until the returned function is called. */
  expose(name: string, handler: () => void): () => void;
}

/** Where the web build keeps the exposed refresh handlers, by name. */
export const PULL_TO_REFRESH_HANDLERS = '__pullToRefresh';
