export { ScrollToTop, SCROLL_TO_TOP_FADE_MS } from './ScrollToTop';
export type { ScrollToTopProps } from './ScrollToTop';
