/*
 * Shows one author and pages through that author's articles. The store holds a single author
 * record that several screens may fill, so the slug decides whether the held record belongs here;
 * if not, blank values are drawn over it. First load, pull to refresh and Load More go through the
 * same page request, and the answer comes back through the selector.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { DEFAULT_PAGE_SIZE } from '@/shell/core/config/appConfig';
import { appNavigatorRoutes } from '@/shell/core/navigation';
import type { AppStackScreenProps } from '@/shell/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import type { RootState } from '@/shell/core/store/types';
import { usePullToRefresh } from '@/ui/helpers/usePullToRefresh';
import { scaleVertically } from '@/ui/scaling';
import { canLoadMore } from '../articlePaging';
import { getAuthorDetailsRequest, selectAuthor, selectShowsAuthor } from '../articlesSlice';
import { ArticlesAuthorTexts } from '../articlesTexts';
import { ArticleScreenFrame } from '../components/ArticleScreenFrame';
import { AuthorDetail } from '../components/AuthorDetail';
import { PagedArticleList } from '../components/PagedArticleList';
import { useArticleScreen, useOwnListLoading } from '../useArticleScreenFrame';

/** What the screen shows while the record holds another screen's author: nobody. */
const noAuthor = {
  articles: { data: null, total: null },
  name: null,
  description: null,
  imageUrl: null,
  social: { blog: null, linkedin: null, quora: null, twitter: null },
  loading: false,
  nextLoading: false,
};

/** One author: the header with picture, links, name and description, then their articles. */
export function ArticlesAuthor({ route }: AppStackScreenProps<'ArticlesAuthor'>) {
  const slug = route.params?.slug ?? '';
  const dispatch = useAppDispatch();
  const held = useAppSelector(selectAuthor);
  const { requestSaved, frame, list } = useArticleScreen(appNavigatorRoutes.ArticlesAuthor);

  // Pages count from 0. Page 0 goes out without the loadMore key, page 1 and later with loadMore
  // set to true. The function changes with the slug, and the callbacks built on it follow.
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
  // Used both as the selector below and by the loading hook, so the two judge ownership by the
  // same test. The memo keeps it the same function until the slug changes.
  const showsOwn = useCallback((state: RootState) => selectShowsAuthor(state, { slug }), [slug]);
  // The record may hold the author of another screen: this screen shows only its own.
  const own = useAppSelector(showsOwn);

  // On mount and for each new author given to the screen.
  useOwnListLoading({
    listKey: slug,
    showsOwn,
    requestFirst: useCallback(() => {
      requestPage(0);
      requestSaved();
    }, [requestPage, requestSaved]),
  });

  const { refreshing, refresh: onRefresh } = usePullToRefresh(
    useCallback(() => {
      // A pull starts again from page 0, however many pages were loaded.
      requestPage(0);
      requestSaved('always');
    }, [requestPage, requestSaved]),
  );

  // The blanks are spread last so they win over another author's values, loading flags included.
  // The page number is not among them and still comes from the held record.
  const author = own ? held : { ...held, ...noAuthor };
  // Checking ownership first matters because the page may be another author's.
  const showLoadMore = own && canLoadMore(author.articles.total, author.page, DEFAULT_PAGE_SIZE);
  // With page 0 held, a press asks for page 1; the callback is rebuilt as the held page moves on.
  const handleLoadMore = useCallback(() => requestPage(held.page + 1), [requestPage, held.page]);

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

/**
 * The list gives up its top padding, and the author header brings its own margins.
 */
const styles = StyleSheet.create({
  author: { marginTop: scaleVertically(24), marginBottom: scaleVertically(32) },
  list: { paddingTop: 0 },
});
