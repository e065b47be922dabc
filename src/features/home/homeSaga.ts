/*
 * Turns the home request actions into service calls and ends each call in a success or failure
 * action for the slice. `homeDataRequest` and `homeUserDataRequest` call no service themselves:
 * they put the section requests, which the watchers in `homeSaga` hand to the workers. A worker
 * passes the answer through the home mappers, whose throw on an unreadable list leads to the
 * failure action. Both outcomes carry the request's `meta`, which the slice needs to match an
 * answer to the request it waits for.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, put, takeLatest } from 'redux-saga/effects';

import { favoriteCoursesRequest } from '@/features/accelerator';
import { getApplications } from '@/features/applications';
import { requestWorker } from '@/shell/core/store/requestWorker';

import {
  hasAny,
  mapApiHomeAcceleratorProgramsToHomeSlice,
  mapArticlesApiResponseToHomeSlice,
  mapPastWebinarsApiResponseToHomeSlice,
  mapUpcomingWebinarsApiResponseToHomeSlice,
} from './homeMappers';
import {
  getHomeAcceleratorPrograms,
  getHomeArticles,
  getHomeEvents,
  getHomeWebinars,
} from './homeService';
import {
  homeAcceleratorProgramsFailed,
  homeAcceleratorProgramsRequest,
  homeAcceleratorProgramsSuccess,
  homeApplicationsFailed,
  homeApplicationsRequest,
  homeApplicationsSuccess,
  homeArticlesFailed,
  homeArticlesRequest,
  homeArticlesSuccess,
  homeDataRequest,
  homeEventsFailed,
  homeEventsRequest,
  homeEventsSuccess,
  homeUserDataRequest,
  homeWebinarsFailed,
  homeWebinarsRequest,
  homeWebinarsSuccess,
  type HomeApplicationsRequest,
  type HomeProgramsRequest,
} from './homeSlice';
import type { ApiCountResponse, ApiHomeProgramsResponse, ApiHomeWebinarsResponse } from './types';

// Each worker asks once and ends in one dispatch, built from its request; whatever goes wrong, a
// failed request or an answer the mapping cannot read, ends in the section's failure.

const getHomeWebinarsSaga = requestWorker(
  () => getHomeWebinars(),
  (body: ApiHomeWebinarsResponse, request) =>
    homeWebinarsSuccess(
      {
        previous: mapPastWebinarsApiResponseToHomeSlice(body?.pastWebinars?.data),
        upcoming: mapUpcomingWebinarsApiResponseToHomeSlice(body?.upComingWebinars?.data),
      },
      request.meta,
    ),
  (error, request) => homeWebinarsFailed(error, request.meta),
);

/**
 * A missing level is passed on as undefined and the service function puts the default in its
 * place. An answer without `data` makes the mapper throw, which ends in the failure action.
 */
const getHomeAcceleratorProgramsSaga = requestWorker(
  (payload: HomeProgramsRequest) =>
    getHomeAcceleratorPrograms({ educationLevel: payload?.educationLevel }),
  (body: ApiHomeProgramsResponse, request) =>
    homeAcceleratorProgramsSuccess(
      mapApiHomeAcceleratorProgramsToHomeSlice(body?.data),
      request.meta,
    ),
  (error, request) => homeAcceleratorProgramsFailed(error, request.meta),
);

/**
 * Only the total matters here, not the applications. `hasAny` never throws: a total of 3 gives
 * true, while 0, a missing total or the text '3' gives false, so an odd answer reads as "none" and
 * not as a failure.
 */
const getHomeApplicationSaga = requestWorker(
  ({ userId }: HomeApplicationsRequest) => getApplications({ userId }),
  (body: ApiCountResponse, request) => homeApplicationsSuccess(hasAny(body?.total), request.meta),
  (error, request) => homeApplicationsFailed(error, request.meta),
);

/**
 * Same rule as for applications: an answer without a numeric total is stored as false.
 */
const getHomeEventsSaga = requestWorker(
  () => getHomeEvents(),
  (body: ApiCountResponse, request) => homeEventsSuccess(hasAny(body?.total), request.meta),
  (error, request) => homeEventsFailed(error, request.meta),
);

/**
 * `getHomeArticles` has already unwrapped the list, so it goes to the mapper as it is; undefined
 * fails there.
 */
const getHomeArticlesSaga = requestWorker(
  () => getHomeArticles(),
  (list: unknown, request) =>
    homeArticlesSuccess(mapArticlesApiResponseToHomeSlice(list), request.meta),
  (error, request) => homeArticlesFailed(error, request.meta),
);

/** The four sections any visitor sees, all in flight together. */
function* getHomeDataSaga(action: PayloadAction<{ educationLevel: string }>) {
  // A put does not wait for the section's answer, so a slow or failing section holds up none of
  // the others.
  yield put(homeWebinarsRequest());
  yield put(homeEventsRequest());
  yield put(homeAcceleratorProgramsRequest({ educationLevel: action.payload?.educationLevel }));
  yield put(homeArticlesRequest());
}

/** The signed-in user's application flag, then the wishlist. */
function* getUserHomeDataSaga(action: PayloadAction<{ userId: string }>) {
  // The wishlist request is handled outside this saga; no watcher below listens for it.
  const { userId } = action.payload;
  yield put(homeApplicationsRequest({ userId }));
  yield put(favoriteCoursesRequest({ userId }));
}

/**
 * Each section has its own `takeLatest`: a new request cancels the running worker of the same
 * section and leaves the others alone.
 */
export function* homeSaga() {
  yield all([
    takeLatest(homeWebinarsRequest.type, getHomeWebinarsSaga),
    takeLatest(homeAcceleratorProgramsRequest.type, getHomeAcceleratorProgramsSaga),
    takeLatest(homeApplicationsRequest.type, getHomeApplicationSaga),
    takeLatest(homeEventsRequest.type, getHomeEventsSaga),
    takeLatest(homeArticlesRequest.type, getHomeArticlesSaga),
    takeLatest(homeDataRequest.type, getHomeDataSaga),
    takeLatest(homeUserDataRequest.type, getUserHomeDataSaga),
  ]);
}
