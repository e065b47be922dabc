/*
 * Shows one article at a fixed width and turns presses on its parts into a navigation plus an
 * analytics event. Banner and title lead to the article in a web view, by way of the session-aware
 * navigation from the auth feature; the category tag and the author line use the plain navigation
 * to open their own screens. The events go through one helper, so they differ only in the part
 * pressed and its text. A skeleton card with the same frame stands in while articles load.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuthNavigation } from '@/features/auth';
import { AnalyticsEvents, track, type AnalyticsEvent } from '@/shell/core/analytics';
import {
  appNavigatorRoutes,
  getCurrentRoute,
  homeNavigatorRoutes,
  useAppNavigation,
} from '@/shell/core/navigation';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { formatDate } from '@/ui/helpers/dates';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useThemedStyles, type ThemeColors } from '@/ui/theme';

import { articleAddress } from '../articleAddress';
import { ArticleCardTexts, ArticleDatePatterns, ArticleEventTexts } from '../articlesTexts';
import type { ArticleRecord } from '../types';
import { ArticleBanner } from './ArticleBanner';
import { skeletonStyles } from './ArticleCardSkeleton';
import { AuthorLine, buildCardStyles, CardTag, CardTitle } from './cardParts';

export interface BasicArticleCardProps {
  article: ArticleRecord;
  /** The event the card's presses record; the home feed's interaction event when not given. */
  analyticsEvent?: AnalyticsEvent;
  style?: StyleProp<ViewStyle>;
  /** Test id and accessibility label of the banner. */
  testID?: string;
  /** Test id and accessibility label of the category tag. */
  categoryTestID?: string;
}

/**
 * Width before scaling, used by the card and its skeleton through the shared `frame` style.
 */
const CARD_WIDTH = 264;

/** A compact article card for the carousels of the home feed and the dashboard. */
export function BasicArticleCard({
  article,
  analyticsEvent = AnalyticsEvents.homePageFlow,
  style,
  testID,
  categoryTestID,
}: BasicArticleCardProps) {
  const styles = useThemedStyles(buildStyles);
  const navigation = useAppNavigation();
  const { navigateSessionAuth } = useAuthNavigation();
  const { author, category, date, title } = article;

  // The route is read when a press is recorded, not when the card is drawn, because the same card
  // can be used on several screens. Without a current route the event is booked under Home. The
  // promise is dropped with `void`, so a press does not wait for tracking.
  const record = (subCategory: string, anchorText: string) =>
    void track({
      event: analyticsEvent,
      screen: getCurrentRoute() || homeNavigatorRoutes.Home,
      category: ArticleEventTexts.basicCardCategory,
      subCategory,
      anchorText,
      slug: article.slug,
    });

  // Banner and title share this path, and `subCategory` is what tells their events apart.
  const openArticle = (subCategory: string) => {
    // Not awaited: the event below is recorded whatever comes of the navigation, so it counts the
    // press and not an article that was opened.
    void navigateSessionAuth(appNavigatorRoutes.WebViewModal, {
      name: title || '',
      url: articleAddress(article.articleUrl),
      isAuthRequired: true,
      hideLayout: true,
    });
    record(subCategory, title);
  };

  // Category, author and date are each left out when missing, and the minimum height of the frame
  // keeps a sparse card from shrinking below its neighbours' base size.
  return (
    <View style={[styles.card, styles.frame, style]} testID={ArticleCardTexts.basicCard}>
      <ArticleBanner
        bannerUrl={article.bannerUrl}
        title={title}
        testID={testID}
        onPress={() => openArticle(ArticleEventTexts.banner)}
      />
      {category ? (
        <CardTag
          name={category.name}
          testID={categoryTestID}
          onPress={() => {
            // The slug selects the category, while the name travels along as the title, so the
            // next screen has a heading without looking it up.
            navigation.navigate(appNavigatorRoutes.ArticlesCategory, {
              category: category.slug,
              title: category.name,
            });
            record(ArticleEventTexts.tags, category.name);
          }}
        />
      ) : null}
      <CardTitle title={title} onPress={() => openArticle(ArticleEventTexts.title)} />
      <View style={styles.row}>
        {author ? (
          <AuthorLine
            author={author}
            nameWidth={120}
            onPress={() => {
              // Only the slug is passed here, and a null one goes as an empty string.
              navigation.navigate(appNavigatorRoutes.ArticlesAuthor, { slug: author.slug ?? '' });
              record(ArticleEventTexts.author, author.name);
            }}
          />
        ) : null}
        {date ? (
          <Text style={styles.date}>{formatDate(date, ArticleDatePatterns.long)}</Text>
        ) : null}
      </View>
    </View>
  );
}

/** The basic card's frame with pulsing blocks where its parts go. */
export function BasicArticleSkeletonCard({ style }: { style?: StyleProp<ViewStyle> }) {
  // Uses the same `card` and `frame` styles as the real card, so a carousel keeps its item width
  // when the articles replace the placeholders.
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={[styles.card, styles.frame, style]} testID={ArticleCardTexts.placeholder}>
      <Skeleton style={skeletonStyles.banner} />
      <Skeleton style={skeletonStyles.tag} />
      <Skeleton style={skeletonStyles.line} />
      <Skeleton style={[skeletonStyles.line, skeletonStyles.shortLine]} />
      <View style={[skeletonStyles.row, styles.row]}>
        <Skeleton style={skeletonStyles.photo} />
        <Skeleton style={skeletonStyles.name} />
        <Skeleton style={skeletonStyles.dot} />
        <Skeleton style={skeletonStyles.date} />
      </View>
    </View>
  );
}

/**
 * The shared card styles are spread first, so `frame` and `row` below win over any shared style of
 * the same name.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    ...buildCardStyles(colors),
    frame: { width: scaleHorizontally(CARD_WIDTH), minHeight: scaleVertically(220) },
    row: { marginTop: scaleVertically(24), flexDirection: 'row', alignItems: 'center' },
  });
