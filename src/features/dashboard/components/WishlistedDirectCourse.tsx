import type { DirectFavoriteCourseRecord } from '@/features/accelerator';

/**
 * A wishlisted university course. The discovery feature draws university courses; until its card
 * is at hand this draws nothing.
 */
export function WishlistedDirectCourse(_props: {
  course: DirectFavoriteCourseRecord;
  onFavorite: () => void;
}) {
  return null;
}
