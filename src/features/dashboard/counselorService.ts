import { AppConfig } from '@/shell/config/appConfig';
import { apiClient } from '@/shell/http/apiClient';

import type { ApiCounselor } from './types';
import { userServiceUrl } from './userServiceUrl';

export const getCounselorDetails = async (userId: string): Promise<ApiCounselor> =>
  (await apiClient.get<ApiCounselor>(userServiceUrl(AppConfig.api.user, userId, 'counselor'))).data;
