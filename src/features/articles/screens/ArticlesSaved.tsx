import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { appNavigatorRoutes } from '@/shell/navigation';
import { useAppSelector } from '@/shell/store/hooks';
import { scaleVertically } from '@/ui/scaling';
import { selectSavedArticles } from '../articlesSlice';
import { selectUserId } from '../articleScreenState';
import { ArticlesSavedTexts } from '../articlesTexts';
import { ArticleScreenFrame } from '../components/ArticleScreenFrame';
import { NoArticles } from '../components/NoArticles';
import { PagedArticleList } from '../components/PagedArticleList';
import {
  useRefreshSpinner,
  useSavedListRequest,
  useScreenLoaded,
  useScrollFrame,
} from '../useArticleScreenFrame';
import { useToggleSaveArticle } from '../useToggleSaveArticle';

/** The user's saved articles; unsaving one here takes its card away once the service agrees. */
export function ArticlesSaved() {
  const saved = useAppSelector(selectSavedArticles);
  const userId = useAppSelector(selectUserId);
  const toggleSave = useToggleSaveArticle();
  const requestSaved = useSavedListRequest(userId);
  const { listRef, canShow, onScroll, scrollToTop } = useScrollFrame();
  useScreenLoaded(appNavigatorRoutes.ArticlesSaved);

  // Asked for afresh each time the screen opens: a save elsewhere adds only the id.
  useEffect(() => {
    if (!saved.loading) requestSaved(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { refreshing, onRefresh } = useRefreshSpinner(
    useCallback(() => requestSaved(true), [requestSaved]),
  );
  const isEmpty = !saved.loading && Array.isArray(saved.data) && saved.data.length === 0;

  return (
    <ArticleScreenFrame
      testID={ArticlesSavedTexts.testID}
      showScrollToTop={!isEmpty}
      canShow={canShow}
      onScrollToTop={scrollToTop}
    >
      <PagedArticleList
        listRef={listRef}
        onScroll={onScroll}
        refreshing={refreshing}
        onRefresh={onRefresh}
        empty={isEmpty ? <NoArticles /> : null}
        style={styles.list}
        title={ArticlesSavedTexts.heading}
        articles={saved.data}
        loading={saved.loading}
        savedArticles={saved.list ?? []}
        pendingArticles={saved.pendingIds}
        onSave={toggleSave}
        showPagination
      />
    </ArticleScreenFrame>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: scaleVertically(12) } });
