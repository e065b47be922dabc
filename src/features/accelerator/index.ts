// The accelerator feature's public face: what the shell wires in and what other features may use.

// Store wiring
export { acceleratorReducer } from './acceleratorSlice';
export { acceleratorSaga } from './acceleratorSaga';
export { favoriteCoursesReducer } from './favoriteCoursesSlice';
export { userFavoriteCoursesSaga } from './favoriteCoursesSaga';

// The wishlist, shared by every course list
export {
  favoriteCoursesRequest,
  favoriteCoursesSuccess,
  setFavoriteCourseRequest,
  setFavoriteCourseSuccess,
  selectFavoriteCoursesDetail,
  selectFavoriteCoursesLoading,
} from './favoriteCoursesSlice';
export { useWishlist } from './useWishlist';
export type { WishlistPassed, WishlistStarState } from './useWishlist';

// The programme card
export { AccelCourseCard } from './components/AccelCourseCard';
export { SkeletonAccelCourseCard } from './components/SkeletonAccelCourseCard';
export { accelCourseCardStarTestId } from './components/AccelCourseCardBody';

// The recorded-webinar card of the webinar listing
export { PreviousSliderContent } from './components/PreviousSliderContent';
export { PreviousSkeletonItem } from './components/PreviousSkeletonItem';
export { WebinarListingTexts } from './webinarListingTexts';

export type {
  AccelCourseRecord,
  DirectFavoriteCourseRecord,
  FavoriteCourseRecord,
  FavoriteCourseType,
  PathwayProgramRecord,
} from './types';
