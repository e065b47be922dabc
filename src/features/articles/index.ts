export { isSameArticleId, mapApiArticleToSlice } from './articlesMappers';
export { articlesSaga } from './articlesSaga';
export { default as articlesReducer } from './articlesSlice';
export type {
  ArticleAuthorRecord,
  ArticleCategory,
  ArticleId,
  ArticleRecord,
  MarketingArticle,
} from './types';
