import { useFocusEffect, useIsFocused, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shell/core/store/hooks';
import type { RootState } from '@/shell/core/store/types';
import { useScrollToTopVisibility } from '@/ui/helpers/scroll';

import { selectUserId } from './articleScreenState';
import {
  getSavedArticlesRequest,
  selectSavedArticles,
  selectSavedListUnderWay,
} from './articlesSlice';
import { useToggleSaveArticle } from './useToggleSaveArticle';

/** Tracks the screen's page load each time it gains focus. */
export const useScreenLoaded = (screen: string) => {
  useFocusEffect(
    useCallback(() => {
      void track({ event: AnalyticsEvents.screenLoaded, screen });
    }, [screen]),
  );
};

/** The scroll-to-top button's rule, and the list it brings back to the top. */
const useScrollFrame = () => {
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
 * When the saved list is asked for: `missing` while it is not held, `fresh` even when it is (both
 * unless this user's list is already on its way), `always` whatever the list.
 */
type SavedListNeed = 'missing' | 'fresh' | 'always';

/** The saved list of the signed-in user, asked for as `need` says; nothing without a user id. */
const useSavedListRequest = (userId: string | null | undefined) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(
    (need: SavedListNeed = 'missing') => {
      if (!userId) return;
      const state = store.getState();
      if (need !== 'always') {
        if (selectSavedListUnderWay(state, userId)) return;
        if (need === 'missing' && selectSavedArticles(state).list !== null) return;
      }
      dispatch(getSavedArticlesRequest({ userId }));
    },
    [dispatch, store, userId],
  );
};

/**
 * The first page of a screen's own list, in a slot the article screens share: asked on mount,
 * whenever what names the list (`listKey`) changes, and again once `wait` clears; and when the
 * screen regains focus after another screen's list took the slot (`showsOwn` false). Only the
 * focused screen asks. Never dropped because another list is loading: the latest list asked for
 * wins the slot.
 */
export const useOwnListLoading = ({
  listKey,
  wait = false,
  showsOwn,
  requestFirst,
}: {
  listKey: string;
  wait?: boolean;
  showsOwn: (state: RootState) => boolean;
  requestFirst: () => void;
}) => {
  const store = useAppStore();
  const focused = useIsFocused();
  const asked = useRef<string | null>(null);
  useEffect(() => {
    if (wait) {
      asked.current = null;
      return;
    }
    // A screen beneath never takes the slot from the one on top: it asks once it is back in focus.
    if (!focused) return;
    if (asked.current !== listKey || !showsOwn(store.getState())) {
      asked.current = listKey;
      requestFirst();
    }
  }, [listKey, wait, focused, showsOwn, requestFirst, store]);
};

/**
 * What every article screen hands its frame and its list: the scroll-to-top rule, the saved ids
 * with the bookmark's action (and the bookmarks this screen pressed, which wait for their answers),
 * and the saved-list request of the frame.
 */
export const useArticleScreen = (route: string) => {
  const saved = useAppSelector(selectSavedArticles);
  const userId = useAppSelector(selectUserId);
  const { onSave, pendingArticles } = useToggleSaveArticle();
  const requestSaved = useSavedListRequest(userId);
  const { listRef, canShow, onScroll, scrollToTop } = useScrollFrame();
  useScreenLoaded(route);
  const savedInputs = {
    savedArticles: saved.list ?? [],
    pendingArticles,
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
