import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, fork, put, takeLatest } from 'redux-saga/effects';

import { toErrorPayload } from '@/shell/http/toErrorPayload';
import { getStreamsFailed, getStreamsRequest, getStreamsSuccess } from './discoverCommonSlice';
import { getCoursesFailed, getCoursesRequest, getCoursesSuccess } from './discoverCoursesSlice';
import {
  mapCoursesPageToSlice,
  mapStreamsToSlice,
  mapUniversitiesPageToSlice,
  mapUniversityCoursesPageToSlice,
} from './discoverMappers';
import { getCourses, getStreams, getUniversities, getUniversityCourses } from './discoverService';
import {
  getUniversitiesFailed,
  getUniversitiesRequest,
  getUniversitiesSuccess,
} from './discoverUniversitiesSlice';
import {
  getUniversityCoursesFailed,
  getUniversityCoursesRequest,
  getUniversityCoursesSuccess,
} from './discoverUniversityCoursesSlice';
import type {
  ApiCoursesResponse,
  ApiStreamsResponse,
  ApiUniversitiesResponse,
  ApiUniversityCoursesResponse,
  CountryListRequestPayload,
  GetStreamsRequestPayload,
  UniversityCoursesRequestPayload,
} from './types';

// Each worker keeps only the latest request of its kind: a newer one cancels the one in flight,
// which then reports nothing.

export function* getStreamsSaga(action: PayloadAction<GetStreamsRequestPayload | undefined>) {
  try {
    const body: ApiStreamsResponse = yield call(getStreams, action.payload ?? {});
    yield put(getStreamsSuccess(mapStreamsToSlice(body?.data)));
  } catch (error) {
    yield put(getStreamsFailed(toErrorPayload(error)));
  }
}

export function* getUniversitiesSaga(action: PayloadAction<CountryListRequestPayload>) {
  const { fetchMore, ...request } = action.payload;
  try {
    const body: ApiUniversitiesResponse = yield call(getUniversities, request);
    yield put(getUniversitiesSuccess({ ...mapUniversitiesPageToSlice(body), fetchMore }));
  } catch (error) {
    yield put(getUniversitiesFailed(toErrorPayload(error)));
  }
}

export function* getCoursesSaga(action: PayloadAction<CountryListRequestPayload>) {
  const { fetchMore, ...request } = action.payload;
  try {
    const body: ApiCoursesResponse = yield call(getCourses, request);
    yield put(getCoursesSuccess({ ...mapCoursesPageToSlice(body), fetchMore }));
  } catch (error) {
    yield put(getCoursesFailed(toErrorPayload(error)));
  }
}

export function* getUniversityCoursesSaga(action: PayloadAction<UniversityCoursesRequestPayload>) {
  const { fetchMore, ...request } = action.payload;
  try {
    const body: ApiUniversityCoursesResponse = yield call(getUniversityCourses, request);
    yield put(getUniversityCoursesSuccess({ ...mapUniversityCoursesPageToSlice(body), fetchMore }));
  } catch (error) {
    yield put(getUniversityCoursesFailed(toErrorPayload(error)));
  }
}

export function* discoverStudyAbroadCommonSaga() {
  yield takeLatest(getStreamsRequest.type, getStreamsSaga);
}

export function* discoverStudyAbroadUniversitiesSaga() {
  yield takeLatest(getUniversitiesRequest.type, getUniversitiesSaga);
}

export function* discoverStudyAbroadCoursesSaga() {
  yield takeLatest(getCoursesRequest.type, getCoursesSaga);
}

export function* discoverStudyAbroadUniversityCoursesSaga() {
  yield takeLatest(getUniversityCoursesRequest.type, getUniversityCoursesSaga);
}

/** Starts the four discover workers side by side. */
export function* discoverStudyAbroadSaga() {
  yield all([
    fork(discoverStudyAbroadCommonSaga),
    fork(discoverStudyAbroadUniversitiesSaga),
    fork(discoverStudyAbroadCoursesSaga),
    fork(discoverStudyAbroadUniversityCoursesSaga),
  ]);
}
