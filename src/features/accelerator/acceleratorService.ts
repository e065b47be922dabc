/*
 * Sends the GET requests behind the programme list, the programme page, its webinars and the
 * favourite status. The list's filters pass through the query helpers of programmeList, while
 * slugs and user ids go into the path through serviceUrl. Failures are not caught here, so they
 * reach the caller as rejections.
 */
import { AppConfig } from '@/shell/core/config/appConfig';
import { apiClient } from '@/shell/core/http/apiClient';
import { serviceUrl } from '@/shell/core/http/serviceUrl';

import { countryQueryValue, levelQueryValue } from './programmeList';
import type {
  AcceleratorCourseDetailsRecord,
  AcceleratorCoursesRequestPayload,
  AcceleratorFavouriteRequestPayload,
  AcceleratorWishlistInfo,
  PathwayListAnswer,
  ProgrammeWebinarsAnswer,
} from './types';

/** The list's page size when a caller gives none. */
const DEFAULT_LENGTH = 30;

/**
 * Only null or undefined brings in a default, so page 0 and a length of 0 are sent as given.
 */
export const getAcceleratorCourses = async ({
  page,
  length,
  countryCode,
  educationLevel,
}: Partial<AcceleratorCoursesRequestPayload>): Promise<PathwayListAnswer> =>
  (
    await apiClient.get<PathwayListAnswer>(`${AppConfig.api.university}/pathway`, {
      params: {
        page: page ?? 0,
        length: length ?? DEFAULT_LENGTH,
        countryCode: countryQueryValue(countryCode),
        educationLevel: levelQueryValue(educationLevel),
      },
    })
  ).data;

export const getAcceleratorCourseDetail = async (
  slug: string,
): Promise<AcceleratorCourseDetailsRecord> =>
  (
    await apiClient.get<AcceleratorCourseDetailsRecord>(
      serviceUrl(AppConfig.api.university, 'pathway', 'v1', slug),
    )
  ).data;

/** The whole response; the worker keeps its body. */
export const getWebinarDetailByAcceleratorSlug = (slug: string) =>
  apiClient.get<ProgrammeWebinarsAnswer>(
    serviceUrl(AppConfig.api.university, 'pathway', 'webinars', slug),
  );

/**
 * The payload's own type is left out of the accepted fields, since the query names 'PATHWAY' for
 * every call.
 */
export const getAcceleratorFavouriteStatus = async ({
  userId,
  courseId,
  isFavorite,
}: Pick<
  AcceleratorFavouriteRequestPayload,
  'userId' | 'courseId' | 'isFavorite'
>): Promise<AcceleratorWishlistInfo> =>
  (
    await apiClient.get<AcceleratorWishlistInfo>(
      serviceUrl(AppConfig.api.user, 'user', userId, 'course', 'favourite'),
      { params: { courseId, favourite: isFavorite, type: 'PATHWAY' } },
    )
  ).data;
