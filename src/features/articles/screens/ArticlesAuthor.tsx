import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { DEFAULT_PAGE_SIZE } from '@/shell/config/appConfig';
import { appNavigatorRoutes } from '@/shell/navigation';
import type { AppStackScreenProps } from '@/shell/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { scaleVertically } from '@/ui/scaling';
import { getAuthorDetailsRequest, selectAuthor } from '../articlesSlice';
import { ArticlesAuthorTexts } from '../articlesTexts';
import { ArticleScreenFrame } from '../components/ArticleScreenFrame';
import { AuthorDetail } from '../components/AuthorDetail';
import { PagedArticleList } from '../components/PagedArticleList';
import { useArticleScreen, usePageCounter, useRefreshSpinner } from '../useArticleScreenFrame';

/** One author: the header with picture, links, name and description, then their articles. */
export function ArticlesAuthor({ route }: AppStackScreenProps<'ArticlesAuthor'>) {
  const slug = route.params?.slug ?? '';
  const dispatch = useAppDispatch();
  const author = useAppSelector(selectAuthor);
  const { requestSaved, frame, list } = useArticleScreen(appNavigatorRoutes.ArticlesAuthor);

  const requestPage = useCallback(
    (page: number) =>
      dispatch(
        getAuthorDetailsRequest({
          page,
          size: DEFAULT_PAGE_SIZE,
          slug,
          ...(page > 0 ? { loadMore: true } : {}),
        }),
      ),
    [dispatch, slug],
  );
  const { firstPage, handleLoadMore, showLoadMore } = usePageCounter(
    requestPage,
    author.articles.total,
  );

  // On mount and for each new author, unless an author is still loading.
  useEffect(() => {
    if (!author.loading) firstPage();
    requestSaved();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slug]);

  const { refreshing, onRefresh } = useRefreshSpinner(
    useCallback(() => {
      firstPage();
      requestSaved(true);
    }, [firstPage, requestSaved]),
  );

  return (
    <ArticleScreenFrame testID={ArticlesAuthorTexts.testID} showScrollToTop {...frame}>
      <PagedArticleList
        {...list}
        refreshing={refreshing}
        onRefresh={onRefresh}
        header={
          <AuthorDetail
            style={styles.author}
            name={author.name ?? ''}
            description={author.description ?? ''}
            social={author.social}
            imageUrl={author.imageUrl}
            loading={author.loading}
          />
        }
        style={styles.list}
        title={ArticlesAuthorTexts.articleHeading}
        articles={author.articles.data}
        loading={author.loading}
        showAuthor={false}
        showPagination
        showLoadMore={showLoadMore}
        nextLoading={author.nextLoading}
        onLoadMore={handleLoadMore}
      />
    </ArticleScreenFrame>
  );
}

const styles = StyleSheet.create({
  author: { marginTop: scaleVertically(24), marginBottom: scaleVertically(32) },
  list: { paddingTop: 0 },
});
