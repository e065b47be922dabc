import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { formatDate } from '@/ui/helpers/dates';
import { getImageKitUrl } from '@/ui/helpers/urls';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useTheme, type ThemeColors } from '@/ui/theme';
import { ArticleCardTexts, ArticleDatePatterns } from '../articlesTexts';
import type { ArticleId, ArticleRecord } from '../types';
import type { useArticleCardActions } from '../useArticleCardActions';
import { ArticleBanner } from './ArticleBanner';
import { BookmarkIcon, DefaultAuthorImage, ShareIcon } from './ArticleIcons';

export interface ArticleCardProps {
  article: ArticleRecord;
  showBanner: boolean;
  showAuthor: boolean;
  saved: boolean;
  /** Its save or removal is on its way: the bookmark waits. */
  pending: boolean;
  onSave?: (id: ArticleId) => void;
  actions: ReturnType<typeof useArticleCardActions>;
}

const AUTHOR_PHOTO = 24;

/** One article of a vertical list: banner on request, tag, title, author, date, share and save. */
export function ArticleCard({
  article,
  showBanner,
  showAuthor,
  saved,
  pending,
  onSave,
  actions,
}: ArticleCardProps) {
  const [colors] = useTheme();
  const styles = buildStyles(colors);
  const { author, category, date, title } = article;
  const photo = scaleHorizontally(AUTHOR_PHOTO);

  return (
    <View style={styles.card} testID={ArticleCardTexts.card}>
      {showBanner ? (
        <ArticleBanner
          bannerUrl={article.bannerUrl}
          title={title}
          onPress={() => actions.openArticle(article, 'banner')}
        />
      ) : null}
      {category ? (
        <Pressable
          accessibilityRole="link"
          testID={ArticleCardTexts.category}
          onPress={() => actions.openCategory(article)}
          style={styles.tag}
        >
          <Text style={styles.tagText} numberOfLines={1}>
            {category.name.toUpperCase()}
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="link"
        testID={ArticleCardTexts.title}
        onPress={() => actions.openArticle(article, 'title')}
      >
        <Text style={styles.title} numberOfLines={3}>
          {title}
        </Text>
      </Pressable>
      <View style={styles.bottom}>
        <View style={styles.meta}>
          {showAuthor && author ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={author.name}
              testID={ArticleCardTexts.author}
              onPress={() => actions.openAuthor(article)}
              style={styles.author}
            >
              {author.imageUrl ? (
                <Image
                  source={{ uri: getImageKitUrl(author.imageUrl) }}
                  cachePolicy="disk"
                  contentFit="cover"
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
            <Text style={styles.date}>{formatDate(date, ArticleDatePatterns.short)}</Text>
          ) : null}
        </View>
        <CardIcons
          saved={saved}
          pending={pending}
          onShare={() => actions.share(article)}
          onBookmark={() => actions.bookmark(article, onSave)}
        />
      </View>
    </View>
  );
}

/** The share and bookmark icons at the right of a card. */
export function CardIcons({
  saved,
  pending,
  onShare,
  onBookmark,
}: {
  saved: boolean;
  pending: boolean;
  onShare: () => void;
  onBookmark: () => void;
}) {
  const styles = buildStyles(useTheme()[0]);
  return (
    <View style={styles.icons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ArticleCardTexts.share}
        hitSlop={8}
        onPress={onShare}
      >
        <ShareIcon />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={saved ? ArticleCardTexts.unsave : ArticleCardTexts.save}
        accessibilityState={{ selected: saved, disabled: pending, busy: pending }}
        disabled={pending}
        hitSlop={8}
        onPress={onBookmark}
        style={pending ? styles.pending : undefined}
      >
        <BookmarkIcon filled={saved} />
      </Pressable>
    </View>
  );
}

export const buildCardStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.t20,
      borderRadius: scaleHorizontally(4),
      padding: scaleHorizontally(12),
      shadowColor: colors.t230,
      shadowOpacity: 0.12,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 3,
    },
  });

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    ...buildCardStyles(colors),
    tag: { width: '80%', marginBottom: scaleVertically(6) },
    tagText: {
      color: colors.a20,
      fontFamily: FontFamily[600],
      fontSize: FontSize.xSmall,
    },
    title: { color: colors.m100, fontFamily: FontFamily[500], fontSize: FontSize.large },
    bottom: {
      marginTop: scaleVertically(24),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    meta: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    author: { flexDirection: 'row', alignItems: 'center' },
    photo: { borderRadius: scaleHorizontally(AUTHOR_PHOTO / 2), overflow: 'hidden' },
    authorName: {
      color: colors.m100,
      fontSize: FontSize.small,
      maxWidth: scaleHorizontally(136),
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
    icons: { flexDirection: 'row', alignItems: 'center', columnGap: scaleHorizontally(16) },
    pending: { opacity: 0.4 },
  });
