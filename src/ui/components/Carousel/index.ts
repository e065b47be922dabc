export { Carousel } from './Carousel';
export { CarouselIndicator } from './CarouselIndicator';
