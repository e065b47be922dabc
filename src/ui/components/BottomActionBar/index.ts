export { BottomActionBar } from './BottomActionBar';
export type { BottomActionBarProps } from './BottomActionBar';
