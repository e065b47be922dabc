export { WishlistStar } from './WishlistStar';
