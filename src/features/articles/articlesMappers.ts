import { isWebLink } from '@/shell/core/http/addressRules';

import type {
  ApiArticleCategory,
  ApiArticlesHomeResponse,
  ApiAuthorResponse,
  ApiCategoryPagesResponse,
  ApiSavedArticlesResponse,
  ApiSocialMediaEntry,
  ApiSocialMediaType,
  ApiTagsResponse,
  ArticleCategory,
  ArticleCategoryQuery,
  ArticleId,
  ArticlePage,
  ArticleRecord,
  AuthorSocialLinks,
  HomeArticleSets,
  MarketingArticle,
} from './types';

/** An answer that lacks a part the app cannot do without; the worker turns it into a failure. */
export class MalformedResponseError extends Error {
  constructor(what: string) {
    super(`The answer has no usable ${what}.`);
    this.name = 'MalformedResponseError';
  }
}

const textOr = <T>(value: unknown, fallback: T): string | T =>
  typeof value === 'string' ? value : fallback;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A number JSON can give: a number too long to read arrives as Infinity, which is no number. */
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const articleIdOf = (value: unknown): ArticleId | null =>
  isFiniteNumber(value) || (typeof value === 'string' && value !== '') ? value : null;

/** One service article as the card record every article list shows; what is no record is refused. */
export const mapApiArticleToSlice = (article: MarketingArticle): ArticleRecord => {
  if (!isRecord(article)) throw new MalformedResponseError('article');
  const { author, banner, primaryTag } = article;
  const bannerUrl = isRecord(banner) ? textOr(banner.url, null) : null;
  return {
    author: isRecord(author)
      ? {
          imageUrl: textOr(author.profileUrl, null) || null,
          name: textOr(author.name, ''),
          slug: textOr(author.slug, null),
        }
      : null,
    bannerUrl: bannerUrl || null,
    category: isRecord(primaryTag)
      ? { name: textOr(primaryTag.name, ''), slug: textOr(primaryTag.slug, '') }
      : null,
    date: textOr(article.publishedAt, null) || null,
    id: articleIdOf(article.id),
    slug: textOr(article.slug, ''),
    title: textOr(article.title, ''),
    articleUrl: textOr(article.pageUrl, ''),
  };
};

/** The same record without its author: an author's own page shows no author line. */
export const mapApiAuthorArticleToSlice = (article: MarketingArticle): ArticleRecord => ({
  ...mapApiArticleToSlice(article),
  author: null,
});

/** Whether two ids name the same article, whether a service sent them as numbers or as texts. */
export const isSameArticleId = (a: ArticleId | null, b: ArticleId | null): boolean =>
  a !== null && b !== null && String(a) === String(b);

/** Every entry of a list the answer must hold, mapped; anything but a list of records is malformed. */
const mapArticleList = (
  value: unknown,
  what: string,
  map: (article: MarketingArticle) => ArticleRecord = mapApiArticleToSlice,
): ArticleRecord[] => {
  if (!Array.isArray(value) || !value.every(isRecord)) throw new MalformedResponseError(what);
  return value.map((entry) => map(entry as MarketingArticle));
};

/** A list that may be missing (null then); when present it must be a list of articles. */
const mapOptionalArticleList = (value: unknown, what: string): ArticleRecord[] | null =>
  value === undefined || value === null ? null : mapArticleList(value, what);

/** Categories as the slice keeps them; entries that are not records are left out, null for no list. */
export const mapApiCategoriesToSlice = (categories: unknown): ArticleCategory[] | null => {
  if (!Array.isArray(categories)) return null;
  return categories.filter(isRecord).map((category: ApiArticleCategory) => ({
    name: textOr(category.name, ''),
    slug: textOr(category.slug, ''),
  }));
};

export interface ArticlesDataSuccessPayload {
  articleCategories: ArticleCategory[] | null;
  articles: HomeArticleSets;
  topCategories: ArticleCategory[] | null;
  topExamCategories: ArticleCategory[] | null;
}

/**
 * The home sets from the category list and the home answer. For You is kept only for a signed-in
 * user; a set the answer leaves out stays null. An answer without its sets is malformed.
 */
export const mapArticlesHomeToSlice = (
  tags: ApiTagsResponse | null | undefined,
  home: ApiArticlesHomeResponse | null | undefined,
  userId?: string | null,
): ArticlesDataSuccessPayload => {
  if (!isRecord(home) || !isRecord(home.tags)) throw new MalformedResponseError('article sets');
  const sets = home.tags;
  return {
    articleCategories: mapApiCategoriesToSlice(isRecord(tags) ? tags.data : null),
    articles: {
      editorsPick: mapOptionalArticleList(sets['editors-pick'], 'editors-pick set'),
      forYou: userId ? mapOptionalArticleList(sets.countries, 'countries set') : null,
      latest: mapOptionalArticleList(sets.latestStories, 'latestStories set'),
      mostViewed: mapOptionalArticleList(sets['most-viewed'], 'most-viewed set'),
    },
    topCategories: mapApiCategoriesToSlice(home.categories),
    topExamCategories: mapApiCategoriesToSlice(home.examCategories),
  };
};

export interface CategoryPageResult extends ArticlePage {
  loadMore?: boolean;
  /** The page a further page answers (only beside `loadMore`). */
  page?: number;
}

export interface CategoryArticlesSuccessPayload {
  articles: { allArticles: CategoryPageResult; secondaryArticles: CategoryPageResult };
  topCategories: ArticleCategory[] | null;
}

/** A page of the category answer: absent gives no list; present, it must hold its list. */
const mapCategoryPage = (
  page: unknown,
  query: ArticleCategoryQuery | null | undefined,
  what: string,
): CategoryPageResult => {
  const loadMore = query?.loadMore ? { loadMore: true, page: query.page ?? 0 } : {};
  if (page === undefined || page === null) return { data: null, total: null, ...loadMore };
  if (!isRecord(page)) throw new MalformedResponseError(what);
  const total = isFiniteNumber(page.total) && page.total > 0 ? page.total : null;
  return { data: mapArticleList(page.data, what), total, ...loadMore };
};

/**
 * The category answer as the slice stores it; each page carries the `loadMore` of its query, and
 * then the page it answers.
 */
export const mapCategoryPagesToSlice = (
  body: ApiCategoryPagesResponse | null | undefined,
  primaryCategory?: ArticleCategoryQuery | null,
  secondaryCategory?: ArticleCategoryQuery | null,
): CategoryArticlesSuccessPayload => {
  if (!isRecord(body)) throw new MalformedResponseError('category pages');
  return {
    articles: {
      allArticles: mapCategoryPage(body.pages, primaryCategory, 'pages'),
      secondaryArticles: mapCategoryPage(body.secondaryPages, secondaryCategory, 'secondaryPages'),
    },
    topCategories: mapApiCategoriesToSlice(body.categories),
  };
};

/** The link of the first entry of the given type (case matters); null when none or not a web address. */
export const getSocialMediaUrl = (
  socialMedia: unknown,
  type: ApiSocialMediaType,
): string | null => {
  if (!Array.isArray(socialMedia)) return null;
  const entry = socialMedia.find(
    (item): item is ApiSocialMediaEntry => isRecord(item) && item.type === type,
  );
  const url = entry && typeof entry.url === 'string' ? entry.url.trim() : '';
  // Social links open outside the app, so only web addresses are kept.
  return isWebLink(url) ? url : null;
};

export const mapAuthorSocialLinksToSlice = (socialMedia: unknown): AuthorSocialLinks => ({
  blog: getSocialMediaUrl(socialMedia, 'authorsBlog'),
  linkedin: getSocialMediaUrl(socialMedia, 'linkedIn'),
  quora: getSocialMediaUrl(socialMedia, 'quora'),
  twitter: getSocialMediaUrl(socialMedia, 'twitter'),
});

export interface AuthorDetailsSuccessPayload {
  articles: ArticlePage;
  description: string | null;
  imageUrl: string | null;
  name: string | null;
  social: AuthorSocialLinks;
  loadMore?: boolean;
  /** The page a further page answers (only beside `loadMore`). */
  page?: number;
}

/**
 * An author's page. An author without social links is an author without links; an answer without
 * the author's articles is malformed.
 */
export const mapAuthorToSlice = (
  body: ApiAuthorResponse | null | undefined,
  loadMore?: boolean,
  page = 0,
): AuthorDetailsSuccessPayload => {
  if (!isRecord(body) || !isRecord(body.authorArticles)) {
    throw new MalformedResponseError('author articles');
  }
  const { authorArticles } = body;
  return {
    articles: {
      data: mapArticleList(authorArticles.data, 'author articles', mapApiAuthorArticleToSlice),
      total: isFiniteNumber(authorArticles.total) ? authorArticles.total : null,
    },
    description: textOr(body.description, null),
    imageUrl: textOr(body.profileUrl, null) || null,
    name: textOr(body.name, null),
    social: mapAuthorSocialLinksToSlice(body.socialMedia),
    ...(loadMore ? { loadMore: true, page } : {}),
  };
};

export interface SavedArticlesSuccessPayload {
  data: ArticleRecord[];
  list: ArticleId[];
}

/** The saved articles and their ids, in the service's order (an entry without an id has none to list). */
export const mapSavedArticlesToSlice = (
  body: ApiSavedArticlesResponse | null | undefined,
): SavedArticlesSuccessPayload => {
  const data = mapArticleList(isRecord(body) ? body.data : undefined, 'saved articles');
  const list = data.flatMap((article) => (article.id === null ? [] : [article.id]));
  return { data, list };
};
