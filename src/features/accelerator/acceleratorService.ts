import { AppConfig } from '@/shell/config/appConfig';
import { apiClient } from '@/shell/http/apiClient';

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

/** One path segment from outside input: percent-encoded; nothing is sent for an empty one. */
export const pathSegment = (value: string | number | null | undefined, name: string): string => {
  const text = value === null || value === undefined ? '' : String(value);
  if (!text) throw new Error(`No ${name} to ask for.`);
  return encodeURIComponent(text);
};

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
      `${AppConfig.api.university}/pathway/v1/${pathSegment(slug, 'programme')}`,
    )
  ).data;

/** The whole response; the worker keeps its body. */
export const getWebinarDetailByAcceleratorSlug = (slug: string) =>
  apiClient.get<ProgrammeWebinarsAnswer>(
    `${AppConfig.api.university}/pathway/webinars/${pathSegment(slug, 'programme')}`,
  );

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
      `${AppConfig.api.user}/user/${pathSegment(userId, 'user')}/course/favourite`,
      { params: { courseId, favourite: isFavorite, type: 'PATHWAY' } },
    )
  ).data;
