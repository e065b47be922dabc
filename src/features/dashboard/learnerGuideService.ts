import { AppConfig } from '@/shell/config/appConfig';
import { apiClient } from '@/shell/http/apiClient';
import { serviceUrl } from '@/shell/http/serviceUrl';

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
