export { BottomActionBar } from './BottomActionBar';
