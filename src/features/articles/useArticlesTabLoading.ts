import { useCallback } from 'react';

import { selectUserBasicLoading } from '@/features/auth';
import { selectCommonLoading } from '@/shell/core/common/commonSlice';
import { useAppDispatch } from '@/shell/core/store/hooks';
import type { RootState } from '@/shell/core/store/types';
import { useFocusedStoreReaction } from '@/shell/core/store/useFocusedStoreReaction';

import { selectInterestedCountry, selectUserId } from './articleScreenState';
import {
  getArticlesDataRequest,
  getSavedArticlesRequest,
  selectArticleCategories,
  selectHomeArticles,
  selectHomeLoading,
  selectHomeSetsUnderWay,
  selectSavedArticleIds,
  selectSavedListUnderWay,
} from './articlesSlice';
import type { ArticlesDataRequestPayload } from './types';

/** The country a guest's sets are asked for. */
const GUEST_COUNTRY = 'Other';

/** The two flags whose change, while the tab is focused, runs the check again. */
const selectLoadingFlags = (state: RootState): string =>
  `${selectCommonLoading(state)}|${selectUserBasicLoading(state)}`;

/** Whether anything the tab waits for is loading: the sets, the lookups or the user's details. */
export const selectArticlesTabBusy = (state: RootState): boolean =>
  selectHomeLoading(state) || selectCommonLoading(state) || selectUserBasicLoading(state);

/** The sets the tab wants: a guest's for "Other", a signed-in user's for their country. */
const wantedSets = (state: RootState, userId: string | null): ArticlesDataRequestPayload =>
  userId
    ? { interestedCountry: selectInterestedCountry(state), userId }
    : { interestedCountry: GUEST_COUNTRY };

/**
 * What the tab asks for when it gains focus, and again when the lookups or the user's details
 * finish loading while it is focused: a guest's sets once; a signed-in user's sets until For You is
 * held, and the saved list until it is held. No sets are asked while the lookups or the user's
 * details load (the country is not known yet), nor while the very sets wanted are on their way;
 * other sets on their way (a guest's, when the guest has just signed in) are replaced.
 */
export const useArticlesTabLoading = () => {
  const dispatch = useAppDispatch();
  const check = useCallback(
    (_flags: string, state: RootState) => {
      const userId = selectUserId(state);
      const waiting = selectCommonLoading(state) || selectUserBasicLoading(state);
      const wanted = wantedSets(state, userId);
      const held =
        selectArticleCategories(state) !== null &&
        (!userId || selectHomeArticles(state).forYou !== null);
      if (!waiting && !held && !selectHomeSetsUnderWay(state, wanted)) {
        dispatch(getArticlesDataRequest(wanted));
      }
      if (
        userId &&
        selectSavedArticleIds(state) === null &&
        !selectSavedListUnderWay(state, userId)
      ) {
        dispatch(getSavedArticlesRequest({ userId }));
      }
    },
    [dispatch],
  );
  useFocusedStoreReaction(selectLoadingFlags, check);
};
