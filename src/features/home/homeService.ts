/*
 * Fetches the raw answers behind the home sections through the shared `apiClient`. Each function
 * fills in the query its endpoint needs and returns the body unchecked; judging its shape is left
 * to the mappers that the saga calls. A failed request rejects, and nothing here catches it.
 */
import { AppConfig, DEFAULT_EDUCATION_LEVEL } from '@/shell/core/config/appConfig';
import { apiClient } from '@/shell/core/http/apiClient';

import type {
  ApiCountResponse,
  ApiHomeArticlesResponse,
  ApiHomeProgramsResponse,
  ApiHomeWebinarsResponse,
} from './types';

/**
 * Used when the caller gives no size, and also for a size of 0, since `||` falls back on both.
 */
const PREVIOUS_SIZE = 5;
const UPCOMING_SIZE = 3;
const PROGRAMS_SIZE = 5;

/** The content service's page query: a compact JSON text, members in the order page, size. */
const pageQuery = (size: number) => JSON.stringify({ page: 0, size });

/**
 * One call brings both lists. With the defaults, `previous` is sent as `{"page":0,"size":5}`.
 */
export const getHomeWebinars = async ({
  previousSize,
  upcomingSize,
}: { previousSize?: number; upcomingSize?: number } = {}): Promise<ApiHomeWebinarsResponse> =>
  (
    await apiClient.get<ApiHomeWebinarsResponse>(`${AppConfig.api.content}/webinars`, {
      params: {
        previous: pageQuery(previousSize || PREVIOUS_SIZE),
        upcoming: pageQuery(upcomingSize || UPCOMING_SIZE),
      },
    })
  ).data;

/**
 * Null, undefined and the empty text all take the default level; 'masters' is sent as 'MASTERS'.
 */
export const getHomeAcceleratorPrograms = async ({
  educationLevel,
  size,
}: { educationLevel?: string | null; size?: number } = {}): Promise<ApiHomeProgramsResponse> =>
  (
    await apiClient.get<ApiHomeProgramsResponse>(`${AppConfig.api.university}/pathway`, {
      params: {
        page: 0,
        length: size || PROGRAMS_SIZE,
        educationLevel: educationLevel ? educationLevel.toUpperCase() : DEFAULT_EDUCATION_LEVEL,
      },
    })
  ).data;

/**
 * The caller reads just the total, so a page of one event is enough.
 */
export const getHomeEvents = async (): Promise<ApiCountResponse> =>
  (
    await apiClient.get<ApiCountResponse>(`${AppConfig.api.university}/events`, {
      params: { future: true, page: 0, size: 1 },
    })
  ).data;

/** The home set of articles: `tags.data` of the answer. */
export const getHomeArticles = async (): Promise<unknown> => {
  // A missing `tags` gives undefined here instead of throwing; the articles mapper then rejects
  // it.
  const body = (
    await apiClient.get<ApiHomeArticlesResponse>(`${AppConfig.api.marketing}/page/articles/home`)
  ).data;
  return body?.tags?.data;
};
