export { HorizontalProgress } from './HorizontalProgress';
export { SkeletonHorizontalProgress } from './SkeletonHorizontalProgress';
