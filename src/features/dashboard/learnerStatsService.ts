import { AppConfig } from '@/shell/core/config/appConfig';
import { apiClient } from '@/shell/core/http/apiClient';
import { serviceUrl } from '@/shell/core/http/serviceUrl';

/** Kind 1: every module on one page, oldest first. */
export const getIULearnerStats = async ({ userId }: { userId: string }): Promise<unknown> =>
  (
    await apiClient.get(
      `${serviceUrl(AppConfig.api.userCourse, 'user', userId, 'user-progress', 'stats')}?size=100&page=0&direction=ASC`,
    )
  ).data;

/** Kind 2: the courses with their graded modules. */
export const getNonIULearnerStats = async ({ userId }: { userId: string }): Promise<unknown> =>
  (await apiClient.get(serviceUrl(AppConfig.api.userCourse, 'user', userId, 'score'))).data;
