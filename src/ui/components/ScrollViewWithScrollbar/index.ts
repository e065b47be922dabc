export { ScrollViewWithScrollbar } from './ScrollViewWithScrollbar';
