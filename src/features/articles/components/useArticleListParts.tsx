/*
 * Turns the props of an article list into ready pieces, leaving the calling component to lay them
 * out. The heading and footer come back as elements, the cards and placeholders as functions to
 * call for each row. All cards share one actions object, while the heading link and the load-more
 * button first run the caller's callback and then report an event.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { getCurrentRoute, homeNavigatorRoutes } from '@/shell/core/navigation';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { ArticleEventTexts } from '../articlesTexts';
import { isArticleSaved } from '../savedArticleEdits';
import type { ArticleRecord } from '../types';
import { useArticleCardActions } from '../useArticleCardActions';
import { ArticleCard } from './ArticleCard';
import { ArticleCardSkeleton } from './ArticleCardSkeleton';
import { ArticleListFooter } from './ArticleListFooter';
import type { ArticleListProps } from './articleListProps';

export const PLACEHOLDER_CARDS = 4;
/**
 * One shared array for both id defaults. A fresh [] in the parameter list would be a new reference
 * on each render, and whatever compares by identity would see a change.
 */
const EMPTY: readonly never[] = [];

/** What an article list draws: whether anything, its heading, its cards and its footer. */
export const useArticleListParts = ({
  articles = null,
  loading = false,
  title,
  showTitle = true,
  titleStyle,
  ctaTitle,
  ctaOnClick,
  showFirstArticleImage = true,
  showAuthor = true,
  savedArticles = EMPTY,
  pendingArticles = EMPTY,
  onSave,
  showPagination = false,
  showLoadMore = false,
  nextLoading = false,
  onLoadMore,
  analyticsHeading,
  analyticsTab,
}: ArticleListProps) => {
  const actions = useArticleCardActions({ label: title, analyticsHeading, analyticsTab });
  // False for a null or empty list that is not loading. The pieces are built either way, so the
  // caller has to check this before drawing them.
  const visible = loading || (!!articles && articles.length > 0);

  // The screen is read when the event fires, not when the list renders, so it names the route
  // current at that moment. The result of track is discarded: a press does not wait for it.
  const listEvent = useCallback(
    (extra: { subCategory?: string; anchorText?: string }) =>
      void track({
        event: AnalyticsEvents.articlePageFlow,
        screen: getCurrentRoute() || homeNavigatorRoutes.Articles,
        category: ArticleEventTexts.cardCategory,
        pageTab: analyticsTab,
        pageTitle: analyticsHeading,
        ...extra,
      }),
    [analyticsHeading, analyticsTab],
  );

  // The link depends on ctaTitle alone: a ctaOnClick without a title draws none.
  const heading = (
    <SectionHeader
      style={styles.headingRow}
      title={showTitle ? title : undefined}
      titleStyle={titleStyle}
      link={
        ctaTitle
          ? {
              title: ctaTitle,
              onPress: () => {
                ctaOnClick?.();
                listEvent({ subCategory: ArticleEventTexts.viewAll, anchorText: ctaTitle });
              },
            }
          : undefined
      }
    />
  );

  const renderCard = (article: ArticleRecord, index: number) => (
    <View style={styles.item}>
      <ArticleCard
        article={article}
        showBanner={index === 0 && showFirstArticleImage}
        showAuthor={showAuthor}
        saved={isArticleSaved(savedArticles, article.id)}
        pending={isArticleSaved(pendingArticles, article.id)}
        onSave={onSave}
        actions={actions}
      />
    </View>
  );

  // Uses the same banner rule as renderCard, so the first row has a banner both before and after
  // the articles arrive.
  const renderPlaceholder = (index: number) => (
    <View style={styles.item}>
      <ArticleCardSkeleton
        showBanner={index === 0 && showFirstArticleImage}
        showAuthor={showAuthor}
      />
    </View>
  );

  // Only the first load hides the footer. A next page on its way sets nextLoading instead, and the
  // footer stays to show it.
  const footer =
    !loading && showPagination ? (
      <ArticleListFooter
        nextLoading={nextLoading}
        showLoadMore={showLoadMore}
        onLoadMore={() => {
          onLoadMore?.();
          listEvent({ anchorText: ArticleEventTexts.loadMore });
        }}
      />
    ) : null;

  return { visible, heading, renderCard, renderPlaceholder, footer, loading, articles };
};

export const styles = StyleSheet.create({
  item: { paddingHorizontal: scaleHorizontally(16), marginBottom: scaleVertically(16) },
  /** The heading row of an article list or carousel. */
  headingRow: { paddingHorizontal: scaleHorizontally(16), marginBottom: scaleVertically(16) },
});
