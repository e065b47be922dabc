import type { RequestOutcome } from '@/shell/core/store/requestOutcome';
import type { PageLedger, TargetLedger } from '@/shell/core/store/requestTargets';

// What the marketing and user services send for articles (only the fields the app reads), and the
// records the articles slice keeps. Everything a service sends may be missing: the mappers decide
// what an absent field becomes.

/** An article's id as the services send it; the saved list and the marketing service agree on it. */
export type ArticleId = number | string;

/** One article as the services send it. */
export interface MarketingArticle {
  id?: ArticleId | null;
  slug?: string | null;
  title?: string | null;
  /** Publication date and time, as a date text. */
  publishedAt?: string | null;
  /** The article's path on the study-abroad web site. */
  pageUrl?: string | null;
  banner?: { url?: string | null } | null;
  primaryTag?: ApiArticleCategory | null;
  author?: { name?: string | null; slug?: string | null; profileUrl?: string | null } | null;
}

/** A tag (category) of the marketing service. */
export interface ApiArticleCategory {
  name?: string | null;
  slug?: string | null;
}

/** A page of articles: the entries and the size of the whole list. */
interface ApiArticlePage {
  data?: MarketingArticle[] | null;
  total?: number | null;
}

/** GET "/tags": every category, one page of them. */
export interface ApiTagsResponse {
  data?: ApiArticleCategory[] | null;
}

/** The article sets of the home answer, by the names the service gives them. */
interface ApiHomeArticleSets {
  'editors-pick'?: MarketingArticle[] | null;
  latestStories?: MarketingArticle[] | null;
  countries?: MarketingArticle[] | null;
  'most-viewed'?: MarketingArticle[] | null;
}

/** GET "/page/articles/home". */
export interface ApiArticlesHomeResponse {
  categories?: ApiArticleCategory[] | null;
  examCategories?: ApiArticleCategory[] | null;
  tags?: ApiHomeArticleSets | null;
}

/** GET "/pages/category": a tag's page and a second list, with the categories to offer beside them. */
export interface ApiCategoryPagesResponse {
  categories?: ApiArticleCategory[] | null;
  pages?: ApiArticlePage | null;
  secondaryPages?: ApiArticlePage | null;
}

/** The kinds of social link an author may have, as the service names them. */
export type ApiSocialMediaType = 'authorsBlog' | 'linkedIn' | 'quora' | 'twitter';

export interface ApiSocialMediaEntry {
  type?: string | null;
  url?: string | null;
}

/** GET "/author/{slug}". */
export interface ApiAuthorResponse {
  name?: string | null;
  description?: string | null;
  profileUrl?: string | null;
  socialMedia?: ApiSocialMediaEntry[] | null;
  authorArticles?: ApiArticlePage | null;
}

/** GET "/user/{id}/article": the user's saved articles. */
export interface ApiSavedArticlesResponse {
  data?: MarketingArticle[] | null;
}

/** POST "/user/{id}/course" with the type "ARTICLE": saves or removes an article. */
export interface ApiSaveArticleBody {
  courseId: ArticleId;
  favourite: boolean;
  type: 'ARTICLE';
}

export interface ArticleAuthorRecord {
  /** Path of the author's photo on the image service. */
  imageUrl: string | null;
  name: string;
  slug: string | null;
}

export interface ArticleCategory {
  /** The text shown. */
  name: string;
  /** The tag sent to the service. */
  slug: string;
}

/** What an article card shows. */
export interface ArticleRecord {
  author: ArticleAuthorRecord | null;
  /** Path of the banner on the image service. */
  bannerUrl: string | null;
  category: ArticleCategory | null;
  /** Publication date and time as the service sent it. */
  date: string | null;
  id: ArticleId | null;
  slug: string;
  title: string;
  /** The article's path on the study-abroad web site. */
  articleUrl: string;
}

export interface ArticlePage {
  data: ArticleRecord[] | null;
  /** How many articles the whole list holds, as the service reports it. */
  total: number | null;
}

export interface AuthorSocialLinks {
  blog: string | null;
  linkedin: string | null;
  quora: string | null;
  twitter: string | null;
}

/** One list asked of the category service. */
export interface ArticleCategoryQuery {
  /** The tag's slug. */
  name?: string;
  /** 0 for the first page. */
  page?: number;
  /** Articles a page. */
  size?: number;
  /** The page is appended to the list already held. */
  loadMore?: boolean;
}

/** The four home sets of the articles tab. */
export interface HomeArticleSets {
  editorsPick: ArticleRecord[] | null;
  forYou: ArticleRecord[] | null;
  latest: ArticleRecord[] | null;
  mostViewed: ArticleRecord[] | null;
}

export interface CategoryArticlesState {
  allArticles: ArticlePage;
  secondaryArticles: ArticlePage;
  /** The first page is on its way. */
  loading: boolean;
  /** A further page is on its way. */
  nextLoading: boolean;
  /** Which list the slot shows (its tags and country), and the page requests still out for it. */
  pages: PageLedger;
  /** The last page shown of the list that grows (0 after the first page): Load More asks the next. */
  page: number;
}

export interface AuthorState {
  articles: ArticlePage;
  name: string | null;
  description: string | null;
  social: AuthorSocialLinks;
  imageUrl: string | null;
  loading: boolean;
  nextLoading: boolean;
  /** Which author the record shows, and the page requests still out for them. */
  pages: PageLedger;
  /** The last page shown of the author's articles: Load More asks the next. */
  page: number;
}

export interface SavedArticlesState {
  /** Ids of the user's saved articles; null until loaded. */
  list: ArticleId[] | null;
  data: ArticleRecord[] | null;
  loading: boolean;
  /** Whose saved list is shown, and the load still out for it. */
  request: TargetLedger;
}

export interface ArticlesState {
  error: string | null;
  errorStatus: number | null;
  type: string | null;
  /** The home sets are on their way. */
  loading: boolean;
  articleCategories: ArticleCategory[] | null;
  articles: HomeArticleSets;
  topCategories: ArticleCategory[] | null;
  topExamCategories: ArticleCategory[] | null;
  /** Which home sets (country and user) are shown, and the load still out for them. */
  homeRequest: TargetLedger;
  categoryArticles: CategoryArticlesState;
  author: AuthorState;
  savedArticles: SavedArticlesState;
  /** How the last save or removal ended, with the request it answers. */
  saveOutcome: RequestOutcome | null;
}

export interface ArticlesDataRequestPayload {
  /** A country name; lower-cased when sent. */
  interestedCountry?: string;
  /** Only when signed in. */
  userId?: string | null;
}

export interface CategoryArticlesRequestPayload {
  primaryCategory?: ArticleCategoryQuery;
  secondaryCategory?: ArticleCategoryQuery;
  interestedCountry?: string;
}

export interface AuthorDetailsRequestPayload {
  page?: number;
  size?: number;
  slug: string;
  loadMore?: boolean;
}

export interface SavedArticlesRequestPayload {
  userId: string;
}

export interface SaveArticleRequestPayload {
  articleId: ArticleId;
  /** True to save, false to remove. */
  save: boolean;
  userId: string;
}

export interface SaveArticleSuccessPayload {
  articleId: ArticleId;
  save: boolean;
}
