/** The text a shared article carries: its title and its address on the site. */
export const shareMessage = (title: string, address: string): string =>
  `Click to read more on ${title} at ${address}`;

/**
 * shareMessage is a function among plain strings, so it must be called with title then address:
 * ("Visas", "B") gives "Click to read more on Visas at B".
 */
export const ArticleListTexts = Object.freeze({
  endOfList: "You've reached at the end of list",
  loadMore: 'Load More',
  shareMessage,
});

/**
 * Object.freeze blocks writes to the fields at run time, and `as const` makes them readonly with
 * literal types, so a changed wording has to be made here.
 */
export const BrowseByCategoryTexts = Object.freeze({
  heading: 'Browse by Category',
  subHeading: 'Explore Category',
} as const);

/**
 * The freeze is shallow: `latest` and `buttons` are inner objects that stay writable at run time,
 * and just the readonly types from `as const` guard them. In `latest`, `slug` is an identifier and
 * not wording, so it stays as it is when `heading` or `title` is reworded.
 */
export const ArticlesTabTexts = Object.freeze({
  editorsPick: "Editor's Pick",
  topCategories: 'Top Categories',
  topExamCategories: 'Exam Prep Material',
  latest: { heading: 'Latest', slug: 'latest', title: 'Latest Blogs' },
  mostViewed: 'Most Read',
  forYou: 'For You',
  buttons: { viewAll: 'View All' },
  testID: 'ArticlesListingScreen',
} as const);

/**
 * These are separate literals from those of ArticlesTabTexts: `mostViewed` reads the same in both,
 * while `topCategories` is "Other Categories" here and "Top Categories" there.
 */
export const ArticlesCategoryTexts = Object.freeze({
  mostViewed: 'Most Read',
  otherArticles: 'All Blogs',
  topCategories: 'Other Categories',
  testID: 'ArticlesCategoryScreen',
} as const);

/**
 * The space that ends `description` is part of the text: followed directly by `buttonText` it
 * reads "Explore Other categories".
 */
export const NoArticlesTexts = Object.freeze({
  heading: 'No Blogs found',
  description: 'Explore ',
  buttonText: 'Other categories',
} as const);

export const ArticlesEditorsPickTexts = Object.freeze({
  heading: "Editor's Pick",
  testID: 'ArticlesEditorsPickScreen',
} as const);

/**
 * `fields` and `chipTestIDs` use the same keys, so one key finds both a wording and its test id;
 * add or rename a key in both together.
 */
export const ArticlesForYouTexts = Object.freeze({
  heading: 'For You',
  fields: { latest: 'Latest', mostViewed: 'Most Read' },
  testID: 'ArticlesForYouScreen',
  chipTestIDs: { latest: 'ArticlesForYouLatest', mostViewed: 'ArticlesForYouMostViewed' },
} as const);

/**
 * The heading is wording and is independent of ArticleTags.mostViewed, the name the service knows.
 */
export const ArticlesMostViewedTexts = Object.freeze({
  heading: 'Most Read',
  testID: 'ArticlesMostViewedScreen',
} as const);

export const ArticlesSavedTexts = Object.freeze({
  heading: 'Your Saved Blogs',
  testID: 'ArticlesSavedScreen',
} as const);

export const ArticlesAuthorTexts = Object.freeze({
  articleHeading: 'More Blogs by the Author',
  testID: 'ArticlesAuthorScreen',
} as const);

/** The service's names of the article sets the screens ask for. */
export const ArticleTags = Object.freeze({
  editorsPick: 'editors-pick',
  mostViewed: 'most-viewed',
  latest: 'latest',
} as const);

/** Test ids and accessibility labels of the article cards and lists. */
export const ArticleCardTexts = Object.freeze({
  card: 'ArticleCard',
  banner: 'ArticleCardBanner',
  category: 'ArticleCardCategory',
  title: 'ArticleCardTitle',
  author: 'ArticleCardAuthor',
  share: 'Share',
  save: 'Save',
  unsave: 'Remove from saved',
  loadMore: 'ArticleListLoadMore',
  endOfList: 'ArticleListEnd',
  carouselCard: 'ArticleCarouselCard',
  basicCard: 'BasicArticleCard',
  placeholder: 'ArticleCardPlaceholder',
} as const);

/** What the card events send as their category and sub-categories. */
export const ArticleEventTexts = Object.freeze({
  cardCategory: 'articles_card',
  basicCardCategory: 'explore_articles',
  viewAll: 'view_all',
  loadMore: 'load_more',
  banner: 'card_banner',
  tags: 'card_tags',
  title: 'card_article_name',
  author: 'card_author_name',
  saved: 'saved',
  categorySection: 'article_category_section',
  explore: 'category_section_explore',
  categoryClicked: 'category_section_clicked',
  tagCloud: 'tag_cloud',
} as const);

/** The two date patterns of the cards. */
export const ArticleDatePatterns = Object.freeze({
  short: "dd MMM ''yy",
  long: 'dd MMM yyyy',
} as const);

/** Accessibility labels of the author's social links. */
export const AuthorDetailTexts = Object.freeze({
  social: { linkedin: 'LinkedIn', twitter: 'Twitter', quora: 'Quora', blog: 'Blog' },
} as const);
