/*
 * Turns a set of articles into a horizontal row of cards under a section header, with placeholders
 * while loading. The parent owns the data: saved and pending ids come in as lists, and
 * isArticleSaved looks up each card's id in both. Presses on a card go to the shared actions, set
 * up once for the row with its title and analytics texts. The header link takes its own path
 * through onCta.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { getCurrentRoute, homeNavigatorRoutes } from '@/shell/core/navigation';
import { Carousel } from '@/ui/components/Carousel';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { formatDate } from '@/ui/helpers/dates';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useThemedStyles, type ThemeColors } from '@/ui/theme';

import { ArticleCardTexts, ArticleDatePatterns, ArticleEventTexts } from '../articlesTexts';
import { isArticleSaved } from '../savedArticleEdits';
import type { ArticleId, ArticleRecord } from '../types';
import { useArticleCardActions } from '../useArticleCardActions';
import { ArticleBanner } from './ArticleBanner';
import { skeletonStyles } from './ArticleCardSkeleton';
import { buildCardStyles, CardIcons, CardTag, CardTitle } from './cardParts';
import { styles as listPartStyles } from './useArticleListParts';

export interface ArticleCarouselProps {
  /**
   * Null, undefined and an empty list count alike: unless loading, the whole row disappears,
   * heading included.
   */
  articles?: ArticleRecord[] | null;
  /**
   * Also passed to the card actions as their label.
   */
  title?: string;
  /**
   * Without it the header has no link, even if ctaOnClick is given. It is also sent as the event's
   * anchor text.
   */
  ctaTitle?: string;
  /**
   * May be missing: the link then still shows and its press is still tracked.
   */
  ctaOnClick?: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  analyticsHeading?: string;
  analyticsTab?: string;
  savedArticles: readonly ArticleId[];
  pendingArticles?: readonly ArticleId[];
  onSave?: (id: ArticleId) => void;
}

/**
 * The width before scaling; real cards and placeholders both get it through `frame`.
 */
const CARD_WIDTH = 264;
/**
 * One shared array, so the default for pendingArticles is the same object on each render.
 */
const EMPTY: readonly ArticleId[] = [];

/** A set of articles as a swipeable row of cards under a heading with "View All". */
export function ArticleCarousel({
  articles,
  title,
  ctaTitle,
  ctaOnClick,
  loading = false,
  style,
  analyticsHeading,
  analyticsTab,
  savedArticles,
  pendingArticles = EMPTY,
  onSave,
}: ArticleCarouselProps) {
  const styles = useThemedStyles(buildStyles);
  const actions = useArticleCardActions({ label: title, analyticsHeading, analyticsTab });
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // returning earlier would break that once articles arrive.
  if (!loading && (!articles || articles.length === 0)) return null;

  // The caller's handler runs before the event is sent, and `void` drops the result of track, so
  // the press does not wait for it. Articles is the screen name used when there is no current
  // route.
  const onCta = () => {
    ctaOnClick?.();
    void track({
      event: AnalyticsEvents.articlePageFlow,
      screen: getCurrentRoute() || homeNavigatorRoutes.Articles,
      category: ArticleEventTexts.cardCategory,
      subCategory: ArticleEventTexts.viewAll,
      anchorText: ctaTitle,
      pageTitle: analyticsHeading,
      pageTab: analyticsTab,
    });
  };

  // Unlike ArticleCard, this one has no author and draws the banner without a flag. The date's
  // Text stays even when empty: the bottom row spreads its children apart, and with the icons as
  // the lone child they would move to the left edge.
  const renderArticleCard = ({ item }: { item: ArticleRecord }) => (
    <View style={[styles.card, styles.frame]} testID={ArticleCardTexts.carouselCard}>
      <ArticleBanner
        bannerUrl={item.bannerUrl}
        title={item.title}
        onPress={() => actions.openArticle(item, 'banner')}
      />
      {item.category ? (
        <CardTag name={item.category.name} onPress={() => actions.openCategory(item)} />
      ) : null}
      <CardTitle title={item.title} onPress={() => actions.openArticle(item, 'title')} />
      <View style={styles.bottom}>
        <Text style={styles.date}>
          {item.date ? formatDate(item.date, ArticleDatePatterns.short) : ''}
        </Text>
        <CardIcons
          saved={isArticleSaved(savedArticles, item.id)}
          pending={isArticleSaved(pendingArticles, item.id)}
          onShare={() => actions.share(item)}
          onBookmark={() => actions.bookmark(item, onSave)}
        />
      </View>
    </View>
  );

  // Uses the same card and frame styles as the real card, so the width holds when the articles
  // replace it.
  const renderSkeletonArticleCard = () => (
    <View style={[styles.card, styles.frame]} testID={ArticleCardTexts.placeholder}>
      <Skeleton style={skeletonStyles.banner} />
      <Skeleton style={skeletonStyles.tag} />
      <Skeleton style={skeletonStyles.line} />
      <Skeleton style={[skeletonStyles.line, skeletonStyles.shortLine]} />
      <View style={skeletonStyles.bottom}>
        <Skeleton style={skeletonStyles.date} />
        <View style={skeletonStyles.row}>
          <Skeleton style={skeletonStyles.icon} />
          <Skeleton style={skeletonStyles.icon} />
        </View>
      </View>
    </View>
  );

  return (
    <View style={style}>
      <SectionHeader
        style={listPartStyles.headingRow}
        title={title}
        link={ctaTitle ? { title: ctaTitle, onPress: onCta } : undefined}
      />
      <Carousel
        data={articles ?? []}
        renderItem={renderArticleCard}
        loading={loading}
        showSkeleton
        renderSkeletonItem={renderSkeletonArticleCard}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/**
 * The shared card styles are spread first so that the keys below win; `bottom` here replaces the
 * shared one as a whole, not field by field. Its automatic top margin pushes date and icons to the
 * foot of the card when a short title leaves room within the minimum height.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    ...buildCardStyles(colors),
    frame: {
      width: scaleHorizontally(CARD_WIDTH),
      minHeight: scaleVertically(180),
      marginRight: scaleHorizontally(16),
      marginVertical: scaleVertically(4),
    },
    row: { paddingHorizontal: scaleHorizontally(16) },
    bottom: {
      marginTop: 'auto',
      paddingTop: scaleVertically(16),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
  });
