/*
 * Sends the GET requests for the lookups, course categories, countries and version check, and
 * returns each response body without checking or mapping it. Paths and lookup ids come from
 * `AppConfig`. Errors are not caught here, so they reach the caller.
 */
import { AppConfig } from '@/shell/core/config/appConfig';
import { apiClient } from '@/shell/core/http/apiClient';
import { serviceUrl } from '@/shell/core/http/serviceUrl';
import { deviceInfo, platformNameForVersionCheck } from '@/shell/core/storage/deviceInfo';
import type {
  ApiCountry,
  ApiCourseCategoriesResponse,
  ApiLookupResponse,
  ApiVersionStatus,
} from './types';

/** The lookup ids in the order the service expects them. */
const lookupTypeIds = (): string => {
  const {
    board,
    bachelorsDegree,
    mastersDegree,
    stream,
    occupation,
    relation,
    fundMedium,
    instructionMedium,
    appMeta,
  } = AppConfig.lookups;
  // This array alone sets the order. With the ids used in the saga tests it gives
  // `7,8,15,9,18,19,20,17,29`.
  return [
    board,
    bachelorsDegree,
    mastersDegree,
    stream,
    occupation,
    relation,
    fundMedium,
    instructionMedium,
    appMeta,
  ].join(',');
};

export const getMetadata = async (): Promise<ApiLookupResponse> => {
  const response = await apiClient.get<ApiLookupResponse>(
    `${AppConfig.api.university}/lookup/lookup-type`,
    {
      params: { lookupTypeIds: lookupTypeIds() },
    },
  );
  return response.data;
};

export const getCourseMetadata = async (): Promise<ApiCourseCategoriesResponse> => {
  const response = await apiClient.get<ApiCourseCategoriesResponse>(
    `${AppConfig.api.university}/courseCategory`,
  );
  return response.data;
};

/**
 * The body is typed as a bare array, while the course categories come wrapped in `data`.
 */
export const getCountries = async (): Promise<ApiCountry[]> => {
  const response = await apiClient.get<ApiCountry[]>(`${AppConfig.api.university}/countries/lite`);
  return response.data;
};

export const checkApplicationVersionUpdate = async (): Promise<ApiVersionStatus> => {
  // Version 1.4.2 on Android leads to `/content/version/1.4.2/platform/ANDROID`.
  const response = await apiClient.get<ApiVersionStatus>(
    serviceUrl(
      AppConfig.api.content,
      'version',
      deviceInfo.app.version,
      'platform',
      platformNameForVersionCheck(),
    ),
  );
  return response.data;
};
