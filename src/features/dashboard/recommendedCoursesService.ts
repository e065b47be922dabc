/*
 * Reads and updates one user's recommendations through the shared HTTP client and hands back only
 * the response body. Errors are not caught here, so they reach the calling saga, which turns them
 * into failed actions.
 */
import { AppConfig } from '@/shell/core/config/appConfig';
import { apiClient } from '@/shell/core/http/apiClient';
import { serviceUrl } from '@/shell/core/http/serviceUrl';

import type { ApiRecommendedCourses, RecommendationStatusUpdate } from './types';

/** The one page of recommendations the app reads. */
const RECOMMENDATIONS_PAGE = { page: 0, length: 30 } as const;

export const getRecommendedCourses = async (userId: string): Promise<ApiRecommendedCourses> =>
  (
    await apiClient.get<ApiRecommendedCourses>(
      serviceUrl(AppConfig.api.user, 'user', userId, 'recommendation'),
      { params: RECOMMENDATIONS_PAGE },
    )
  ).data;

/**
 * The path ends in the plural `recommendations`, unlike the singular one of the read.
 */
export const applyRecommendedCourses = async (
  userId: string,
  list: RecommendationStatusUpdate[],
): Promise<unknown> =>
  (
    await apiClient.put(serviceUrl(AppConfig.api.user, 'user', userId, 'recommendations'), {
      updateRecommendation: list,
    })
  ).data;
