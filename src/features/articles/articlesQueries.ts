import { DEFAULT_PAGE_SIZE } from '@/shell/core/config/appConfig';

import type { ArticleCategoryQuery } from './types';

/** The category list comes in one page of this size. */
const ARTICLE_CATEGORIES_PAGE_SIZE = 100;

/** The sets the articles home is asked for beside the latest and the country's. */
const HOME_ARTICLE_TAGS = 'editors-pick,most-viewed';

type Query = Record<string, string | number | boolean>;

/** The country as the blog expects it: lower case; empty when none is given. */
const countryParam = (country: string | null | undefined): string => (country ?? '').toLowerCase();

/** A missing or zero page is the first page; a missing or zero size is the default page size. */
const pageParam = (page: number | undefined): number => page || 0;
const sizeParam = (size: number | undefined): number => size || DEFAULT_PAGE_SIZE;

export const articleCategoriesQuery = (): Query => ({
  page: 0,
  size: ARTICLE_CATEGORIES_PAGE_SIZE,
});

export const articlesHomeQuery = (interestedCountry?: string | null): Query => ({
  tags: HOME_ARTICLE_TAGS,
  country: countryParam(interestedCountry),
});

/** The query of a category page and its second list, in the order the blog reads them. */
export const categoryArticlesQuery = (
  primaryCategory?: ArticleCategoryQuery | null,
  secondaryCategory?: ArticleCategoryQuery | null,
  interestedCountry?: string | null,
): Query => ({
  primaryTag: primaryCategory?.name ?? '',
  page: pageParam(primaryCategory?.page),
  size: sizeParam(primaryCategory?.size),
  secondaryTag: secondaryCategory?.name ?? '',
  sPage: pageParam(secondaryCategory?.page),
  sSize: sizeParam(secondaryCategory?.size),
  country: countryParam(interestedCountry),
});

export const authorDetailsQuery = (page?: number, size?: number): Query => ({
  page: pageParam(page),
  size: sizeParam(size),
  includeArticles: true,
});
