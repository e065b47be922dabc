import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { selectUserId } from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/analytics';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import type { RootState } from '@/shell/store/types';

import {
  acceleratorCourseDetailRequest,
  acceleratorFavouriteRequest,
  acceleratorWebinarsRequest,
  selectAcceleratorCourseDetails,
} from './acceleratorSlice';
import {
  favoriteCoursesRequest,
  selectFavoriteCourses,
  selectFavoriteCoursesLoading,
} from './favoriteCoursesSlice';

/**
 * Loads the programme page: the detail and its webinars on every focus (and when the user changes),
 * the wishlist when it is neither loaded nor loading, and the favourite status of the held programme.
 * Gives back the reload of a pull to refresh.
 */
export const useProgrammeDetailLoad = (slug: string) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const userId = useAppSelector(selectUserId);
  const heldId = useAppSelector(selectAcceleratorCourseDetails)?.id;

  const askFavouriteStatus = useCallback(() => {
    if (!userId) return;
    const courseId = selectAcceleratorCourseDetails(store.getState())?.id;
    dispatch(acceleratorFavouriteRequest({ userId, courseId, isFavorite: true, type: 'PATHWAY' }));
  }, [dispatch, store, userId]);

  const pageDataLoad = useCallback(() => {
    dispatch(acceleratorCourseDetailRequest({ slug }));
    dispatch(acceleratorWebinarsRequest({ slug }));
  }, [dispatch, slug]);

  useFocusEffect(
    useCallback(() => {
      pageDataLoad();
      if (!userId) return;
      const state = store.getState();
      if (selectFavoriteCourses(state) === null && !selectFavoriteCoursesLoading(state))
        dispatch(favoriteCoursesRequest({ userId }));
    }, [dispatch, pageDataLoad, store, userId]),
  );

  // After the loads of a focus, and again once another programme's detail is held.
  useEffect(() => {
    if (isFocused) askFavouriteStatus();
  }, [isFocused, heldId, askFavouriteStatus]);

  useFocusEffect(
    useCallback(() => {
      void track({ event: AnalyticsEvents.screenLoaded, screen: 'AcceleratorDetail' });
    }, []),
  );

  const reload = useCallback(() => {
    pageDataLoad();
    askFavouriteStatus();
  }, [pageDataLoad, askFavouriteStatus]);

  return { reload, isFocused };
};
