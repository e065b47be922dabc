/*
 * Sends the GET requests behind the discover lists and returns the body of each answer unmapped.
 * The three paged lists share one query builder, which fills in page 0 and the default size when
 * they are missing; the stream request builds its own parameters. Failures are not caught here, so
 * they reach the caller as rejected promises.
 */
import { AppConfig } from '@/shell/core/config/appConfig';
import { apiClient } from '@/shell/core/http/apiClient';
import { serviceUrl } from '@/shell/core/http/serviceUrl';
import { DISCOVER_PAGE_SIZE } from './discoverListPages';
import { getStudyAbroadFilterProps } from './studyAbroadFilter';
import type {
  ApiCoursesResponse,
  ApiStreamsResponse,
  ApiUniversitiesResponse,
  ApiUniversityCoursesResponse,
  CountryListRequestPayload,
  GetStreamsRequestPayload,
  UniversityCoursesRequestPayload,
} from './types';

/** The discover requests of the university service. */

const universityUrl = (path: string) => `${AppConfig.api.university}${path}`;

/**
 * The country may be missing or null because one university's list is asked for without it.
 */
type PageFields = Omit<CountryListRequestPayload, 'fetchMore' | 'country'> & {
  country?: string | null;
};

/** `page` and `length` first, then the filter's entries. */
const pageQuery = ({ page, size, ...filter }: Partial<PageFields>) => ({
  page: page ?? 0,
  length: size ?? DISCOVER_PAGE_SIZE,
  ...getStudyAbroadFilterProps(filter),
});

/**
 * An empty country or an id of 0 is left out of the query, and a call without arguments sends
 * neither parameter.
 */
export const getStreams = async ({
  country,
  universityId,
}: GetStreamsRequestPayload = {}): Promise<ApiStreamsResponse> =>
  (
    await apiClient.get<ApiStreamsResponse>(universityUrl('/v1/specialization'), {
      params: {
        ...(country ? { country } : {}),
        ...(universityId ? { universityId } : {}),
      },
    })
  ).data;

/**
 * The request's size travels as `length`, and pages count from 0.
 */
export const getUniversities = async (
  request: Omit<CountryListRequestPayload, 'fetchMore'>,
): Promise<ApiUniversitiesResponse> =>
  (
    await apiClient.get<ApiUniversitiesResponse>(universityUrl('/v1/country/universities'), {
      params: pageQuery(request),
    })
  ).data;

export const getCourses = async (
  request: Omit<CountryListRequestPayload, 'fetchMore'>,
): Promise<ApiCoursesResponse> =>
  (
    await apiClient.get<ApiCoursesResponse>(universityUrl('/courses'), {
      params: pageQuery(request),
    })
  ).data;

/**
 * A university's courses; its slug is percent-encoded into the path, and no country is sent.
 * Without a slug nothing is sent: the request fails as a request without an answer.
 */
export const getUniversityCourses = async ({
  university,
  ...request
}: Omit<UniversityCoursesRequestPayload, 'fetchMore'>): Promise<ApiUniversityCoursesResponse> => {
  // An empty slug would leave the path without its university. Thrown in an async function, the
  // error arrives as a rejection, like a failed request.
  if (!university) throw new Error('No university to ask for.');
  return (
    await apiClient.get<ApiUniversityCoursesResponse>(
      serviceUrl(AppConfig.api.university, 'university', university, 'courses'),
      { params: pageQuery(request) },
    )
  ).data;
};
