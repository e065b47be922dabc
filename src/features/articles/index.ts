// The article library's public face: what the shell wires in and what other features may use. Its
// screens are the second face, screens.ts, which the route table and the tabs load on demand.

// The articles branch of the store: its reducer and its worker.
export { default as articlesReducer } from './articlesSlice';
export { articlesSaga } from './articlesSaga';

// The card record the dashboard and the home feed show, with the compact card of their carousels.
export { mapApiArticleToSlice } from './articlesMappers';
export { BasicArticleCard, BasicArticleSkeletonCard } from './components/BasicArticleCard';
export type { ArticleRecord, MarketingArticle } from './types';
