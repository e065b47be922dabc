export { PullToRefreshControl } from './PullToRefreshControl';
export type { PullToRefreshControlProps } from './PullToRefreshControl';
