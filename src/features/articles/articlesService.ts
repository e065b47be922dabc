/*
 * Makes the HTTP calls for articles and returns the response body alone. Tags, home sets, category
 * pages and authors are read from the marketing base, with params made by the query builders. The
 * saved list and the save toggle use the user base, under the user's id. Nothing is caught here,
 * so a failed call rejects and the caller turns it into an error.
 */
import { AppConfig } from '@/shell/core/config/appConfig';
import { apiClient } from '@/shell/core/http/apiClient';
import { serviceUrl } from '@/shell/core/http/serviceUrl';

import {
  articleCategoriesQuery,
  articlesHomeQuery,
  authorDetailsQuery,
  categoryArticlesQuery,
} from './articlesQueries';
import type {
  ApiArticlesHomeResponse,
  ApiAuthorResponse,
  ApiCategoryPagesResponse,
  ApiSaveArticleBody,
  ApiSavedArticlesResponse,
  ApiTagsResponse,
  ArticleCategoryQuery,
  ArticleId,
} from './types';

/**
 * The path is joined as it stands, so it must begin with a slash.
 */
const marketingUrl = (path: string) => `${AppConfig.api.marketing}${path}`;
const userUrl = (userId: string, path: string) =>
  serviceUrl(AppConfig.api.user, 'user', userId, path);

export const getArticleCategories = async (): Promise<ApiTagsResponse> =>
  (
    await apiClient.get<ApiTagsResponse>(marketingUrl('/tags'), {
      params: articleCategoriesQuery(),
    })
  ).data;

export const getArticles = async (interestedCountry?: string): Promise<ApiArticlesHomeResponse> =>
  (
    await apiClient.get<ApiArticlesHomeResponse>(marketingUrl('/page/articles/home'), {
      params: articlesHomeQuery(interestedCountry),
    })
  ).data;

export const getCategoryArticles = async ({
  interestedCountry,
  primaryCategory,
  secondaryCategory,
}: {
  interestedCountry?: string;
  primaryCategory?: ArticleCategoryQuery;
  secondaryCategory?: ArticleCategoryQuery;
}): Promise<ApiCategoryPagesResponse> =>
  (
    await apiClient.get<ApiCategoryPagesResponse>(marketingUrl('/pages/category'), {
      params: categoryArticlesQuery(primaryCategory, secondaryCategory, interestedCountry),
    })
  ).data;

/**
 * The slug is part of the path, not a param, so it must not be empty; the saga ends a request
 * without one before it gets here.
 */
export const getAuthorDetails = async ({
  page,
  size,
  slug,
}: {
  page?: number;
  size?: number;
  slug: string;
}): Promise<ApiAuthorResponse> =>
  (
    await apiClient.get<ApiAuthorResponse>(serviceUrl(AppConfig.api.marketing, 'author', slug), {
      params: authorDetailsQuery(page, size),
    })
  ).data;

export const getSavedArticles = async (userId: string): Promise<ApiSavedArticlesResponse> =>
  (await apiClient.get<ApiSavedArticlesResponse>(userUrl(userId, 'article'))).data;

/** Saves or removes an article on the wishlist's toggle path. */
export const saveArticle = async ({
  articleId,
  save,
  userId,
}: {
  articleId: ArticleId;
  save: boolean;
  userId: string;
}): Promise<unknown> => {
  // The article's id travels as courseId, and type tells that it is an article. Both directions
  // are the same POST: favourite true saves, false removes.
  const body: ApiSaveArticleBody = { courseId: articleId, favourite: save, type: 'ARTICLE' };
  return (await apiClient.post(userUrl(userId, 'course'), body)).data;
};
