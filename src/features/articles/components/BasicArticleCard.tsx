import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuthNavigation } from '@/features/auth';
import { AnalyticsEvents, track, type AnalyticsEvent } from '@/shell/analytics';
import {
  appNavigatorRoutes,
  getCurrentRoute,
  homeNavigatorRoutes,
  useAppNavigation,
} from '@/shell/navigation';
import { Image } from '@/ui/components/Image';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { formatDate } from '@/ui/helpers/dates';
import { getImageKitUrl } from '@/ui/helpers/urls';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useTheme, type ThemeColors } from '@/ui/theme';

import { articleAddress } from '../articleAddress';
import { ArticleDatePatterns, ArticleEventTexts } from '../articlesTexts';
import type { ArticleRecord } from '../types';
import { GenericImage, DefaultAuthorImage } from './ArticleIcons';
import { buildCardStyles } from './ArticleCard';
import { skeletonStyles } from './ArticleCardSkeleton';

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

const CARD_WIDTH = 264;
const PHOTO = 24;

/** A compact article card for the carousels of the home feed and the dashboard. */
export function BasicArticleCard({
  article,
  analyticsEvent = AnalyticsEvents.homePageFlow,
  style,
  testID,
  categoryTestID,
}: BasicArticleCardProps) {
  const [colors] = useTheme();
  const styles = buildStyles(colors);
  const navigation = useAppNavigation();
  const { navigateSessionAuth } = useAuthNavigation();
  const { author, category, date, title } = article;
  const photo = scaleHorizontally(PHOTO);

  const record = (subCategory: string, anchorText: string) =>
    void track({
      event: analyticsEvent,
      screen: getCurrentRoute() || homeNavigatorRoutes.Home,
      category: ArticleEventTexts.basicCardCategory,
      subCategory,
      anchorText,
      slug: article.slug,
    });

  const openArticle = (subCategory: string) => {
    void navigateSessionAuth(appNavigatorRoutes.WebViewModal, {
      name: title || '',
      url: articleAddress(article.articleUrl),
      isAuthRequired: true,
      hideLayout: true,
    });
    record(subCategory, title);
  };

  return (
    <View style={[styles.card, styles.frame, style]}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={testID ?? title}
        testID={testID}
        onPress={() => openArticle(ArticleEventTexts.banner)}
        style={styles.bannerFrame}
      >
        {article.bannerUrl ? (
          <Image
            source={{ uri: getImageKitUrl(article.bannerUrl) }}
            cachePolicy="disk"
            contentFit="cover"
            showSkeleton
            style={styles.banner}
          />
        ) : (
          <View style={styles.box}>
            <GenericImage />
          </View>
        )}
      </Pressable>
      {category ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={categoryTestID}
          testID={categoryTestID}
          onPress={() => {
            navigation.navigate(appNavigatorRoutes.ArticlesCategory, {
              category: category.slug,
              title: category.name,
            });
            record(ArticleEventTexts.tags, category.name);
          }}
        >
          <Text style={styles.tag} numberOfLines={1}>
            {category.name.toUpperCase()}
          </Text>
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="link" onPress={() => openArticle(ArticleEventTexts.title)}>
        <Text style={styles.title} numberOfLines={3}>
          {title}
        </Text>
      </Pressable>
      <View style={styles.bottom}>
        {author ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={author.name}
            onPress={() => {
              navigation.navigate(appNavigatorRoutes.ArticlesAuthor, { slug: author.slug ?? '' });
              record(ArticleEventTexts.author, author.name);
            }}
            style={styles.author}
          >
            {author.imageUrl ? (
              <Image
                source={{ uri: getImageKitUrl(author.imageUrl) }}
                cachePolicy="disk"
                contentFit="cover"
                showSkeleton
                style={[styles.photo, { width: photo, height: photo }]}
              />
            ) : (
              <DefaultAuthorImage size={photo} />
            )}
            <Text style={styles.authorName} numberOfLines={1}>
              {author.name}
            </Text>
            <View style={styles.dot} />
          </Pressable>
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
  const [colors] = useTheme();
  const styles = buildStyles(colors);
  return (
    <View style={[styles.card, styles.frame, style]}>
      <Skeleton style={skeletonStyles.banner} />
      <Skeleton style={skeletonStyles.tag} />
      <Skeleton style={skeletonStyles.line} />
      <Skeleton style={[skeletonStyles.line, skeletonStyles.shortLine]} />
      <View style={[skeletonStyles.row, styles.bottom]}>
        <Skeleton style={skeletonStyles.photo} />
        <Skeleton style={skeletonStyles.name} />
        <Skeleton style={skeletonStyles.dot} />
        <Skeleton style={skeletonStyles.date} />
      </View>
    </View>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    ...buildCardStyles(colors),
    frame: { width: scaleHorizontally(CARD_WIDTH), minHeight: scaleVertically(220) },
    bannerFrame: { marginBottom: scaleVertically(12) },
    banner: {
      width: '100%',
      aspectRatio: 3,
      borderRadius: scaleHorizontally(4),
      overflow: 'hidden',
    },
    box: {
      width: '100%',
      height: scaleHorizontally(256) / 3,
      borderRadius: scaleHorizontally(4),
      backgroundColor: colors.t50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tag: {
      color: colors.a20,
      fontFamily: FontFamily[600],
      fontSize: FontSize.xSmall,
      marginBottom: scaleVertically(6),
    },
    title: { color: colors.m100, fontFamily: FontFamily[500], fontSize: FontSize.large },
    bottom: {
      marginTop: scaleVertically(24),
      flexDirection: 'row',
      alignItems: 'center',
    },
    author: { flexDirection: 'row', alignItems: 'center' },
    photo: { borderRadius: scaleHorizontally(PHOTO / 2), overflow: 'hidden' },
    authorName: {
      color: colors.m100,
      fontSize: FontSize.small,
      maxWidth: scaleHorizontally(120),
      marginLeft: scaleHorizontally(6),
    },
    dot: {
      width: scaleHorizontally(3),
      height: scaleHorizontally(3),
      borderRadius: scaleHorizontally(2),
      backgroundColor: colors.m60,
      marginHorizontal: scaleHorizontally(6),
    },
    date: { color: colors.m60, fontSize: FontSize.small },
  });
