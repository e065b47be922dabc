import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { selectUserId } from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shell/core/store/hooks';

import {
  acceleratorCourseDetailRequest,
  acceleratorFavouriteRequest,
  acceleratorWebinarsRequest,
  selectAcceleratorHeldIdOf,
} from './acceleratorSlice';
import { useWishlist } from './useWishlist';

/**
 * Loads the programme page: the detail and its webinars on every focus (and when the user changes),
 * the wishlist when it is neither loaded nor loading, and the favourite status of this programme
 * once its detail is held, with its own id. Gives back the reload of a pull to refresh.
 */
export const useProgrammeDetailLoad = (slug: string) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isFocused = useIsFocused();
  const userId = useAppSelector(selectUserId);
  const { loadIfMissing } = useWishlist();
  // Only this programme's detail gives the id to ask with: none while it is not held (a first
  // visit, or a failed load), never the programme shown before.
  const heldId = useAppSelector((state) => selectAcceleratorHeldIdOf(state, slug));

  const askFavouriteStatus = useCallback(() => {
    const courseId = selectAcceleratorHeldIdOf(store.getState(), slug);
    if (!userId || typeof courseId !== 'number') return;
    dispatch(acceleratorFavouriteRequest({ userId, courseId, isFavorite: true, type: 'PATHWAY' }));
  }, [dispatch, store, slug, userId]);

  const pageDataLoad = useCallback(() => {
    dispatch(acceleratorCourseDetailRequest({ slug }));
    dispatch(acceleratorWebinarsRequest({ slug }));
  }, [dispatch, slug]);

  useFocusEffect(
    useCallback(() => {
      pageDataLoad();
      loadIfMissing(userId);
    }, [loadIfMissing, pageDataLoad, userId]),
  );

  // On each focus once this programme is held, and once its detail first arrives.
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
