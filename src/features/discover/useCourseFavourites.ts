/*
 * Connects components to the wishlist in the store: membership is read from the subscribed list,
 * and each change or load goes out as a dispatched request. Nothing is kept locally, so a toggle
 * shows once the store's list changes.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import {
  favoriteCoursesRequest,
  isFavoriteCourse,
  selectFavoriteCourses,
  selectFavoriteCoursesLoading,
  setFavoriteCourseRequest,
  type FavoriteCourseType,
} from '@/features/accelerator';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import type { RootState } from '@/shell/store/types';

export type CourseType = FavoriteCourseType;

export interface FavouriteToggle {
  userId: string;
  courseId: number | null;
  /**
   * The state to set, passed on as given; the hook does not flip the current one.
   */
  isFavorite: boolean;
  courseType: CourseType;
}

/** The user's wishlist as the discover lists read and change it. */
export function useCourseFavourites() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const favoriteCourses = useAppSelector(selectFavoriteCourses);

  // Gets a new identity when the list changes, so memoised rows that take it draw again.
  const isFavorite = useCallback(
    (courseId: number | null, courseType: CourseType) =>
      isFavoriteCourse(favoriteCourses, courseId, courseType),
    [favoriteCourses],
  );

  const toggle = useCallback(
    ({ userId, courseId, isFavorite: next, courseType }: FavouriteToggle) => {
      if (!userId || courseId === null) return;
      dispatch(setFavoriteCourseRequest({ userId, courseId, isFavorite: next, courseType }));
    },
    [dispatch],
  );

  /** Loads the wishlist when it is neither loaded nor loading. */
  const loadIfMissing = useCallback(
    (userId: string | null) => {
      // Read at call time, not from the last draw, so a load begun since then is seen and the
      // callback keeps its identity across list changes.
      const state = store.getState();
      if (!userId || selectFavoriteCourses(state) || selectFavoriteCoursesLoading(state)) return;
      dispatch(favoriteCoursesRequest({ userId }));
    },
    [dispatch, store],
  );

  /** Empties the wishlist and loads it again. */
  const reload = useCallback(
    (userId: string | null) => {
      if (userId) dispatch(favoriteCoursesRequest({ userId }));
    },
    [dispatch],
  );

  return { isFavorite, toggle, loadIfMissing, reload };
}
