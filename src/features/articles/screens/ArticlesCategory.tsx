/*
 * Shows one category as a single growing list whose header holds the most read, the first four
 * articles and the other categories. The store keeps one slot for category lists, so the screen
 * compares the slot with its own first-page request and draws nothing from it when they differ.
 * First load, refresh and Load More send the same kind of request with another page number. A
 * change of the category param moves the request, the ownership test and the loading key together.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { DEFAULT_PAGE_SIZE } from '@/shell/core/config/appConfig';
import { appNavigatorRoutes } from '@/shell/core/navigation';
import type { AppStackScreenProps } from '@/shell/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { targetKey } from '@/shell/core/store/requestTicket';
import type { RootState } from '@/shell/core/store/types';
import { usePullToRefresh } from '@/ui/helpers/usePullToRefresh';
import { scaleVertically } from '@/ui/scaling';
import { useThemedStyles, type ThemeColors } from '@/ui/theme';
import { canLoadMore } from '../articlePaging';
import {
  categoryListOf,
  getCategoryArticlesRequest,
  selectCategoryArticles,
  selectShowsCategoryList,
  selectTopCategories,
} from '../articlesSlice';
import { ArticlesCategoryTexts, ArticleTags } from '../articlesTexts';
import { ArticleList } from '../components/ArticleList';
import { ArticleScreenFrame } from '../components/ArticleScreenFrame';
import { NoArticles } from '../components/NoArticles';
import { PagedArticleList } from '../components/PagedArticleList';
import { TopCategories } from '../components/TopCategories';
import type { CategoryArticlesRequestPayload } from '../types';
import { useArticleScreen, useOwnListLoading } from '../useArticleScreenFrame';

/** The header's title when the screen is given none. */
const DEFAULT_CATEGORY_TITLE = 'Articles Category';
/**
 * Both the header's slice and the paged list's slice cut here. If they used different numbers,
 * articles would be repeated or lost between the two.
 */
const FIRST_CARDS = 4;
const MOST_READ_SIZE = 4;

/** A page of the category, with its four most read beside it. */
const categoryRequest = (category: string, page: number): CategoryArticlesRequestPayload => ({
  primaryCategory: {
    name: category,
    page,
    size: DEFAULT_PAGE_SIZE,
    ...(page > 0 ? { loadMore: true } : {}),
  },
  secondaryCategory: { name: ArticleTags.mostViewed, page: 0, size: MOST_READ_SIZE },
});

/** One category's articles: its most read, its first four, other categories, then page by page. */
export function ArticlesCategory({ route, navigation }: AppStackScreenProps<'ArticlesCategory'>) {
  const category = route.params?.category ?? '';
  const title = route.params?.title ?? '';
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(buildStyles);
  const slot = useAppSelector(selectCategoryArticles);
  const topCategories = useAppSelector(selectTopCategories);
  const { requestSaved, savedInputs, frame, list } = useArticleScreen(
    appNavigatorRoutes.ArticlesCategory,
  );

  // A layout effect runs before the frame is painted, so the header does not flash an earlier
  // title. It runs again when the params bring a new title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title || DEFAULT_CATEGORY_TITLE });
  }, [navigation, title]);

  const requestPage = useCallback(
    (page: number) => dispatch(getCategoryArticlesRequest(categoryRequest(category, page))),
    [dispatch, category],
  );
  // Describes the list this screen owns and is not dispatched itself. Memoised so that the
  // ownership selector stays the same function until the category changes.
  const firstPage = useMemo(() => categoryRequest(category, 0), [category]);
  const showsOwn = useCallback(
    (state: RootState) => selectShowsCategoryList(state, firstPage),
    [firstPage],
  );
  // The slot may hold another screen's list: this screen shows only its own category.
  const own = useAppSelector(showsOwn);

  // A new category given to the screen (a card's tag pressed here) loads that category.
  useOwnListLoading({
    listKey: targetKey(categoryListOf(firstPage)),
    showsOwn,
    requestFirst: useCallback(() => {
      requestPage(0);
      requestSaved();
    }, [requestPage, requestSaved]),
  });

  const { refreshing, refresh: onRefresh } = usePullToRefresh(
    useCallback(() => {
      // Page 0 goes without loadMore, so a refresh asks for the list from its start.
      requestPage(0);
      requestSaved('always');
    }, [requestPage, requestSaved]),
  );

  // Null data rather than an empty array: a slot held by another category must not pass for a
  // category without articles.
  const empty = { data: null, total: null };
  const allArticles = own ? slot.allArticles : empty;
  const secondaryArticles = own ? slot.secondaryArticles : empty;
  // Another category's loading is not shown as this one's.
  const loading = own && slot.loading;
  const nextLoading = own && slot.nextLoading;
  // The slot's page may count another list, so ownership is checked first. With 25 articles at ten
  // a page, more is offered after pages 0 and 1 but not after page 2.
  const showLoadMore = own && canLoadMore(allArticles.total, slot.page, DEFAULT_PAGE_SIZE);
  // Counts on from the page in the slot: with page 0 loaded, a press asks for page 1.
  const handleLoadMore = useCallback(() => requestPage(slot.page + 1), [requestPage, slot.page]);

  // Needs both lists to be present and empty. Data that is still null, before an answer or after a
  // failure, does not count, and a category without articles keeps its header as long as there are
  // most read ones.
  const isEmpty =
    !loading &&
    Array.isArray(allArticles.data) &&
    allArticles.data.length === 0 &&
    Array.isArray(secondaryArticles.data) &&
    secondaryArticles.data.length === 0;

  const listInputs = {
    loading,
    ...savedInputs,
    analyticsHeading: title,
  };

  // Passed to the paged list as its header, so these bands scroll with the rows. The slice keeps
  // null as null, and a category of three simply shows three.
  const header = (
    <>
      <ArticleList
        {...listInputs}
        style={styles.band}
        title={ArticlesCategoryTexts.mostViewed}
        articles={secondaryArticles.data}
      />
      <ArticleList
        {...listInputs}
        style={styles.allBlogs}
        title={ArticlesCategoryTexts.otherArticles}
        articles={allArticles.data ? allArticles.data.slice(0, FIRST_CARDS) : null}
        showFirstArticleImage={false}
      />
      <TopCategories
        style={styles.categories}
        title={ArticlesCategoryTexts.topCategories}
        categories={topCategories}
        loading={loading}
        analyticsHeading={title}
        navigationStyle="replace"
      />
    </>
  );

  // Of ten loaded articles the header draws 1 to 4 and the rows 5 to 10, with firstIndex telling
  // the list that its first row is at index 4. The rows' title is hidden because the header
  // already shows the same one. When all is empty, the header gives way to the empty state and the
  // scroll button is switched off. The heading is written after the frame's props so that it wins.
  return (
    <ArticleScreenFrame
      testID={ArticlesCategoryTexts.testID}
      showScrollToTop={!isEmpty}
      {...frame}
      analyticsHeading={title}
    >
      <PagedArticleList
        {...list}
        refreshing={refreshing}
        onRefresh={onRefresh}
        header={isEmpty ? null : header}
        empty={isEmpty ? <NoArticles analyticsHeading={title} /> : null}
        {...listInputs}
        style={styles.rest}
        title={ArticlesCategoryTexts.otherArticles}
        showTitle={false}
        articles={allArticles.data ? allArticles.data.slice(FIRST_CARDS) : null}
        showFirstArticleImage={false}
        firstIndex={FIRST_CARDS}
        showPagination
        showLoadMore={showLoadMore}
        nextLoading={nextLoading}
        onLoadMore={handleLoadMore}
      />
    </ArticleScreenFrame>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    band: {
      backgroundColor: colors.t45,
      paddingTop: scaleVertically(32),
      paddingBottom: scaleVertically(24),
    },
    allBlogs: { marginTop: scaleVertically(32) },
    categories: { marginTop: scaleVertically(16) },
    rest: { paddingTop: 0 },
  });
