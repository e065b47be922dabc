import { useCallback } from 'react';

import { useAuthNavigation } from '@/features/auth';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shell/core/store/hooks';

import {
  favoriteCoursesRequest,
  isTogglePending,
  selectFavoriteCourses,
  selectFavoriteCoursesLoading,
  selectFavoriteToggleRequests,
  selectIsFavoriteTogglePending,
  setFavoriteCourseRequest,
} from './favoriteCoursesSlice';
import { isFavoriteCourse } from './programmeDetail';
import type { FavoriteCourseType } from './types';

/** A programme ("accel") or a university course ("direct") of the wishlist. */
export interface WishlistItem {
  /** None while the item is not known (a programme page that failed to load). */
  courseId: number | null | undefined;
  courseType: FavoriteCourseType;
}

/**
 * A step that runs once the sign-in gate lets a star's press through, with the user id the gate
 * gives (empty for a lead captured without signing in) and whether the item was wishlisted when the
 * star was pressed: the screen's or the card's event, a sheet shown again.
 */
export type WishlistPassed = (userId: string, wasFavorite: boolean) => void;

export interface WishlistStarOptions {
  /** The screen's own step after the gate (its event). */
  passed?: WishlistPassed;
  /** Runs in place of the change (the dashboard asks before it removes). */
  instead?: (userId: string) => void;
}

/** One item's star, as a card takes it. */
export interface WishlistStarState {
  isFavorite: boolean;
  /** The item's change is on its way: the star takes no press. */
  pending: boolean;
  /** The star's press; `passed` is the card's own step after the gate. */
  press: (passed?: WishlistPassed) => void;
}

const isKnownId = (courseId: number | null | undefined): courseId is number =>
  typeof courseId === 'number' && Number.isInteger(courseId) && courseId >= 0;

/**
 * The wishlist as every screen reads and changes it. A star's press does nothing while the item's
 * change is on its way; otherwise it goes through the sign-in gate and, with the user id the gate
 * gives, runs the screen's and the card's steps, then asks for the opposite of the state the
 * screen showed at the press.
 */
export function useWishlist() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { callback } = useAuthNavigation();
  const favourites = useAppSelector(selectFavoriteCourses);
  const requests = useAppSelector(selectFavoriteToggleRequests);

  const isFavorite = useCallback(
    ({ courseId, courseType }: WishlistItem) => isFavoriteCourse(favourites, courseId, courseType),
    [favourites],
  );

  const isPending = useCallback(
    ({ courseId, courseType }: WishlistItem) => isTogglePending(requests, courseId, courseType),
    [requests],
  );

  // Read from the store at the moment of the press: a second tap may come before the next draw.
  const pendingNow = useCallback(
    ({ courseId, courseType }: WishlistItem) =>
      isKnownId(courseId) && selectIsFavoriteTogglePending(store.getState(), courseId, courseType),
    [store],
  );

  /** Asks for the item to become `favourite`, unless a change of it is on its way. */
  const change = useCallback(
    (item: WishlistItem, userId: string, favourite: boolean) => {
      const { courseId, courseType } = item;
      if (!userId || !isKnownId(courseId) || pendingNow(item)) return;
      dispatch(setFavoriteCourseRequest({ userId, courseId, isFavorite: favourite, courseType }));
    },
    [dispatch, pendingNow],
  );

  const star = (item: WishlistItem, options: WishlistStarOptions = {}): WishlistStarState => {
    const wasFavorite = isFavorite(item);
    return {
      isFavorite: wasFavorite,
      pending: isPending(item),
      press: (passed) => {
        if (pendingNow(item)) return;
        callback((userId) => {
          // The screen's steps first (the home feed's lead goes out before the change).
          options.passed?.(userId, wasFavorite);
          passed?.(userId, wasFavorite);
          if (options.instead) options.instead(userId);
          else change(item, userId, !wasFavorite);
        });
      },
    };
  };

  /** Loads the wishlist afresh (its stars go hollow until the answer). */
  const reload = useCallback(
    (userId: string | null | undefined) => {
      if (userId) dispatch(favoriteCoursesRequest({ userId }));
    },
    [dispatch],
  );

  /** Loads the wishlist when it is neither loaded nor loading. */
  const loadIfMissing = useCallback(
    (userId: string | null | undefined) => {
      const state = store.getState();
      if (selectFavoriteCourses(state) !== null || selectFavoriteCoursesLoading(state)) return;
      reload(userId);
    },
    [reload, store],
  );

  return { isFavorite, isPending, change, star, reload, loadIfMissing };
}
