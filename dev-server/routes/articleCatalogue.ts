import type { ServerContext } from '../lib/context';
import type { Store } from '../lib/store';
import articlesSeed from '../seed/articles.json';

export interface CatalogueCategory {
  name: string;
  slug: string;
}

interface SocialLink {
  type: string;
  url: string;
}

interface CatalogueAuthor {
  slug: string;
  name: string;
  description: string;
  profileUrl?: string;
  /** Left out for authors who have given no links. */
  socialMedia?: SocialLink[];
}

/** An article as the catalogue keeps it: what the services send, and what they sort and filter by. */
export interface CatalogueArticle {
  id: number;
  slug: string;
  title: string;
  publishedAt: string;
  pageUrl: string;
  banner?: { url: string };
  primaryTag: CatalogueCategory;
  author?: { name: string; slug?: string; profileUrl?: string };
  /** Category slugs the article belongs to, its primary tag first. */
  tags: string[];
  /** Lower-case names of the countries it is about; none for a general article. */
  countries: string[];
  views: number;
  editorsPick: boolean;
}

/** The article as the services send it: without the catalogue's own sorting fields. */
export type PublicArticle = Omit<CatalogueArticle, 'tags' | 'countries' | 'views' | 'editorsPick'>;

export interface ArticleCatalogue {
  categories: CatalogueCategory[];
  topCategories: CatalogueCategory[];
  examCategories: CatalogueCategory[];
  authors: CatalogueAuthor[];
  articles: CatalogueArticle[];
  /** Saved article ids by user id, the latest save first. */
  saved: Map<string, number[]>;
}

/** Names of the sets that are not categories. */
const SetNames = Object.freeze({
  latest: 'latest',
  editorsPick: 'editors-pick',
  mostViewed: 'most-viewed',
} as const);

/** The country that stands for "anywhere": general articles, about no country in particular. */
const OTHER_COUNTRY = 'other';

const catalogues = new WeakMap<Store, ArticleCatalogue>();

function freshCatalogue(): ArticleCatalogue {
  const seed = structuredClone(articlesSeed);
  const bySlug = (slugs: string[]) =>
    slugs.map((slug) => seed.categories.find((category) => category.slug === slug)!);
  return {
    categories: seed.categories,
    topCategories: bySlug(seed.topCategories),
    examCategories: bySlug(seed.examCategories),
    authors: seed.authors as CatalogueAuthor[],
    articles: seed.articles as CatalogueArticle[],
    saved: new Map(Object.entries(seed.savedArticles)),
  };
}

/** The article catalogue of this instance of the services; a reset of the store starts it afresh. */
export function catalogueOf(ctx: ServerContext): ArticleCatalogue {
  let catalogue = catalogues.get(ctx.store);
  if (!catalogue) {
    catalogue = freshCatalogue();
    catalogues.set(ctx.store, catalogue);
  }
  return catalogue;
}

export const publicArticle = ({
  tags: _tags,
  countries: _countries,
  views: _views,
  editorsPick: _editorsPick,
  ...sent
}: CatalogueArticle): PublicArticle => sent;

const newestFirst = (a: CatalogueArticle, b: CatalogueArticle) =>
  b.publishedAt.localeCompare(a.publishedAt) || b.id - a.id;

/** The articles about a country; "other" gives the general ones, no country gives all. */
export function forCountry(articles: CatalogueArticle[], country: string): CatalogueArticle[] {
  const wanted = country.trim().toLowerCase();
  if (!wanted) return articles;
  if (wanted === OTHER_COUNTRY) return articles.filter((article) => !article.countries.length);
  return articles.filter((article) => article.countries.includes(wanted));
}

/**
 * The articles of a set or category, in the order the services list them: an empty name or
 * "latest" gives every article, newest first; "most-viewed" the most read first; "editors-pick"
 * the editors' picks; any other name that category's articles (none for an unknown name).
 */
export function articlesOfSet(articles: CatalogueArticle[], name: string): CatalogueArticle[] {
  const sorted = [...articles].sort(newestFirst);
  switch (name) {
    case '':
    case SetNames.latest:
      return sorted;
    case SetNames.mostViewed:
      return sorted.sort((a, b) => b.views - a.views);
    case SetNames.editorsPick:
      return sorted.filter((article) => article.editorsPick);
    default:
      return sorted.filter((article) => article.tags.includes(name));
  }
}

export interface Page {
  data: PublicArticle[];
  total: number;
}

export const pageOf = (articles: CatalogueArticle[], page: number, size: number): Page => ({
  data: articles.slice(page * size, (page + 1) * size).map(publicArticle),
  total: articles.length,
});

/** Id of the first article that the large-category switch adds; seeded ids stay below it. */
const FIRST_ADDED_ID = 500001;

/**
 * Fills a category up to `total` articles (for measuring long lists). The added articles are
 * older and less read than every seeded one, so the home sets and the first pages of the other
 * lists stay as seeded. Gives the category's new size.
 */
export function fillCategory(catalogue: ArticleCatalogue, slug: string, total: number): number {
  const category = catalogue.categories.find((entry) => entry.slug === slug);
  if (!category) return -1;
  const held = catalogue.articles.filter((article) => article.tags.includes(slug)).length;
  const oldest = catalogue.articles.reduce(
    (min, article) => (article.publishedAt < min ? article.publishedAt : min),
    catalogue.articles[0]?.publishedAt ?? new Date().toISOString(),
  );
  const start = Date.parse(oldest);
  const firstId =
    Math.max(FIRST_ADDED_ID - 1, ...catalogue.articles.map((article) => article.id)) + 1;
  for (let index = 0; index < total - held; index += 1) {
    const id = firstId + index;
    const slugOfArticle = `${slug}-reading-${id}`;
    catalogue.articles.push({
      id,
      slug: slugOfArticle,
      title: `${category.name} reading list, part ${held + index + 1}`,
      publishedAt: new Date(start - (index + 1) * 3600 * 1000).toISOString(),
      pageUrl: `blog/${slugOfArticle}`,
      banner: { url: `articles/${slugOfArticle}.webp` },
      primaryTag: { ...category },
      author: { name: 'Kiran Solace', slug: 'kiran-solace' },
      tags: [slug],
      countries: [],
      views: 0,
      editorsPick: false,
    });
  }
  return Math.max(held, total);
}
