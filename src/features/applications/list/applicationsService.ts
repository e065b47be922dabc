import { AppConfig } from '@/shell/core/config/appConfig';
import { apiClient } from '@/shell/core/http/apiClient';
import { serviceUrl } from '@/shell/core/http/serviceUrl';
import type { ApiAddress, ApiCourseApplication, ApiListAnswer } from '../types';

/** A page of the user's course applications; page 0 of 10 unless told otherwise. */
export const getApplications = async ({
  userId,
  page = 0,
  size = 10,
}: {
  userId: string;
  page?: number;
  size?: number;
}) =>
  (
    await apiClient.get<ApiListAnswer<ApiCourseApplication>>(
      serviceUrl(AppConfig.api.user, 'user', userId, 'application'),
      { params: { userId, page, size, includeRecommendation: true } },
    )
  ).data;

/** The address of the proof document of one stage of an application. */
export const getApplicationDocument = async (
  userId: string,
  applicationId: number,
  statusTypeId: number,
) =>
  (
    await apiClient.get<ApiAddress>(
      serviceUrl(AppConfig.api.user, 'user', userId, 'application', applicationId),
      { params: { typeId: statusTypeId } },
    )
  ).data;
