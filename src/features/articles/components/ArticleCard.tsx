/*
 * Lays out one article as a card and passes its presses on to `actions`, so it does no navigating,
 * sharing or tracking itself. It keeps no state: the bookmark follows `saved` and `pending`, and
 * changes when the parent passes new values. Category, author and date are left out when the
 * article lacks them.
 */
import { View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { formatDate } from '@/ui/helpers/dates';
import { useThemedStyles } from '@/ui/theme';

import { ArticleCardTexts, ArticleDatePatterns } from '../articlesTexts';
import type { ArticleId, ArticleRecord } from '../types';
import type { useArticleCardActions } from '../useArticleCardActions';
import { ArticleBanner } from './ArticleBanner';
import { AuthorLine, buildCardStyles, CardIcons, CardTag, CardTitle } from './cardParts';

export interface ArticleCardProps {
  article: ArticleRecord;
  /**
   * Decides alone whether the banner is drawn: when true, an article without a picture still gets
   * the generic one.
   */
  showBanner: boolean;
  /**
   * The author line needs both this flag and an author on the article.
   */
  showAuthor: boolean;
  saved: boolean;
  /** Its save or removal is on its way: the bookmark waits. */
  pending: boolean;
  /**
   * Handed to actions.bookmark together with the article; the card does not call it directly.
   */
  onSave?: (id: ArticleId) => void;
  actions: ReturnType<typeof useArticleCardActions>;
}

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
  const styles = useThemedStyles(buildCardStyles);
  const { author, category, date, title } = article;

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
        <CardTag name={category.name} onPress={() => actions.openCategory(article)} />
      ) : null}
      <CardTitle title={title} onPress={() => actions.openArticle(article, 'title')} />
      <View style={styles.bottom}>
        <View style={styles.meta}>
          {showAuthor && author ? (
            <AuthorLine
              author={author}
              nameWidth={136}
              onPress={() => actions.openAuthor(article)}
            />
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
