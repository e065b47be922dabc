/*
 * Holds the HTTP reads of the webinar feature, each resolving to the response body alone. List
 * queries are built by the mappers and sent as one named parameter, while single records are
 * addressed by path. Nothing is caught here, so a failed request rejects to the caller.
 */
import { AppConfig } from '@/shell/core/config/appConfig';
import { apiClient } from '@/shell/core/http/apiClient';
import { serviceUrl } from '@/shell/core/http/serviceUrl';

import type {
  ApiAllPreviousWebinarsResponse,
  ApiPreviousWebinarsResponse,
  ApiRegistrantResponse,
  ApiUpcomingWebinarsResponse,
  CountryPageRequest,
  MeetingId,
  PageRequest,
  WebinarDetailsRecord,
  WebinarMeetingRecord,
} from './types';
import { buildPreviousQuery, buildUpcomingQuery } from './webinarsMappers';

/**
 * Plain joining: the path must bring its own leading slash.
 */
const contentUrl = (path: string) => `${AppConfig.api.content}${path}`;

export const getAllPreviousWebinars = async (): Promise<ApiAllPreviousWebinarsResponse> =>
  (await apiClient.get<ApiAllPreviousWebinarsResponse>(contentUrl('/webinars/previous'))).data;

/**
 * With no argument the query is built from an empty request, which leaves absent page values to
 * buildUpcomingQuery.
 */
export const getUpcomingWebinars = async (
  request: PageRequest = {},
): Promise<ApiUpcomingWebinarsResponse> =>
  (
    await apiClient.get<ApiUpcomingWebinarsResponse>(contentUrl('/webinars'), {
      params: { upcoming: buildUpcomingQuery(request) },
    })
  ).data;

/** A further page of the upcoming list: the same request as the first. */
export const getLoadMoreUpcomingWebinars = getUpcomingWebinars;

/**
 * Same path as the upcoming list; the parameter name, previous instead of upcoming, tells the two
 * requests apart. The country, when given, travels inside the built query.
 */
export const getPreviousWebinars = async (
  request: CountryPageRequest = {},
): Promise<ApiPreviousWebinarsResponse> =>
  (
    await apiClient.get<ApiPreviousWebinarsResponse>(contentUrl('/webinars'), {
      params: { previous: buildPreviousQuery(request) },
    })
  ).data;

/** A further page of one country's recorded list: the same request as the first. */
export const getLoadMorePreviousWebinars = getPreviousWebinars;

/**
 * The slug is handed to serviceUrl as a part of its own, not joined into a string as the fixed
 * paths are.
 */
export const getWebinarDetailBySlug = async (slug: string): Promise<WebinarDetailsRecord> =>
  (await apiClient.get<WebinarDetailsRecord>(serviceUrl(AppConfig.api.content, 'webinar', slug)))
    .data;

export const getWebinarRegister = async (meetingId: MeetingId): Promise<WebinarMeetingRecord> =>
  (
    await apiClient.get<WebinarMeetingRecord>(
      serviceUrl(AppConfig.api.content, 'webinarMeeting', meetingId),
    )
  ).data;

/**
 * Goes to the user API, unlike the other reads, which use the content API.
 */
export const getUserDetailsForWebinars = async (userId: string): Promise<ApiRegistrantResponse> =>
  (
    await apiClient.get<ApiRegistrantResponse>(
      serviceUrl(AppConfig.api.user, 'user', userId, 'personal'),
    )
  ).data;
