import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ArticleId, ArticleRecord } from '../types';

/** The inputs of an article list; all optional. */
export interface ArticleListProps {
  articles?: ArticleRecord[] | null;
  /** Four placeholder cards and no footer. */
  loading?: boolean;
  /** The heading; also the `label` of every card event, even when not drawn. */
  title?: string;
  showTitle?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  ctaTitle?: string;
  ctaOnClick?: () => void;
  showFirstArticleImage?: boolean;
  showAuthor?: boolean;
  /** Ids the user has saved: their bookmarks are filled. */
  savedArticles?: readonly ArticleId[];
  /** Ids whose save or removal is on its way: their bookmarks wait. */
  pendingArticles?: readonly ArticleId[];
  onSave?: (id: ArticleId) => void;
  showPagination?: boolean;
  showLoadMore?: boolean;
  nextLoading?: boolean;
  onLoadMore?: () => void;
  analyticsHeading?: string;
  analyticsTab?: string;
  style?: StyleProp<ViewStyle>;
}
