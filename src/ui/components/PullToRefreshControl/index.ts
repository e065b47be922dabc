export { PullToRefreshControl } from './PullToRefreshControl';
