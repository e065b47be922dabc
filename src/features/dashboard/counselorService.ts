/*
 * Fetches a user's counsellor and returns only the response body; for user 100001 the path ends in
 * user/100001/counselor.
 */
import { AppConfig } from '@/shell/core/config/appConfig';
import { apiClient } from '@/shell/core/http/apiClient';
import { serviceUrl } from '@/shell/core/http/serviceUrl';

import type { ApiCounselor } from './types';

export const getCounselorDetails = async (userId: string): Promise<ApiCounselor> =>
  (await apiClient.get<ApiCounselor>(serviceUrl(AppConfig.api.user, 'user', userId, 'counselor')))
    .data;
