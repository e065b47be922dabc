import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { favoriteCoursesRequest } from '@/features/accelerator';
import { getApplications } from '@/features/applications';
import { toErrorPayload } from '@/shell/http/toErrorPayload';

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
} from './homeSlice';
import type { ApiCountResponse, ApiHomeProgramsResponse, ApiHomeWebinarsResponse } from './types';

// Each worker asks once and ends in one dispatch; whatever goes wrong, a failed request or an
// answer the mapping cannot read, ends in the section's failure.

export function* getHomeWebinarsSaga() {
  try {
    const body: ApiHomeWebinarsResponse = yield call(getHomeWebinars);
    const previous = mapPastWebinarsApiResponseToHomeSlice(body?.pastWebinars?.data);
    const upcoming = mapUpcomingWebinarsApiResponseToHomeSlice(body?.upComingWebinars?.data);
    yield put(homeWebinarsSuccess({ previous, upcoming }));
  } catch (failure) {
    yield put(homeWebinarsFailed(toErrorPayload(failure)));
  }
}

export function* getHomeAcceleratorProgramsSaga(
  action: PayloadAction<{ educationLevel?: string | null }>,
) {
  try {
    const body: ApiHomeProgramsResponse = yield call(getHomeAcceleratorPrograms, {
      educationLevel: action.payload?.educationLevel,
    });
    yield put(homeAcceleratorProgramsSuccess(mapApiHomeAcceleratorProgramsToHomeSlice(body?.data)));
  } catch (failure) {
    yield put(homeAcceleratorProgramsFailed(toErrorPayload(failure)));
  }
}

export function* getHomeApplicationSaga(action: PayloadAction<{ userId: string }>) {
  try {
    const body: ApiCountResponse = yield call(getApplications, { userId: action.payload.userId });
    yield put(homeApplicationsSuccess(hasAny(body?.total)));
  } catch (failure) {
    yield put(homeApplicationsFailed(toErrorPayload(failure)));
  }
}

export function* getHomeEventsSaga() {
  try {
    const body: ApiCountResponse = yield call(getHomeEvents);
    yield put(homeEventsSuccess(hasAny(body?.total)));
  } catch (failure) {
    yield put(homeEventsFailed(toErrorPayload(failure)));
  }
}

export function* getHomeArticlesSaga() {
  try {
    const list: unknown = yield call(getHomeArticles);
    yield put(homeArticlesSuccess(mapArticlesApiResponseToHomeSlice(list)));
  } catch (failure) {
    yield put(homeArticlesFailed(toErrorPayload(failure)));
  }
}

/** The four sections any visitor sees, all in flight together. */
export function* getHomeDataSaga(action: PayloadAction<{ educationLevel: string }>) {
  yield put(homeWebinarsRequest());
  yield put(homeEventsRequest());
  yield put(homeAcceleratorProgramsRequest({ educationLevel: action.payload?.educationLevel }));
  yield put(homeArticlesRequest());
}

/** The signed-in user's application flag, then the wishlist. */
export function* getUserHomeDataSaga(action: PayloadAction<{ userId: string }>) {
  const { userId } = action.payload;
  yield put(homeApplicationsRequest({ userId }));
  yield put(favoriteCoursesRequest({ userId }));
}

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
