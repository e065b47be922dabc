export { ScrollViewWithScrollbar } from './ScrollViewWithScrollbar';
export type { ScrollViewWithScrollbarProps } from './ScrollViewWithScrollbar';
