import { useCallback } from 'react';

import { selectUserBasicLoading } from '@/features/auth';
import { selectCommonLoading } from '@/shell/common/commonSlice';
import { useAppDispatch } from '@/shell/store/hooks';
import type { RootState } from '@/shell/store/types';
import { useFocusedStoreReaction } from '@/shell/store/useFocusedStoreReaction';

import { selectInterestedCountry, selectUserId } from './articleScreenState';
import {
  getArticlesDataRequest,
  getSavedArticlesRequest,
  selectArticleCategories,
  selectHomeArticles,
  selectHomeLoading,
  selectSavedArticles,
} from './articlesSlice';

/** The country a guest's sets are asked for. */
export const GUEST_COUNTRY = 'Other';

/** The two flags whose change, while the tab is focused, runs the check again. */
const selectLoadingFlags = (state: RootState): string =>
  `${selectCommonLoading(state)}|${selectUserBasicLoading(state)}`;

/** Whether anything the tab waits for is loading: the sets, the lookups or the user's details. */
export const selectArticlesTabBusy = (state: RootState): boolean =>
  selectHomeLoading(state) || selectCommonLoading(state) || selectUserBasicLoading(state);

/**
 * What the tab asks for when it gains focus, and again when the lookups or the user's details
 * finish loading while it is focused: a guest's sets once; a signed-in user's sets until For You is
 * held, and the saved list until it is held.
 */
export const useArticlesTabLoading = () => {
  const dispatch = useAppDispatch();
  const check = useCallback(
    (_flags: string, state: RootState) => {
      const busy = selectArticlesTabBusy(state);
      const categoriesHeld = selectArticleCategories(state) !== null;
      const userId = selectUserId(state);
      if (!userId) {
        if (!busy && !categoriesHeld) {
          dispatch(getArticlesDataRequest({ interestedCountry: GUEST_COUNTRY }));
        }
        return;
      }
      const forYouHeld = selectHomeArticles(state).forYou !== null;
      if (!busy && !(categoriesHeld && forYouHeld)) {
        dispatch(
          getArticlesDataRequest({ interestedCountry: selectInterestedCountry(state), userId }),
        );
      }
      const saved = selectSavedArticles(state);
      if (!saved.loading && saved.list === null) dispatch(getSavedArticlesRequest({ userId }));
    },
    [dispatch],
  );
  useFocusedStoreReaction(selectLoadingFlags, check);
};
