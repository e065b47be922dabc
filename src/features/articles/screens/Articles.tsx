/*
 * Draws the articles tab as one scrolling column of bands whose data comes from the store through
 * selectors. Nothing fetched is kept in component state: a pull dispatches requests, the slice
 * changes and the bands redraw. One busy flag is the loading input of the dropdown, the carousel,
 * the lists and the category bands alike. The scroll ref is shared by the tab press, the floating
 * button and the ScrollView.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { appNavigatorRoutes, homeNavigatorRoutes, useAppNavigation } from '@/shell/core/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { PullToRefreshControl } from '@/ui/components/PullToRefreshControl';
import { ScrollToTop } from '@/ui/components/ScrollToTop';
import { Wrapper } from '@/ui/components/Wrapper';
import { useScrollToTopVisibility } from '@/ui/helpers/scroll';
import { usePullToRefresh } from '@/ui/helpers/usePullToRefresh';
import { scaleVertically } from '@/ui/scaling';
import { useThemedStyles, type ThemeColors } from '@/ui/theme';
import type { FieldValue } from '@/ui/types';

import { selectInterestedCountry, selectUserId } from '../articleScreenState';
import {
  getArticlesDataRequest,
  getSavedArticlesRequest,
  selectArticleCategories,
  selectHomeArticles,
  selectSavedArticles,
  selectTopCategories,
  selectTopExamCategories,
} from '../articlesSlice';
import { ArticlesTabTexts } from '../articlesTexts';
import { ArticleCarousel } from '../components/ArticleCarousel';
import { ArticleList } from '../components/ArticleList';
import { BrowseByCategory } from '../components/BrowseByCategory';
import { TopCategories } from '../components/TopCategories';
import type { ArticleRecord } from '../types';
import { useScreenLoaded } from '../useArticleScreenFrame';
import { selectArticlesTabBusy, useArticlesTabLoading } from '../useArticlesTabLoading';
import { useToggleSaveArticle } from '../useToggleSaveArticle';

/**
 * Caps the latest, for you and most read bands; the editors' pick carousel gets its set uncut.
 */
const SECTION_SIZE = 4;
/**
 * Null or undefined gives null while an empty array stays an array, so a missing set is kept apart
 * from one with nothing in it. Six articles give the first four, three give all three.
 */
const firstOf = (articles: ArticleRecord[] | null | undefined) =>
  articles ? articles.slice(0, SECTION_SIZE) : null;

/** The articles tab: the category dropdown, the editors' pick, the latest, categories, for you, exam prep and most read. */
export function Articles() {
  const styles = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const busy = useAppSelector(selectArticlesTabBusy);
  const articleCategories = useAppSelector(selectArticleCategories);
  const sets = useAppSelector(selectHomeArticles);
  const topCategories = useAppSelector(selectTopCategories);
  const topExamCategories = useAppSelector(selectTopExamCategories);
  const saved = useAppSelector(selectSavedArticles);
  const userId = useAppSelector(selectUserId);
  const interestedCountry = useAppSelector(selectInterestedCountry);
  // Called once here rather than per band, so the carousel and the lists share the same pending
  // articles.
  const { onSave, pendingArticles } = useToggleSaveArticle();
  useArticlesTabLoading();
  useScreenLoaded(homeNavigatorRoutes.Articles);

  const scrollRef = useRef<ScrollView>(null);
  // React Navigation scrolls this ref's view to the top when the tab already in focus is pressed
  // again.
  useScrollToTop(scrollRef);
  const { canShow, onScroll } = useScrollToTopVisibility();

  const { refreshing, refresh: onRefresh } = usePullToRefresh(
    useCallback(() => {
      // The userId key is left out, not passed as undefined, when no user is known.
      dispatch(getArticlesDataRequest({ interestedCountry, ...(userId ? { userId } : {}) }));
      // The saved list belongs to a user, so without an id there is nothing to ask for.
      if (userId) dispatch(getSavedArticlesRequest({ userId }));
    }, [dispatch, interestedCountry, userId]),
  );

  // Stays null until the categories are there. The id is the position in the list and the value is
  // the slug: a second category named Visas becomes id 1, label Visas, value visas.
  const categoryOptions = useMemo<FieldValue[] | null>(
    () =>
      articleCategories
        ? articleCategories.map((category, index) => ({
            id: index,
            label: category.name,
            value: category.slug,
          }))
        : null,
    [articleCategories],
  );

  // Spread first in each band, so a prop written after it wins. A saved list that is still null is
  // passed on as an empty array.
  const listInputs = {
    loading: busy,
    savedArticles: saved.list ?? [],
    pendingArticles,
    onSave,
    ctaTitle: ArticlesTabTexts.buttons.viewAll,
    style: styles.section,
  };

  // The floating button is a sibling of the ScrollView, so it stays in place while the content
  // moves. The latest band opens the general category screen with a fixed slug and title; the
  // other article bands have routes of their own.
  return (
    <Wrapper
      bottomTabBarShown
      testID={ArticlesTabTexts.testID}
      accessibilityLabel={ArticlesTabTexts.testID}
    >
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={1}
        contentContainerStyle={styles.content}
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <BrowseByCategory categories={categoryOptions} loading={busy} />
        <ArticleCarousel
          {...listInputs}
          title={ArticlesTabTexts.editorsPick}
          articles={sets.editorsPick}
          ctaOnClick={() => navigation.push(appNavigatorRoutes.ArticlesEditorsPick)}
        />
        <ArticleList
          {...listInputs}
          title={ArticlesTabTexts.latest.heading}
          articles={firstOf(sets.latest)}
          ctaOnClick={() =>
            navigation.push(appNavigatorRoutes.ArticlesCategory, {
              category: ArticlesTabTexts.latest.slug,
              title: ArticlesTabTexts.latest.title,
            })
          }
        />
        <TopCategories
          categories={topCategories}
          title={ArticlesTabTexts.topCategories}
          loading={busy}
        />
        <ArticleList
          {...listInputs}
          title={ArticlesTabTexts.forYou}
          titleStyle={styles.forYou}
          articles={firstOf(sets.forYou)}
          ctaOnClick={() => navigation.push(appNavigatorRoutes.ArticlesForYou)}
        />
        <TopCategories
          categories={topExamCategories}
          title={ArticlesTabTexts.topExamCategories}
          loading={busy}
        />
        <ArticleList
          {...listInputs}
          title={ArticlesTabTexts.mostViewed}
          articles={firstOf(sets.mostViewed)}
          ctaOnClick={() => navigation.push(appNavigatorRoutes.ArticlesMostViewed)}
        />
      </ScrollView>
      <ScrollToTop
        canShow={canShow}
        onPress={() => scrollRef.current?.scrollTo({ y: 0, animated: true })}
        accessibilityLabel="Scroll to top"
      />
    </Wrapper>
  );
}

/**
 * A function of the colours rather than a fixed sheet, because the for you heading takes its
 * colour from the theme.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { paddingBottom: scaleVertically(80) },
    section: { marginTop: scaleVertically(24) },
    forYou: { color: colors.m160 },
  });
