import { AppConfig } from '@/shell/config/appConfig';
import { apiClient } from '@/shell/http/apiClient';
import { serviceUrl } from '@/shell/http/serviceUrl';

import type { ApiCounselor } from './types';

export const getCounselorDetails = async (userId: string): Promise<ApiCounselor> =>
  (await apiClient.get<ApiCounselor>(serviceUrl(AppConfig.api.user, 'user', userId, 'counselor')))
    .data;
