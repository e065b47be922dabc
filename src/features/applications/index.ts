// The applications and documents feature's public face: what the shell wires in and what the
// dashboard tab and the home feed build on. Its screens have their own face, screens.ts, which the
// route table loads on demand. Nothing outside src/features/applications/ imports its other files.

// The four slices of the user branch, with their workers.
export {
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
  selectDashboardArticles,
  selectDashboardLearnerStats,
  selectDashboardUniversities,
} from './current/currentApplicationSlice';
export { userDashboardSaga } from './current/currentApplicationSaga';
export { userApplicationProgressDetailReducer } from './journey/applicationProgressSlice';
export { userApplicationProgressDetailSaga } from './journey/applicationProgressSaga';
export { userDocumentsReducer } from './documents/documentsSlice';
export { userDocumentsSaga } from './documents/documentsSaga';
export { userApplicationsReducer } from './list/applicationsSlice';
export { userApplicationsSaga } from './list/applicationsSaga';
export { getApplications } from './list/applicationsService';

// The rules of the current application, and the texts of an application.
export { applicationToMakeCurrent, findApplication } from './current/currentApplication';
export { getIntake } from './intake';

// Components the dashboard tab shares.
export { ApplicationSelector } from './components/ApplicationSelector';
export { InProgressIndicator } from './components/InProgressIndicator';

export type { DashboardApplicationRecord, LearnerStatRecord } from './records';
