import { isSameArticleId } from './articlesMappers';
import type { ArticleId, ArticleRecord } from './types';

/** The saved ids after a save: the id appended (an unloaded list counts as empty). */
export const withSavedArticleId = (list: ArticleId[] | null, id: ArticleId): ArticleId[] => [
  ...(list ?? []),
  id,
];

/** The saved ids after a removal: every occurrence of the id taken out; an unloaded list stays so. */
export const withoutSavedArticleId = (
  list: ArticleId[] | null,
  id: ArticleId,
): ArticleId[] | null => (list === null ? null : list.filter((held) => !isSameArticleId(held, id)));

/** The saved records after a removal: the article's card taken out; an unloaded list stays so. */
export const withoutSavedArticleRecord = (
  data: ArticleRecord[] | null,
  id: ArticleId,
): ArticleRecord[] | null =>
  data === null ? null : data.filter((article) => !isSameArticleId(article.id, id));

/** Whether the user has saved the article, by the ids the screen holds. */
export const isArticleSaved = (list: readonly ArticleId[] | null, id: ArticleId | null): boolean =>
  id !== null && (list ?? []).some((held) => isSameArticleId(held, id));
