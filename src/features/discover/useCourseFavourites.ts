import { useCallback } from 'react';

export type CourseType = 'accel' | 'direct';

export interface FavouriteToggle {
  userId: string;
  courseId: number | null;
  isFavorite: boolean;
  courseType: CourseType;
}

/**
 * The user's wishlist as the discover lists read and change it.
 *
 * WISHLIST SEAM: the wishlist slice belongs to the accelerator feature and is not in the app yet.
 * Until it is, no course shows as wishlisted and a star changes nothing; when it lands, this hook
 * reads its `favoriteCourses` and `loading` and dispatches its `setFavoriteCourseRequest` and
 * `favoriteCoursesRequest`, and nothing else in the discover screens changes.
 */
export function useCourseFavourites() {
  const isFavorite = useCallback((courseId: number | null, courseType: CourseType) => {
    void courseId;
    void courseType;
    return false;
  }, []);
  const toggle = useCallback((change: FavouriteToggle) => {
    void change;
  }, []);
  /** Loads the wishlist when it is neither loaded nor loading. */
  const loadIfMissing = useCallback((userId: string | null) => {
    void userId;
  }, []);
  /** Empties the wishlist and loads it again. */
  const reload = useCallback((userId: string | null) => {
    void userId;
  }, []);
  return { isFavorite, toggle, loadIfMissing, reload };
}
