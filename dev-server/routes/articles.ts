import type { FastifyInstance } from 'fastify';

import {
  articlesOfSet,
  catalogueOf,
  forCountry,
  pageOf,
  publicArticle,
  type CatalogueArticle,
  type CatalogueCategory,
} from './articleCatalogue';
import type { ServerContext } from '../lib/context';
import { badRequest, notFound } from '../lib/errors';
import { singleTexts } from '../lib/validation';

type Query = Record<string, string | undefined>;

const DEFAULT_SIZE = 10;
const MAX_SIZE = 100;
/** How many articles each set of the articles home holds. */
const HOME_SET_SIZE = 8;

/** A page number from the query: 0 when absent or empty, else a whole number from 0. */
function pageNumber(query: Query, name: string): number {
  const value = query[name];
  if (value === undefined || value === '') return 0;
  if (!/^\d+$/.test(value)) throw badRequest(`${name} must be a whole number from 0.`);
  return Number(value);
}

/** A page size from the query: the default when absent, else a whole number from 1 to 100. */
function pageSize(query: Query, name: string): number {
  const value = query[name];
  if (value === undefined || value === '') return DEFAULT_SIZE;
  if (!/^\d+$/.test(value) || Number(value) < 1 || Number(value) > MAX_SIZE) {
    throw badRequest(`${name} must be a whole number from 1 to ${MAX_SIZE}.`);
  }
  return Number(value);
}

const categoriesExcept = (categories: CatalogueCategory[], slug: string) =>
  categories.filter((category) => category.slug !== slug);

/** The marketing service's blog: categories, the articles home, category pages and authors. */
export function articleRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/tags', { schema: { querystring: singleTexts('page', 'size') } }, async (request) => {
    const query = request.query as Query;
    const page = pageNumber(query, 'page');
    const size = pageSize(query, 'size');
    const { categories } = catalogueOf(ctx);
    return {
      data: categories.slice(page * size, (page + 1) * size),
      total: categories.length,
      page,
      size,
    };
  });

  app.get(
    '/page/articles/home',
    { schema: { querystring: singleTexts('country', 'tags') } },
    async (request) => {
      const query = request.query as Query;
      const catalogue = catalogueOf(ctx);
      const country = query.country ?? '';
      const asked = (query.tags ?? '')
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean);
      const sets: Record<string, CatalogueArticle[]> = {
        latestStories: articlesOfSet(catalogue.articles, '').slice(0, HOME_SET_SIZE),
        countries: articlesOfSet(forCountry(catalogue.articles, country || 'other'), '').slice(
          0,
          HOME_SET_SIZE,
        ),
      };
      for (const name of asked) {
        sets[name] = articlesOfSet(catalogue.articles, name).slice(0, HOME_SET_SIZE);
      }
      // Asked for no tags (as the home feed asks), the home set comes as `data`.
      if (asked.length === 0) sets.data = sets.latestStories;
      return {
        categories: catalogue.topCategories,
        examCategories: catalogue.examCategories,
        tags: Object.fromEntries(
          Object.entries(sets).map(([name, list]) => [name, list.map(publicArticle)]),
        ),
      };
    },
  );

  // A tag's page and a second list (within the tag when one is given), both for a country when
  // one is given; an empty tag stands for the latest articles.
  app.get(
    '/pages/category',
    {
      schema: {
        querystring: singleTexts(
          'primaryTag',
          'secondaryTag',
          'page',
          'size',
          'sPage',
          'sSize',
          'country',
        ),
      },
    },
    async (request) => {
      const query = request.query as Query;
      const catalogue = catalogueOf(ctx);
      const primaryTag = (query.primaryTag ?? '').trim();
      const secondaryTag = (query.secondaryTag ?? '').trim();
      const page = pageNumber(query, 'page');
      const size = pageSize(query, 'size');
      const sPage = pageNumber(query, 'sPage');
      const sSize = pageSize(query, 'sSize');
      const inCountry = forCountry(catalogue.articles, query.country ?? '');
      const primary = articlesOfSet(inCountry, primaryTag);
      const secondary = articlesOfSet(primaryTag ? primary : inCountry, secondaryTag);
      return {
        categories: categoriesExcept(catalogue.topCategories, primaryTag),
        pages: pageOf(primary, page, size),
        secondaryPages: pageOf(secondary, sPage, sSize),
      };
    },
  );

  app.get<{ Params: { slug: string } }>(
    '/author/:slug',
    { schema: { querystring: singleTexts('page', 'size', 'includeArticles') } },
    async (request) => {
      const query = request.query as Query;
      const page = pageNumber(query, 'page');
      const size = pageSize(query, 'size');
      const catalogue = catalogueOf(ctx);
      const author = catalogue.authors.find((entry) => entry.slug === request.params.slug);
      if (!author) throw notFound('Author not found.');
      const written = articlesOfSet(
        catalogue.articles.filter((article) => article.author?.slug === author.slug),
        '',
      );
      return {
        ...author,
        ...(query.includeArticles === 'true'
          ? { authorArticles: pageOf(written, page, size) }
          : {}),
      };
    },
  );
}
