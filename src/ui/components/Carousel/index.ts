export { Carousel, DEFAULT_SCROLL_INTERVAL_MS } from './Carousel';
export type { CarouselProps } from './Carousel';
export { CarouselIndicator } from './CarouselIndicator';
export type { CarouselIndicatorProps } from './CarouselIndicator';
