// The accelerator feature's public face: what the shell wires in and what other features may use.

// Store wiring
export { acceleratorReducer } from './acceleratorSlice';
export { acceleratorSaga } from './acceleratorSaga';
export { favoriteCoursesReducer } from './favoriteCoursesSlice';
export { userFavoriteCoursesSaga, getFavoriteCoursesSaga } from './favoriteCoursesSaga';

// The wishlist, shared by every course list
export {
  favoriteCoursesRequest,
  favoriteCoursesSuccess,
  favoriteCoursesFailed,
  setFavoriteCourseRequest,
  setFavoriteCourseSuccess,
  setFavoriteCourseFailed,
  selectFavoriteCourses,
  selectFavoriteCoursesDetail,
  selectFavoriteCoursesLoading,
  selectFavoriteCoursesType,
  selectIsFavoriteCourse,
  selectIsFavoriteTogglePending,
} from './favoriteCoursesSlice';
export type { FavoriteCoursesState } from './favoriteCoursesSlice';
export {
  mapFavoriteCoursesApiResponseToUserSlice,
  mapRankingToSlice,
} from './favoriteCoursesMappers';
export { isFavoriteCourse } from './programmeDetail';
export { useWishlist } from './useWishlist';
export type {
  WishlistItem,
  WishlistPassed,
  WishlistStarOptions,
  WishlistStarState,
} from './useWishlist';

// The screens of the root stack's rows

// The programme card
export { AccelCourseCard } from './components/AccelCourseCard';
export type { AccelCourseCardProps } from './components/AccelCourseCard';
export { SkeletonAccelCourseCard } from './components/SkeletonAccelCourseCard';
export { accelCourseCardStarTestId, accelCourseCardTestId } from './components/AccelCourseCardBody';
export { AccelCourseCardTexts } from './accelCourseCardTexts';

// The recorded-webinar card of the webinar listing
export { PreviousSliderContent } from './components/PreviousSliderContent';
export { PreviousSkeletonItem } from './components/PreviousSkeletonItem';
export { WebinarListingTexts } from './webinarListingTexts';

export type {
  AccelCourseRecord,
  AccelFavoriteCourseRecord,
  ApiAmount,
  ApiRanking,
  ApiWishlistItem,
  DirectFavoriteCourseRecord,
  FavoriteCourseKey,
  FavoriteCourseRecord,
  FavoriteCourseType,
  PathwayProgramRecord,
  PhaseTexts,
  RankingRecord,
  RecordedWebinarItem,
  WishlistAnswer,
} from './types';
