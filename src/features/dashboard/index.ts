// The dashboard's student services: what the shell wires in (slices and workers; the screens are in
// screens.ts). Nothing outside src/features/dashboard/ imports its other files.

// The four slices of the user branch, with their workers.
export { userCounselorReducer } from './counselorSlice';
export { userCounselorSaga } from './counselorSaga';
export { userRecommendedCoursesReducer } from './recommendedCoursesSlice';
export { userRecommendedCoursesSaga } from './recommendedCoursesSaga';
export { userLearnerStatsReducer } from './learnerStatsSlice';
export { userLearnerStatsSaga } from './learnerStatsSaga';
export { userLearnerGuideReducer } from './learnerGuideSlice';
export { userLearnerGuideSaga } from './learnerGuideSaga';
