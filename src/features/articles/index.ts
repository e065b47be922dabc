export { isSameArticleId, mapApiArticleToSlice } from './articlesMappers';
// The compact card of the home feed's and the dashboard's blog carousels.
export { BasicArticleCard, BasicArticleSkeletonCard } from './components/BasicArticleCard';
export type { BasicArticleCardProps } from './components/BasicArticleCard';
export { articlesSaga } from './articlesSaga';
export { default as articlesReducer } from './articlesSlice';
export type {
  ArticleAuthorRecord,
  ArticleCategory,
  ArticleId,
  ArticleRecord,
  MarketingArticle,
} from './types';

// The articles tab and the article screens of the root stack.
export { Articles } from './screens/Articles';
export { ArticlesAuthor } from './screens/ArticlesAuthor';
export { ArticlesCategory } from './screens/ArticlesCategory';
export { ArticlesEditorsPick } from './screens/ArticlesEditorsPick';
export { ArticlesForYou } from './screens/ArticlesForYou';
export { ArticlesMostViewed } from './screens/ArticlesMostViewed';
export { ArticlesSaved } from './screens/ArticlesSaved';
