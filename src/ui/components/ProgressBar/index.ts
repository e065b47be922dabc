export { HorizontalProgress, PROGRESS_FILL_MS, progressPercentage } from './HorizontalProgress';
export type { HorizontalProgressProps } from './HorizontalProgress';
export { SkeletonHorizontalProgress } from './SkeletonHorizontalProgress';
export { HorizontalProgressTexts } from './horizontalProgressTexts';
