// The applications and documents feature's public face: what the shell wires in and what the
// dashboard tab and the home feed build on. Its screens have their own face, screens.ts, which the
// route table loads on demand. Nothing outside src/features/applications/ imports its other files.

// The four slices of the user branch, with their workers.
export {
  userDashboard,
  userDashboardReducer,
  getDashboardAlumniRequest,
  getDashboardUniversitiesRequest,
  getDashboardArticlesRequest,
  getDashboardApplicationsRequest,
  getDashboardApplicationDetailRequest,
  getDashboardLearnerStatsRequest,
  updateDashboardCurrentApplication,
  selectCurrentApplication,
  selectCurrentApplicationId,
  selectDashboardAlumni,
  selectDashboardApplicationDetail,
  selectDashboardApplications,
  selectDashboardApplicationsLoading,
  selectDashboardApplicationsType,
  selectDashboardArticles,
  selectDashboardLearnerStats,
  selectDashboardUniversities,
} from './dashboardSlice';
export type { DashboardState, DashboardApplicationsPart } from './dashboardSlice';
export { userDashboardSaga } from './dashboardSaga';
export { mapApiDashboardApplicationDetailToSlice } from './dashboardMappers';
export {
  applicationProgressDetailSlice,
  userApplicationProgressDetailReducer,
} from './applicationProgressSlice';
export { userApplicationProgressDetailSaga } from './applicationProgressSaga';
export {
  userDocumentsSlice,
  userDocumentsReducer,
  userDocumentsRequest,
  selectDocumentsCompleted,
  selectDocumentsLoading,
  selectDocumentsTotal,
} from './documentsSlice';
export { userDocumentsSaga } from './documentsSaga';
export { userApplications, userApplicationsReducer } from './applicationsSlice';
export { userApplicationsSaga } from './applicationsSaga';
export { mapUserApplicationsApiResponseToSlice } from './applicationsMappers';
export { getApplications } from './applicationsService';

// The rules of the current application, and the texts of an application.
export { applicationToMakeCurrent, findApplication } from './currentApplication';
export { getIntake, getUniversityDetail } from './intake';

// Components the dashboard tab shares.
export { ApplicationSelector } from './components/ApplicationSelector';
export { InProgressIndicator } from './components/InProgressIndicator';

export type {
  AlumnusRecord,
  ApplicationIntake,
  DashboardApplicationDetailRecord,
  DashboardApplicationRecord,
  DashboardStageSummary,
  LearnerStatRecord,
  PickedFile,
  StageStatus,
} from './records';
