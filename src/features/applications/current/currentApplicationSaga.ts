/*
 * Listens for the dashboard's request actions, calls the matching service and dispatches a success
 * with mapped records or a failure. The workers share one shape built by `requestWorker`: the
 * service call, the success action, the failure action. Both outcomes carry the `meta` of the
 * request they answer. Apart from these, a change of the current application is written to the
 * device.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import { setItem } from '@/shell/core/storage/deviceStorage';
import { StorageKeys } from '@/shell/core/storage/storageKeys';
import { requestWorker } from '@/shell/core/store/requestWorker';
import {
  mapApiAlumnusToSlice,
  mapApiDashboardApplicationDetailToSlice,
  mapApiDashboardApplicationsToSlice,
  mapApiLearnerStatToSlice,
  mapDashboardArticlesToSlice,
  mapDashboardUniversitiesToSlice,
} from './currentApplicationMappers';
import { mapEntries } from '../answerReading';
import {
  getDashboardAlumni,
  getDashboardApplicationDetail,
  getDashboardApplications,
  getDashboardArticles,
  getDashboardLearnerStats,
  getDashboardUniversities,
} from './currentApplicationService';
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
} from './currentApplicationSlice';

/**
 * An answer without a list makes `mapEntries` throw, which ends in the failed action and not in an
 * empty success.
 */
const getDashboardAlumniSaga = requestWorker(
  () => getDashboardAlumni(),
  (body, request) =>
    getDashboardAlumniSuccess({ data: mapEntries(body?.data, mapApiAlumnusToSlice) }, request.meta),
  (error, request) => getDashboardAlumniFailed(error, request.meta),
);

const getDashboardUniversitiesSaga = requestWorker(
  () => getDashboardUniversities(),
  (body, request) =>
    getDashboardUniversitiesSuccess(
      { data: mapDashboardUniversitiesToSlice(body?.data) },
      request.meta,
    ),
  (error, request) => getDashboardUniversitiesFailed(error, request.meta),
);

/**
 * Differs from the other lists: the mapper gets the whole body and turns a missing list into an
 * empty one, so such an answer still succeeds.
 */
const getDashboardArticlesSaga = requestWorker(
  ({ country }: { country: string }) => getDashboardArticles(country),
  (body, request) =>
    getDashboardArticlesSuccess({ articles: mapDashboardArticlesToSlice(body) }, request.meta),
  (error, request) => getDashboardArticlesFailed(error, request.meta),
);

/**
 * The success holds only the list. Which application is current is a separate part of the state,
 * so a reload does not reset it.
 */
const getDashboardApplicationsSaga = requestWorker(
  ({ userId }: { userId: string }) => getDashboardApplications(userId),
  (body, request) =>
    getDashboardApplicationsSuccess(
      { applications: mapApiDashboardApplicationsToSlice(body?.data) },
      request.meta,
    ),
  (error, request) => getDashboardApplicationsFailed(error, request.meta),
);

/**
 * The mapper runs while the success action is being built, so its error for a missing message bar
 * leads to the failed action although the request succeeded.
 */
const getDashboardApplicationDetailSaga = requestWorker(
  ({ userId, applicationId }: DashboardApplicationDetailRequest) =>
    getDashboardApplicationDetail(userId, applicationId),
  (body, request) =>
    getDashboardApplicationDetailSuccess(
      { applicationDetail: mapApiDashboardApplicationDetailToSlice(body) },
      request.meta,
    ),
  (error, request) => getDashboardApplicationDetailFailed(error, request.meta),
);

/**
 * Passes the status and the intake on with the user id, so the request action must carry all
 * three.
 */
const getDashboardLearnerStatsSaga = requestWorker(
  ({ userId, learnerStatsStatus, intake }: DashboardLearnerStatsRequest) =>
    getDashboardLearnerStats(userId, learnerStatsStatus, intake),
  (body, request) =>
    getDashboardLearnerStatsSuccess(
      { learnerStats: mapEntries(body?.data, mapApiLearnerStatToSlice) },
      request.meta,
    ),
  (error, request) => getDashboardLearnerStatsFailed(error, request.meta),
);

/** Keeps the current application on the device; nothing waits for the write, and a failure is ignored. */
function storeCurrentApplicationSaga(action: PayloadAction<number>) {
  // The payload type holds only at compile time; this keeps null, a text, NaN or an infinite
  // number from replacing a usable stored id.
  if (typeof action.payload !== 'number' || !Number.isFinite(action.payload)) return;
  // The `catch` keeps a failed write from becoming an unhandled rejection; the id in the store
  // stays valid for the session.
  setItem(StorageKeys.currentApplicationId, action.payload).catch(() => undefined);
}

/**
 * `takeLatest` cancels a worker still running when the same request comes again, so an older
 * answer cannot overwrite a newer one. With the application detail this matters when the student
 * switches quickly: the answer for the first application is dropped. The storing handler uses
 * `takeEvery`, as it finishes at once and leaves nothing to cancel.
 */
export function* userDashboardSaga() {
  // The watchers are forked and do not block each other; the saga stays alive as long as they do.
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
