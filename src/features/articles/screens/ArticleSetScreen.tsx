import { useCallback, useEffect, type ReactElement } from 'react';

import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { DEFAULT_PAGE_SIZE } from '@/shell/config/appConfig';
import { getCategoryArticlesRequest, selectCategoryArticles } from '../articlesSlice';
import { ArticleScreenFrame } from '../components/ArticleScreenFrame';
import { NoArticles } from '../components/NoArticles';
import { PagedArticleList } from '../components/PagedArticleList';
import type { ArticleCategoryQuery } from '../types';
import { useArticleScreen, usePageCounter, useRefreshSpinner } from '../useArticleScreenFrame';

export interface ArticleSetScreenProps {
  route: string;
  /** The set's tag; none asks the service for its latest articles. */
  tag?: string;
  heading: string;
  /** Test id and accessibility label of the screen. */
  testID: string;
  interestedCountry?: string;
  /** Besides the slot's own loading: requests wait while this is set. */
  busy?: boolean;
  /** A value whose change asks for page 0 again (the for-you switch). */
  reloadKey?: string;
  analyticsTab?: string;
  /** Drawn above the list and the empty state. */
  header?: ReactElement;
  /** The scroll-to-top button stays while the empty state shows. */
  keepScrollToTopWhenEmpty?: boolean;
}

const queryFor = (tag: string | undefined, page: number): ArticleCategoryQuery => ({
  ...(tag ? { name: tag } : {}),
  page,
  size: DEFAULT_PAGE_SIZE,
  ...(page > 0 ? { loadMore: true } : {}),
});

/** One article set in full, page by page: the editors' pick, most-read and for-you screens. */
export function ArticleSetScreen({
  route,
  tag,
  heading,
  testID,
  interestedCountry,
  busy = false,
  reloadKey,
  analyticsTab,
  header,
  keepScrollToTopWhenEmpty = false,
}: ArticleSetScreenProps) {
  const dispatch = useAppDispatch();
  const slot = useAppSelector(selectCategoryArticles);
  const { requestSaved, frame, list } = useArticleScreen(route);

  const requestPage = useCallback(
    (page: number) =>
      dispatch(
        getCategoryArticlesRequest({
          secondaryCategory: queryFor(tag, page),
          ...(interestedCountry !== undefined ? { interestedCountry } : {}),
        }),
      ),
    [dispatch, tag, interestedCountry],
  );
  const { data, total } = slot.secondaryArticles;
  const { firstPage, handleLoadMore, showLoadMore } = usePageCounter(requestPage, total);
  const loading = slot.loading || busy;

  // On mount, and again when the switch or the wider loading flags change, unless something loads.
  useEffect(() => {
    if (loading) return;
    firstPage();
    requestSaved();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [busy, reloadKey]);

  const { refreshing, onRefresh } = useRefreshSpinner(
    useCallback(() => {
      firstPage();
      requestSaved(true);
    }, [firstPage, requestSaved]),
  );

  const isEmpty = !loading && Array.isArray(data) && data.length === 0;

  return (
    <ArticleScreenFrame
      testID={testID}
      showScrollToTop={!isEmpty || keepScrollToTopWhenEmpty}
      {...frame}
      analyticsHeading={heading}
      analyticsTab={analyticsTab}
    >
      <PagedArticleList
        {...list}
        refreshing={refreshing}
        onRefresh={onRefresh}
        header={header}
        empty={
          isEmpty ? <NoArticles analyticsHeading={heading} analyticsTab={analyticsTab} /> : null
        }
        articles={data}
        loading={loading}
        showPagination
        showLoadMore={showLoadMore}
        nextLoading={slot.nextLoading}
        onLoadMore={handleLoadMore}
        analyticsHeading={heading}
        analyticsTab={analyticsTab}
      />
    </ArticleScreenFrame>
  );
}
