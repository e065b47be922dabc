/*
 * Holds the GET requests behind the dashboard, one function for each kind of content. Each builds
 * its address with serviceUrl from a base in AppConfig, sends it through the shared apiClient and
 * resolves to the response body alone. Nothing is caught or mapped here, so callers get the
 * services' own shapes and must handle a rejected request.
 */
import { AppConfig } from '@/shell/core/config/appConfig';
import { apiClient } from '@/shell/core/http/apiClient';
import { serviceUrl } from '@/shell/core/http/serviceUrl';
import type { ApiArticlesPage } from './currentApplicationMappers';
import type { ApplicationIntake } from '../records';
import type {
  ApiAlumnus,
  ApiApplicationStatus,
  ApiDashboardApplication,
  ApiLearnerStat,
  ApiListAnswer,
} from '../types';

/**
 * Awaits the response and keeps only its data; a rejection passes through unchanged, so a caller
 * sees the error that apiClient raised.
 */
const body = async <T>(request: Promise<{ data: T }>): Promise<T> => (await request).data;

export const getDashboardAlumni = () =>
  body(
    apiClient.get<ApiListAnswer<ApiAlumnus>>(serviceUrl(AppConfig.api.user, 'alumni'), {
      params: { previewStatus: false, page: 0, size: 10 },
    }),
  );

export const getDashboardUniversities = () =>
  body(
    apiClient.get<ApiListAnswer<unknown>>(
      serviceUrl(AppConfig.api.university, 'v1', 'country', 'universities'),
      { params: { dashboardPathwayRequired: true, page: 0, length: 6 } },
    ),
  );

/**
 * The country goes out in lower case, so 'NP' and 'np' ask for the same articles; it must be a
 * string, since toLowerCase is called before the request is made.
 */
export const getDashboardArticles = (country: string) =>
  body(
    apiClient.get<ApiArticlesPage>(serviceUrl(AppConfig.api.marketing, 'pages', 'category'), {
      params: { country: country.toLowerCase(), sPage: 0, sSize: 10 },
    }),
  );

export const getDashboardApplications = (userId: string) =>
  body(
    apiClient.get<ApiListAnswer<ApiDashboardApplication>>(
      serviceUrl(AppConfig.api.user, 'user', userId, 'dashboard', 'applications'),
    ),
  );

/** The status of one application, the final fly-abroad stage included. */
export const getDashboardApplicationDetail = (userId: string, applicationId: number) =>
  body(
    apiClient.get<ApiApplicationStatus>(
      serviceUrl(
        AppConfig.api.user,
        'user',
        userId,
        'dashboard',
        'application',
        applicationId,
        'status',
      ),
      { params: { excludeFlyAbroadStage: false } },
    ),
  );

export const getDashboardLearnerStats = (
  userId: string,
  learnerStatsStatus: number | null,
  intake: ApplicationIntake,
) =>
  body(
    apiClient.get<ApiListAnswer<ApiLearnerStat>>(
      serviceUrl(
        AppConfig.api.userCourse,
        'user',
        userId,
        'status',
        String(learnerStatsStatus),
        'learner-progress',
      ),
      { params: { intakeMonth: intake.month, intakeYear: intake.year } },
    ),
  );
