import { AppConfig } from '@/shell/core/config/appConfig';
import { apiClient } from '@/shell/core/http/apiClient';
import { serviceUrl } from '@/shell/core/http/serviceUrl';

import type { ApiLearnerGuide } from './types';

/** The guide of a programme; the submission date goes as a query value (left out when missing). */
export const getLearnerGuide = async ({
  programKey,
  submissionDate,
}: {
  programKey: string;
  submissionDate: string | null | undefined;
}): Promise<ApiLearnerGuide> =>
  (
    await apiClient.get<ApiLearnerGuide>(
      serviceUrl(AppConfig.api.university, 'learner-guide', 'program-key', programKey),
      { params: { submissionDate: submissionDate ?? undefined } },
    )
  ).data;
