// The dashboard's student services: what the shell wires in (slices, workers, screens) and what
// other features may use. Nothing outside src/features/dashboard/ imports its other files.

// The four slices of the user branch, with their workers; the screens face injects them as it loads.
export { dashboardFeature, type DashboardUserSlices } from './dashboardFeature';
export { userCounselorReducer, getCounselorRequest } from './counselorSlice';
export { userCounselorSaga } from './counselorSaga';
export { userRecommendedCoursesReducer } from './recommendedCoursesSlice';
export { userRecommendedCoursesSaga } from './recommendedCoursesSaga';
export { userLearnerStatsReducer } from './learnerStatsSlice';
export { userLearnerStatsSaga } from './learnerStatsSaga';
export { userLearnerGuideReducer } from './learnerGuideSlice';
export { userLearnerGuideSaga } from './learnerGuideSaga';

export type {
  IULearnerStatsRecord,
  NonIULearnerStatsRecord,
  RecommendationStatus,
  RecommendedCourseRecord,
} from './types';
