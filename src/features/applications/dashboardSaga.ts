/*
 * Connects the dashboard's request actions to the service calls and turns each answer into a
 * success or failure action. The request's payload goes to the service function, the answer's body
 * is mapped to the slice's records, and the reducers in dashboardSlice store what the resulting
 * action carries. A separate watcher writes a change of the current application to device storage.
 * All of it depends on userDashboardSaga being run, as that is where the watchers start.
 */
import { all, takeEvery, takeLatest } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';

import { setItem } from '@/shell/storage/deviceStorage';
import { StorageKeys } from '@/shell/storage/storageKeys';
import {
  mapApiAlumnusToSlice,
  mapApiDashboardApplicationDetailToSlice,
  mapApiDashboardApplicationsToSlice,
  mapApiLearnerStatToSlice,
  mapDashboardArticlesToSlice,
  mapDashboardUniversitiesToSlice,
} from './dashboardMappers';
import { mapEntries } from './answerReading';
import {
  getDashboardAlumni,
  getDashboardApplicationDetail,
  getDashboardApplications,
  getDashboardArticles,
  getDashboardLearnerStats,
  getDashboardUniversities,
} from './dashboardService';
import {
  getDashboardAlumniFailed,
  getDashboardAlumniRequest,
  getDashboardAlumniSuccess,
  getDashboardApplicationDetailFailed,
  getDashboardApplicationDetailRequest,
  getDashboardApplicationDetailSuccess,
  getDashboardApplicationsFailed,
  getDashboardApplicationsRequest,
  getDashboardApplicationsSuccess,
  getDashboardArticlesFailed,
  getDashboardArticlesRequest,
  getDashboardArticlesSuccess,
  getDashboardLearnerStatsFailed,
  getDashboardLearnerStatsRequest,
  getDashboardLearnerStatsSuccess,
  getDashboardUniversitiesFailed,
  getDashboardUniversitiesRequest,
  getDashboardUniversitiesSuccess,
  updateDashboardCurrentApplication,
  type DashboardApplicationDetailRequest,
  type DashboardLearnerStatsRequest,
} from './dashboardSlice';
import { requestWorker } from './requestWorker';

/**
 * The three arguments are the service call, the mapping of its body to a success action, and the
 * creator of the failure action. With body?.data a null body reaches mapEntries as undefined
 * instead of throwing here.
 */
export const getDashboardAlumniSaga = requestWorker(
  () => getDashboardAlumni(),
  (body) => getDashboardAlumniSuccess({ data: mapEntries(body?.data, mapApiAlumnusToSlice) }),
  getDashboardAlumniFailed,
);

export const getDashboardUniversitiesSaga = requestWorker(
  () => getDashboardUniversities(),
  (body) => getDashboardUniversitiesSuccess({ data: mapDashboardUniversitiesToSlice(body?.data) }),
  getDashboardUniversitiesFailed,
);

/**
 * The mapper gets the whole body here, unlike the list answers, whose data field is taken out
 * first.
 */
export const getDashboardArticlesSaga = requestWorker(
  ({ country }: { country: string }) => getDashboardArticles(country),
  (body) => getDashboardArticlesSuccess({ articles: mapDashboardArticlesToSlice(body) }),
  getDashboardArticlesFailed,
);

export const getDashboardApplicationsSaga = requestWorker(
  ({ userId }: { userId: string }) => getDashboardApplications(userId),
  (body) =>
    getDashboardApplicationsSuccess({
      applications: mapApiDashboardApplicationsToSlice(body?.data),
    }),
  getDashboardApplicationsFailed,
);

export const getDashboardApplicationDetailSaga = requestWorker(
  ({ userId, applicationId }: DashboardApplicationDetailRequest) =>
    getDashboardApplicationDetail(userId, applicationId),
  (body) =>
    getDashboardApplicationDetailSuccess({
      applicationDetail: mapApiDashboardApplicationDetailToSlice(body),
    }),
  getDashboardApplicationDetailFailed,
);

export const getDashboardLearnerStatsSaga = requestWorker(
  ({ userId, learnerStatsStatus, intake }: DashboardLearnerStatsRequest) =>
    getDashboardLearnerStats(userId, learnerStatsStatus, intake),
  (body) =>
    getDashboardLearnerStatsSuccess({
      learnerStats: mapEntries(body?.data, mapApiLearnerStatToSlice),
    }),
  getDashboardLearnerStatsFailed,
);

/** Keeps the current application on the device; nothing waits for the write, and a failure is ignored. */
export function storeCurrentApplicationSaga(action: PayloadAction<number>) {
  // The same check as in the reducer, so an id that the state turned down is not written to
  // storage either.
  if (typeof action.payload !== 'number' || !Number.isFinite(action.payload)) return;
  // The promise is not yielded, so without the catch a failed write would surface as an unhandled
  // rejection.
  setItem(StorageKeys.currentApplicationId, action.payload).catch(() => undefined);
}

export function* userDashboardSaga() {
  // takeLatest cancels the worker still running for an older request of the same type: if articles
  // for 'in' are requested while those for 'np' are awaited, only the second answer reaches the
  // slice, which does not compare answers itself. The watchers are attached forks, so an error
  // escaping one of them would stop the others too.
  yield all([
    takeLatest(getDashboardAlumniRequest.type, getDashboardAlumniSaga),
    takeLatest(getDashboardUniversitiesRequest.type, getDashboardUniversitiesSaga),
    takeLatest(getDashboardArticlesRequest.type, getDashboardArticlesSaga),
    takeLatest(getDashboardApplicationsRequest.type, getDashboardApplicationsSaga),
    takeLatest(getDashboardApplicationDetailRequest.type, getDashboardApplicationDetailSaga),
    takeLatest(getDashboardLearnerStatsRequest.type, getDashboardLearnerStatsSaga),
    takeEvery(updateDashboardCurrentApplication.type, storeCurrentApplicationSaga),
  ]);
}
