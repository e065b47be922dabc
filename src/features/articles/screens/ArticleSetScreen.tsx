import { useCallback, useMemo, type ReactElement } from 'react';

import { DEFAULT_PAGE_SIZE } from '@/shell/core/config/appConfig';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { targetKey } from '@/shell/core/store/requestTicket';
import type { RootState } from '@/shell/core/store/types';
import { usePullToRefresh } from '@/ui/helpers/usePullToRefresh';
import { canLoadMore } from '../articlePaging';
import {
  categoryListOf,
  getCategoryArticlesRequest,
  selectCategoryArticles,
  selectShowsCategoryList,
} from '../articlesSlice';
import { ArticleScreenFrame } from '../components/ArticleScreenFrame';
import { NoArticles } from '../components/NoArticles';
import { PagedArticleList } from '../components/PagedArticleList';
import type { CategoryArticlesRequestPayload } from '../types';
import { useArticleScreen, useOwnListLoading } from '../useArticleScreenFrame';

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
  analyticsTab?: string;
  /** Drawn above the list and the empty state. */
  header?: ReactElement;
  /** The scroll-to-top button stays while the empty state shows. */
  keepScrollToTopWhenEmpty?: boolean;
}

/** The set's page request: only a second list, with the set's tag (none for the latest). */
const setRequest = (
  tag: string | undefined,
  interestedCountry: string | undefined,
  page: number,
): CategoryArticlesRequestPayload => ({
  secondaryCategory: {
    ...(tag ? { name: tag } : {}),
    page,
    size: DEFAULT_PAGE_SIZE,
    ...(page > 0 ? { loadMore: true } : {}),
  },
  ...(interestedCountry !== undefined ? { interestedCountry } : {}),
});

/** One article set in full, page by page: the editors' pick, most-read and for-you screens. */
export function ArticleSetScreen({
  route,
  tag,
  heading,
  testID,
  interestedCountry,
  busy = false,
  analyticsTab,
  header,
  keepScrollToTopWhenEmpty = false,
}: ArticleSetScreenProps) {
  const dispatch = useAppDispatch();
  const slot = useAppSelector(selectCategoryArticles);
  const { requestSaved, frame, list } = useArticleScreen(route);

  const requestPage = useCallback(
    (page: number) =>
      dispatch(getCategoryArticlesRequest(setRequest(tag, interestedCountry, page))),
    [dispatch, tag, interestedCountry],
  );
  const firstPage = useMemo(() => setRequest(tag, interestedCountry, 0), [tag, interestedCountry]);
  const showsOwn = useCallback(
    (state: RootState) => selectShowsCategoryList(state, firstPage),
    [firstPage],
  );
  // The slot may hold another screen's set: this screen shows only its own.
  const own = useAppSelector(showsOwn);

  useOwnListLoading({
    listKey: targetKey(categoryListOf(firstPage)),
    wait: busy,
    showsOwn,
    requestFirst: useCallback(() => {
      requestPage(0);
      requestSaved();
    }, [requestPage, requestSaved]),
  });

  const { refreshing, refresh: onRefresh } = usePullToRefresh(
    useCallback(() => {
      requestPage(0);
      requestSaved('always');
    }, [requestPage, requestSaved]),
  );

  const { data, total } = own ? slot.secondaryArticles : { data: null, total: null };
  const loading = (own && slot.loading) || busy;
  const showLoadMore = own && canLoadMore(total, slot.page, DEFAULT_PAGE_SIZE);
  const handleLoadMore = useCallback(() => requestPage(slot.page + 1), [requestPage, slot.page]);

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
        nextLoading={own && slot.nextLoading}
        onLoadMore={handleLoadMore}
        analyticsHeading={heading}
        analyticsTab={analyticsTab}
      />
    </ArticleScreenFrame>
  );
}
