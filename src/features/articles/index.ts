export { isSameArticleId, mapApiArticleToSlice } from './articlesMappers';
export type {
  ArticleAuthorRecord,
  ArticleCategory,
  ArticleId,
  ArticleRecord,
  MarketingArticle,
} from './types';
