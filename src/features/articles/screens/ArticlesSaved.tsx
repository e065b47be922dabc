import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { appNavigatorRoutes } from '@/shell/core/navigation';
import { usePullToRefresh } from '@/ui/helpers/usePullToRefresh';
import { scaleVertically } from '@/ui/scaling';
import { ArticlesSavedTexts } from '../articlesTexts';
import { ArticleScreenFrame } from '../components/ArticleScreenFrame';
import { NoArticles } from '../components/NoArticles';
import { PagedArticleList } from '../components/PagedArticleList';
import { useArticleScreen } from '../useArticleScreenFrame';

/** The user's saved articles; unsaving one here takes its card away once the service agrees. */
export function ArticlesSaved() {
  const { saved, requestSaved, frame, list } = useArticleScreen(appNavigatorRoutes.ArticlesSaved);

  // Asked for afresh each time the screen opens (a save elsewhere adds only the id), unless this
  // user's list is on its way already.
  useEffect(() => {
    requestSaved('fresh');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { refreshing, refresh: onRefresh } = usePullToRefresh(
    useCallback(() => requestSaved('always'), [requestSaved]),
  );
  const isEmpty = !saved.loading && Array.isArray(saved.data) && saved.data.length === 0;

  return (
    <ArticleScreenFrame testID={ArticlesSavedTexts.testID} showScrollToTop={!isEmpty} {...frame}>
      <PagedArticleList
        {...list}
        refreshing={refreshing}
        onRefresh={onRefresh}
        empty={isEmpty ? <NoArticles /> : null}
        style={styles.list}
        title={ArticlesSavedTexts.heading}
        articles={saved.data}
        loading={saved.loading}
        showPagination
      />
    </ArticleScreenFrame>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: scaleVertically(12) } });
