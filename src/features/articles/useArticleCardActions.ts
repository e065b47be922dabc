/*
 * Turns presses on an article card into navigation, the share sheet or a save callback, and
 * records an analytics event for each. Every handler takes the article at press time, so one set
 * of handlers serves a whole list. The three that open something report through `pressed`, which
 * adds the sub-category of the part touched; share and bookmark call `record` directly and leave
 * the tab name out. None of them waits for an outcome before recording.
 */
import { useCallback } from 'react';

import { useAuthNavigation } from '@/features/auth';
import { shareSheet } from '@/platform/shareSheet';
import { AnalyticsEvents, track, type AnalyticsEvent } from '@/shell/core/analytics';
import {
  appNavigatorRoutes,
  getCurrentRoute,
  homeNavigatorRoutes,
  useAppNavigation,
} from '@/shell/core/navigation';

import { articleAddress } from './articleAddress';
import { ArticleEventTexts, shareMessage } from './articlesTexts';
import type { ArticleRecord } from './types';

export interface CardAnalytics {
  /** The list's heading: the `label` of every card event. */
  label?: string;
  /** Sent as the page title. */
  analyticsHeading?: string;
  /** Sent as the tab name. */
  analyticsTab?: string;
}

/**
 * Each part is also a key of `ArticleEventTexts`, where `pressed` looks up the sub-category, so a
 * new part needs a text there too.
 */
type CardPart = 'banner' | 'tags' | 'title' | 'author';

/** What a press on a card of an article list or carousel does, with the event it records. */
export const useArticleCardActions = ({ label, analyticsHeading, analyticsTab }: CardAnalytics) => {
  const navigation = useAppNavigation();
  const { navigateSessionAuth } = useAuthNavigation();

  const record = useCallback(
    (
      article: ArticleRecord,
      extra: { event?: AnalyticsEvent; subCategory?: string; anchorText: string; tab?: boolean },
    ) => {
      // The screen is read when the event is recorded, not when the hook renders. The tab is
      // dropped only for an explicit `tab: false`; leaving `tab` out sends `analyticsTab`.
      void track({
        event: extra.event ?? AnalyticsEvents.articlePageFlow,
        screen: getCurrentRoute() || homeNavigatorRoutes.Articles,
        category: ArticleEventTexts.cardCategory,
        subCategory: extra.subCategory,
        anchorText: extra.anchorText,
        slug: article.slug,
        label,
        articleTitle: article.title,
        pageTitle: analyticsHeading,
        pageTab: extra.tab === false ? undefined : analyticsTab,
      });
    },
    [label, analyticsHeading, analyticsTab],
  );

  const pressed = useCallback(
    (article: ArticleRecord, part: CardPart, anchorText: string) =>
      record(article, { subCategory: ArticleEventTexts[part], anchorText }),
    [record],
  );

  const openArticle = useCallback(
    (article: ArticleRecord, part: 'banner' | 'title') => {
      void navigateSessionAuth(appNavigatorRoutes.WebViewModal, {
        name: article.title || '',
        url: articleAddress(article.articleUrl),
        isAuthRequired: true,
        hideLayout: true,
      });
      pressed(article, part, article.title);
    },
    [navigateSessionAuth, pressed],
  );

  const openCategory = useCallback(
    (article: ArticleRecord) => {
      // Without a category there is neither navigation nor an event.
      if (!article.category) return;
      navigation.navigate(appNavigatorRoutes.ArticlesCategory, {
        category: article.category.slug,
        title: article.category.name,
      });
      pressed(article, 'tags', article.category.name);
    },
    [navigation, pressed],
  );

  const openAuthor = useCallback(
    (article: ArticleRecord) => {
      if (!article.author) return;
      // The route gets a text even when the author has no slug: null becomes ''.
      navigation.navigate(appNavigatorRoutes.ArticlesAuthor, { slug: article.author.slug ?? '' });
      pressed(article, 'author', article.author.name);
    },
    [navigation, pressed],
  );

  const share = useCallback(
    (article: ArticleRecord) => {
      // Built once, so the text shared and the anchor text recorded are the same.
      const message = shareMessage(article.title, articleAddress(article.articleUrl));
      void shareSheet.share({ message, title: article.title });
      record(article, {
        event: AnalyticsEvents.shareButtonClicked,
        anchorText: message,
        tab: false,
      });
    },
    [record],
  );

  const bookmark = useCallback(
    (article: ArticleRecord, onSave?: (id: NonNullable<ArticleRecord['id']>) => void) => {
      // Compared with null rather than tested for truth, so an id of 0 still reaches `onSave`. The
      // event is recorded even when there is no id or no `onSave`.
      if (article.id !== null) onSave?.(article.id);
      record(article, { anchorText: ArticleEventTexts.saved, tab: false });
    },
    [record],
  );

  return { openArticle, openCategory, openAuthor, share, bookmark };
};
