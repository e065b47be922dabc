import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';

import {
  selectIsFavoriteCourse,
  selectIsFavoriteTogglePending,
  setFavoriteCourseRequest,
} from './favoriteCoursesSlice';
import type { FavoriteCourseType } from './types';

/**
 * One item's wishlist star, by the rule every course list shares: filled when the loaded wishlist
 * holds the id with the same kind; a toggle asks for the opposite of the state the list showed.
 */
export const useFavoriteCourse = (courseId: number, courseType: FavoriteCourseType) => {
  const dispatch = useAppDispatch();
  const isFavorite = useAppSelector((state) => selectIsFavoriteCourse(state, courseId, courseType));
  const pending = useAppSelector((state) =>
    selectIsFavoriteTogglePending(state, courseId, courseType),
  );

  const toggleFavorite = useCallback(
    (userId: string) => {
      if (!userId) return;
      dispatch(setFavoriteCourseRequest({ userId, courseId, isFavorite: !isFavorite, courseType }));
    },
    [dispatch, courseId, courseType, isFavorite],
  );

  return { isFavorite, pending, toggleFavorite };
};
