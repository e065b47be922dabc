import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { AnalyticsEvents, track } from '@/shell/analytics';
import { DEFAULT_PAGE_SIZE } from '@/shell/config/appConfig';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import type { RootState } from '@/shell/store/types';
import { useScrollToTopVisibility } from '@/ui/helpers/scroll';

import { canLoadMore } from './articlePaging';
import { selectUserId } from './articleScreenState';
import { getSavedArticlesRequest, selectSavedArticles } from './articlesSlice';
import { useToggleSaveArticle } from './useToggleSaveArticle';

/** How long the pull-to-refresh spinner shows, whatever the requests do. */
export const REFRESH_SPINNER_MS = 1000;

/** Tracks the screen's page load each time it gains focus. */
export const useScreenLoaded = (screen: string) => {
  useFocusEffect(
    useCallback(() => {
      void track({ event: AnalyticsEvents.screenLoaded, screen });
    }, [screen]),
  );
};

/** The pull-to-refresh spinner: on at the pull, off 1000 ms later; a closed screen changes nothing. */
export const useRefreshSpinner = (refresh: () => void) => {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refresh();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, REFRESH_SPINNER_MS);
  }, [refresh]);
  return { refreshing, onRefresh };
};

/** The scroll-to-top button's rule, and the list it brings back to the top. */
export const useScrollFrame = () => {
  // The rows' type is the list's own affair; the frame only scrolls it.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const listRef = useRef<FlatList<any>>(null);
  const { canShow, onScroll } = useScrollToTopVisibility();
  useScrollToTop(listRef);
  const scrollToTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  return { listRef, canShow, onScroll, scrollToTop };
};

/**
 * The saved list, asked for when a user id is known and it is neither held nor on its way; `force`
 * asks whenever a user id is known.
 */
export const useSavedListRequest = (userId: string | null | undefined) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (force = false) => {
      if (!userId) return;
      const { list, loading } = selectSavedArticles(store.getState());
      if (force || (!loading && list === null)) dispatch(getSavedArticlesRequest({ userId }));
    },
    [dispatch, store, userId],
  );
};

/**
 * The page counter of a list that grows by "Load More": page 0 resets it; a further page moves it
 * at once, without waiting for the answer.
 */
export const usePageCounter = (requestPage: (page: number) => void, total: number | null) => {
  const [page, setPage] = useState(0);
  const firstPage = useCallback(() => {
    setPage(0);
    requestPage(0);
  }, [requestPage]);
  const handleLoadMore = useCallback(() => {
    const next = page + 1;
    setPage(next);
    requestPage(next);
  }, [page, requestPage]);
  return {
    page,
    firstPage,
    handleLoadMore,
    showLoadMore: canLoadMore(total, page, DEFAULT_PAGE_SIZE),
  };
};

/**
 * What every paged article screen hands its frame and its list: the scroll-to-top rule, the saved
 * ids with the bookmark's action, and the saved-list request of the frame.
 */
export const useArticleScreen = (route: string) => {
  const saved = useAppSelector(selectSavedArticles);
  const userId = useAppSelector(selectUserId);
  const onSave = useToggleSaveArticle();
  const requestSaved = useSavedListRequest(userId);
  const { listRef, canShow, onScroll, scrollToTop } = useScrollFrame();
  useScreenLoaded(route);
  const savedInputs = {
    savedArticles: saved.list ?? [],
    pendingArticles: saved.pendingIds,
    onSave,
  };
  return {
    saved,
    requestSaved,
    savedInputs,
    frame: { canShow, onScrollToTop: scrollToTop },
    list: { listRef, onScroll, ...savedInputs },
  };
};
