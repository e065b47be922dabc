import type { LazyFeature } from '@/shell/core/store/featureInjection';

import { userCounselorSaga } from './counselorSaga';
import { userCounselorReducer } from './counselorSlice';
import { userLearnerGuideSaga } from './learnerGuideSaga';
import { userLearnerGuideReducer } from './learnerGuideSlice';
import { userLearnerStatsSaga } from './learnerStatsSaga';
import { userLearnerStatsReducer } from './learnerStatsSlice';
import { userRecommendedCoursesSaga } from './recommendedCoursesSaga';
import { userRecommendedCoursesReducer } from './recommendedCoursesSlice';

const userSlices = {
  recommendedCourses: userRecommendedCoursesReducer,
  counselor: userCounselorReducer,
  learnerGuide: userLearnerGuideReducer,
  learnerStats: userLearnerStatsReducer,
};

/** The dashboard's four slices of the user branch, with their workers: they come with its screens. */
export const dashboardFeature: LazyFeature = {
  name: 'dashboard',
  userSlices,
  workers: [
    userCounselorSaga,
    userRecommendedCoursesSaga,
    userLearnerGuideSaga,
    userLearnerStatsSaga,
  ],
};

/** The state of those slices, under `user`. */
export type DashboardUserSlices = {
  [Path in keyof typeof userSlices]: ReturnType<(typeof userSlices)[Path]>;
};
