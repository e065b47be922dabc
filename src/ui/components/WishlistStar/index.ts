export { WishlistStar } from './WishlistStar';
export type { WishlistStarLook, WishlistStarProps } from './WishlistStar';
